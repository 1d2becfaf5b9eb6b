// Coins added to a question's reward by any viewer, while the question is published and no answer is
// adopted: taken from the giver and added to the reward in one transaction. The asker's own additions
// join the asker's part; another user's are kept apart, so the asker's edits never move them.
import type { DB } from '../db';
import { fail } from '../envelope';
import { sql } from '../sql';

/** Moves `value` coins of `me` into question `questionId`'s reward; the new reward. */
export function addReward(db: DB, me: number, questionId: number, value: number): number {
  if (!Number.isSafeInteger(value) || value <= 0) throw fail(400, '请输入有效追加数量');
  return db.transaction(() => {
    const q = sql<{ id: number; reward: number; user_id: number }>(db, 'SELECT id, reward, user_id FROM questions WHERE id = ? AND status = 1').get(questionId);
    if (!q) throw fail(404, '问答不存在');
    if (sql(db, 'SELECT 1 FROM question_comments WHERE question_id = ? AND is_adopt = 1').get(q.id)) throw fail(409, '该问题已采纳过回答');
    const paid = sql(db, 'UPDATE users SET coin = coin - ? WHERE id = ? AND coin >= ?').run(value, me, value).changes;
    if (paid !== 1) throw fail(400, '剩余Zentil币不足');
    const part = q.user_id === me ? 'reward_held' : 'reward_added';
    sql(db, `UPDATE questions SET reward = reward + ?, ${part} = ${part} + ? WHERE id = ?`).run(value, value, q.id);
    return q.reward + value;
  }).immediate();
}
