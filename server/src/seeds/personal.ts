// Demo data of the settings and personal records: help and about texts (HTML with tables), demo user
// 1's customer-service conversation over days, drafts of each kind in each drafts-box state,
// collected manuscripts and courses, two bought courses on the demo stream (one with a saved
// position), and the vitality privileges and tasks.
import type { DB } from '../db';
import { GOODS_COURSE } from '../library/items';
import { shanghaiDay } from '../me/profile';
import { createOrder, PAY_BALANCE } from '../orders';
import { DEMO_VIDEO_ID } from './feed';

/**
 * Row times in this seed are Unix seconds (`now` is `Date.now() / 1000`, floored), so offsets are
 * built from this and from 3600; the saved video position is the exception, in milliseconds.
 */
const DAY = 86400;
/** The circle the demo drafts belong to: one no demo reviewer reviews. */
const DRAFT_SCHOOL = 3;

/** Titles the tests and browser roads find the demo items by. */
export const PERSONAL_DEMO = {
  workDraft: '未完成的静物写生（草稿）',
  textDraft: '色彩笔记整理中（草稿）',
  courseDraft: '速写入门课（草稿）',
  rejectedVote: '夜景摄影展（已驳回）',
  rejectedText: '构图讲义（已驳回）',
  rejectedCourse: '国画花鸟课（已驳回）',
  rejectedSurvey: '画材使用习惯调查（已驳回）',
  takenDownTrend: '旧画室的下午（已下架）',
  takenDownVote: '线描小品展（已下架）',
  takenDownCourse: '版画体验课（已下架）',
  takenDownWork: '雨后街角（已下架）',
  /** The bought course with a saved position, and the one not yet watched. */
  startedCourse: '光影速写精讲',
  newCourse: '色彩静物入门',
  /** The saved position of the started course's chapters, in milliseconds, of a video of `LENGTH_MS`. */
  savedMs: 1000,
  lengthMs: 4000,
} as const;

/**
 * Messages in demo user 1's conversation. Spaced five hours apart, 45 of them reach back 225
 * hours, a little over nine days. The count is odd, so the last message is a question from the
 * user that still has no answer.
 */
export const SERVICE_MESSAGES = 45;

/**
 * Pairs of question and HTML answer. The position in the array is stored as `sort`, so moving an
 * entry changes its stored order.
 */
const HELP: [string, string][] = [
  [
    '如何发布作品？',
    '<h5>发布作品的步骤</h5><p>点击底部导航中间的“+”，选择“作品集”，上传作品图片并填写名称、尺寸与价格后点击“发 布”。</p><p>作品提交后将在<b>24小时内</b>完成审核。</p>',
  ],
  [
    '提现多久到账？',
    '<p>提现申请审核通过后到账时间如下：</p><table><tr><th>提现方式</th><th>到账时间</th><th>手续费</th></tr><tr><td>微信</td><td>1-3个工作日</td><td>2%</td></tr><tr><td>支付宝</td><td>1-3个工作日</td><td>2%</td></tr></table><p>如遇节假日顺延。</p>',
  ],
  [
    '会员有哪些权益？',
    '<table><tr><th>等级</th><th>佣金比例</th><th>专属优惠券</th></tr><tr><td>普通会员</td><td>8%</td><td>每月1张</td></tr><tr><td>高级会员</td><td>5%</td><td>每月3张</td></tr></table><p>更多权益请在“会员中心”查看。</p>',
  ],
  ['忘记密码怎么办？', '<p>在登录页点击“忘记密码”，通过手机号或邮箱验证码重置；也可以在“设置”中选择“其他方式验证”。</p>'],
  ['如何联系客服？', '<p>在“帮助与反馈”页面点击“在线留言”与客服沟通，或在“关于平台”中拨打客服电话。</p><p>详情见 <a href="https://lumora.example/help">帮助中心</a>。</p>'],
];

/**
 * Same shape as the help texts, stored in the same table under kind 'about' with its own `sort`
 * starting at 0.
 */
const ABOUT: [string, string][] = [
  ['平台简介', '<h5>Lumora 校园艺术社区</h5><p>Lumora 是面向高校学生的艺术社区，提供作品展示、艺术交易、校园展览与课程学习等服务。</p>'],
  [
    '用户协议',
    '<p>欢迎使用 Lumora。使用本平台即表示您同意以下条款：</p><table><tr><th>条款</th><th>内容</th></tr><tr><td>账号</td><td>一人一号，不得转让</td></tr><tr><td>内容</td><td>须为本人原创或已获授权</td></tr></table>',
  ],
  ['隐私政策', '<p>我们仅在提供服务所必需的范围内收集您的信息，并采取加密等措施保护您的个人信息安全。</p>'],
  ['联系我们', '<p>客服邮箱：service@lumora.example<br>工作时间：周一至周五 9:00-18:00</p>'],
];

/**
 * Paired by index with `SERVICE_LINES`: entry 1 asks about a withdrawal and entry 1 there answers
 * it. The conversation loop wraps by this array's length alone, so both arrays must keep the same
 * length and order.
 */
const USER_LINES = ['你好，请问作品审核需要多久？', '我的提现还没到账', '好的，谢谢', '想咨询一下会员的权益', '课程购买后在哪里观看？', '明白了'];
/**
 * Replies in the order of the questions above. A line added to one array needs its partner at the
 * same index in the other.
 */
const SERVICE_LINES = ['您好，作品一般在24小时内完成审核。', '您好，提现审核通过后1-3个工作日到账，请耐心等待。', '不客气，祝您使用愉快~', '会员可享受更低佣金与专属优惠券，详情见会员中心。', '购买后可在“我的-我的学习”中观看。', '还有其他问题随时联系我们。'];

/**
 * Each row is a name and its amounts for levels 1 to 9. The amounts are spread straight into the
 * insert, so a row must hold exactly nine; the type `number[]` does not check that.
 */
const PRIVILEGES: [string, number[]][] = [
  ['发布展览秀', [1, 1, 2, 2, 3, 3, 4, 5, 6]],
  ['发布调研', [1, 1, 1, 2, 2, 3, 3, 4, 5]],
  ['发布动态', [5, 6, 8, 10, 12, 15, 18, 20, 30]],
  ['发布问答', [3, 4, 5, 6, 8, 10, 12, 15, 20]],
  ['出售文稿', [0, 1, 2, 3, 4, 5, 6, 8, 10]],
  ['出售图片', [0, 2, 4, 6, 8, 10, 12, 15, 20]],
  ['出售课程', [0, 0, 1, 2, 3, 4, 5, 6, 8]],
  ['优惠券', [0, 1, 1, 2, 2, 3, 3, 4, 5]],
  ['作品代售', [0, 0, 1, 1, 2, 2, 3, 4, 5]],
  ['会员体验', [0, 0, 0, 3, 3, 7, 7, 15, 30]],
];

// name, value, max value, kind
const TASKS: [string, number, number, 'daily' | 'once' | 'sign'][] = [
  ['发布动态', 5, 20, 'daily'],
  ['发布作品', 10, 50, 'daily'],
  ['购买艺术品', 1, 0, 'daily'],
  ['实名认证', 50, 0, 'once'],
  ['邀请好友', 20, 0, 'daily'],
  ['每日签到', 10, 0, 'sign'],
  ['作品被点赞', 1, 20, 'daily'],
  ['点赞', 1, 10, 'daily'],
  ['分享', 2, 10, 'daily'],
  ['评论', 2, 10, 'daily'],
  ['参与活动', 5, 20, 'daily'],
  ['新增粉丝', 2, 0, 'daily'],
  ['购买会员', 100, 0, 'once'],
  ['投诉成立', 5, 10, 'daily'],
];

/**
 * Path of a demo drawing by number. The drafts, courses and chat picture take different numbers so
 * that they don't share a drawing; a bought course and its order use the same one on purpose.
 */
const picture = (n: number) => `/static/works/${n}.png`;

/** Demo user `userId`'s drafts-box items of every kind and state (`suffix` after each title). */
export function addDrafts(db: DB, userId: number, now: number, suffix = ''): void {
  const d = PERSONAL_DEMO;
  // Every title below goes through this, so a caller can seed another set of drafts and still tell
  // its titles from the `PERSONAL_DEMO` ones.
  const t = (title: string) => `${title}${suffix}`;
  const work = db.prepare('INSERT INTO works (user_id, name, content, status, created_at) VALUES (?, ?, ?, ?, ?)');
  const workImage = db.prepare('INSERT INTO work_images (work_id, url, sort) VALUES (?, ?, 0)');
  // Status 2 is the draft state here and in the text and course rows below. The new row's id is
  // needed at once for the picture; `Number` turns a possible bigint into a plain number.
  const w = Number(work.run(userId, t(d.workDraft), '还差背景没有画完。', 2, now - 3 * 3600).lastInsertRowid);
  workImage.run(w, picture(9601));
  const text = db.prepare('INSERT INTO texts (school_id, user_id, title, price, image, detail, apply_status, status, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)');
  // The unfinished manuscript has `status` 2 and `apply_status` 0. The rejected one after it has
  // `status` 1 and `apply_status` 2, so the two columns together tell the states apart.
  text.run(DRAFT_SCHOOL, userId, t(d.textDraft), '0.00', picture(9602), '', 0, 2, now - 5 * 3600);
  text.run(DRAFT_SCHOOL, userId, t(d.rejectedText), '9.90', picture(9603), '构图的基本法则与练习。', 2, 1, now - 2 * DAY);
  const course = db.prepare('INSERT INTO courses (school_id, user_id, title, price, image, detail, apply_status, status, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)');
  // A course draft may lack its price, hence null, while the rejected and taken-down courses carry
  // one.
  course.run(DRAFT_SCHOOL, userId, t(d.courseDraft), null, '', '', 0, 2, now - 7 * 3600);
  course.run(DRAFT_SCHOOL, userId, t(d.rejectedCourse), '39.00', picture(9604), '工笔花鸟的起稿与设色。', 2, 1, now - 3 * DAY);
  // A taken-down course keeps `status` 1 and is marked by `apply_status` 3, one above the 2 of a
  // rejected one.
  course.run(DRAFT_SCHOOL, userId, t(d.takenDownCourse), '19.00', picture(9605), '木刻版画的工具与步骤。', 3, 1, now - 4 * DAY);
  const vote = db.prepare(
    `INSERT INTO activity_votes (school_id, user_id, title, content, image, apply_status, status, submit_start, submit_end, vote_start, vote_end, created_at)
     VALUES (?, ?, ?, ?, ?, ?, 1, ?, ?, ?, ?, ?)`,
  );
  // The four times are submission start and end, then voting start and end, and must rise in that
  // order: days 1, 8, 9 and 16 from now. `status` is fixed at 1 in the statement, so only
  // `apply_status` (2 here, 3 below) separates the two exhibitions.
  vote.run(DRAFT_SCHOOL, userId, t(d.rejectedVote), '城市夜景摄影作品征集。', picture(9606), 2, now + DAY, now + 8 * DAY, now + 9 * DAY, now + 16 * DAY, now - 5 * DAY);
  // This exhibition ran its whole course before it was taken down: submissions from 20 to 10 days
  // ago, voting from 9 to 2 days ago, and creation a day before the first of these.
  vote.run(DRAFT_SCHOOL, userId, t(d.takenDownVote), '线描小品作品征集。', picture(9607), 3, now - 20 * DAY, now - 10 * DAY, now - 9 * DAY, now - 2 * DAY, now - 21 * DAY);
  // The trend insert sets no `apply_status`; a post taken down is marked by `status` 0 instead,
  // unlike the courses and exhibitions above.
  db.prepare('INSERT INTO trends (school_id, user_id, class_id, tag, title, content, image, status, created_at) VALUES (?, ?, 0, ?, ?, ?, ?, 0, ?)').run(
    DRAFT_SCHOOL,
    userId,
    '写生',
    t(d.takenDownTrend),
    '阳光斜照进来，画架上还留着上学期的习作。',
    JSON.stringify([{ id: 0, url: picture(9608) }]),
    now - 6 * DAY,
  );
  db.prepare(`INSERT INTO surveys (school_id, user_id, title, content, start_time, end_time, apply_status, created_at) VALUES (?, ?, ?, ?, '', '', 2, ?)`).run(
    DRAFT_SCHOOL,
    userId,
    t(d.rejectedSurvey),
    '了解同学们常用的画材品牌。',
    now - 7 * DAY,
  );
}

/** Demo user `userId`'s two bought courses: one with `savedMs` reached on its chapters, one not started. */
export function addBoughtCourses(db: DB, userId: number, now: number): void {
  // The seller is demo user 4 and the price is the text '25.00'. The order created below repeats
  // both as `seller_id` 4 and the number 25, so they must be changed together.
  const addCourse = db.prepare(
    `INSERT INTO courses (school_id, user_id, title, price, image, detail, detail_image, apply_status, created_at) VALUES (1, 4, ?, '25.00', ?, ?, ?, 1, ?)`,
  );
  // The fixed duration of 4 agrees with `lengthMs` 4000 in the saved position, once as seconds and
  // once as milliseconds.
  const addChapter = db.prepare('INSERT INTO course_chapters (course_id, course_name, duration, video_id, sort) VALUES (?, ?, 4, ?, ?)');
  const held = db.prepare('INSERT INTO user_courses (user_id, course_id, created_at) VALUES (?, ?, ?)');
  // Order matters: the entry at index 0 is the one that gets a saved position below.
  const courses: [string, string[]][] = [
    [PERSONAL_DEMO.startedCourse, ['第1课 明暗五调子', '第2课 投影的画法']],
    [PERSONAL_DEMO.newCourse, ['第1课 观察与构图', '第2课 色彩关系', '第3课 整体调整']],
  ];
  // The index keeps the two courses apart: course 0 was created 30 days ago and paid 10 days ago,
  // course 1 was created 31 and paid 11 days ago.
  courses.forEach(([title, chapters], i) => {
    const detail = '从观察方法讲起，配合示范视频逐步完成一张完整的作品。';
    // Two detail pictures per course, so the number steps by two: 9620 and 9621 for the first,
    // 9622 and 9623 for the second.
    const images = JSON.stringify([{ id: 0, url: picture(9620 + i * 2) }, { id: 0, url: picture(9621 + i * 2) }]);
    const id = Number(addCourse.run(title, picture(9610 + i), detail, images, now - (30 + i) * DAY).lastInsertRowid);
    // All chapters play the same demo video. The progress row is tied to a video id and not to a
    // chapter, so a single row covers both chapters of the started course.
    chapters.forEach((name, k) => addChapter.run(id, name, DEMO_VIDEO_ID, k));
    const order = createOrder(db, {
      user_id: userId,
      seller_id: 4,
      goods_type: GOODS_COURSE,
      goods_id: id,
      goods_name: title,
      goods_image: picture(9610 + i),
      price: 25,
      discount: 0,
      total: 25,
      pay_type: PAY_BALANCE,
      user_coupon_id: 0,
    });
    // The order is moved to its paid state by a direct update, which also backdates `paid_at`; the
    // id comes from the order `createOrder` has just returned.
    db.prepare('UPDATE orders SET status = 3, paid_at = ? WHERE id = ?').run(now - (10 + i) * DAY, order.id);
    // The course is held from 60 seconds after `paid_at`, so the purchase never comes before its
    // payment. The row's id is kept because progress refers to the purchase, not to the course.
    const record = Number(held.run(userId, id, now - (10 + i) * DAY + 60).lastInsertRowid);
    if (i === 0) {
      db.prepare('INSERT INTO course_progress (user_course_id, video_id, position_ms, length_ms, updated_at) VALUES (?, ?, ?, ?, ?)').run(
        record,
        DEMO_VIDEO_ID,
        PERSONAL_DEMO.savedMs,
        PERSONAL_DEMO.lengthMs,
        now - DAY,
      );
    }
  });
}

export default function personal(db: DB): void {
  // One reading of the clock serves the whole seed, and it is passed on to the helpers, so the
  // offsets between rows are exact.
  const now = Math.floor(Date.now() / 1000);
  const text = db.prepare('INSERT INTO app_texts (kind, sort, title, contents) VALUES (?, ?, ?, ?)');
  HELP.forEach(([q, a], i) => text.run('help', i, q, a));
  ABOUT.forEach(([n, c], i) => text.run('about', i, n, c));

  // demo user 1's conversation: a question and its answer every few hours, over days
  const message = db.prepare('INSERT INTO service_messages (user_id, from_service, contents, is_image, created_time) VALUES (1, ?, ?, ?, ?)');
  for (let i = 0; i < SERVICE_MESSAGES; i++) {
    // The first message lies 45 × 5 = 225 hours back and the last, at index 44, 5 hours back;
    // times rise with the index and none is in the future.
    const at = now - (SERVICE_MESSAGES - i) * 5 * 3600;
    const service = i % 2 === 1;
    // A question and its answer share one line number: messages 2 and 3 both give 1, and messages
    // 12 and 13 wrap round to 0.
    const line = Math.floor(i / 2) % USER_LINES.length;
    if (i === 10) message.run(0, picture(9630), 1, at);
    else message.run(service ? 1 : 0, service ? SERVICE_LINES[line]! : USER_LINES[line]!, 0, at);
  }

  addDrafts(db, 1, now);
  // a work taken down: demo user 2's (demo user 1's works timeline counts its shown and taken-down works)
  const off = Number(db.prepare('INSERT INTO works (user_id, name, content, status, created_at) VALUES (2, ?, ?, 0, ?)').run(PERSONAL_DEMO.takenDownWork, '雨后街角的水彩写生。', now - 8 * DAY).lastInsertRowid);
  db.prepare('INSERT INTO work_images (work_id, url, sort) VALUES (?, ?, 0)').run(off, picture(9609));

  // collected manuscripts and courses of every price kind
  const collect = db.prepare('INSERT OR IGNORE INTO library_collects (user_id, kind, item_id, created_at) VALUES (1, ?, ?, ?)');
  // Picks up to four approved manuscripts of other users, lowest ids first. The manuscripts must
  // already be seeded; with none there, nothing is collected.
  const texts = db.prepare('SELECT id FROM texts WHERE status = 1 AND apply_status = 1 AND user_id <> 1 ORDER BY id LIMIT 4').all() as { id: number }[];
  // Kind 4 stands for manuscripts and kind 3, below, for courses. Each further item is collected
  // an hour earlier, so the lowest id is the latest collected.
  texts.forEach((r, i) => collect.run(4, r.id, now - i * 3600));
  const courses = db.prepare('SELECT id FROM courses WHERE status = 1 AND apply_status = 1 AND user_id <> 1 ORDER BY id LIMIT 4').all() as { id: number }[];
  courses.forEach((r, i) => collect.run(3, r.id, now - i * 3600));

  // Runs after the collected courses were picked, so the two courses added here cannot be among
  // them.
  addBoughtCourses(db, 1, now);

  const privilege = db.prepare(
    'INSERT INTO vitality_privileges (sort, name, level_1, level_2, level_3, level_4, level_5, level_6, level_7, level_8, level_9) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  PRIVILEGES.forEach(([name, amounts], i) => privilege.run(i, name, ...amounts));
  const task = db.prepare('INSERT INTO vitality_tasks (sort, name, value, max_value, kind) VALUES (?, ?, ?, ?, ?)');
  // The ids are kept in the order of `TASKS`, because the finished tasks below are chosen by
  // position. Inserting a task before one of those positions would mark a different task as done.
  const taskIds = TASKS.map(([name, value, max, kind], i) => Number(task.run(i, name, value, max, kind).lastInsertRowid));
  const done = db.prepare('INSERT INTO user_tasks (user_id, task_id, day) VALUES (1, ?, ?)');
  // Tasks 0 and 7 are daily ones, so they are recorded for the current day as `shanghaiDay` gives
  // it.
  done.run(taskIds[0]!, shanghaiDay());
  done.run(taskIds[7]!, shanghaiDay());
  // Task 3 is of kind 'once', so its record does not take the current day as the daily ones do.
  done.run(taskIds[3]!, '');
}
