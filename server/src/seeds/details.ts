// Demo content for the detail pages: the newest trends and questions of the campus lists, owned by
// demo user 1 and by others, with threads long enough to page, an adopted answer, and items of
// circles demo user 1 has not joined.
import type { DB } from '../db';

export const OWN_TREND_TITLE = '周末写生小记：湖边的秋天';
export const LONG_TREND_TITLE = '画室开放日，欢迎来玩';
export const UNJOINED_TREND_TITLE = '版画工作室招新啦';
export const OWN_QUESTION_TITLE = '色彩作业怎么安排时间更高效？';
export const ADOPTED_QUESTION_TITLE = '丙烯颜料干得太快怎么办？';
export const LONG_QUESTION_TITLE = '大家平时用什么软件整理参考图？';
export const UNJOINED_QUESTION_TITLE = '陶艺课需要自带工具吗？';

/** Top-level entries of the long threads: three pages of twenty. */
export const LONG_THREAD = 60;
export const OWN_THREAD = 25;
export const OWN_QUESTION_REWARD = 20;
export const ADOPTED_QUESTION_REWARD = 10;
/** Circles: demo user 1 is a member of 1, 2 and 4; demo users 3 and 4 of 2. */
export const UNJOINED_TREND_CIRCLE = 3;
export const UNJOINED_QUESTION_CIRCLE = 5;

const REMARKS = ['画得真好！', '这个配色好舒服', '请问是在哪里画的？', '学习了', '期待下一张', '构图很有意思', '太有感觉了', '同问'];
const REPLIES = ['谢谢！', '哈哈同感', '在学校东门', '下次一起去', '赞同', '是的'];
const ANSWERS = [
  '先定好每周的练习量，再把作业拆成小块。',
  '早上画速写，晚上整理色稿，效率很高。',
  '可以用计时器，一次专注四十分钟。',
  '加一点缓干剂，或者在调色盘上喷水。',
  '我用的是 PureRef，拖进去就能排。',
  '用文件夹按主题分类就够了。',
];

export default function detailsSeed(db: DB): void {
  const now = Math.floor(Date.now() / 1000);
  const members = (school: number) =>
    (db.prepare('SELECT user_id FROM circle_members WHERE school_id = ? AND user_id > 4 ORDER BY user_id').all(school) as { user_id: number }[]).map(
      (r) => r.user_id,
    );
  const pictures = (base: number, n: number) => JSON.stringify(Array.from({ length: n }, (_, k) => ({ id: 90000 + base + k, url: `/static/works/${base + k}.png` })));

  const addTrend = db.prepare(
    `INSERT INTO trends (school_id, user_id, class_id, tag, title, content, image, forward_count, created_at)
     VALUES (?, ?, (SELECT id FROM campus_classes WHERE type = 3 ORDER BY sort LIMIT 1), ?, ?, ?, ?, ?, ?)`,
  );
  const addQuestion = db.prepare(
    `INSERT INTO questions (school_id, user_id, class_id, tag, title, content, image, reward, forward_count, created_at)
     VALUES (?, ?, (SELECT id FROM campus_classes WHERE type = 4 ORDER BY sort LIMIT 1), ?, ?, ?, ?, ?, ?, ?)`,
  );
  const trendEntry = db.prepare(
    'INSERT INTO trend_comments (trend_id, user_id, parent_id, to_user_id, content, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const questionEntry = db.prepare(
    `INSERT INTO question_comments (question_id, user_id, parent_id, to_user_id, content, is_adopt, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );

  /** `n` top-level entries, newest last written; every third without replies, the others with one to three. */
  const thread = (add: (parent: number, user: number, to: number, text: string, at: number) => number, author: number, people: number[], n: number, texts: string[], since: number) => {
    for (let k = 0; k < n; k++) {
      const writer = people[k % people.length]!;
      const at = since + k * 120;
      const top = add(0, writer, author, `${texts[k % texts.length]}（${k + 1}）`, at);
      const replies = k % 3 === 0 ? 0 : (k % 3) + (k % 2);
      for (let j = 0; j < replies; j++) add(top, people[(k + j + 1) % people.length]!, writer, REPLIES[(k + j) % REPLIES.length]!, at + 30 + j);
    }
  };
  const trendThread = (id: number) => (parent: number, user: number, to: number, text: string, at: number) =>
    Number(trendEntry.run(id, user, parent, to, text, at).lastInsertRowid);
  const questionThread = (id: number) => (parent: number, user: number, to: number, text: string, at: number) =>
    Number(questionEntry.run(id, user, parent, to, text, 0, at).lastInsertRowid);

  const circle1 = members(1);
  const circle2 = members(2);
  const long = `今天和室友去湖边写生，秋天的颜色真的太丰富了。从中午一直画到傍晚，光线变化特别快，
只能先抓大的冷暖关系，再慢慢收细节。回来整理了一下，挑了几张还算满意的分享给大家，欢迎多提意见！`.replace(/\n/g, '');

  // trends: own with a thread of two pages, another member's with three pages, one of an unjoined circle
  const own = Number(addTrend.run(1, 1, '写生', OWN_TREND_TITLE, long, pictures(12000, 3), 2, now - 240).lastInsertRowid);
  thread(trendThread(own), 1, circle1, OWN_THREAD, REMARKS, now - 86400);
  const longTrend = Number(
    addTrend.run(2, circle2[0]!, '日常', LONG_TREND_TITLE, '这周六画室开放，有免费的石膏像写生和茶点。', pictures(12010, 1), 5, now - 180).lastInsertRowid,
  );
  thread(trendThread(longTrend), circle2[0]!, circle2, LONG_THREAD, REMARKS, now - 2 * 86400);
  const unjoined = members(UNJOINED_TREND_CIRCLE);
  const far = Number(
    addTrend.run(UNJOINED_TREND_CIRCLE, unjoined[0]!, '展览', UNJOINED_TREND_TITLE, '本学期版画工作室开放招新，零基础也可以报名。', pictures(12020, 2), 0, now - 120)
      .lastInsertRowid,
  );
  thread(trendThread(far), unjoined[0]!, unjoined, 3, REMARKS, now - 3600);

  // questions: own without answers yet (in circle 2, so demo user 3 can answer), one adopted,
  // a long one, and one of an unjoined circle
  addQuestion.run(2, 1, '作品点评', OWN_QUESTION_TITLE, '每周有三份色彩作业，总是拖到最后一天，大家是怎么安排的？', pictures(12030, 1), OWN_QUESTION_REWARD, 0, now - 240);
  const adopted = Number(
    addQuestion.run(2, 3, '工具材料', ADOPTED_QUESTION_TITLE, '夏天画丙烯，颜料在调色盘上几分钟就干了。', '[]', ADOPTED_QUESTION_REWARD, 1, now - 200).lastInsertRowid,
  );
  const adoptedAnswer = Number(questionEntry.run(adopted, circle2[1]!, 0, 3, ANSWERS[3]!, 1, now - 190).lastInsertRowid);
  questionEntry.run(adopted, 3, adoptedAnswer, circle2[1]!, '试了，真的有用，谢谢！', 0, now - 185);
  questionEntry.run(adopted, 1, 0, 3, '可以换成慢干型的丙烯。', 0, now - 180);
  const longQuestion = Number(
    addQuestion.run(1, circle1[0]!, '其他', LONG_QUESTION_TITLE, '参考图越来越多，找起来很麻烦。', '[]', 5, 0, now - 160).lastInsertRowid,
  );
  thread(questionThread(longQuestion), circle1[0]!, circle1, LONG_THREAD, ANSWERS, now - 2 * 86400);
  const farQ = members(UNJOINED_QUESTION_CIRCLE);
  addQuestion.run(UNJOINED_QUESTION_CIRCLE, farQ[0]!, '其他', UNJOINED_QUESTION_TITLE, '第一次上陶艺课，不知道要准备什么。', '[]', 3, 0, now - 100);
}
