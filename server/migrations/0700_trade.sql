-- Orders of every kind of purchase.
CREATE TABLE orders (
  id             INTEGER PRIMARY KEY AUTOINCREMENT,
  order_no       TEXT NOT NULL UNIQUE,
  user_id        INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  seller_id      INTEGER NOT NULL DEFAULT 0,
  -- what is bought: 1 an artwork; other purchases add their own kinds
  goods_type     INTEGER NOT NULL,
  goods_id       INTEGER NOT NULL,
  goods_name     TEXT NOT NULL DEFAULT '',
  goods_image    TEXT NOT NULL DEFAULT '',
  price          REAL NOT NULL,
  discount       REAL NOT NULL DEFAULT 0,
  total          REAL NOT NULL,
  -- 0 WeChat Pay, 1 AliPay, 2 balance
  pay_type       INTEGER NOT NULL,
  -- 0 unpaid, 1 paid (to ship), 2 shipped, 3 received, 4 cancelled
  status         INTEGER NOT NULL DEFAULT 0,
  user_coupon_id INTEGER NOT NULL DEFAULT 0,
  replace_user   INTEGER NOT NULL DEFAULT 0,
  address_id     INTEGER NOT NULL DEFAULT 0,
  -- the delivery address as it was when ordering
  consignee      TEXT NOT NULL DEFAULT '',
  mobile         TEXT NOT NULL DEFAULT '',
  province       TEXT NOT NULL DEFAULT '',
  city           TEXT NOT NULL DEFAULT '',
  county         TEXT NOT NULL DEFAULT '',
  address        TEXT NOT NULL DEFAULT '',
  remark         TEXT NOT NULL DEFAULT '',
  -- the WeChat Pay prepay id of an order paid through WeChat
  prepay_id      TEXT,
  created_at     INTEGER NOT NULL DEFAULT (unixepoch()),
  paid_at        INTEGER
);
CREATE INDEX orders_user ON orders(user_id, status, created_at DESC, id DESC);
CREATE INDEX orders_seller ON orders(seller_id, status, created_at DESC, id DESC);
CREATE INDEX orders_goods ON orders(goods_type, goods_id, status);
CREATE UNIQUE INDEX orders_prepay ON orders(prepay_id) WHERE prepay_id IS NOT NULL;
