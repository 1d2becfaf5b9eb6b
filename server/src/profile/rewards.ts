// Coins added to a question's reward by any viewer, while the question is published and no answer is
// adopted: taken from the giver and added to the reward in one transaction. The asker's own additions
// join the asker's part; another user's are kept apart, by adder (reward_records), so the asker's
// edits never move them and a removed question gives each holder their own coins back.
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
    if (q.user_id !== me) sql(db, 'INSERT INTO reward_records (question_id, user_id, value) VALUES (?, ?, ?)').run(q.id, me, value);
    return q.reward + value;
  }).immediate();
}

/**
 * Gives the coins a question holds back to their holders as it is removed: the asker's part to the
 * asker, each other user's additions to that user, each as one row of its own ref (so given once).
 * A question whose answer was adopted holds nothing: its reward went to the answerer. Runs inside the
 * removing step's transaction.
 */
export function returnReward(db: DB, questionId: number): void {
  const q = sql<{ id: number; user_id: number; reward_held: number }>(db, 'SELECT id, user_id, reward_held FROM questions WHERE id = ?').get(questionId);
  if (!q || sql(db, 'SELECT 1 FROM question_comments WHERE question_id = ? AND is_adopt = 1').get(q.id)) return;
  const held = new Map(
    sql<{ user_id: number; coins: number }>(db, 'SELECT user_id, SUM(value) AS coins FROM reward_records WHERE question_id = ? GROUP BY user_id')
      .all(q.id)
      .map((r) => [r.user_id, r.coins]),
  );
  held.set(q.user_id, (held.get(q.user_id) ?? 0) + q.reward_held);
  for (const [user, coins] of held) {
    if (coins <= 0) continue;
    const ref = `question:${q.id}:return:${user}`;
    const given = sql(db, 'INSERT OR IGNORE INTO reward_records (question_id, user_id, value, ref) VALUES (?, ?, ?, ?)').run(q.id, user, -coins, ref).changes;
    if (given === 1) sql(db, 'UPDATE users SET coin = coin + ? WHERE id = ?').run(coins, user);
  }
  sql(db, 'UPDATE questions SET reward_held = 0, reward_added = 0 WHERE id = ?').run(q.id);
}
