-- Stored files: the cloud drive's space tokens, upload sessions and files, and the server's file records.
CREATE TABLE pan_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);
CREATE INDEX pan_tokens_user ON pan_tokens(user_id);

CREATE TABLE pan_uploads (
  uploadid   TEXT PRIMARY KEY,
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  path       TEXT NOT NULL,
  size       INTEGER NOT NULL,
  block_list TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);

CREATE TABLE pan_files (
  fs_id       INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id     INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  path        TEXT NOT NULL,
  name        TEXT NOT NULL,
  stored_name TEXT NOT NULL,
  size        INTEGER NOT NULL,
  md5         TEXT NOT NULL,
  created_at  INTEGER NOT NULL
);
CREATE UNIQUE INDEX pan_files_path ON pan_files(user_id, path);

CREATE TABLE files (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id     INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  space_id    TEXT NOT NULL DEFAULT '',
  url         TEXT NOT NULL DEFAULT '',
  extensions  TEXT NOT NULL DEFAULT '',
  mime_type   TEXT NOT NULL DEFAULT '',
  path        TEXT NOT NULL DEFAULT '',
  fs_id       TEXT NOT NULL DEFAULT '',
  dlink       TEXT NOT NULL DEFAULT '',
  name        TEXT NOT NULL DEFAULT '',
  size        INTEGER NOT NULL DEFAULT 0,
  file_path   TEXT NOT NULL DEFAULT '',
  stored_name TEXT NOT NULL DEFAULT '',
  type        INTEGER NOT NULL DEFAULT 0,
  duration    REAL,
  created_at  TEXT NOT NULL,
  updated_at  TEXT NOT NULL
);
CREATE INDEX files_user ON files(user_id);
