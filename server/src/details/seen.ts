// Whether the caller may see one item, kind by kind, as the item's detail page decides it: what a
// complaint and a forward may name. An item the caller may not see is answered as a missing one, so
// no reply tells another user's draft from an id that does not exist.
import { findCourse, findText } from '../campus/items';
import type { DB } from '../db';
import { questionFor, trendFor, voteFor } from '../publish/items';
import { findSurvey } from '../review/applications';
import { mayRead } from '../review/rights';
import { sql } from '../sql';
import { findUser } from '../users';

export type SeenKind = 'work' | 'user' | 'vote' | 'survey' | 'trend' | 'question' | 'text' | 'course';

/** The refusal for a missing item of each kind. */
export const MISSING: Record<SeenKind, string> = {
  work: '作品不存在',
  user: '用户不存在',
  vote: '展览秀不存在',
  survey: '调研不存在',
  trend: '动态不存在',
  question: '问答不存在',
  text: '文稿不存在',
  course: '课程不存在',
};

/** The owner of item `id` of `kind` when `me` may see it; null when it is missing or hidden from `me`. */
export function seenOwner(db: DB, kind: SeenKind, id: number, me: number): number | null {
  switch (kind) {
    case 'work':
      // published, or the owner's own in any state but removed
      return sql<{ user_id: number }>(db, 'SELECT user_id FROM works WHERE id = ? AND (status = 1 OR (user_id = ? AND status IN (0, 2)))').get(id, me)?.user_id ?? null;
    case 'user':
      return findUser(db, id)?.id ?? null;
    case 'vote':
      return voteFor(db, id, me)?.user_id ?? null;
    case 'trend':
      return trendFor(db, id, me)?.user_id ?? null;
    case 'question':
      return questionFor(db, id, me)?.user_id ?? null;
    case 'survey': {
      const s = findSurvey(db, id);
      return s && mayRead(db, s, me) ? s.user_id : null;
    }
    case 'course': {
      const c = findCourse(db, id);
      return c && mayRead(db, c, me) ? c.user_id : null;
    }
    case 'text': {
      const t = findText(db, id);
      return t && (t.apply_status === 1 || t.user_id === me) ? t.user_id : null;
    }
  }
}
