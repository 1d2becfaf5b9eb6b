// The profile pages' requests: every change goes to the shared profile endpoint (`updateProfile` of
// src/core/api.ts) with one of its bodies, built here from the profile map as the server sent it.
import { updateProfile, type BindingBody, type FullProfileBody, type OneFieldBody } from '../../core/api';
import { as, asStr, isMap, type JsonMap } from '../../core/convert';
import type { Reply } from '../../core/request';

/** The hobby names of a profile's "tag" list, in order. */
export function profileTags(profile: JsonMap): string[] {
  return (as('list', profile.tag, []) ?? [])
    .map((e) => (isMap(e) ? asStr(e.tag, '') : ''))
    .filter((t) => t !== '');
}

/** The whole profile as the profile map holds it, with the nickname, the tags or the avatar changed. */
export function fullBody(profile: JsonMap, change: { name?: string; tags?: readonly string[]; imageId?: number }): FullProfileBody {
  const imageId = change.imageId ?? profile.image;
  return {
    name: change.name ?? asStr(profile.name, ''),
    ...(imageId === undefined || imageId === null ? {} : { image_id: imageId }),
    sex: profile.sex,
    area: profile.area,
    tag: (change.tags ?? profileTags(profile)).join(','),
    school_date: profile.school_date,
  };
}

/** One field, with the held nickname. */
export function updateOne(name: string, field: Omit<OneFieldBody, 'name'>): Promise<Reply> {
  return updateProfile({ name, ...field } as OneFieldBody);
}

export function updateAll(body: FullProfileBody): Promise<Reply> {
  return updateProfile(body);
}

export function bind(body: BindingBody): Promise<Reply> {
  return updateProfile(body);
}
