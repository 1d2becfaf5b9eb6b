-- Texts of the launch flow, forwards, the users' shipping addresses and artwork comments.
CREATE TABLE app_texts (
  id       INTEGER PRIMARY KEY AUTOINCREMENT,
  kind     TEXT NOT NULL,
  sort     INTEGER NOT NULL DEFAULT 0,
  title    TEXT NOT NULL DEFAULT '',
  contents TEXT NOT NULL DEFAULT ''
);
CREATE INDEX app_texts_kind ON app_texts(kind, sort);

CREATE TABLE forwards (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  type       INTEGER NOT NULL,
  only_id    INTEGER NOT NULL,
  to_user_id INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL DEFAULT (unixepoch())
);
CREATE INDEX forwards_item ON forwards(type, only_id);

CREATE TABLE addresses (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name       TEXT NOT NULL,
  phone      TEXT NOT NULL,
  province   TEXT NOT NULL DEFAULT '',
  city       TEXT NOT NULL DEFAULT '',
  area       TEXT NOT NULL DEFAULT '',
  address    TEXT NOT NULL DEFAULT '',
  is_default INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL DEFAULT (unixepoch())
);
CREATE INDEX addresses_user ON addresses(user_id);

CREATE TABLE work_comments (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  work_id    INTEGER NOT NULL,
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  content    TEXT NOT NULL,
  created_at INTEGER NOT NULL DEFAULT (unixepoch())
);
CREATE INDEX work_comments_work ON work_comments(work_id);
