-- Refunds: one per provider payment that no order keeps, unique on the provider's transaction (its
-- prepay id for WeChat Pay, the order number for AliPay), so two providers paying one order owe two
-- refunds and a replayed notice adds none. A refund is 'owed' until it is paid back: through its
-- provider, or to the buyer's balance ("refunded_to"), at "refunded_at".
CREATE TABLE refunds_new (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  order_id    INTEGER NOT NULL REFERENCES orders(id),
  amount      REAL NOT NULL,
  -- 'wechat' or 'alipay'
  provider    TEXT NOT NULL,
  txn         TEXT NOT NULL,
  -- 'owed', then 'refunded'
  state       TEXT NOT NULL DEFAULT 'owed',
  created_at  INTEGER NOT NULL DEFAULT (unixepoch()),
  refunded_at INTEGER,
  -- 'wechat', 'alipay' or 'balance'
  refunded_to TEXT,
  reason      TEXT NOT NULL DEFAULT '',
  UNIQUE (provider, txn)
);
INSERT INTO refunds_new (id, order_id, amount, provider, txn, state, created_at)
  SELECT r.id, r.order_id, r.amount, r.provider,
         CASE WHEN r.provider = 'wechat' THEN COALESCE(o.prepay_id, o.order_no) ELSE o.order_no END,
         r.state, r.created_at
    FROM refunds r JOIN orders o ON o.id = r.order_id;
DROP TABLE refunds;
ALTER TABLE refunds_new RENAME TO refunds;
CREATE INDEX refunds_order ON refunds(order_id);
CREATE INDEX refunds_owed ON refunds(state, created_at, id);
