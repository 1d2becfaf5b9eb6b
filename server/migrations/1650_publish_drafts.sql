-- foreign_keys=off
-- Course and manuscript drafts: a draft may have no circle yet, so school_id may be NULL. The two
-- tables are rebuilt with it nullable (numbered after 1600, whose owner indexes are made again here)
-- and gain the cover's stored file (image_id, 0: a picture the server has no record of) and the
-- charge (is_charge 1 paid: a draft may be paid without a price yet; published, a free course's price
-- is NULL and a free manuscript's "0.00", as before). Their detail pictures' lists hold {"id","url"}.
CREATE TABLE texts_new (
  id           INTEGER PRIMARY KEY AUTOINCREMENT,
  school_id    INTEGER REFERENCES schools(id) ON DELETE CASCADE,
  user_id      INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  title        TEXT NOT NULL DEFAULT '',
  price        TEXT NOT NULL DEFAULT '0.00',
  image        TEXT NOT NULL DEFAULT '',
  detail       TEXT NOT NULL DEFAULT '',
  detail_image TEXT NOT NULL DEFAULT '[]',
  browse       INTEGER NOT NULL DEFAULT 0,
  apply_status INTEGER NOT NULL DEFAULT 1,
  status       INTEGER NOT NULL DEFAULT 1,
  created_at   INTEGER NOT NULL DEFAULT (unixepoch()),
  image_id     INTEGER NOT NULL DEFAULT 0,
  is_charge    INTEGER NOT NULL DEFAULT 0
);
INSERT INTO texts_new (id, school_id, user_id, title, price, image, detail, detail_image, browse, apply_status, status, created_at, is_charge)
  SELECT id, school_id, user_id, title, price, image, detail, detail_image, browse, apply_status, status, created_at, price <> '0.00' FROM texts;
DROP TABLE texts;
ALTER TABLE texts_new RENAME TO texts;
CREATE INDEX texts_list ON texts(status, apply_status, created_at DESC, id DESC);
CREATE INDEX texts_school ON texts(school_id, status, apply_status, created_at DESC, id DESC);
CREATE INDEX texts_user ON texts(user_id, created_at DESC);
CREATE INDEX texts_owner ON texts(user_id, created_at DESC, id DESC);

CREATE TABLE courses_new (
  id           INTEGER PRIMARY KEY AUTOINCREMENT,
  school_id    INTEGER REFERENCES schools(id) ON DELETE CASCADE,
  user_id      INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  title        TEXT NOT NULL DEFAULT '',
  price        TEXT,
  image        TEXT NOT NULL DEFAULT '',
  detail       TEXT NOT NULL DEFAULT '',
  detail_image TEXT NOT NULL DEFAULT '[]',
  apply_status INTEGER NOT NULL DEFAULT 1,
  status       INTEGER NOT NULL DEFAULT 1,
  created_at   INTEGER NOT NULL DEFAULT (unixepoch()),
  image_id     INTEGER NOT NULL DEFAULT 0,
  is_charge    INTEGER NOT NULL DEFAULT 0
);
INSERT INTO courses_new (id, school_id, user_id, title, price, image, detail, detail_image, apply_status, status, created_at, is_charge)
  SELECT id, school_id, user_id, title, price, image, detail, detail_image, apply_status, status, created_at, price IS NOT NULL FROM courses;
DROP TABLE courses;
ALTER TABLE courses_new RENAME TO courses;
CREATE INDEX courses_list ON courses(status, apply_status, created_at DESC, id DESC);
CREATE INDEX courses_school ON courses(school_id, status, apply_status, created_at DESC, id DESC);
CREATE INDEX courses_user ON courses(user_id, created_at DESC);
CREATE INDEX courses_owner ON courses(user_id, created_at DESC, id DESC);
