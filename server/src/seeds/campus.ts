// Demo campus: 12 circles with icons, banners and 30 members each, their exhibitions with entries,
// trends and questions with categories, likes and comments, manuscripts and courses, and vitality.
// Demo user 1 belongs to 3 circles; demo user 2 has no verified identity and belongs to none.
import type { DB } from '../db';
import { DEMO_VIDEO_ID } from './feed';

/**
 * Ten schools come from the base seed and two from NEW_SCHOOLS. A higher count needs more schools:
 * ids are computed as 1 to CIRCLE_COUNT, and `memberOf` throws for a circle that has no member
 * list.
 */
export const CIRCLE_COUNT = 12;
/**
 * Has to stay within what the student pool can fill. Once the pool is used up, the draw below
 * yields undefined and puts it in the member list.
 */
export const MEMBERS_PER_CIRCLE = 30;
export const DEMO_CIRCLES = [1, 2, 4];
/** Circles without a picture of their own. */
export const CIRCLES_WITHOUT_ICON = [7, 10, 12];
/** A circle without banners. */
export const CIRCLE_WITHOUT_BANNERS = 9;
/**
 * Counts the approved exhibitions only; the loop adds two more with apply_status 0.
 */
export const VOTE_COUNT = 60;
export const TREND_COUNT = 150;
export const QUESTION_COUNT = 80;
export const TEXT_COUNT = 40;
export const COURSE_COUNT = 30;

const NEW_SCHOOLS: [string, string, string][] = [
  ['南京艺术学院', '江苏省', '南京市'],
  ['山东工艺美术学院', '山东省', '济南市'],
];

const STUDENTS = [
  '安然', '柏舟', '陈默', '丁香', '方圆', '高远', '何夕', '黄莺', '金秋', '康宁',
  '李想', '林溪', '刘星', '马良', '宁静', '欧阳晴', '潘多', '齐悦', '任逍', '尚青',
  '沈墨', '石榴', '谭雅', '田甜', '王小川', '魏来', '向晚', '谢桥', '徐风', '杨柳',
  '姚瑶', '于归', '袁野', '曾经', '张弛', '赵一', '郑好', '钟灵', '周末', '朱砂',
];
const EDUCATION = ['大学生', '硕士生', '博士生', '教师', '职业艺术家'];
const AREAS = ['北京市', '杭州市', '广州市', '重庆市', '西安市', '沈阳市', '武汉市', '天津市', '上海市', '南京市', '济南市'];

const TREND_CLASSES = ['校园生活', '作品分享', '写生日记', '展览资讯', '求助交流'];
const QUESTION_CLASSES = ['绘画技法', '考研升学', '工具材料', '作品点评', '其他'];
const TAGS = ['写生', '日常', '油画', '水彩', '毕设', '展览', '打卡', '速写'];

const VOTE_TITLES = [
  '春季油画写生展', '毕业季作品展', '水彩之夏', '国潮插画大赛', '校园摄影季', '版画新青年',
  '油画肖像征集', '城市速写挑战', '陶艺创意展', '数字艺术展', '书法临摹展', '设计海报大赛',
];
const TREND_TITLES = [
  '今天的油画写生，阳光正好', '宿舍窗外的晚霞', '第一次尝试丙烯', '图书馆角落的速写', '毕设进度30%，继续加油',
  '周末去看了美术馆的新展', '求推荐好用的水彩纸', '早八的画室', '油画静物练习', '食堂旁边的老树',
  '今日打卡：人物速写', '展览布展花絮',
];
/**
 * The empty first entry is deliberate data: about one post in five has a title and no text.
 */
const CONTENTS = [
  '',
  '记录一下今天的创作过程。',
  '从构图到上色花了整整一个下午，光线变化太快，只能抓住最主要的色块关系。画完回头看，前景的处理还是太碎了，下次试试先铺大关系再收细节。大家有什么建议欢迎留言交流！',
  '用的是樱花固体水彩和获多福的纸，晕染效果很好。',
  '感谢老师和同学们的指导，继续努力。下周还会更新新的进度，也欢迎来画室一起画画、一起讨论作品，互相学习共同进步。',
];
const QUESTION_TITLES = [
  '油画调色总是发灰怎么办？', '考研专业课应该怎么准备？', '素描排线有什么技巧？', '水彩纸选棉浆还是木浆？',
  '作品集需要放多少张作品？', '国画颜料怎么保存？', '有人知道学校版画工作室怎么预约吗？', '数位板推荐哪款？',
];
const COMMENTS = ['画得真好！', '学习了', '请问用的什么颜料？', '太有感觉了', '加油！', '同问', '感谢分享'];
const ANSWERS = [
  '先把固有色和环境色分清楚，少用黑白调色。', '多看往年真题，专业课重在积累。', '排线要顺着形体结构走，注意疏密。',
  '棉浆纸吸水更好，适合湿画法。', '十到十五张精品就够了。',
];
const TEXT_TITLES = [
  '油画色彩基础讲义', '素描结构入门', '水彩技法图解', '艺术史复习笔记', '考研色彩真题汇编', '中国画论选读',
  '设计构成讲义', '版画工艺手册',
];
const COURSE_TITLES = ['零基础油画入门', '人物速写十讲', '水彩风景实战', '数字插画从入门到进阶', '国画花鸟技法', '素描静物精讲'];
const EXTENSIONS = ['pdf', 'docx', 'pptx', 'xlsx', 'zip'];
const TEXT_PRICES = ['9.90', '19.00', '29.90', '59.00', '128.00'];
/**
 * '99' has no decimals while the others do, so prices have to be read as decimal text of either
 * form.
 */
const COURSE_PRICES = ['49.00', '99', '199.00', '39.90'];

/** A small deterministic random source. */
function random(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

export default function campusSeed(db: DB): void {
  // Every draw below takes the next value of this one sequence. Adding, removing or moving a draw,
  // even inside an object literal, changes all the data drawn after it.
  const rand = random(20270101);
  const pick = <T>(list: readonly T[]) => list[Math.floor(rand() * list.length)]!;
  // Both ends are included: between(0, 3) with a draw of 0.99 gives floor(3.96) = 3.
  const between = (lo: number, hi: number) => lo + Math.floor(rand() * (hi - lo + 1));
  // Read once, in seconds, so that all times below are offsets from the same moment.
  const now = Math.floor(Date.now() / 1000);
  const day = 86400;
  /** A time after `at` and before the start: `offset` (up to two days) spread over what has passed since `at`. */
  const since = (at: number, offset: number) => at + Math.floor(((now - at) * offset) / (2 * day + 1));
  // Shared by `pictureList` and the image entries of exhibitions, so no two of those pictures get
  // the same id.
  let picture = 0;
  // Draws 0 to `max` pictures, "[]" when none. The file number is `base` plus the running id:
  // picture 5 with base 7100 is 7105.png.
  const pictureList = (max: number, base: number) =>
    JSON.stringify(Array.from({ length: between(0, max) }, () => ({ id: ++picture, url: `/static/works/${base + picture}.png` })));

  // circles: the seeded schools and two more
  const school = db.prepare('INSERT INTO schools (name, province, city) VALUES (?, ?, ?)');
  for (const s of NEW_SCHOOLS) school.run(...s);
  // Takes the lowest ids, which must be 1 to 12 without gaps, since the loops below compute a
  // school id as `(i % CIRCLE_COUNT) + 1`.
  const schools = db.prepare('SELECT id, name FROM schools ORDER BY id LIMIT ?').all(CIRCLE_COUNT) as { id: number; name: string }[];
  const icon = db.prepare('UPDATE schools SET icon = ? WHERE id = ?');
  const banner = db.prepare('INSERT INTO circle_banners (school_id, url, sort) VALUES (?, ?, ?)');
  for (const s of schools) {
    if (!CIRCLES_WITHOUT_ICON.includes(s.id)) icon.run(`/static/works/avatar-${200 + s.id}.png`, s.id);
    if (s.id === CIRCLE_WITHOUT_BANNERS) continue;
    // Ten numbers are set aside for each circle, so the files never overlap: circle 12 uses 6120
    // to 6122.
    for (let k = 0; k < 3; k++) banner.run(s.id, `/static/works/${6000 + s.id * 10 + k}.png`, k);
  }

  // students of the circles
  const addUser = db.prepare(
    `INSERT INTO users (name, imageurl, sex, area, school, school_id, education, is_auth, member_level)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Students are dealt to the schools in turn, so 40 over 12 gives the first four schools four
  // each and the rest three. This sets their own school; circle membership is drawn separately
  // below. Indexes 4, 13, 22 and 31 are left unverified.
  STUDENTS.forEach((name, i) => {
    const s = schools[i % schools.length]!;
    addUser.run(name, `/static/works/avatar-${300 + i}.png`, i % 3, pick(AREAS), s.name, s.id, pick(EDUCATION), i % 9 === 4 ? 0 : 1, i % 5);
  });
  const users = (db.prepare('SELECT id FROM users ORDER BY id').all() as { id: number }[]).map((r) => r.id);

  // Kept in memory as well as in the table, because the ranking below sorts by it.
  const vitality = new Map<number, number>();
  const addVitality = db.prepare('INSERT INTO user_vitality (user_id, vitality) VALUES (?, ?)');
  for (const u of users) {
    const v = u === 1 ? 1880 : between(20, 6000);
    vitality.set(u, v);
    addVitality.run(u, v);
  }

  // members: demo users in their circles, the rest drawn from the other students
  const members = new Map<number, number[]>();
  const join = db.prepare('INSERT OR IGNORE INTO circle_members (school_id, user_id, last_rank, created_at) VALUES (?, ?, 0, ?)');
  // Leaves out the four demo accounts, so they join only the circles named for them in the loop
  // below.
  const pool = users.filter((u) => u > 4);
  for (const s of schools) {
    // Gives circle 1 user 1, circle 2 users 1, 3 and 4, circle 3 user 4, and circle 4 user 1.
    const list = [...(DEMO_CIRCLES.includes(s.id) ? [1] : []), ...(s.id === 2 ? [3, 4] : s.id === 3 ? [4] : [])];
    // `filter` makes a fresh array for each circle. The splice below removes whoever is drawn,
    // which prevents a member from appearing twice without emptying `pool` for the next circle.
    const rest = pool.filter((u) => !list.includes(u));
    while (list.length < MEMBERS_PER_CIRCLE) list.push(rest.splice(Math.floor(rand() * rest.length), 1)[0]!);
    members.set(s.id, list);
    list.forEach((u, k) => join.run(s.id, u, now - (k + 1) * day - between(0, 3600)));
  }
  // the last count's places: close to today's, some unchanged
  const lastRank = db.prepare('UPDATE circle_members SET last_rank = ? WHERE school_id = ? AND user_id = ?');
  for (const [id, list] of members) {
    // Sorts a copy, because `memberOf` picks by position from the original list. Equal vitality
    // goes to the lower id first.
    const ranked = [...list].sort((a, b) => vitality.get(b)! - vitality.get(a)! || a - b);
    // About 40% keep their place; the others move by up to three, never above first. Place 2 moved
    // by -3 becomes 1, so two members can share a last place.
    ranked.forEach((u, k) => lastRank.run(rand() < 0.4 ? k + 1 : Math.max(1, k + 1 + between(-3, 3)), id, u));
  }
  // Authors, entrants and commenters come from here, so each belongs to the circle they post in.
  const memberOf = (schoolId: number) => pick(members.get(schoolId)!);

  const addClass = db.prepare('INSERT INTO campus_classes (type, name, sort) VALUES (?, ?, ?)');
  const trendClasses = TREND_CLASSES.map((n, k) => Number(addClass.run(3, n, k).lastInsertRowid));
  const questionClasses = QUESTION_CLASSES.map((n, k) => Number(addClass.run(4, n, k).lastInsertRowid));

  // exhibitions over every stage, with entries; the last two still under review
  const addVote = db.prepare(
    `INSERT INTO activity_votes (school_id, user_id, title, content, image, images, vote_format, vote_type, is_user,
       apply_status, browse, submit_start, submit_end, vote_start, vote_end, created_at)
     VALUES (@school_id, @user_id, @title, @content, @image, @images, @vote_format, @vote_type, @is_user,
       @apply_status, @browse, @submit_start, @submit_end, @vote_start, @vote_end, @created_at)`,
  );
  const addEntry = db.prepare('INSERT INTO vote_entries (vote_id, user_id, name, image, created_at) VALUES (?, ?, ?, ?, ?)');
  for (let i = 0; i < VOTE_COUNT + 2; i++) {
    const schoolId = (i % CIRCLE_COUNT) + 1;
    // submission open, voting, not started, ended, between submission and voting
    const plans = [
      [-3, 5, 6, 12],
      [-10, -3, -2, 5],
      [2, 8, 9, 15],
      [-30, -20, -19, -10],
      [-8, -1, 1, 7],
    ] as const;
    // Days from now for the start and end of submission, then of voting. With i = 1, submission
    // closed 3 days ago and voting runs from 2 days ago until 5 days ahead.
    const [a, b, c, d] = plans[i % plans.length]!;
    // With five plans, index 3 is also the ended plan, so the video exhibitions are exactly the
    // ended ones. Changing the number of plans breaks that match.
    const video = i % 5 === 3;
    const voteId = Number(
      addVote.run({
        school_id: schoolId,
        user_id: memberOf(schoolId),
        title: VOTE_TITLES[i % VOTE_TITLES.length]!,
        content: '面向全校师生征集原创作品，优秀作品将在校园美术馆展出，欢迎踊跃参与。',
        image: `/static/works/${7000 + i}.png`,
        images: pictureList(3, 7100),
        vote_format: video ? '2' : '1',
        vote_type: between(1, 5),
        is_user: i % 7 === 6 ? 0 : 1,
        apply_status: i >= VOTE_COUNT ? 0 : 1,
        browse: i % 6 === 0 ? 0 : between(10, 3000),
        submit_start: now + a * day,
        submit_end: now + b * day,
        vote_start: now + c * day,
        vote_end: now + d * day,
        created_at: now - i * 5 * 3600 - 600,
      }).lastInsertRowid,
    );
    // A set, because the same member can be drawn twice; `count` is therefore an upper limit.
    const entrants = new Set<number>();
    const count = i % 9 === 0 ? 0 : between(1, 8);
    for (let k = 0; k < count; k++) entrants.add(memberOf(schoolId));
    [...entrants].forEach((u, k) => {
      const cover = `/static/works/${7500 + i * 10 + k}.png`;
      const files = video ? [{ id: DEMO_VIDEO_ID, url: cover }] : [{ id: ++picture, url: cover }];
      // The first entry falls ten minutes after the exhibition's creation, later ones a minute
      // apart. Exhibition 0 has no entries, which keeps these times out of the future.
      addEntry.run(voteId, u, `${pick(['晨光', '远山', '街角', '归途', '雨后', '窗边'])}${k + 1}号`, JSON.stringify(files), now - i * 5 * 3600 + k * 60);
    });
  }

  // trends and questions with likes and comment threads
  const addTrend = db.prepare(
    `INSERT INTO trends (school_id, user_id, class_id, tag, title, content, image, forward_count, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const likeTrend = db.prepare('INSERT OR IGNORE INTO trend_likes (user_id, trend_id) VALUES (?, ?)');
  const trendComment = db.prepare(
    'INSERT INTO trend_comments (trend_id, user_id, parent_id, to_user_id, content, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (let i = 0; i < TREND_COUNT; i++) {
    const schoolId = (i % CIRCLE_COUNT) + 1;
    const author = memberOf(schoolId);
    // The random part stays under the two-hour step, so each trend is older than the one before
    // it.
    const at = now - i * 2 * 3600 - between(0, 3000);
    const id = Number(
      addTrend.run(
        schoolId,
        author,
        pick(trendClasses),
        i % 11 === 5 ? '' : pick(TAGS),
        TREND_TITLES[i % TREND_TITLES.length]!,
        pick(CONTENTS),
        pictureList(6, 8000),
        between(0, 12),
        at,
      ).lastInsertRowid,
    );
    // The count is drawn once, in the loop's initializer; as a condition it would be drawn again
    // on every pass. Repeated members are left to OR IGNORE.
    for (let k = between(0, 8); k > 0; k--) likeTrend.run(memberOf(schoolId), id);
    if (i % 3 === 0) likeTrend.run(1, id);
    for (let k = between(0, 3); k > 0; k--) {
      const writer = memberOf(schoolId);
      // A comment's offset is at most a day and a reply's at least a day, so a reply never
      // predates its comment. For a trend two hours old, an offset of 3600 lands 149 seconds after
      // it.
      const top = Number(trendComment.run(id, writer, 0, author, pick(COMMENTS), since(at, between(60, day))).lastInsertRowid);
      for (let j = between(0, 2); j > 0; j--) trendComment.run(id, memberOf(schoolId), top, writer, pick(COMMENTS), since(at, between(day, 2 * day)));
    }
  }

  const addQuestion = db.prepare(
    `INSERT INTO questions (school_id, user_id, class_id, tag, title, content, image, reward, forward_count, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const likeQuestion = db.prepare('INSERT OR IGNORE INTO question_likes (user_id, question_id) VALUES (?, ?)');
  const answer = db.prepare(
    `INSERT INTO question_comments (question_id, user_id, parent_id, to_user_id, content, is_adopt, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  for (let i = 0; i < QUESTION_COUNT; i++) {
    const schoolId = (i % CIRCLE_COUNT) + 1;
    const author = memberOf(schoolId);
    const at = now - i * 3 * 3600 - between(0, 3000);
    const id = Number(
      addQuestion.run(
        schoolId,
        author,
        pick(questionClasses),
        pick(TAGS),
        QUESTION_TITLES[i % QUESTION_TITLES.length]!,
        pick(CONTENTS),
        pictureList(3, 8500),
        i % 4 === 0 ? 0 : between(1, 50),
        between(0, 6),
        at,
      ).lastInsertRowid,
    );
    for (let k = between(0, 5); k > 0; k--) likeQuestion.run(memberOf(schoolId), id);
    const answers = between(0, 4);
    for (let k = 0; k < answers; k++) {
      const writer = memberOf(schoolId);
      // Only the first answer of questions 1, 6, 11 and so on is adopted, so a question has at
      // most one, and none when it drew no answers.
      const adopted = k === 0 && i % 5 === 1 ? 1 : 0;
      const top = Number(answer.run(id, writer, 0, author, pick(ANSWERS), adopted, since(at, between(60, day))).lastInsertRowid);
      for (let j = between(0, 2); j > 0; j--) answer.run(id, memberOf(schoolId), top, writer, pick(COMMENTS), 0, since(at, between(day, 2 * day)));
    }
  }

  // the library
  const addText = db.prepare(
    `INSERT INTO texts (school_id, user_id, title, price, image, detail, detail_image, browse, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const addFile = db.prepare('INSERT INTO text_files (text_id, name, size, extensions, sort) VALUES (?, ?, ?, ?, ?)');
  for (let i = 0; i < TEXT_COUNT; i++) {
    const schoolId = (i % CIRCLE_COUNT) + 1;
    // Repeats of a title are numbered from the second round: index 8 reuses the first title with
    // （2）.
    const title = `${TEXT_TITLES[i % TEXT_TITLES.length]}${i >= TEXT_TITLES.length ? `（${Math.floor(i / TEXT_TITLES.length) + 1}）` : ''}`;
    const id = Number(
      addText.run(
        schoolId,
        memberOf(schoolId),
        title,
        i % 3 === 0 ? '0.00' : TEXT_PRICES[i % TEXT_PRICES.length]!,
        i % 13 === 12 ? '' : `/static/works/${9000 + i}.png`,
        '本资料整理自课堂讲义与历年优秀作业，适合备考与日常练习参考。',
        pictureList(2, 9100),
        i % 4 === 0 ? 3 : 0,
        // a minute before the start: the library's own demo items come after
        now - 60 - i * 7 * 3600,
      ).lastInsertRowid,
    );
    // Inserts one to three files from the highest `sort` down, so row ids run against the display
    // order and readers must order by `sort`.
    for (let k = between(1, 3) - 1; k >= 0; k--) {
      const ext = pick(EXTENSIONS);
      addFile.run(id, `${title}-${k + 1}.${ext}`, `${(rand() * 20 + 0.2).toFixed(1)}MB`, ext, k);
    }
  }

  const addCourse = db.prepare(
    `INSERT INTO courses (school_id, user_id, title, price, image, detail, detail_image, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const addChapter = db.prepare('INSERT INTO course_chapters (course_id, course_name, duration, video_id, sort) VALUES (?, ?, ?, ?, ?)');
  for (let i = 0; i < COURSE_COUNT; i++) {
    const schoolId = (i % CIRCLE_COUNT) + 1;
    // Every third course has a null price, and course 4 alone has '0.00', so both forms occur in
    // the data.
    const id = Number(
      addCourse.run(
        schoolId,
        memberOf(schoolId),
        `${COURSE_TITLES[i % COURSE_TITLES.length]}${i >= COURSE_TITLES.length ? ` 第${Math.floor(i / COURSE_TITLES.length) + 1}期` : ''}`,
        i % 3 === 0 ? null : i === 4 ? '0.00' : COURSE_PRICES[i % COURSE_PRICES.length]!,
        `/static/works/${9500 + i}.png`,
        '课程由专业教师主讲，从基础讲起，配合示范与练习，帮助你系统提升。',
        pictureList(2, 9600),
        now - 60 - i * 9 * 3600,
      ).lastInsertRowid,
    );
    const chapters = between(2, 6);
    // All chapters share the one demo video; their durations are drawn, not read from it.
    for (let k = 0; k < chapters; k++) addChapter.run(id, `第${k + 1}课 ${pick(['基础概念', '示范讲解', '练习与点评', '进阶技巧', '作品分析'])}`, between(300, 2400), DEMO_VIDEO_ID, k);
  }
}
