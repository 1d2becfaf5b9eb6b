-- The art market: sale, consignment and attribute columns of works, consignments, creation-process
-- files, gifts with their records, coin packages, hot search words and the class and material trees.
ALTER TABLE works ADD COLUMN sell_status INTEGER NOT NULL DEFAULT 0;   -- 0 on sale, 1 sold
ALTER TABLE works ADD COLUMN is_replace INTEGER NOT NULL DEFAULT 0;    -- 1: others may sell it on consignment
ALTER TABLE works ADD COLUMN replace_rate REAL NOT NULL DEFAULT 0;     -- consignment commission in percent
ALTER TABLE works ADD COLUMN is_fine INTEGER NOT NULL DEFAULT 0;       -- listed among the market's "精品"
ALTER TABLE works ADD COLUMN width REAL;                               -- size in cm; NULL when unknown
ALTER TABLE works ADD COLUMN height REAL;
ALTER TABLE works ADD COLUMN thickness REAL;
ALTER TABLE works ADD COLUMN create_time TEXT;                         -- "YYYY-MM-DD"; NULL when unknown
ALTER TABLE works ADD COLUMN is_shipping INTEGER NOT NULL DEFAULT 1;
ALTER TABLE works ADD COLUMN is_invoice INTEGER NOT NULL DEFAULT 0;
ALTER TABLE works ADD COLUMN is_mount INTEGER NOT NULL DEFAULT 0;
ALTER TABLE works ADD COLUMN course TEXT;                              -- the author's creation-process text
ALTER TABLE works ADD COLUMN course_type INTEGER NOT NULL DEFAULT 0;   -- 0 pictures, 1 a video

-- the market's new and fine lists, newest first
CREATE INDEX works_market ON works(status, is_sell, created_at DESC, id DESC);
CREATE INDEX works_market_fine ON works(status, is_sell, is_fine, created_at DESC, id DESC);

CREATE TABLE work_replaces (
  work_id    INTEGER NOT NULL REFERENCES works(id) ON DELETE CASCADE,
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL DEFAULT (unixepoch()),
  PRIMARY KEY (work_id, user_id)
);
CREATE INDEX work_replaces_user ON work_replaces(user_id, created_at DESC);

-- creation-process files: pictures, or the upload id of a video (course_type 1)
CREATE TABLE work_course_files (
  id      INTEGER PRIMARY KEY AUTOINCREMENT,
  work_id INTEGER NOT NULL REFERENCES works(id) ON DELETE CASCADE,
  file_id INTEGER NOT NULL DEFAULT 0,
  url     TEXT NOT NULL DEFAULT '',
  sort    INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX work_course_files_work ON work_course_files(work_id, sort, id);

CREATE TABLE gifts (
  id      INTEGER PRIMARY KEY AUTOINCREMENT,
  name    TEXT NOT NULL,
  image   TEXT NOT NULL DEFAULT '',
  coin    INTEGER NOT NULL,
  convert INTEGER NOT NULL DEFAULT 1,                                  -- votes a gift counts as in exhibitions
  sort    INTEGER NOT NULL DEFAULT 0
);

-- gifts given to a content item (type 1: a work)
CREATE TABLE gift_records (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  type       INTEGER NOT NULL,
  only_id    INTEGER NOT NULL,
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  gift_id    INTEGER NOT NULL REFERENCES gifts(id),
  coin       INTEGER NOT NULL,
  created_at INTEGER NOT NULL DEFAULT (unixepoch())
);
CREATE INDEX gift_records_item ON gift_records(type, only_id, created_at DESC, id DESC);

CREATE TABLE coin_packages (
  id    INTEGER PRIMARY KEY AUTOINCREMENT,
  coin  INTEGER NOT NULL,
  money TEXT NOT NULL,
  sort  INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE hot_titles (
  id   INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL,
  sort INTEGER NOT NULL DEFAULT 0
);

-- two-level trees: kind 'class' (artwork types) or 'material'
CREATE TABLE art_classes (
  id        INTEGER PRIMARY KEY AUTOINCREMENT,
  kind      TEXT NOT NULL,
  parent_id INTEGER NOT NULL DEFAULT 0,
  title     TEXT NOT NULL,
  sort      INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX art_classes_tree ON art_classes(kind, parent_id, sort, id);
