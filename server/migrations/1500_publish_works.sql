-- Publishing courses, manuscripts and portfolio works. A draft is status 2 in works, courses and texts
-- (every list and finder reads status 1, so drafts stay out). Beside the addresses the landed pages
-- read, the rows keep the ids of the stored files they came from, so a form reopens with its files:
-- work pictures, the work's video, creation-process files, course chapters and manuscript attachments
-- (the covers' ids and the detail pictures' lists of courses and manuscripts: 1650).
ALTER TABLE works ADD COLUMN money_unit INTEGER NOT NULL DEFAULT 0;      -- the unit the price was typed in: 0 yuan, 1 ten thousand yuan (sell_price stays yuan)
ALTER TABLE works ADD COLUMN video_file_id INTEGER NOT NULL DEFAULT 0;   -- the work video's stored file (video_id: the stream it plays as)
ALTER TABLE work_images ADD COLUMN file_id INTEGER NOT NULL DEFAULT 0;
ALTER TABLE work_course_files ADD COLUMN stored_id INTEGER NOT NULL DEFAULT 0; -- the stored file (file_id: a video's stream)
ALTER TABLE course_chapters ADD COLUMN file_id INTEGER NOT NULL DEFAULT 0;     -- the chapter video's stored file (video_id: its stream)
ALTER TABLE text_files ADD COLUMN file_id INTEGER NOT NULL DEFAULT 0;

-- The topics the portfolio form suggests.
CREATE TABLE hot_topics (
  id   INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL,
  sort INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX hot_topics_sort ON hot_topics(sort, id);
