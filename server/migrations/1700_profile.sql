-- Profiles: whether a user's home page shows the user's friends ("is_privacy") and the year of entry
-- ("school_date", 'Y-M-D' as the profile page writes it, '' none). The survey tables the survey page
-- reads and the review centre reviews; IF NOT EXISTS, so a database that made them before this
-- migration existed keeps the tables it has.
ALTER TABLE users ADD COLUMN is_privacy INTEGER NOT NULL DEFAULT 0;
ALTER TABLE users ADD COLUMN school_date TEXT NOT NULL DEFAULT '';

-- Surveys of a school's circle. start_time and end_time: the activity period as shown;
-- apply_status 0 under review, 1 published, 2 rejected, 3 taken down; status 0 taken off by its owner.
CREATE TABLE IF NOT EXISTS surveys (
  id           INTEGER PRIMARY KEY AUTOINCREMENT,
  school_id    INTEGER NOT NULL REFERENCES schools(id) ON DELETE CASCADE,
  user_id      INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  title        TEXT NOT NULL DEFAULT '',
  content      TEXT NOT NULL DEFAULT '',
  start_time   TEXT NOT NULL DEFAULT '',
  end_time     TEXT NOT NULL DEFAULT '',
  apply_status INTEGER NOT NULL DEFAULT 0,
  status       INTEGER NOT NULL DEFAULT 1,
  created_at   INTEGER NOT NULL DEFAULT (unixepoch())
);
CREATE INDEX IF NOT EXISTS surveys_school ON surveys(school_id, status, apply_status, created_at DESC, id DESC);

-- type 0: single choice, 1: multiple choice, 2: fill-in; image: a picture's url ('' none).
CREATE TABLE IF NOT EXISTS survey_questions (
  id        INTEGER PRIMARY KEY AUTOINCREMENT,
  survey_id INTEGER NOT NULL REFERENCES surveys(id) ON DELETE CASCADE,
  type      INTEGER NOT NULL DEFAULT 0,
  title     TEXT NOT NULL DEFAULT '',
  image     TEXT NOT NULL DEFAULT '',
  sort      INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS survey_questions_survey ON survey_questions(survey_id, sort, id);

CREATE TABLE IF NOT EXISTS survey_options (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  question_id INTEGER NOT NULL REFERENCES survey_questions(id) ON DELETE CASCADE,
  option      TEXT NOT NULL DEFAULT '',
  sort        INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS survey_options_question ON survey_options(question_id, sort, id);

-- One row per chosen option (option_id) or fill-in text (option_id 0, text).
CREATE TABLE IF NOT EXISTS survey_answers (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  survey_id   INTEGER NOT NULL REFERENCES surveys(id) ON DELETE CASCADE,
  question_id INTEGER NOT NULL REFERENCES survey_questions(id) ON DELETE CASCADE,
  user_id     INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  option_id   INTEGER NOT NULL DEFAULT 0,
  text        TEXT NOT NULL DEFAULT '',
  created_at  INTEGER NOT NULL DEFAULT (unixepoch())
);
CREATE INDEX IF NOT EXISTS survey_answers_user ON survey_answers(survey_id, user_id, question_id);
