-- Exhibition voting: an entry's vote count, and every vote and gift given to it. A vote costs coins
-- and counts once; a gift costs the gift's coins and counts as the gift's "convert" votes.
ALTER TABLE vote_entries ADD COLUMN votes INTEGER NOT NULL DEFAULT 0;

-- the entries of an exhibition while voting runs and after: most votes first
CREATE INDEX vote_entries_rank ON vote_entries(vote_id, status, votes DESC, id);

-- kind 1: a vote, 2: a gift (gift_id set); day: the giver's local day, for the daily vote limit.
CREATE TABLE entry_votes (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  vote_id    INTEGER NOT NULL REFERENCES activity_votes(id) ON DELETE CASCADE,
  entry_id   INTEGER NOT NULL REFERENCES vote_entries(id) ON DELETE CASCADE,
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  kind       INTEGER NOT NULL,
  gift_id    INTEGER REFERENCES gifts(id),
  votes      INTEGER NOT NULL,
  coin       INTEGER NOT NULL,
  day        TEXT NOT NULL,
  created_at INTEGER NOT NULL DEFAULT (unixepoch())
);
CREATE INDEX entry_votes_daily ON entry_votes(user_id, vote_id, kind, day);
CREATE INDEX entry_votes_entry ON entry_votes(entry_id, created_at DESC);

-- an uploaded video entry's stream: the stand-in keeps no transcoder, so it plays a prepared stream
ALTER TABLE videos ADD COLUMN file_id INTEGER NOT NULL DEFAULT 0;
