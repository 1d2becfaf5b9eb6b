-- A provider order's pay window, refunds owed for payments that could not settle, and identity
-- numbers kept encrypted.

-- the end of an unpaid provider order's pay window: until then it holds its work and its coupon.
-- Order status 5: cancelled (a payment that came for it is refunded).
ALTER TABLE orders ADD COLUMN pay_deadline INTEGER NOT NULL DEFAULT 0;
CREATE INDEX orders_held ON orders(goods_type, goods_id, status, pay_deadline);
CREATE INDEX orders_coupon ON orders(user_coupon_id, status, pay_deadline) WHERE user_coupon_id <> 0;

-- a payment the provider took for an order that could no longer be settled: owed back to the buyer
CREATE TABLE refunds (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  order_id   INTEGER NOT NULL UNIQUE REFERENCES orders(id),
  amount     REAL NOT NULL,
  -- 'wechat' or 'alipay'
  provider   TEXT NOT NULL,
  -- 'owed', then 'refunded'
  state      TEXT NOT NULL DEFAULT 'owed',
  created_at INTEGER NOT NULL DEFAULT (unixepoch())
);

-- the identity number sealed (AES-256-GCM) and its keyed hash to find it by; "id_number" stays empty
ALTER TABLE users ADD COLUMN id_number_sealed TEXT NOT NULL DEFAULT '';
ALTER TABLE users ADD COLUMN id_number_key TEXT NOT NULL DEFAULT '';
CREATE INDEX users_id_number_key ON users(id_number_key) WHERE id_number_key <> '';
