-- Order numbers from a sequence: "LM", the second, and the next value of "order_no" in at least eight
-- digits, so no two orders share one (the older numbers, six random digits, are shorter).
CREATE TABLE sequences (
  name  TEXT PRIMARY KEY,
  value INTEGER NOT NULL
);
INSERT INTO sequences (name, value) SELECT 'order_no', COALESCE(MAX(id), 0) FROM orders;
