-- Accounts, sign-in tokens and server settings.
CREATE TABLE users (
  id            INTEGER PRIMARY KEY AUTOINCREMENT,
  phone         TEXT UNIQUE,
  email         TEXT UNIQUE,
  password_hash TEXT,
  name          TEXT NOT NULL DEFAULT '',
  imageurl      TEXT NOT NULL DEFAULT '',
  sex           INTEGER NOT NULL DEFAULT 0,
  area          TEXT NOT NULL DEFAULT '平台',
  area_id       INTEGER NOT NULL DEFAULT 0,
  city          TEXT NOT NULL DEFAULT '',
  school        TEXT NOT NULL DEFAULT '',
  school_id     INTEGER NOT NULL DEFAULT 0,
  education     TEXT NOT NULL DEFAULT '',
  real_name     TEXT NOT NULL DEFAULT '',
  id_number     TEXT NOT NULL DEFAULT '',
  is_auth       INTEGER NOT NULL DEFAULT 0,
  is_course     INTEGER NOT NULL DEFAULT 0,
  member_level  INTEGER NOT NULL DEFAULT 0,
  balance       REAL NOT NULL DEFAULT 0,
  coin          INTEGER NOT NULL DEFAULT 0,
  signature     TEXT NOT NULL DEFAULT '',
  wx_openid     TEXT UNIQUE,
  rid           TEXT NOT NULL DEFAULT '',
  status        INTEGER NOT NULL DEFAULT 1,
  ban_reason    TEXT NOT NULL DEFAULT '',
  created_at    INTEGER NOT NULL DEFAULT (unixepoch())
);

CREATE TABLE tokens (
  token_hash TEXT PRIMARY KEY,
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX tokens_user ON tokens(user_id);

CREATE TABLE settings (
  key   TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

CREATE TABLE schools (
  id       INTEGER PRIMARY KEY AUTOINCREMENT,
  name     TEXT NOT NULL,
  province TEXT NOT NULL DEFAULT '',
  city     TEXT NOT NULL DEFAULT '',
  logo     TEXT NOT NULL DEFAULT ''
);
