-- Who holds the coins of a question's reward beyond the asker's own part (questions.reward_held):
-- one row per addition of another user (value > 0), and, when the question is removed, one row per
-- holder giving the coins back (value < 0, ref 'question:<id>:return:<user>': given once).
CREATE TABLE reward_records (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  question_id INTEGER NOT NULL REFERENCES questions(id) ON DELETE CASCADE,
  user_id     INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  value       INTEGER NOT NULL,
  ref         TEXT,
  created_at  INTEGER NOT NULL DEFAULT (unixepoch())
);
CREATE UNIQUE INDEX reward_records_ref ON reward_records(ref) WHERE ref IS NOT NULL;
CREATE INDEX reward_records_holders ON reward_records(question_id, user_id);

-- additions made before they were kept by adder: the asker is the one holder known
INSERT INTO reward_records (question_id, user_id, value, ref)
  SELECT id, user_id, reward_added, 'question:' || id || ':opening' FROM questions WHERE reward_added > 0;
