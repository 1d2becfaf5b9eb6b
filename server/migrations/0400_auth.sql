-- Sign-in and onboarding: verification codes, password-failure locks, reset tickets, tags.
CREATE TABLE verify_codes (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  target     TEXT NOT NULL,
  code_hash  TEXT NOT NULL,
  salt       TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  attempts   INTEGER NOT NULL DEFAULT 0,
  used       INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX verify_codes_target ON verify_codes(target, created_at);

CREATE TABLE login_failures (
  account      TEXT PRIMARY KEY,
  failures     INTEGER NOT NULL DEFAULT 0,
  first_at     INTEGER NOT NULL,
  locked_until INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE reset_tickets (
  ticket_hash TEXT PRIMARY KEY,
  account_ids TEXT NOT NULL,
  expires_at  INTEGER NOT NULL,
  used        INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE rate_events (
  bucket TEXT NOT NULL,
  at     INTEGER NOT NULL
);
CREATE INDEX rate_events_bucket ON rate_events(bucket, at);

CREATE TABLE tags (
  id   INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL UNIQUE
);

CREATE TABLE user_tags (
  user_id  INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  tag      TEXT NOT NULL,
  PRIMARY KEY (user_id, position)
);

ALTER TABLE users ADD COLUMN auth_type INTEGER NOT NULL DEFAULT 0;
ALTER TABLE users ADD COLUMN invitation TEXT NOT NULL DEFAULT '';
ALTER TABLE users ADD COLUMN image_id INTEGER NOT NULL DEFAULT 0;
