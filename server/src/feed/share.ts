// The share text of an item: its kind and title around the share code that the app reads back.
import { findTrend, readableVote } from '../campus/items';
import type { DB } from '../db';
import { shareTitle } from '../details/items';
import { fail } from '../envelope';
import { findUser } from '../users';
import { findWork } from './works';

/** Marks the share code's two ends in a share text. */
export const SHARE_MARK = '⇤';

/** A user's text (a title, a nickname) as it may stand in a share text: without the code's marks. */
export const shareSafe = (text: string) => text.split(SHARE_MARK).join('');

/** "【Lumora】作品《…》⇤1L12L0⇤ 复制这段话后打开Lumora查看" for item `onlyId` of kind `type`, as `me` asks for it. */
export function shareText(db: DB, type: number, onlyId: number, me: number): string {
  let title = '';
  if (type === 1) {
    const w = findWork(db, onlyId);
    if (!w) throw fail(404, '作品不存在');
    title = `作品《${w.name}》`;
  } else if (type === 4) {
    const t = findTrend(db, onlyId);
    if (!t) throw fail(404, '动态不存在');
    title = `动态《${t.title}》`;
  } else if (type === 2) {
    if (!readableVote(db, onlyId, me)) throw fail(404, '展览秀不存在');
    title = shareTitle(db, type, onlyId);
  } else if (type === 3 || type === 5 || type === 6 || type === 8) {
    title = shareTitle(db, type, onlyId);
  } else if (type === 10) {
    // a question in its second form: the question page of the asker's own activity
    title = shareTitle(db, 5, onlyId);
  } else if (type === 9) {
    const u = findUser(db, onlyId);
    if (!u) throw fail(404, '用户不存在');
    title = `用户「${u.name}」`;
  }
  return `【Lumora】${shareSafe(title)}${SHARE_MARK}${type}L${onlyId}L0${SHARE_MARK} 复制这段话后打开Lumora查看`;
}
