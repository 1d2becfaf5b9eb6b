// Endpoints of the home feeds, rankings, topics and the area picker. Likes, collections, follows,
// comments, share texts and content details are shared: `src/core/api.ts`.
import type { Listed } from '../../core/api';
import type { JsonMap } from '../../core/convert';
import { Request, type Reply } from '../../core/request';

/** One page of the users whom the current user follows (type 1). */
export function followedUsers(page: number): Promise<Reply<Listed>> {
  return Request.get('api/works/interestList', { page, type: 1 });
}

/** One page of the hot topics; `subtitle` narrows them by a keyword ("" for all). */
export function hotTopics(page: number, subtitle?: string): Promise<Reply<Listed>> {
  return Request.get('api/works/hotTopicList', subtitle === undefined ? { page } : { page, subtitle });
}

/** One page of works: type 1 the following feed, type 2 a topic's works ("topic_type" 1 推荐, 2 最新). */
export function workList(body: { page: number; type: 1 } | { page: number; type: 2; topic: string; topic_type: number }): Promise<Reply<Listed>> {
  return Request.post('api/works/getWorkList', body);
}

export interface RankPage extends Listed {
  /** The signed-in user's own standing. */
  user_By_me?: unknown;
}

/** One page of the creator ranking: type 1 monthly, 2 yearly. */
export function ranking(page: number, type: number): Promise<Reply<RankPage>> {
  return Request.get('api/works/rank', { page, type });
}

/** A page of the portfolio pager: its works under "items". */
export interface PortfolioPage {
  items?: JsonMap[];
}

/** One page of the portfolio pager, under "items". */
export function portfolioPage(page: number): Promise<Reply<PortfolioPage>> {
  return Request.get('api/works/indexWork', { page });
}

/** The letter groups of areas (type 1 domestic, 2 international), narrowed by `search`. */
export function areaGroups(type: 1 | 2, search: string): Promise<Reply<JsonMap[]>> {
  return Request.get('api/friends/getAddress', { type, search });
}

/** Earlier picks ("lishi") and popular areas ("new") of one type. */
export function popularAreas(type: 1 | 2): Promise<Reply<{ lishi?: unknown; new?: unknown }>> {
  return Request.get('api/friends/getNewAddress', { type });
}

/** The version settings: entries with "name" and "contents". */
export function versionSettings(): Promise<Reply<JsonMap[]>> {
  return Request.get('api/setting/versionByData');
}
