-- Areas a user can belong to, and uploaded videos streamed back as HLS.
CREATE TABLE areas (
  id   INTEGER PRIMARY KEY,
  name TEXT NOT NULL
);

CREATE TABLE videos (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id    INTEGER NOT NULL DEFAULT 0,
  -- folder of server/assets/hls holding <stream>.m3u8 and its numbered segments
  stream     TEXT NOT NULL,
  created_at INTEGER NOT NULL DEFAULT (unixepoch())
);
