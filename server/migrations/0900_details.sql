-- Content details: the replies under a comment or an answer are read by their parent, and a
-- question has at most one adopted answer.
CREATE INDEX trend_comments_parent ON trend_comments(parent_id, created_at, id);
CREATE INDEX question_comments_parent ON question_comments(parent_id, created_at, id);
CREATE UNIQUE INDEX question_comments_adopted ON question_comments(question_id) WHERE is_adopt = 1;
