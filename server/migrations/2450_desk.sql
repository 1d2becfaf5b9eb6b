-- The operator's desk and what it decides: complaints of every kind in a school's list (manuscripts
-- and courses in the works list), verifications with the reason of a rejection, the invitation
-- poster's unguessable name, and the one-time scrub of an older file's freed pages.

-- Complaints, rebuilt for their lists: 1 works (artworks 1, manuscripts 7, courses 9), 2 authors,
-- 3 activities (exhibitions 3, surveys 4, trends 5, questions 6). Nothing references the table.
CREATE TABLE reports_new (
  id             INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id        INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  kind           INTEGER NOT NULL,
  only_id        INTEGER NOT NULL,
  to_user_id     INTEGER NOT NULL DEFAULT 0,
  report_id      INTEGER NOT NULL REFERENCES report_types(id),
  contents       TEXT NOT NULL DEFAULT '',
  image          TEXT NOT NULL DEFAULT '[]',
  status         INTEGER NOT NULL DEFAULT 0,
  handle_user_id INTEGER NOT NULL DEFAULT 0,
  reject_name    TEXT NOT NULL DEFAULT '',
  reject_message TEXT NOT NULL DEFAULT '',
  close_time     INTEGER NOT NULL DEFAULT 0,
  school_id      INTEGER NOT NULL DEFAULT 0,
  created_at     INTEGER NOT NULL DEFAULT (unixepoch()),
  handled_at     INTEGER NOT NULL DEFAULT 0,
  list_kind      INTEGER GENERATED ALWAYS AS (CASE WHEN kind = 2 THEN 2 WHEN kind BETWEEN 3 AND 6 THEN 3 ELSE 1 END) VIRTUAL,
  processed      INTEGER GENERATED ALWAYS AS (status <> 0) VIRTUAL
);
INSERT INTO reports_new (id, user_id, kind, only_id, to_user_id, report_id, contents, image, status, handle_user_id, reject_name,
    reject_message, close_time, school_id, created_at, handled_at)
  SELECT id, user_id, kind, only_id, to_user_id, report_id, contents, image, status, handle_user_id, reject_name,
    reject_message, close_time, school_id, created_at, handled_at FROM reports;
DROP TABLE reports;
ALTER TABLE reports_new RENAME TO reports;
CREATE INDEX reports_list ON reports(school_id, list_kind, processed, created_at DESC, id DESC);
CREATE INDEX reports_reporter ON reports(user_id, kind, only_id);
CREATE UNIQUE INDEX reports_once ON reports(user_id, kind, only_id) WHERE status = 0;
-- the desk's list: unprocessed complaints, oldest first
CREATE INDEX reports_open ON reports(status, created_at, id);
-- the schools with a reviewer
CREATE INDEX users_official ON users(school_id) WHERE is_official = 1;

CREATE TRIGGER reports_school AFTER INSERT ON reports WHEN NEW.school_id = 0 BEGIN
  UPDATE reports SET school_id = COALESCE(CASE NEW.kind
      WHEN 1 THEN (SELECT u.school_id FROM works w JOIN users u ON u.id = w.user_id WHERE w.id = NEW.only_id)
      WHEN 2 THEN (SELECT school_id FROM users WHERE id = NEW.only_id)
      WHEN 3 THEN (SELECT school_id FROM activity_votes WHERE id = NEW.only_id)
      WHEN 4 THEN (SELECT school_id FROM surveys WHERE id = NEW.only_id)
      WHEN 5 THEN (SELECT school_id FROM trends WHERE id = NEW.only_id)
      WHEN 6 THEN (SELECT school_id FROM questions WHERE id = NEW.only_id)
      WHEN 7 THEN (SELECT school_id FROM texts WHERE id = NEW.only_id)
      WHEN 9 THEN (SELECT school_id FROM courses WHERE id = NEW.only_id)
    END, 0)
  WHERE id = NEW.id;
END;

-- A verification's decision: the reason of a rejection and when it was taken (0 while under review).
ALTER TABLE verifications ADD COLUMN reason TEXT NOT NULL DEFAULT '';
ALTER TABLE verifications ADD COLUMN decided_at INTEGER NOT NULL DEFAULT 0;
ALTER TABLE applications ADD COLUMN decided_at INTEGER NOT NULL DEFAULT 0;
CREATE INDEX verifications_pending ON verifications(status, created_at);
CREATE INDEX applications_open ON applications(status, created_at);

-- The name of a user's invitation poster (random, made when its owner first asks for it).
ALTER TABLE users ADD COLUMN invite_poster TEXT;
CREATE UNIQUE INDEX users_invite_poster ON users(invite_poster);

-- Upkeep owed once at the next start. 'scrub': a file made before the seeds wrote identity numbers
-- sealed may hold clear copies in freed space, so it is rewritten (VACUUM) with secure_delete on.
CREATE TABLE upkeep (task TEXT PRIMARY KEY);
INSERT INTO upkeep (task) SELECT 'scrub' WHERE EXISTS (SELECT 1 FROM users);
