-- The library: learning records (courses taken or bought), collected courses and manuscripts, and the
-- documents behind manuscript files. A purchase is the buyer's paid order of goods type 2 (an
-- artwork's full-size pictures), 3 (a course) or 4 (a manuscript).
CREATE TABLE user_courses (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  course_id  INTEGER NOT NULL REFERENCES courses(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL DEFAULT (unixepoch()),
  UNIQUE (user_id, course_id)
);
CREATE INDEX user_courses_user ON user_courses(user_id, created_at DESC, id DESC);

-- kind 3: a course, 4: a manuscript (the kinds of "api/works/collect").
CREATE TABLE library_collects (
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  kind       INTEGER NOT NULL,
  item_id    INTEGER NOT NULL,
  created_at INTEGER NOT NULL DEFAULT (unixepoch()),
  PRIMARY KEY (user_id, kind, item_id)
);
CREATE INDEX library_collects_user ON library_collects(user_id, kind, created_at DESC);

-- A file's document in PDF form with its page count; "pdf" is made once, when the server first starts
-- on the database (NULL until then).
CREATE TABLE library_documents (
  id    INTEGER PRIMARY KEY AUTOINCREMENT,
  title TEXT NOT NULL,
  pages INTEGER NOT NULL,
  pdf   BLOB
);

ALTER TABLE text_files ADD COLUMN document_id INTEGER REFERENCES library_documents(id);

-- whether a buyer already holds an item
CREATE INDEX orders_buyer_goods ON orders(user_id, goods_type, goods_id, status);
