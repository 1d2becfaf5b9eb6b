// The recommended friends "推荐好友": the users the server recommends, each with a follow button.
import { makeAutoObservable, runInAction } from 'mobx';
import { asInt, asMap, asStr, mapList, type JsonMap } from '../../core/convert';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { byId, follow } from '../../core/toggle';
import { UserFollows } from '../../ui/follow';
import { recommendedFriends } from './api';

/** A recommended user as the card shows one. */
export interface FriendRecord {
  id: number;
  avatar: string;
  name: string;
  /** The membership level ("member_level"), 0 for none. */
  level: number;
  school: string;
  education: string;
  area: string;
  /** "sex": 0 male, 1 female, anything else unknown. */
  sex: 'male' | 'female' | null;
  /** The vitality level ("vit"."level", "vit"."name") and points, as sent ("" without). */
  vitLevel: string;
  vitName: string;
  vitality: string;
  /** The first work, null without works. */
  work: { id: number; cover: string } | null;
  /** Only false counts as not followed. */
  following: boolean;
  /** The user's map: the user's home page paints its header from it. */
  map: JsonMap;
}

const sentText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export function readFriend(u: JsonMap): FriendRecord {
  const vit = asMap(u.vit);
  const works = Array.isArray(u.work) ? u.work : [];
  const work = asMap(works[0]);
  return {
    id: asInt(u.id, 0),
    avatar: asStr(asMap(u.images).url, ''),
    name: asStr(u.name, ''),
    level: asInt(u.member_level, 0),
    school: asStr(asMap(u.school).name, ''),
    education: asStr(u.education, ''),
    area: asStr(u.area, ''),
    sex: u.sex === 0 ? 'male' : u.sex === 1 ? 'female' : null,
    vitLevel: asStr(vit.level, ''),
    vitName: asStr(vit.name, ''),
    vitality: sentText(u.vitality),
    work: works.length > 0 ? { id: asInt(work.id, 0), cover: asStr(asMap(asMap(work.cover_image).image).url, '') } : null,
    following: u.is_interest !== false,
    map: u,
  };
}

export class RecommendedFriendsLogic {
  friendList: FriendRecord[] = [];
  /** The last load failed in transport (the request layer said so): the page offers a retry rather than "暂无推荐好友". */
  failed = false;
  readonly follows = new UserFollows(follow('following'));

  constructor() {
    makeAutoObservable(this, { follows: false }, { autoBind: true });
  }

  async loadFriends(): Promise<void> {
    this.failed = false;
    let reply;
    try {
      reply = await recommendedFriends();
    } catch (e) {
      runInAction(() => (this.failed = true));
      throw e;
    }
    runInAction(() => {
      if (isOk(reply)) this.friendList = mapList(reply.data).map(readFriend);
      else ToastLog.errorToast(replyMessage(reply));
    });
  }

  followUser(userId: number): Promise<void> {
    return this.follows.tap(userId, byId(() => this.friendList, userId), false);
  }
}
