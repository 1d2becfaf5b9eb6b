// Demo data of the review centre: an official reviewer of each of two schools (demo user 4 for the
// second, a reviewer account of the first); exhibitions, surveys and courses in every review state;
// complaints of each kind, unprocessed and processed; the reasons and report types; and months of
// the schools' income.
import { dayOf, partsOf, shanghaiTime } from '../clock';
import type { DB } from '../db';
import { demoPasswordHash } from './base';
import { DEMO_VIDEO_ID } from './feed';

/** The school demo user 4 reviews for, and the first school's reviewer account. */
export const REVIEW_SCHOOL = 2;
export const OTHER_REVIEW_SCHOOL = 1;
export const SCHOOL_ONE_REVIEWER = { phone: '13800000005', name: '央美审核员' } as const;

/** Titles of the second school's applications; `pending…` are the ones the browser roads copy. */
export const REVIEW_DEMO = {
  pendingVote: '毕业创作联展（待审）',
  pendingVideoVote: '校园微电影征集（待审）',
  rejectedVote: '摄影随拍展（已驳回）',
  takenDownVote: '插画小品展（已下架）',
  pendingSurvey: '校园艺术生活调查',
  approvedSurvey: '选修课满意度调研',
  rejectedSurvey: '宿舍作息问卷',
  takenDownSurvey: '食堂口味调研',
  pendingCourse: '速写进阶十讲（待审）',
  approvedCourse: '色彩静物写生课',
  rejectedCourse: '素描头像速成课',
  takenDownCourse: '书法入门课',
  otherSchoolVote: '央美新生作品展（待审）',
} as const;

/**
 * Order matters: the place becomes `sort`, and the processed complaints below quote reasons by
 * index (0, 3, 4 and 5), so a reordered list changes what they say.
 */
export const REASONS = ['内容与主题不符', '图片或视频不清晰', '涉嫌抄袭他人作品', '含有违规信息', '信息填写不完整', '其他原因'];
/**
 * The complaints cycle through these as numbers 1 to the list's length, by place.
 */
export const REPORT_TYPES = ['色情低俗', '政治敏感', '违法犯罪', '侵权抄袭', '广告营销', '人身攻击'];

// type, contents, value, status
const INCOME: [number, string, number, 'inc' | 'del'][] = [
  [2, '稿件出售分成', 128.5, 'inc'],
  [3, '视频课程出售分成', 356, 'inc'],
  [4, '资料出售分成', 42.8, 'inc'],
  [5, '推荐用户奖励', 20, 'inc'],
  [6, '代收佣金', 1234.5, 'inc'],
  [7, '活动收益', 88, 'inc'],
  [8, '提现', 500, 'del'],
];

/**
 * In seconds, like the Unix timestamps stored here.
 */
const DAY = 86400;

/**
 * Runs on a database that already holds users 1, 3 and 4, a work of status 1 by each of users 3
 * and 4, and an exhibition of status 1 in the second school; without such a work or exhibition the
 * complaints part throws. The order inside counts too: the complaints look up a survey made
 * earlier in the same run.
 */
export default function review(db: DB): void {
  const now = Math.floor(Date.now() / 1000);
  db.prepare('UPDATE users SET is_official = 1 WHERE id = 4').run();
  // `school_id` is the last bound value, since the columns between the name and it are literals in
  // the SQL.
  db.prepare(
    `INSERT INTO users (phone, email, password_hash, name, imageurl, area, area_id, city, school, school_id, education, is_auth, is_official)
     VALUES (?, ?, ?, ?, '/static/works/avatar-905.png', '北京市', 110100, '北京市', '中央美术学院', ?, '教师', 1, 1)`,
  ).run(SCHOOL_ONE_REVIEWER.phone, 'review@lumora.test', demoPasswordHash(), SCHOOL_ONE_REVIEWER.name, OTHER_REVIEW_SCHOOL);
  // every chapter plays the demo stream
  db.prepare('UPDATE course_chapters SET video_id = ? WHERE video_id = 0').run(DEMO_VIDEO_ID);

  const reason = db.prepare('INSERT INTO review_reasons (name, sort) VALUES (?, ?)');
  REASONS.forEach((n, i) => reason.run(n, i));
  const type = db.prepare('INSERT INTO report_types (name, sort) VALUES (?, ?)');
  REPORT_TYPES.forEach((n, i) => type.run(n, i));

  // exhibitions: picture and video entries, pending, rejected and taken down (the circles' seed has approved ones)
  const addVote = db.prepare(
    `INSERT INTO activity_votes (school_id, user_id, title, content, image, images, vote_format, vote_type, apply_status, browse,
       submit_start, submit_end, vote_start, vote_end, created_at)
     VALUES (@school, @user, @title, @content, @image, @images, @format, 3, @state, @browse, @a, @b, @c, @d, @at)`,
  );
  const addEntry = db.prepare('INSERT INTO vote_entries (vote_id, user_id, name, image, created_at) VALUES (?, ?, ?, ?, ?)');
  // Title, school, format ('1' pictures, '2' video), apply_status and applicant. The states are 0
  // pending, 1 approved, 2 rejected and 3 taken down, here and for the surveys and courses.
  const votes: [string, number, '1' | '2', number, number][] = [
    [REVIEW_DEMO.pendingVote, REVIEW_SCHOOL, '1', 0, 3],
    [REVIEW_DEMO.pendingVideoVote, REVIEW_SCHOOL, '2', 0, 4],
    [REVIEW_DEMO.rejectedVote, REVIEW_SCHOOL, '1', 2, 3],
    [REVIEW_DEMO.takenDownVote, REVIEW_SCHOOL, '1', 3, 4],
    [REVIEW_DEMO.otherSchoolVote, OTHER_REVIEW_SCHOOL, '1', 0, 1],
  ];
  votes.forEach(([title, school, format, state, user], i) => {
    // Submissions opened two days ago and run ten more; voting starts a day after they close, so
    // none of these is open for voting yet. Each exhibition is an hour older than the one before
    // it, which makes the first the newest. The id is kept for the entries.
    const id = Number(
      addVote.run({
        school,
        user,
        title,
        content: '面向全校师生征集作品，入选作品将在美术馆线下展出，并开放线上投票。',
        image: `/static/works/${8400 + i}.png`,
        images: JSON.stringify([{ id: 8450 + i, url: `/static/works/${8450 + i}.png` }]),
        format,
        state,
        browse: i === 0 ? 0 : 120 + i * 7,
        a: now - 2 * DAY,
        b: now + 10 * DAY,
        c: now + 11 * DAY,
        d: now + 20 * DAY,
        at: now - (i + 1) * 3600,
      }).lastInsertRowid,
    );
    // Video exhibitions get two entries, picture ones three or four: i = 2 gives 3, i = 3 gives 4.
    const count = format === '2' ? 2 : 3 + (i % 2);
    for (let k = 0; k < count; k++) {
      // A video entry is one file, the demo stream's id with a picture as its url. Picture entries
      // hold 1, 2, 3, then 1 files. Steps of 5 per entry and 50 per exhibition keep the file ids
      // apart: i = 3, k = 2, n = 1 gives 95161. The picture urls may repeat between neighbouring
      // entries.
      const files =
        format === '2'
          ? [{ id: DEMO_VIDEO_ID, url: `/static/works/${8500 + i * 10 + k}.png` }]
          : Array.from({ length: 1 + (k % 3) }, (_, n) => ({ id: 95000 + i * 50 + k * 5 + n, url: `/static/works/${8500 + i * 10 + k + n}.png` }));
      addEntry.run(id, k % 2 ? 3 : 4, `作品${k + 1}`, JSON.stringify(files), now - (k + 1) * 600);
    }
  });

  // surveys: single, multiple and fill-in questions, every state
  const addSurvey = db.prepare(
    `INSERT INTO surveys (school_id, user_id, title, content, start_time, end_time, apply_status, created_at)
     VALUES (?, ?, ?, '本次调研匿名进行，结果仅用于改进校园服务。', ?, ?, ?, ?)`,
  );
  const addQuestion = db.prepare('INSERT INTO survey_questions (survey_id, type, title, image, sort) VALUES (?, ?, ?, ?, ?)');
  const addOption = db.prepare('INSERT INTO survey_options (question_id, option, sort) VALUES (?, ?, ?)');
  const addAnswer = db.prepare('INSERT INTO survey_answers (survey_id, question_id, user_id, option_id, text) VALUES (?, ?, ?, ?, ?)');
  const day = dayOf;
  // Title, apply_status and author. The complaint about the approved survey names user 4 as its
  // author, so change both together.
  const surveys: [string, number, number][] = [
    [REVIEW_DEMO.pendingSurvey, 0, 3],
    [REVIEW_DEMO.approvedSurvey, 1, 4],
    [REVIEW_DEMO.rejectedSurvey, 2, 3],
    [REVIEW_DEMO.takenDownSurvey, 3, 3],
  ];
  surveys.forEach(([title, state, user], i) => {
    const id = Number(addSurvey.run(REVIEW_SCHOOL, user, title, day(now - DAY), day(now + 14 * DAY), state, now - (i + 1) * 7200).lastInsertRowid);
    // Kind (0 single choice, 1 multiple choice, 2 fill-in), text, options and picture. A fill-in
    // question has no options and so gets no option rows.
    const questions: [number, string, string[], string][] = [
      [0, '你每周用于艺术创作的时间大约是？', ['少于2小时', '2-5小时', '5-10小时', '10小时以上'], '/static/works/8700.png'],
      [1, '你常用的创作媒介有哪些？', ['铅笔素描', '水彩', '油画', '数字绘画'], ''],
      [2, '你希望学校增加哪些艺术活动？', [], ''],
      [0, '你参加过校园展览吗？', ['参加过', '没有参加过'], ''],
    ];
    questions.forEach(([kind, text, options, image], q) => {
      const qid = Number(addQuestion.run(id, kind, text, image, q).lastInsertRowid);
      const oids = options.map((o, k) => Number(addOption.run(qid, o, k).lastInsertRowid));
      // Only the approved survey has answers, all by user 1. A fill-in answer carries text with
      // option id 0; a choice takes the second option, so every choice question needs at least
      // two.
      if (state === 1) {
        if (kind === 2) addAnswer.run(id, qid, 1, 0, '多办一些写生活动和工作坊');
        else addAnswer.run(id, qid, 1, oids[1]!, '');
      }
    });
  });

  // courses on the demo stream, every state
  const addCourse = db.prepare(
    `INSERT INTO courses (school_id, user_id, title, price, image, detail, detail_image, apply_status, created_at)
     VALUES (?, ?, ?, ?, ?, '课程由浅入深讲解技法要点，每节配有示范与练习。', ?, ?, ?)`,
  );
  const addChapter = db.prepare('INSERT INTO course_chapters (course_id, course_name, duration, video_id, sort) VALUES (?, ?, ?, ?, ?)');
  // Title, price as text or null, apply_status and author.
  const courses: [string, string | null, number, number][] = [
    [REVIEW_DEMO.pendingCourse, '49.00', 0, 3],
    [REVIEW_DEMO.approvedCourse, null, 1, 4],
    [REVIEW_DEMO.rejectedCourse, '29.00', 2, 3],
    [REVIEW_DEMO.takenDownCourse, '9.90', 3, 4],
  ];
  courses.forEach(([title, price, state, user], i) => {
    const pics = JSON.stringify([{ id: 8800 + i, url: `/static/works/${8800 + i}.png` }]);
    const id = Number(addCourse.run(REVIEW_SCHOOL, user, title, price, `/static/works/${8750 + i}.png`, pics, state, now - (i + 1) * 5400).lastInsertRowid);
    // The three chapters last 300, 420 and 540. They name the demo stream themselves, because the
    // update of chapters without a video ran before they existed.
    ['线条与结构', '明暗与体积', '综合练习'].forEach((n, k) => addChapter.run(id, `第${k + 1}讲 ${n}`, 300 + k * 120, DEMO_VIDEO_ID, k));
  });

  // complaints: works, authors and activities of the second school, unprocessed and processed
  const work = (user: number) => (db.prepare('SELECT id, user_id FROM works WHERE user_id = ? AND status = 1 ORDER BY id LIMIT 1').get(user) as { id: number; user_id: number }).id;
  // The table name is spliced in because SQL cannot bind one; callers pass literals only. Gives
  // undefined when the school has no row of status 1.
  const firstOf = (table: string) => (db.prepare(`SELECT id, user_id FROM ${table} WHERE school_id = ? AND status = 1 ORDER BY id LIMIT 1`).get(REVIEW_SCHOOL) as { id: number; user_id: number } | undefined);
  const addReport = db.prepare(
    `INSERT INTO reports (user_id, kind, only_id, to_user_id, report_id, contents, image, status, handle_user_id, reject_name, reject_message, close_time, created_at, handled_at)
     VALUES (@user, @kind, @only, @to, @type, @contents, @image, @status, @handler, @name, @message, @days, @at, @handled)`,
  );
  // n = 0 gives an empty JSON list, not an empty string.
  const proof = (n: number) => JSON.stringify(Array.from({ length: n }, (_, k) => ({ id: 96000 + k, url: `/static/works/${8900 + k}.png` })));
  // The serial `i` varies the row: i = 7 gives type 2, one proof picture and a filing time four
  // hours ago. A processed complaint is handled by user 4 at `now - i * 600`, later than its
  // filing for every i; an unprocessed one keeps 0 for both handler and time.
  const report = (kind: number, only: number, to: number, status: number, i: number, extra: { name?: string; message?: string; days?: number } = {}) =>
    addReport.run({
      user: 1,
      kind,
      only,
      to,
      type: 1 + (i % REPORT_TYPES.length),
      contents: '该内容涉嫌违规，请尽快核实处理。',
      image: proof(i % 3),
      status,
      handler: status ? 4 : 0,
      name: extra.name ?? '',
      message: extra.message ?? '',
      days: extra.days ?? 0,
      at: now - (i + 1) * 1800,
      handled: status ? now - i * 600 : 0,
    });
  const w3 = work(3);
  const w4 = work(4);
  // Kind 1 is a work, with its author as the accused. Status 0 is unprocessed, 1 dismissed, and 2
  // here ends with the work taken down.
  report(1, w3, 3, 0, 0);
  report(1, w4, 4, 0, 1);
  report(1, w3, 3, 1, 2, { name: REASONS[5], message: '经核实作品为原创，不予处理。' });
  report(1, w4, 4, 2, 3, { name: REASONS[3], message: '作品含有违规信息，已下架。' });
  // For kind 2 the target is the author, so the user id stands in both places. Status 3 below
  // comes with a closing time of 7 days and no reason.
  report(2, 3, 3, 0, 4);
  report(2, 3, 3, 1, 5, { name: REASONS[4], message: '证据不足，投诉不成立。' });
  report(2, 3, 3, 3, 6, { days: 7 });
  const shown = firstOf('activity_votes')!;
  report(3, shown.id, shown.user_id, 0, 7);
  const surveyId = (db.prepare('SELECT id FROM surveys WHERE title = ?').get(REVIEW_DEMO.approvedSurvey) as { id: number }).id;
  report(4, surveyId, 4, 0, 8);
  // Trends and questions are optional: with none in the school, that complaint is left out.
  const trend = firstOf('trends');
  if (trend) report(5, trend.id, trend.user_id, 1, 9, { name: REASONS[0], message: '内容正常，驳回投诉。' });
  const question = firstOf('questions');
  if (question) report(6, question.id, question.user_id, 0, 10);

  // months of income of both schools
  const addIncome = db.prepare('INSERT INTO school_incomes (school_id, type, contents, value, status, created_at) VALUES (?, ?, ?, ?, ?, ?)');
  for (const school of [REVIEW_SCHOOL, OTHER_REVIEW_SCHOOL]) {
    for (let m = 0; m < 6; m++) {
      const { year, month } = partsOf(now);
      // `month - m` drops to zero or below early in the year, so this relies on `shanghaiTime`
      // carrying it into the year before.
      const start = shanghaiTime(year, month - m);
      // The month's last second, or now for the current month, so no income lies in the future.
      const end = Math.min(now, shanghaiTime(year, month - m + 1) - 1);
      INCOME.forEach(([t, contents, value, status], k) => {
        // Leaves out every fourth pairing so the months differ: the current month lacks k = 3, the
        // one before lacks k = 2 and k = 6, the withdrawal.
        if ((m + k) % 4 === 3) return;
        // Counts back from the month's end: k = 1, m = 1 lands four hours before it. The lower
        // bound keeps a record in its month when that month has only just begun.
        const at = Math.max(start, end - (k + 1) * 3600 * (m + 1));
        // The other school gets half of each amount, 128.5 becoming 64.25. Withdrawals stay
        // positive too; the status 'del' marks them as money out.
        addIncome.run(school, t, contents, school === REVIEW_SCHOOL ? value : value / 2, status, at);
      });
    }
  }
}
