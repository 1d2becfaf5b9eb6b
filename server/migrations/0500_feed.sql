-- Works of the home feed and the portfolio pager, with their likes, collections, comments and sales;
-- follows between users; topics; areas picked by users; invitation codes.
CREATE TABLE works (
  id            INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id       INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name          TEXT NOT NULL DEFAULT '',
  content       TEXT NOT NULL DEFAULT '',
  type          INTEGER NOT NULL DEFAULT 0,
  topic         TEXT NOT NULL DEFAULT '',
  type_name     TEXT NOT NULL DEFAULT '',
  material      TEXT NOT NULL DEFAULT '',
  is_sell       INTEGER NOT NULL DEFAULT 0,
  sell_price    REAL NOT NULL DEFAULT 0,
  video_id      INTEGER NOT NULL DEFAULT 0,
  forward_count INTEGER NOT NULL DEFAULT 0,
  status        INTEGER NOT NULL DEFAULT 1,
  created_at    INTEGER NOT NULL DEFAULT (unixepoch())
);
CREATE INDEX works_user ON works(user_id, created_at);
CREATE INDEX works_topic ON works(topic);

CREATE TABLE work_images (
  id      INTEGER PRIMARY KEY AUTOINCREMENT,
  work_id INTEGER NOT NULL REFERENCES works(id) ON DELETE CASCADE,
  url     TEXT NOT NULL,
  sort    INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX work_images_work ON work_images(work_id, sort);

CREATE TABLE work_likes (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  work_id INTEGER NOT NULL REFERENCES works(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL DEFAULT (unixepoch()),
  PRIMARY KEY (user_id, work_id)
);
CREATE INDEX work_likes_work ON work_likes(work_id);

CREATE TABLE work_collects (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  work_id INTEGER NOT NULL REFERENCES works(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL DEFAULT (unixepoch()),
  PRIMARY KEY (user_id, work_id)
);
CREATE INDEX work_collects_work ON work_collects(work_id);

-- Comments (the table exists): replies carry their top-level comment and their addressee.
ALTER TABLE work_comments ADD COLUMN parent_id INTEGER NOT NULL DEFAULT 0;
ALTER TABLE work_comments ADD COLUMN to_user_id INTEGER NOT NULL DEFAULT 0;
CREATE INDEX work_comments_parent ON work_comments(work_id, parent_id);

CREATE TABLE work_sales (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  work_id    INTEGER NOT NULL REFERENCES works(id) ON DELETE CASCADE,
  seller_id  INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL DEFAULT (unixepoch())
);
CREATE INDEX work_sales_seller ON work_sales(seller_id, created_at);

CREATE TABLE follows (
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  to_user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  is_view    INTEGER NOT NULL DEFAULT 1,
  created_at INTEGER NOT NULL DEFAULT (unixepoch()),
  PRIMARY KEY (user_id, to_user_id)
);
CREATE INDEX follows_to ON follows(to_user_id);

CREATE TABLE area_history (
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  area_id    INTEGER NOT NULL,
  type       INTEGER NOT NULL,
  picked_at  INTEGER NOT NULL,
  PRIMARY KEY (user_id, area_id)
);

ALTER TABLE users ADD COLUMN invite_code TEXT;
CREATE UNIQUE INDEX users_invite_code ON users(invite_code);
ALTER TABLE users ADD COLUMN is_official INTEGER NOT NULL DEFAULT 0;
