-- Campus circles. A circle is a school (its id is the school's id) with its own icon (empty: none),
-- banners and members; its content: exhibitions with their entries, trends and questions with their
-- categories, likes and comments, the library's manuscripts with files and courses with chapters;
-- and the users' vitality with its levels. Picture lists are JSON arrays of {"id","url"}.
ALTER TABLE schools ADD COLUMN icon TEXT NOT NULL DEFAULT '';

CREATE TABLE circle_banners (
  id        INTEGER PRIMARY KEY AUTOINCREMENT,
  school_id INTEGER NOT NULL REFERENCES schools(id) ON DELETE CASCADE,
  url       TEXT NOT NULL,
  sort      INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX circle_banners_school ON circle_banners(school_id, sort, id);

-- last_rank: the member's place in the circle's vitality ranking at the last count (0: none yet).
CREATE TABLE circle_members (
  school_id  INTEGER NOT NULL REFERENCES schools(id) ON DELETE CASCADE,
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  last_rank  INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL DEFAULT (unixepoch()),
  PRIMARY KEY (school_id, user_id)
);
CREATE INDEX circle_members_user ON circle_members(user_id, created_at DESC, school_id);

-- type 3: trend categories, 4: question categories.
CREATE TABLE campus_classes (
  id   INTEGER PRIMARY KEY AUTOINCREMENT,
  type INTEGER NOT NULL,
  name TEXT NOT NULL,
  sort INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX campus_classes_type ON campus_classes(type, sort, id);

-- An exhibition's stage follows its times: before submit_start or between submit_end and vote_start 1
-- ("待启动"), from submit_start to submit_end 2 ("投稿中"), from vote_start to vote_end 3 ("投票中"),
-- after vote_end 4 ("已结束"). apply_status: 0 under review, 1 published, 2 rejected; status 0: taken down.
-- vote_format: '1' picture entries, '2' video entries; vote_type: votes a user may give a day.
CREATE TABLE activity_votes (
  id           INTEGER PRIMARY KEY AUTOINCREMENT,
  school_id    INTEGER NOT NULL REFERENCES schools(id) ON DELETE CASCADE,
  user_id      INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  title        TEXT NOT NULL DEFAULT '',
  content      TEXT NOT NULL DEFAULT '',
  image        TEXT NOT NULL DEFAULT '',
  images       TEXT NOT NULL DEFAULT '[]',
  vote_format  TEXT NOT NULL DEFAULT '1',
  vote_type    INTEGER NOT NULL DEFAULT 1,
  is_user      INTEGER NOT NULL DEFAULT 1,
  apply_status INTEGER NOT NULL DEFAULT 1,
  status       INTEGER NOT NULL DEFAULT 1,
  browse       INTEGER NOT NULL DEFAULT 0,
  submit_start INTEGER NOT NULL,
  submit_end   INTEGER NOT NULL,
  vote_start   INTEGER NOT NULL,
  vote_end     INTEGER NOT NULL,
  created_at   INTEGER NOT NULL DEFAULT (unixepoch())
);
CREATE INDEX activity_votes_list ON activity_votes(status, apply_status, created_at DESC, id DESC);
CREATE INDEX activity_votes_school ON activity_votes(school_id, status, apply_status, created_at DESC, id DESC);
CREATE INDEX activity_votes_user ON activity_votes(user_id, created_at DESC);

-- An entry's image: its stored files (a picture's url, or a video's upload id with its cover url).
CREATE TABLE vote_entries (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  vote_id    INTEGER NOT NULL REFERENCES activity_votes(id) ON DELETE CASCADE,
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name       TEXT NOT NULL DEFAULT '',
  content    TEXT NOT NULL DEFAULT '',
  image      TEXT NOT NULL DEFAULT '[]',
  status     INTEGER NOT NULL DEFAULT 1,
  created_at INTEGER NOT NULL DEFAULT (unixepoch())
);
CREATE INDEX vote_entries_vote ON vote_entries(vote_id, status, created_at DESC, id DESC);

CREATE TABLE trends (
  id            INTEGER PRIMARY KEY AUTOINCREMENT,
  school_id     INTEGER NOT NULL REFERENCES schools(id) ON DELETE CASCADE,
  user_id       INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  class_id      INTEGER NOT NULL DEFAULT 0,
  tag           TEXT NOT NULL DEFAULT '',
  title         TEXT NOT NULL DEFAULT '',
  content       TEXT NOT NULL DEFAULT '',
  image         TEXT NOT NULL DEFAULT '[]',
  forward_count INTEGER NOT NULL DEFAULT 0,
  status        INTEGER NOT NULL DEFAULT 1,
  created_at    INTEGER NOT NULL DEFAULT (unixepoch())
);
CREATE INDEX trends_list ON trends(status, created_at DESC, id DESC);
CREATE INDEX trends_school ON trends(school_id, status, created_at DESC, id DESC);
CREATE INDEX trends_school_class ON trends(school_id, class_id, status, created_at DESC, id DESC);
CREATE INDEX trends_user ON trends(user_id, created_at DESC);

CREATE TABLE trend_likes (
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  trend_id   INTEGER NOT NULL REFERENCES trends(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL DEFAULT (unixepoch()),
  PRIMARY KEY (user_id, trend_id)
);
CREATE INDEX trend_likes_trend ON trend_likes(trend_id);

-- parent_id 0: a comment on the trend; otherwise a reply under that comment, to to_user_id.
CREATE TABLE trend_comments (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  trend_id   INTEGER NOT NULL REFERENCES trends(id) ON DELETE CASCADE,
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  parent_id  INTEGER NOT NULL DEFAULT 0,
  to_user_id INTEGER NOT NULL DEFAULT 0,
  content    TEXT NOT NULL,
  created_at INTEGER NOT NULL DEFAULT (unixepoch())
);
CREATE INDEX trend_comments_thread ON trend_comments(trend_id, parent_id, created_at DESC, id DESC);

-- reward: coins offered for the adopted answer.
CREATE TABLE questions (
  id            INTEGER PRIMARY KEY AUTOINCREMENT,
  school_id     INTEGER NOT NULL REFERENCES schools(id) ON DELETE CASCADE,
  user_id       INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  class_id      INTEGER NOT NULL DEFAULT 0,
  tag           TEXT NOT NULL DEFAULT '',
  title         TEXT NOT NULL DEFAULT '',
  content       TEXT NOT NULL DEFAULT '',
  image         TEXT NOT NULL DEFAULT '[]',
  reward        INTEGER NOT NULL DEFAULT 0,
  forward_count INTEGER NOT NULL DEFAULT 0,
  status        INTEGER NOT NULL DEFAULT 1,
  created_at    INTEGER NOT NULL DEFAULT (unixepoch())
);
CREATE INDEX questions_list ON questions(status, created_at DESC, id DESC);
CREATE INDEX questions_school ON questions(school_id, status, created_at DESC, id DESC);
CREATE INDEX questions_school_class ON questions(school_id, class_id, status, created_at DESC, id DESC);
CREATE INDEX questions_user ON questions(user_id, created_at DESC);

CREATE TABLE question_likes (
  user_id     INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  question_id INTEGER NOT NULL REFERENCES questions(id) ON DELETE CASCADE,
  created_at  INTEGER NOT NULL DEFAULT (unixepoch()),
  PRIMARY KEY (user_id, question_id)
);
CREATE INDEX question_likes_question ON question_likes(question_id);

-- Answers (parent_id 0) and their replies; is_adopt 1 marks the adopted answer.
CREATE TABLE question_comments (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  question_id INTEGER NOT NULL REFERENCES questions(id) ON DELETE CASCADE,
  user_id     INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  parent_id   INTEGER NOT NULL DEFAULT 0,
  to_user_id  INTEGER NOT NULL DEFAULT 0,
  content     TEXT NOT NULL,
  is_adopt    INTEGER NOT NULL DEFAULT 0,
  created_at  INTEGER NOT NULL DEFAULT (unixepoch())
);
CREATE INDEX question_comments_thread ON question_comments(question_id, parent_id, created_at DESC, id DESC);

-- Manuscripts: price is a text with two decimals, "0.00" free; browse: pages of each file a visitor
-- may preview (0: no limit).
CREATE TABLE texts (
  id           INTEGER PRIMARY KEY AUTOINCREMENT,
  school_id    INTEGER NOT NULL REFERENCES schools(id) ON DELETE CASCADE,
  user_id      INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  title        TEXT NOT NULL DEFAULT '',
  price        TEXT NOT NULL DEFAULT '0.00',
  image        TEXT NOT NULL DEFAULT '',
  detail       TEXT NOT NULL DEFAULT '',
  detail_image TEXT NOT NULL DEFAULT '[]',
  browse       INTEGER NOT NULL DEFAULT 0,
  apply_status INTEGER NOT NULL DEFAULT 1,
  status       INTEGER NOT NULL DEFAULT 1,
  created_at   INTEGER NOT NULL DEFAULT (unixepoch())
);
CREATE INDEX texts_list ON texts(status, apply_status, created_at DESC, id DESC);
CREATE INDEX texts_school ON texts(school_id, status, apply_status, created_at DESC, id DESC);
CREATE INDEX texts_user ON texts(user_id, created_at DESC);

CREATE TABLE text_files (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  text_id    INTEGER NOT NULL REFERENCES texts(id) ON DELETE CASCADE,
  name       TEXT NOT NULL DEFAULT '',
  size       TEXT NOT NULL DEFAULT '',
  extensions TEXT NOT NULL DEFAULT '',
  pdf_file   TEXT NOT NULL DEFAULT '',
  dlink      TEXT NOT NULL DEFAULT '',
  sort       INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX text_files_text ON text_files(text_id, sort, id);

-- Courses: price NULL is free; otherwise the text as it is shown.
CREATE TABLE courses (
  id           INTEGER PRIMARY KEY AUTOINCREMENT,
  school_id    INTEGER NOT NULL REFERENCES schools(id) ON DELETE CASCADE,
  user_id      INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  title        TEXT NOT NULL DEFAULT '',
  price        TEXT,
  image        TEXT NOT NULL DEFAULT '',
  detail       TEXT NOT NULL DEFAULT '',
  detail_image TEXT NOT NULL DEFAULT '[]',
  apply_status INTEGER NOT NULL DEFAULT 1,
  status       INTEGER NOT NULL DEFAULT 1,
  created_at   INTEGER NOT NULL DEFAULT (unixepoch())
);
CREATE INDEX courses_list ON courses(status, apply_status, created_at DESC, id DESC);
CREATE INDEX courses_school ON courses(school_id, status, apply_status, created_at DESC, id DESC);
CREATE INDEX courses_user ON courses(user_id, created_at DESC);

-- duration in seconds; video_id: the chapter video's upload id.
CREATE TABLE course_chapters (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  course_id   INTEGER NOT NULL REFERENCES courses(id) ON DELETE CASCADE,
  course_name TEXT NOT NULL DEFAULT '',
  duration    INTEGER NOT NULL DEFAULT 0,
  video_id    INTEGER NOT NULL DEFAULT 0,
  sort        INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX course_chapters_course ON course_chapters(course_id, sort, id);

-- Vitality levels 1…9 reached at `value` points, and each user's points.
CREATE TABLE vitality_levels (
  level INTEGER PRIMARY KEY,
  name  TEXT NOT NULL,
  value INTEGER NOT NULL
);

CREATE TABLE user_vitality (
  user_id  INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  vitality INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX user_vitality_points ON user_vitality(vitality DESC, user_id);
INSERT INTO vitality_levels (level, name, value) VALUES
  (1, '萌新', 0), (2, '新秀', 100), (3, '学徒', 300), (4, '达人', 600), (5, '能手', 1000),
  (6, '精英', 1600), (7, '大咖', 2400), (8, '大师', 3500), (9, '传奇', 5000);
