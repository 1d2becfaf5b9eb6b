-- The seller's side of the orders: the couriers a shipment names (the code names the courier's logo
-- and is what the shipping form sends; two couriers may share a name).
CREATE TABLE couriers (
  id   INTEGER PRIMARY KEY AUTOINCREMENT,
  com  TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  sort INTEGER NOT NULL DEFAULT 0
);

INSERT INTO couriers (com, name, sort) VALUES
  ('shunfeng', '顺丰速运', 1),
  ('zhongtong', '中通快递', 2),
  ('yuantong', '圆通速递', 3),
  ('yunda', '韵达快递', 4),
  ('ems', 'EMS', 5),
  ('jd', '京东物流', 6),
  ('debangwuliu', '德邦快递', 7),
  ('debangkuaidi', '德邦快递', 8);

