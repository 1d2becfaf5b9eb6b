// The content an interaction is about, read from the inbox item's map (for `readInboxEntry`): its
// cover picture and the page a tap opens, by list and by the item's "type". A missing record or
// picture step gives an empty address.
import { as, asInt, asMap, asStr, isMap } from '../../core/convert';
import { readExhibition, readPost } from '../../core/records';
import type { Target } from './notices';
import { idOf } from './records';

export type InboxList = 'comment' | 'like' | 'cheer' | 'forward';

const url = (v: unknown) => asStr(asMap(v).url, '');
const firstUrl = (v: unknown) => url((as('list', v) ?? [])[0]);
const workCover = (work: unknown) => url(asMap(asMap(work).cover_image).image);

function workTarget(work: unknown): Target | null {
  const id = idOf(asMap(work).id);
  return id === undefined ? null : { route: '/ArtdetilPage', args: { id, replaceUser: 0 } };
}

/** The cover picture's address of the item's content. */
export function coverOf(list: InboxList, v: unknown): string {
  const item = asMap(v);
  const type = asInt(item.type, 0);
  if (list === 'comment' || list === 'like') {
    if (type === 1) return workCover(item.work);
    if (type === 2) return firstUrl(asMap(item.trends).image);
    if (type === 3) return firstUrl(asMap(item.questions).image);
    return '';
  }
  if (list === 'cheer') {
    if (type === 1) return workCover(item.work);
    if (type === 5) return url(asMap(item.vote).image);
    return '';
  }
  switch (type) {
    case 1:
      return workCover(item.works);
    case 2:
      return firstUrl(asMap(item.vote).image);
    case 3:
      return firstUrl(asMap(item.surveys).image);
    case 4:
      return firstUrl(asMap(item.trends).image);
    case 5:
      return firstUrl(asMap(item.questions).image);
    case 6:
      return url(asMap(item.text).image);
    case 7:
      return url(asMap(item.photo).image);
    case 8:
      return url(asMap(item.course).image);
    case 9:
      return url(asMap(item.user).images);
    default:
      return '';
  }
}

/** The page a tap on the content opens; forwards open none. */
export function contentTarget(list: InboxList, v: unknown): Target | null {
  const item = asMap(v);
  const type = asInt(item.type, 0);
  if (list === 'forward') return null;
  if (type === 1) return workTarget(item.work);
  if (list === 'cheer') return type === 5 && isMap(item.vote) ? { route: '/VotedetilPage', args: readExhibition(item.vote) } : null;
  if (type === 2) return isMap(item.trends) ? { route: '/CommentdetilPage', args: readPost(item.trends) } : null;
  if (type === 3) return isMap(item.questions) ? { route: '/QuestionsdetilPage', args: readPost(item.questions) } : null;
  return null;
}
