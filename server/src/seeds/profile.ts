// Demo data of the profile pages: home pages that show their friends and ones that do not, remark
// names in demo user 1's fans and following lists, demo user 1's surveys (one answered, one open, one
// under review; single, multiple and fill-in questions, some with pictures) and a question of demo
// user 1 with a reward and others' answers with replies.
import { dayOf } from '../clock';
import type { DB } from '../db';

export const PROFILE_DEMO = {
  /** Demo user 1's remark for a fan it does not follow back, and for a friend. */
  fanRemark: '吴老师',
  friendRemark: '阿晴',
  answeredSurvey: '校园写生活动意向调查',
  openSurvey: '毕业展观展体验调查',
  pendingSurvey: '社团活动时间安排调查',
  /** The surveys' ids: no list opens the survey page, so a road names its survey by id. */
  surveyIds: [1701, 1702, 1703],
  rewardQuestion: '毕业创作选题有什么建议？',
  rewardQuestionReward: 30,
} as const;

/** Demo users whose home page hides their friends; every other user shows them. */
export const PRIVATE_FRIENDS = [2, 4];

const ANSWERS = ['选自己最熟悉的生活场景，画起来有话可说。', '可以先做一组小稿，挑反馈最好的深入。', '关注材料本身，也能做出新意。', '和导师多聊几次，方向会清楚很多。'];
const REPLIES = ['说得对', '谢谢建议！', '同意楼上'];

export default function profile(db: DB): void {
  const now = Math.floor(Date.now() / 1000);
  const day = 86400;
  db.prepare('UPDATE users SET is_privacy = 1').run();
  const hide = db.prepare('UPDATE users SET is_privacy = 0 WHERE id = ?');
  for (const id of PRIVATE_FRIENDS) hide.run(id);
  db.prepare("UPDATE users SET school_date = '2021-9-1' WHERE id = 1").run();

  // remark names: a fan not followed back (demo user 4) and a friend (the first one demo user 1 follows)
  const remark = db.prepare('INSERT OR REPLACE INTO chat_remarks (user_id, to_user_id, nickname) VALUES (?, ?, ?)');
  remark.run(1, 4, PROFILE_DEMO.fanRemark);
  const friend = db
    .prepare(
      `SELECT f.to_user_id AS id FROM follows f JOIN follows b ON b.user_id = f.to_user_id AND b.to_user_id = 1
       WHERE f.user_id = 1 AND f.to_user_id > 4 AND f.to_user_id NOT IN (SELECT to_user_id FROM chat_remarks WHERE user_id = 1)
       ORDER BY f.created_at DESC, f.to_user_id LIMIT 1`,
    )
    .get() as { id: number } | undefined;
  if (friend) remark.run(1, friend.id, PROFILE_DEMO.friendRemark);

  // demo user 1's surveys in the circle of its school
  const addSurvey = db.prepare(
    `INSERT INTO surveys (id, school_id, user_id, title, content, start_time, end_time, apply_status, created_at)
     VALUES (?, 1, 1, ?, ?, ?, ?, ?, ?)`,
  );
  const addQuestion = db.prepare('INSERT INTO survey_questions (survey_id, type, title, image, sort) VALUES (?, ?, ?, ?, ?)');
  const addOption = db.prepare('INSERT INTO survey_options (question_id, option, sort) VALUES (?, ?, ?)');
  const addAnswer = db.prepare('INSERT INTO survey_answers (survey_id, question_id, user_id, option_id, text) VALUES (?, ?, ?, ?, ?)');
  const date = dayOf;
  const surveys: [string, number, boolean][] = [
    [PROFILE_DEMO.answeredSurvey, 1, true],
    [PROFILE_DEMO.openSurvey, 1, false],
    [PROFILE_DEMO.pendingSurvey, 0, false],
  ];
  const questions: [number, string, string[], string][] = [
    [0, '你更喜欢哪种写生地点？', ['校园湖边', '老街巷', '山间', '美术馆'], '/static/works/8720.png'],
    [1, '你会带哪些画材？', ['铅笔', '水彩', '马克笔', '油画棒'], ''],
    [2, '你对活动还有什么建议？', [], ''],
    [1, '你希望活动安排在什么时间？', ['周六上午', '周六下午', '周日上午', '周日下午'], '/static/works/8721.png'],
  ];
  surveys.forEach(([title, state, answered], i) => {
    const id = Number(
      addSurvey.run(PROFILE_DEMO.surveyIds[i], title, '本次调研用于安排下学期的活动，感谢你花一分钟填写。', date(now - 3 * day), date(now + 20 * day), state, now - (i + 1) * 3600).lastInsertRowid,
    );
    questions.forEach(([kind, text, options, image], q) => {
      const qid = Number(addQuestion.run(id, kind, text, image, q).lastInsertRowid);
      const oids = options.map((o, k) => Number(addOption.run(qid, o, k).lastInsertRowid));
      if (!answered) return;
      if (kind === 2) addAnswer.run(id, qid, 1, 0, '希望多安排几次夜景写生');
      else if (kind === 0) addAnswer.run(id, qid, 1, oids[0]!, '');
      else for (const o of [oids[0]!, oids[2]!]) addAnswer.run(id, qid, 1, o, '');
    });
  });

  // demo user 1's question with a reward in circle 2 (where demo user 3 may answer too), answered by
  // members of the circle, some with replies
  const members = (db.prepare('SELECT user_id FROM circle_members WHERE school_id = 2 AND user_id > 4 ORDER BY user_id LIMIT 4').all() as { user_id: number }[]).map(
    (r) => r.user_id,
  );
  const question = Number(
    db
      .prepare(
        `INSERT INTO questions (school_id, user_id, class_id, tag, title, content, image, reward, reward_held, forward_count, created_at)
         VALUES (2, 1, (SELECT id FROM campus_classes WHERE type = 4 ORDER BY sort LIMIT 1), '毕业创作', ?, ?, ?, ?, ?, 1, ?)`,
      )
      .run(
        PROFILE_DEMO.rewardQuestion,
        '明年就要做毕业创作了，想在题材上有点新意，又怕选得太大做不完，大家有什么建议？',
        JSON.stringify([{ id: 91200, url: '/static/works/12200.png' }]),
        PROFILE_DEMO.rewardQuestionReward,
        // the asker's own coins, set aside as it was published
        PROFILE_DEMO.rewardQuestionReward,
        now - 2 * day,
      ).lastInsertRowid,
  );
  const entry = db.prepare(
    `INSERT INTO question_comments (question_id, user_id, parent_id, to_user_id, content, is_adopt, created_at)
     VALUES (?, ?, ?, ?, ?, 0, ?)`,
  );
  members.forEach((writer, k) => {
    const at = now - day + k * 600;
    const top = Number(entry.run(question, writer, 0, 1, ANSWERS[k % ANSWERS.length]!, at).lastInsertRowid);
    for (let j = 0; j < k % 3; j++) entry.run(question, j % 2 ? 1 : members[(k + j + 1) % members.length]!, top, writer, REPLIES[j % REPLIES.length]!, at + 60 + j);
  });
}
