-- The buyer's and the seller's order screens: certificates, deletion per side, shipments and their
-- tracking events. Order status: 0 unpaid, 1 paid (to ship), 2 shipped, 3 completed, 5 cancelled
-- (the orders table's comment says 4; no order takes 4).

-- the address of the item's certificate picture ('' for none)
ALTER TABLE orders ADD COLUMN certificate TEXT NOT NULL DEFAULT '';
-- a cancelled order deleted from one side's lists stays on the other side's
ALTER TABLE orders ADD COLUMN buyer_hidden INTEGER NOT NULL DEFAULT 0;
ALTER TABLE orders ADD COLUMN seller_hidden INTEGER NOT NULL DEFAULT 0;
-- the shipment: the courier's code (names its logo), its name and the tracking number
ALTER TABLE orders ADD COLUMN express_com TEXT NOT NULL DEFAULT '';
ALTER TABLE orders ADD COLUMN express_name TEXT NOT NULL DEFAULT '';
ALTER TABLE orders ADD COLUMN express_num TEXT NOT NULL DEFAULT '';
ALTER TABLE orders ADD COLUMN shipped_at INTEGER;
ALTER TABLE orders ADD COLUMN completed_at INTEGER;

-- each side's list, all states and by state, newest first
CREATE INDEX orders_buyer_list ON orders(user_id, buyer_hidden, created_at DESC, id DESC);
CREATE INDEX orders_buyer_state ON orders(user_id, buyer_hidden, status, created_at DESC, id DESC);
CREATE INDEX orders_seller_list ON orders(seller_id, seller_hidden, created_at DESC, id DESC);
CREATE INDEX orders_seller_state ON orders(seller_id, seller_hidden, status, created_at DESC, id DESC);

-- a shipment's tracking events: the stage's name, its description and when
CREATE TABLE order_tracks (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  order_id   INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  status     TEXT NOT NULL DEFAULT '',
  context    TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL
);
CREATE INDEX order_tracks_order ON order_tracks(order_id, created_at DESC, id DESC);

-- certificates are fetched by their names
CREATE INDEX orders_certificate ON orders(certificate) WHERE certificate <> '';
