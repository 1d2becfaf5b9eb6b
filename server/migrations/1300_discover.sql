-- Where users live for the discover map: a country and a region ("province") per user, the places
-- the map marks, and the banner pictures.
ALTER TABLE users ADD COLUMN country TEXT NOT NULL DEFAULT '';
ALTER TABLE users ADD COLUMN province TEXT NOT NULL DEFAULT '';
CREATE INDEX users_country ON users(country, province);
CREATE INDEX users_province ON users(province, id);

-- "pos" is "x,y" on the 981 × 561 map picture; empty when the map has no place for it.
CREATE TABLE map_countries (
  name TEXT PRIMARY KEY,
  pos  TEXT NOT NULL DEFAULT '',
  sort INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE map_regions (
  country  TEXT NOT NULL,
  province TEXT NOT NULL,
  pos      TEXT NOT NULL DEFAULT '',
  PRIMARY KEY (country, province)
);

CREATE TABLE banners (
  id   INTEGER PRIMARY KEY AUTOINCREMENT,
  url  TEXT NOT NULL,
  sort INTEGER NOT NULL DEFAULT 0
);
