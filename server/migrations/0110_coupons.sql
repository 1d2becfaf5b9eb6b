-- Coupons: the offers, and the copies users hold.
CREATE TABLE coupons (
  id           INTEGER PRIMARY KEY AUTOINCREMENT,
  name         TEXT NOT NULL DEFAULT '',
  -- 1: an amount off ("value" yuan); 2: a discount ("value" 折)
  type         INTEGER NOT NULL DEFAULT 1,
  value        TEXT NOT NULL DEFAULT '0',
  limit_amount REAL NOT NULL DEFAULT 0,
  -- 1 artworks, 2 full-size pictures, 3 courses, 4 manuscripts, 5 membership, 0 any purchase
  use_type     INTEGER NOT NULL DEFAULT 0,
  start_time   TEXT NOT NULL,
  end_time     TEXT NOT NULL
);

CREATE TABLE user_coupons (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id    INTEGER NOT NULL REFERENCES users(id),
  coupon_id  INTEGER NOT NULL REFERENCES coupons(id),
  -- 0 not used, 1 used
  used       INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);
CREATE INDEX user_coupons_user ON user_coupons(user_id, used);
