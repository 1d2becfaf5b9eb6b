-- foreign_keys=off
-- Publishing. Trends, questions and exhibitions are written by their authors' forms, published
-- (status 1) or kept as drafts (status 2: every list and finder reads status 1, so drafts stay out).
-- A draft may have no circle yet, so school_id may be NULL: the three tables are rebuilt with it
-- nullable (foreign keys are off while this runs; the children keep referring to the new tables).
-- Picture lists keep each stored file's id ({"id","url"}); times are unix seconds, 0 for none.

CREATE TABLE trends_new (
  id            INTEGER PRIMARY KEY AUTOINCREMENT,
  school_id     INTEGER REFERENCES schools(id) ON DELETE CASCADE,
  user_id       INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  class_id      INTEGER NOT NULL DEFAULT 0,
  tag           TEXT NOT NULL DEFAULT '',
  title         TEXT NOT NULL DEFAULT '',
  content       TEXT NOT NULL DEFAULT '',
  image         TEXT NOT NULL DEFAULT '[]',
  forward_count INTEGER NOT NULL DEFAULT 0,
  status        INTEGER NOT NULL DEFAULT 1,
  created_at    INTEGER NOT NULL DEFAULT (unixepoch())
);
INSERT INTO trends_new (id, school_id, user_id, class_id, tag, title, content, image, forward_count, status, created_at)
  SELECT id, school_id, user_id, class_id, tag, title, content, image, forward_count, status, created_at FROM trends;
DROP TABLE trends;
ALTER TABLE trends_new RENAME TO trends;
CREATE INDEX trends_list ON trends(status, created_at DESC, id DESC);
CREATE INDEX trends_school ON trends(school_id, status, created_at DESC, id DESC);
CREATE INDEX trends_school_class ON trends(school_id, class_id, status, created_at DESC, id DESC);
CREATE INDEX trends_user ON trends(user_id, created_at DESC);

-- reward: the coins offered for the adopted answer; reward_held: the coins taken from the asker for it
-- when it was last published (an edit moves only the difference); opens, closes: the question's period.
CREATE TABLE questions_new (
  id            INTEGER PRIMARY KEY AUTOINCREMENT,
  school_id     INTEGER REFERENCES schools(id) ON DELETE CASCADE,
  user_id       INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  class_id      INTEGER NOT NULL DEFAULT 0,
  tag           TEXT NOT NULL DEFAULT '',
  title         TEXT NOT NULL DEFAULT '',
  content       TEXT NOT NULL DEFAULT '',
  image         TEXT NOT NULL DEFAULT '[]',
  reward        INTEGER NOT NULL DEFAULT 0,
  forward_count INTEGER NOT NULL DEFAULT 0,
  status        INTEGER NOT NULL DEFAULT 1,
  created_at    INTEGER NOT NULL DEFAULT (unixepoch()),
  opens         INTEGER NOT NULL DEFAULT 0,
  closes        INTEGER NOT NULL DEFAULT 0,
  reward_held   INTEGER NOT NULL DEFAULT 0
);
INSERT INTO questions_new (id, school_id, user_id, class_id, tag, title, content, image, reward, forward_count, status, created_at, reward_held)
  SELECT id, school_id, user_id, class_id, tag, title, content, image, reward, forward_count, status, created_at, reward FROM questions;
DROP TABLE questions;
ALTER TABLE questions_new RENAME TO questions;
CREATE INDEX questions_list ON questions(status, created_at DESC, id DESC);
CREATE INDEX questions_school ON questions(school_id, status, created_at DESC, id DESC);
CREATE INDEX questions_school_class ON questions(school_id, class_id, status, created_at DESC, id DESC);
CREATE INDEX questions_user ON questions(user_id, created_at DESC);

-- image_id: the cover's stored file (0: a picture the server has no record of); is_gift: gifts may be
-- given to the entries. A published exhibition waits for review (apply_status 0).
CREATE TABLE activity_votes_new (
  id           INTEGER PRIMARY KEY AUTOINCREMENT,
  school_id    INTEGER REFERENCES schools(id) ON DELETE CASCADE,
  user_id      INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  title        TEXT NOT NULL DEFAULT '',
  content      TEXT NOT NULL DEFAULT '',
  image        TEXT NOT NULL DEFAULT '',
  images       TEXT NOT NULL DEFAULT '[]',
  vote_format  TEXT NOT NULL DEFAULT '1',
  vote_type    INTEGER NOT NULL DEFAULT 1,
  is_user      INTEGER NOT NULL DEFAULT 1,
  apply_status INTEGER NOT NULL DEFAULT 1,
  status       INTEGER NOT NULL DEFAULT 1,
  browse       INTEGER NOT NULL DEFAULT 0,
  submit_start INTEGER NOT NULL DEFAULT 0,
  submit_end   INTEGER NOT NULL DEFAULT 0,
  vote_start   INTEGER NOT NULL DEFAULT 0,
  vote_end     INTEGER NOT NULL DEFAULT 0,
  created_at   INTEGER NOT NULL DEFAULT (unixepoch()),
  image_id     INTEGER NOT NULL DEFAULT 0,
  is_gift      INTEGER NOT NULL DEFAULT 0
);
INSERT INTO activity_votes_new (id, school_id, user_id, title, content, image, images, vote_format, vote_type, is_user,
    apply_status, status, browse, submit_start, submit_end, vote_start, vote_end, created_at)
  SELECT id, school_id, user_id, title, content, image, images, vote_format, vote_type, is_user,
    apply_status, status, browse, submit_start, submit_end, vote_start, vote_end, created_at FROM activity_votes;
DROP TABLE activity_votes;
ALTER TABLE activity_votes_new RENAME TO activity_votes;
CREATE INDEX activity_votes_list ON activity_votes(status, apply_status, created_at DESC, id DESC);
CREATE INDEX activity_votes_school ON activity_votes(school_id, status, apply_status, created_at DESC, id DESC);
CREATE INDEX activity_votes_user ON activity_votes(user_id, created_at DESC);

-- An entry the organiser set in the form: its place there (1, 2, …); 0 for one a participant uploaded.
ALTER TABLE vote_entries ADD COLUMN own_place INTEGER NOT NULL DEFAULT 0;
CREATE INDEX vote_entries_own ON vote_entries(vote_id, own_place) WHERE own_place > 0;

-- The tags the life-post and question forms suggest.
CREATE TABLE hot_tags (
  id   INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL,
  sort INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX hot_tags_sort ON hot_tags(sort, id);
