-- The review centre: the decisions on applications with their reasons; complaints ("reports") with
-- their types and outcomes; the end of a timed ban; the school's income. The surveys it reviews are
-- 1700_profile's tables. Application states ("apply_status" of exhibitions, surveys and courses):
-- 0 under review, 1 published, 2 rejected, 3 taken down.

-- The reasons a reviewer picks from.
CREATE TABLE review_reasons (
  id   INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL,
  sort INTEGER NOT NULL DEFAULT 0
);

-- Every decision on an application: kind 1 exhibition, 2 survey, 3 course; examine_type 1 approve,
-- 2 reject, 3 take down.
CREATE TABLE application_decisions (
  id           INTEGER PRIMARY KEY AUTOINCREMENT,
  kind         INTEGER NOT NULL,
  only_id      INTEGER NOT NULL,
  examine_type INTEGER NOT NULL,
  name         TEXT NOT NULL DEFAULT '',
  message      TEXT NOT NULL DEFAULT '',
  handler_id   INTEGER NOT NULL REFERENCES users(id),
  created_at   INTEGER NOT NULL DEFAULT (unixepoch())
);
CREATE INDEX application_decisions_item ON application_decisions(kind, only_id, created_at DESC);

-- The types a complaint is filed under.
CREATE TABLE report_types (
  id   INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL,
  sort INTEGER NOT NULL DEFAULT 0
);

-- Complaints. kind: what is reported (1 artwork, 2 user, 3 exhibition, 4 survey, 5 trend, 6 question,
-- 7 manuscript, 9 course); only_id: the item or user; to_user_id: the item's owner (0 unknown);
-- image: JSON list of the proof pictures {"id","url"}. status: 0 unprocessed, 1 complaint rejected,
-- 2 upheld and the item taken down, 3 upheld and the author banned (close_time days, 99999 for good).
-- school_id: whose reviewers decide it, the school of the reported work's author, of the reported
-- user or of the activity's circle, set when the complaint is filed.
CREATE TABLE reports (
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
  -- the complaint list it shows in: 1 works, 2 authors, 3 activities (exhibitions, surveys, trends, questions)
  list_kind      INTEGER GENERATED ALWAYS AS (CASE WHEN kind BETWEEN 3 AND 6 THEN 3 ELSE kind END) VIRTUAL,
  processed      INTEGER GENERATED ALWAYS AS (status <> 0) VIRTUAL
);
CREATE INDEX reports_list ON reports(school_id, list_kind, processed, created_at DESC, id DESC);
CREATE INDEX reports_reporter ON reports(user_id, kind, only_id);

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

-- A ban's end (status 0): NULL for good, else the moment it lifts by itself.
ALTER TABLE users ADD COLUMN ban_until INTEGER;

-- Sign-in tokens a ban ended, so their next request is told of the ban rather than of an expiry.
CREATE TABLE banned_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);
CREATE INDEX banned_tokens_user ON banned_tokens(user_id);

-- The school's income and outgoings. type 2 manuscript sales, 3 course sales, 4 document sales,
-- 5 recommended users, 6 commission collected, 7 activity income, 8 withdrawal; status 'inc' or 'del'.
CREATE TABLE school_incomes (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  school_id  INTEGER NOT NULL REFERENCES schools(id) ON DELETE CASCADE,
  type       INTEGER NOT NULL,
  contents   TEXT NOT NULL DEFAULT '',
  value      REAL NOT NULL,
  status     TEXT NOT NULL,
  created_at INTEGER NOT NULL DEFAULT (unixepoch())
);
CREATE INDEX school_incomes_month ON school_incomes(school_id, created_at DESC, id DESC);
