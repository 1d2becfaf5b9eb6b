-- A question's reward is the asker's part (reward_held, set aside from the asker's coins) and what
-- other users added (reward_added); an edit of the form moves only the asker's part.
ALTER TABLE questions ADD COLUMN reward_added INTEGER NOT NULL DEFAULT 0;
UPDATE questions SET reward_added = reward - reward_held WHERE status = 1 AND reward > reward_held;
