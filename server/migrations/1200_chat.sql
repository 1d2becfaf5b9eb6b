-- One-to-one chats, remark names, system notices and the interaction inbox; the notification switch.
ALTER TABLE users ADD COLUMN is_message INTEGER NOT NULL DEFAULT 1;

-- The fans page and the friends list read follows by the followed user, newest first.
CREATE INDEX follows_to_time ON follows(to_user_id, created_at DESC, user_id);

-- Messages of a pair of users (lo_id < hi_id). created_time rises strictly within a pair, so a
-- time is an exact bound for paging in either direction.
CREATE TABLE chat_messages (
  id           INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id      INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  to_user_id   INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  lo_id        INTEGER NOT NULL,
  hi_id        INTEGER NOT NULL,
  contents     TEXT NOT NULL DEFAULT '',
  is_image     INTEGER NOT NULL DEFAULT 0,
  -- a picture kept by the server (stored name), else the picture's address is in contents
  stored_name  TEXT NOT NULL DEFAULT '',
  kind         INTEGER NOT NULL DEFAULT 0,
  created_time INTEGER NOT NULL
);
CREATE UNIQUE INDEX chat_messages_pair ON chat_messages(lo_id, hi_id, created_time);
CREATE INDEX chat_messages_sender ON chat_messages(user_id, to_user_id);

-- Each user's side of a conversation: its newest message, unread count and what was cleared.
CREATE TABLE chat_threads (
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  peer_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  last_id    INTEGER NOT NULL DEFAULT 0,
  unread     INTEGER NOT NULL DEFAULT 0,
  -- messages up to this id were deleted by this user
  cleared_id INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (user_id, peer_id)
);
CREATE INDEX chat_threads_list ON chat_threads(user_id, last_id DESC);

-- A private name one user gives another.
CREATE TABLE chat_remarks (
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  to_user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  nickname   TEXT NOT NULL,
  PRIMARY KEY (user_id, to_user_id)
);

-- System notices. payload holds the records a notice is about ("order", "work", "vote", ...).
CREATE TABLE notices (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  type       INTEGER NOT NULL,
  title      TEXT,
  contents   TEXT,
  payload    TEXT NOT NULL DEFAULT '{}',
  created_at INTEGER NOT NULL DEFAULT (unixepoch())
);
CREATE INDEX notices_user ON notices(user_id, created_at DESC, id DESC);

-- What others did to a user's content: kind 'comment', 'like', 'gift' or 'forward'. type is the
-- content kind of that list; ref_id names a work for type 1 (read live), record holds any other
-- content's record as it was.
CREATE TABLE interactions (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  kind       TEXT NOT NULL,
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  owner_id   INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  type       INTEGER NOT NULL,
  ref_id     INTEGER NOT NULL DEFAULT 0,
  record     TEXT NOT NULL DEFAULT '{}',
  content    TEXT NOT NULL DEFAULT '',
  gift       TEXT,
  value      INTEGER,
  created_at INTEGER NOT NULL DEFAULT (unixepoch())
);
CREATE INDEX interactions_inbox ON interactions(owner_id, kind, created_at DESC, id DESC);
CREATE INDEX interactions_like ON interactions(kind, user_id, ref_id);

-- Comments and likes on works reach the owner's inbox as they happen.
CREATE TRIGGER work_comment_inbox AFTER INSERT ON work_comments
WHEN NEW.to_user_id > 0 AND NEW.to_user_id <> NEW.user_id
BEGIN
  INSERT INTO interactions (kind, user_id, owner_id, type, ref_id, content, created_at)
  VALUES ('comment', NEW.user_id, NEW.to_user_id, 1, NEW.work_id, NEW.content, NEW.created_at);
END;

CREATE TRIGGER work_like_inbox AFTER INSERT ON work_likes
WHEN (SELECT user_id FROM works WHERE id = NEW.work_id) <> NEW.user_id
BEGIN
  INSERT INTO interactions (kind, user_id, owner_id, type, ref_id, created_at)
  VALUES ('like', NEW.user_id, (SELECT user_id FROM works WHERE id = NEW.work_id), 1, NEW.work_id, NEW.created_at);
END;

CREATE TRIGGER work_unlike_inbox AFTER DELETE ON work_likes
BEGIN
  DELETE FROM interactions WHERE kind = 'like' AND type = 1 AND user_id = OLD.user_id AND ref_id = OLD.work_id;
END;

-- When a user last opened each inbox list ('comment', 'like', 'gift', 'forward', 'fans', 'notices').
CREATE TABLE inbox_seen (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  kind    TEXT NOT NULL,
  seen_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, kind)
);
