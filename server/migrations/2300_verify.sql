-- Identity verification, the administrator and course-upload applications, feedback, and the files
-- these and the complaints hold; a complainant files one unprocessed complaint per target.

-- The stored verification of a user, one at a time (a new one takes its place). type 0 personal,
-- 1 group; status 0 under review, 1 approved, 2 rejected. The identity number is kept sealed with
-- its keyed hash (auth/identity.ts); id_card holds it in the clear only as seeded, until the start
-- seals it. Picture columns hold file ids (0: none).
CREATE TABLE verifications (
  user_id        INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  type           INTEGER NOT NULL,
  status         INTEGER NOT NULL DEFAULT 0,
  user_name      TEXT NOT NULL DEFAULT '',
  age            TEXT NOT NULL DEFAULT '',
  ident          TEXT NOT NULL DEFAULT '',
  school_id      INTEGER NOT NULL DEFAULT 0,
  school_date    TEXT NOT NULL DEFAULT '',
  speciality     TEXT NOT NULL DEFAULT '',
  student_no     TEXT NOT NULL DEFAULT '',
  company_name   TEXT NOT NULL DEFAULT '',
  head_name      TEXT NOT NULL DEFAULT '',
  license_code   TEXT NOT NULL DEFAULT '',
  id_type        TEXT NOT NULL DEFAULT '',
  id_card        TEXT NOT NULL DEFAULT '',
  id_card_sealed TEXT NOT NULL DEFAULT '',
  id_card_key    TEXT NOT NULL DEFAULT '',
  image_front_id INTEGER NOT NULL DEFAULT 0,
  image_back_id  INTEGER NOT NULL DEFAULT 0,
  license_id     INTEGER NOT NULL DEFAULT 0,
  created_at     INTEGER NOT NULL DEFAULT (unixepoch())
);
CREATE INDEX verifications_identity ON verifications(id_card_key);

-- Applications for a right: kind 1 school administrator, 2 course upload. status 0 under review,
-- 1 approved, 2 rejected (reason says why). file: JSON list of the pictures {"id","url"}.
CREATE TABLE applications (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  kind       INTEGER NOT NULL,
  school_id  INTEGER NOT NULL,
  name       TEXT NOT NULL,
  mobile     TEXT NOT NULL,
  wechat     TEXT NOT NULL,
  introduce  TEXT NOT NULL,
  file       TEXT NOT NULL DEFAULT '[]',
  status     INTEGER NOT NULL DEFAULT 0,
  reason     TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL DEFAULT (unixepoch())
);
CREATE UNIQUE INDEX applications_pending ON applications(user_id, kind) WHERE status = 0;

-- Feedback with its screenshots (JSON list {"id","url"}).
CREATE TABLE feedback (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  contents   TEXT NOT NULL,
  image      TEXT NOT NULL DEFAULT '[]',
  created_at INTEGER NOT NULL DEFAULT (unixepoch())
);

-- Files that a stored record names, which their owner may no longer delete. holder: 'verification'
-- (holder_id the user), 'application', 'feedback' or 'report'.
CREATE TABLE file_holds (
  file_id   INTEGER NOT NULL,
  holder    TEXT NOT NULL,
  holder_id INTEGER NOT NULL,
  PRIMARY KEY (file_id, holder, holder_id)
);
CREATE INDEX file_holds_holder ON file_holds(holder, holder_id);

-- one unprocessed complaint per complainant and target
CREATE UNIQUE INDEX reports_once ON reports(user_id, kind, only_id) WHERE status = 0;
