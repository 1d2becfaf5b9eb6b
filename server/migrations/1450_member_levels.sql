-- Member levels and what each grants: 1 bronze "青铜会员", 2 silver "白银会员", 3 gold "黄金会员"
-- (users.member_level; 0 is no membership). Reference data, written here so every database has it.
CREATE TABLE member_levels (
  level           INTEGER PRIMARY KEY,
  name            TEXT NOT NULL,
  -- a consigned sale: the commission (percent of the price) the consigner takes by default, and the
  -- least and the most (percent) a consigner may ask
  commission_rate REAL NOT NULL,
  min_commission  REAL NOT NULL,
  max_commission  REAL NOT NULL
);

-- the fifteen privileges a level grants, by key ("1" … "15"), with their amounts:
-- 1 video seconds, 2 consignments given a month, 3 consignments taken a month, 4 the sale fee (percent),
-- 5 storage (G), 6 friend recommendations a day, 7 coupons, 8 off-campus questions a month,
-- 9 exhibitions a year, 10 surveys a year, 11 trends, 12 manuscripts a year, 13 full-size pictures (G),
-- 14 video courses a year, 15 portfolio pictures a month (999: unlimited)
CREATE TABLE member_privileges (
  key    TEXT NOT NULL,
  level  INTEGER NOT NULL REFERENCES member_levels(level),
  amount REAL NOT NULL,
  sort   INTEGER NOT NULL,
  PRIMARY KEY (key, level)
);

INSERT INTO member_levels (level, name, commission_rate, min_commission, max_commission) VALUES
  (1, '青铜会员', 10, 5, 20),
  (2, '白银会员', 8, 5, 30),
  (3, '黄金会员', 5, 5, 50);

INSERT INTO member_privileges (key, sort, level, amount) VALUES
  ('1', 1, 1, 60),   ('1', 1, 2, 180),  ('1', 1, 3, 600),
  ('2', 2, 1, 5),    ('2', 2, 2, 20),   ('2', 2, 3, 50),
  ('3', 3, 1, 5),    ('3', 3, 2, 20),   ('3', 3, 3, 50),
  ('4', 4, 1, 5),    ('4', 4, 2, 3),    ('4', 4, 3, 1),
  ('5', 5, 1, 5),    ('5', 5, 2, 20),   ('5', 5, 3, 100),
  ('6', 6, 1, 3),    ('6', 6, 2, 10),   ('6', 6, 3, 30),
  ('7', 7, 1, 1),    ('7', 7, 2, 3),    ('7', 7, 3, 6),
  ('8', 8, 1, 3),    ('8', 8, 2, 10),   ('8', 8, 3, 30),
  ('9', 9, 1, 2),    ('9', 9, 2, 6),    ('9', 9, 3, 12),
  ('10', 10, 1, 2),  ('10', 10, 2, 6),  ('10', 10, 3, 12),
  ('11', 11, 1, 30), ('11', 11, 2, 100), ('11', 11, 3, 300),
  ('12', 12, 1, 5),  ('12', 12, 2, 20), ('12', 12, 3, 50),
  ('13', 13, 1, 2),  ('13', 13, 2, 10), ('13', 13, 3, 50),
  ('14', 14, 1, 2),  ('14', 14, 2, 6),  ('14', 14, 3, 12),
  ('15', 15, 1, 30), ('15', 15, 2, 100), ('15', 15, 3, 999);
