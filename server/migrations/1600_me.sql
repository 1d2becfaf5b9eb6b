-- The me tab: the user's cover, the end of a membership and the administrator application; one sign-in
-- a day (a Shanghai day, 'YYYY-MM-DD') with the vitality it gave; the order of a profile's lists.
ALTER TABLE users ADD COLUMN background_url TEXT NOT NULL DEFAULT '';
ALTER TABLE users ADD COLUMN member_end INTEGER NOT NULL DEFAULT 0;      -- unix time; 0: none
-- the administrator application: 0 none, 1 under review, 2 approved, 3 rejected (reason_info says why)
ALTER TABLE users ADD COLUMN examine_status INTEGER NOT NULL DEFAULT 0;
ALTER TABLE users ADD COLUMN reason_info TEXT NOT NULL DEFAULT '';

CREATE TABLE user_clocks (
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  day        TEXT NOT NULL,
  points     INTEGER NOT NULL,
  created_at INTEGER NOT NULL DEFAULT (unixepoch()),
  PRIMARY KEY (user_id, day)
);

-- a profile's lists, newest first (the works timeline reads works_user backwards)
CREATE INDEX activity_votes_owner ON activity_votes(user_id, created_at DESC, id DESC);
CREATE INDEX trends_owner ON trends(user_id, created_at DESC, id DESC);
CREATE INDEX questions_owner ON questions(user_id, created_at DESC, id DESC);
CREATE INDEX texts_owner ON texts(user_id, created_at DESC, id DESC);
CREATE INDEX courses_owner ON courses(user_id, created_at DESC, id DESC);
CREATE INDEX work_replaces_owner ON work_replaces(user_id, created_at DESC, work_id DESC);
