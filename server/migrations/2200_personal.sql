-- Settings, help and personal records: the learning records' progress, the customer-service
-- conversations, the vitality privileges and daily tasks, and the growth rules. A user's item taken
-- out of the drafts box is status -1 in its table (every list reads status 1, the drafts box 0 and 2).

-- A learning record's progress on one chapter video (the chapters' "id"), in milliseconds.
CREATE TABLE course_progress (
  user_course_id INTEGER NOT NULL REFERENCES user_courses(id) ON DELETE CASCADE,
  video_id       INTEGER NOT NULL,
  position_ms    INTEGER NOT NULL DEFAULT 0,
  length_ms      INTEGER NOT NULL DEFAULT 0,
  updated_at     INTEGER NOT NULL DEFAULT (unixepoch()),
  PRIMARY KEY (user_course_id, video_id)
);

-- Each user's one conversation with customer service; from_service 1 for the service's side. A
-- picture kept by the server has its stored name. created_time rises strictly within a user's
-- conversation, so a time is an exact bound for paging either way.
CREATE TABLE service_messages (
  id           INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id      INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  from_service INTEGER NOT NULL DEFAULT 0,
  contents     TEXT NOT NULL DEFAULT '',
  is_image     INTEGER NOT NULL DEFAULT 0,
  stored_name  TEXT NOT NULL DEFAULT '',
  created_time INTEGER NOT NULL
);
CREATE UNIQUE INDEX service_messages_user ON service_messages(user_id, created_time);

-- The service's answer a user is owed, given by the first read after due_at.
CREATE TABLE service_answers_due (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  due_at  INTEGER NOT NULL
);

-- What each vitality level grants: one row per privilege, its amount at each level, in card order.
CREATE TABLE vitality_privileges (
  id      INTEGER PRIMARY KEY AUTOINCREMENT,
  sort    INTEGER NOT NULL,
  name    TEXT NOT NULL,
  level_1 INTEGER NOT NULL DEFAULT 0,
  level_2 INTEGER NOT NULL DEFAULT 0,
  level_3 INTEGER NOT NULL DEFAULT 0,
  level_4 INTEGER NOT NULL DEFAULT 0,
  level_5 INTEGER NOT NULL DEFAULT 0,
  level_6 INTEGER NOT NULL DEFAULT 0,
  level_7 INTEGER NOT NULL DEFAULT 0,
  level_8 INTEGER NOT NULL DEFAULT 0,
  level_9 INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX vitality_privileges_sort ON vitality_privileges(sort, id);

-- The tasks that earn vitality points. kind 'daily': done per Shanghai day; 'once': done for good;
-- 'sign': the day's sign-in of the me page.
CREATE TABLE vitality_tasks (
  id        INTEGER PRIMARY KEY AUTOINCREMENT,
  sort      INTEGER NOT NULL,
  name      TEXT NOT NULL,
  value     INTEGER NOT NULL,
  max_value INTEGER NOT NULL DEFAULT 0,
  kind      TEXT NOT NULL DEFAULT 'daily'
);
CREATE INDEX vitality_tasks_sort ON vitality_tasks(sort, id);

-- day: the Shanghai day ('YYYY-MM-DD') a daily task was done, '' for a task done for good.
CREATE TABLE user_tasks (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  task_id INTEGER NOT NULL REFERENCES vitality_tasks(id) ON DELETE CASCADE,
  day     TEXT NOT NULL,
  PRIMARY KEY (user_id, task_id, day)
);

-- The collections and participation lists read by the user, newest first.
CREATE INDEX work_collects_user ON work_collects(user_id, created_at DESC, work_id);
CREATE INDEX vote_entries_user ON vote_entries(user_id, vote_id);
CREATE INDEX trend_comments_user ON trend_comments(user_id, trend_id);
CREATE INDEX question_comments_user ON question_comments(user_id, question_id);

INSERT INTO rule_texts (type, content) VALUES
  (3, '1. 活力值是衡量用户在平台活跃程度的成长积分，等级由累计活力值决定，共九级。
2. 每日签到、发布作品与动态、点赞、评论、分享、参与活动等行为均可获得活力值，每项任务每日有获取上限。
3. 每日0点更新任务完成状态，当日未完成的任务不累计到次日。
4. 达到新等级后即可享受该等级对应的特权，特权数量以等级页面展示为准。
5. 以不正当方式获取的活力值，平台有权予以扣除。');
