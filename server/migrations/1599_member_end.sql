-- TEMPORARY (wallet branch until the me tab's 1600_me.sql lands, which adds it): a membership's end.
ALTER TABLE users ADD COLUMN member_end INTEGER NOT NULL DEFAULT 0;      -- unix time; 0: none
