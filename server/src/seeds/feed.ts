// Demo works, follows, likes, comments, sales and invitation codes for the home feed.
import { monthStartOf, yearStartOf } from '../clock';
import type { DB } from '../db';
import { areas } from '../feed/areas';

/** Upload identifier of the demo HLS stream served by "api/upload/getVideo.m3u8?id=". */
export const DEMO_VIDEO_ID = 1;
/**
 * Works are dated one hour apart, so this also sets the span: work 0 falls 240 hours ago and work
 * 239 one hour ago.
 */
export const WORK_COUNT = 240;

export const TOPICS = [
  '校园写生', '水彩日常', '毕业创作', '国画新声', '城市速写', '数字插画', '雕塑实验', '版画工坊',
  '油画静物', '摄影随拍', '书法练习', '陶艺时光',
];

const CREATORS = [
  '苏晚', '顾言', '江屿', '沈星', '许知', '陆川', '叶柔', '宋安', '唐糖', '白露', '秦墨', '韩雪', '程橙', '孟夏', '方舟', '夏至',
];
const SCHOOLS = ['中央美术学院', '中国美术学院', '清华大学美术学院', '广州美术学院', '四川美术学院', '西安美术学院'];
const EDUCATION = ['大学生', '硕士生', '博士生', '教师'];
/**
 * Pairs of type_name and material; picking the pair as a whole keeps a material with the kind it
 * belongs to.
 */
const KINDS: [string, string][] = [['油画', '布面油彩'], ['水彩', '水彩纸'], ['国画', '宣纸'], ['素描', ''], ['版画', '木刻'], ['插画', ''], ['雕塑', '陶土'], ['摄影', '']];
const TITLES = ['晨光', '远山', '静物习作', '街角', '归途', '雨后', '少年', '窗边', '旧城', '夏夜', '潮汐', '花事', '灯火', '林间', '河岸', '回声'];
const CONTENTS = [
  '这是课堂写生时完成的作品，尝试了新的配色方式，欢迎大家交流指正。',
  '用了两周时间反复修改，终于完成了。画面想表达的是城市清晨的安静。',
  '毕业创作的阶段性成果，还在继续打磨细节，希望听到更多意见。',
  '随手记录的一角，光线很好，于是停下来画了下来。',
  '',
];
const COMMENTS = ['画得真好！', '配色很舒服', '喜欢这个构图', '请问用的是什么纸？', '太有感觉了', '期待下一幅作品', '学习了'];

/** A repeatable random sequence for demo data. */
export function rng(seed: number) {
  // The state lives in the closure, so each call of `rng` starts its own sequence; `>>> 0` keeps
  // it an unsigned 32-bit integer.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the low 32 bits of the product, which plain multiplication would lose to
    // rounding above 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a result from 0 up to but excluding 1, so
    // scaled by a length and floored it stays a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Every draw comes from one shared sequence, so adding, removing or reordering a `rand` or `pick`
 * call changes all the data generated after it. Timestamps still move with the clock.
 */
export default function feed(db: DB): void {
  const rand = rng(20261231);
  // The list must not be empty: the `!` only silences the type checker, and index 0 would yield
  // undefined.
  const pick = <T>(list: readonly T[]) => list[Math.floor(rand() * list.length)]!;
  const now = Math.floor(Date.now() / 1000);

  const addUser = db.prepare(
    `INSERT INTO users (name, imageurl, sex, area, area_id, city, school, school_id, education, is_auth, is_official)
     VALUES (?, ?, ?, '平台', 0, '', ?, 0, ?, ?, ?)`,
  );
  CREATORS.forEach((name, i) =>
    addUser.run(name, `/static/works/avatar-${i + 5}.png`, (i % 2) + 1, pick(SCHOOLS), pick(EDUCATION), i % 3 === 0 ? 1 : 0, i === 0 ? 1 : 0),
  );
  // Read after the insert above, so the accounts that already existed get works, follows and codes
  // as well as the creators.
  const userIds = (db.prepare('SELECT id FROM users ORDER BY id').all() as { id: number }[]).map((r) => r.id);
  const setCode = db.prepare('UPDATE users SET invite_code = ? WHERE id = ?');
  // The id is padded to six digits, so user 7 gets LM000007; distinct ids give distinct codes.
  for (const id of userIds) setCode.run(`LM${String(id).padStart(6, '0')}`, id);

  const addWork = db.prepare(
    `INSERT INTO works (user_id, name, content, type, topic, type_name, material, is_sell, sell_price, video_id, forward_count, created_at)
     VALUES (@user_id, @name, @content, @type, @topic, @type_name, @material, @is_sell, @sell_price, @video_id, @forward_count, @created_at)`,
  );
  const addImage = db.prepare('INSERT INTO work_images (work_id, url, sort) VALUES (?, ?, ?)');
  // Runs on across all works, so no two images share a file number.
  let picture = 1;
  const workIds: { id: number; user: number }[] = [];
  for (let i = 0; i < WORK_COUNT; i++) {
    const user = userIds[i % userIds.length]!;
    // Matches i = 7, 22, 37 and so on, which makes 16 of the 240 works videos.
    const video = i % 15 === 7;
    const [type_name, material] = pick(KINDS);
    // The price is drawn only for works on sale, so this outcome also decides how many draws the
    // work uses.
    const sell = rand() < 0.5;
    const r = addWork.run({
      user_id: user,
      name: `${pick(TITLES)}${i % 3 === 0 ? ' · 系列' : ''}`,
      content: pick(CONTENTS),
      type: video ? 1 : 0,
      topic: rand() < 0.75 ? pick(TOPICS) : '',
      type_name,
      material,
      is_sell: sell ? 1 : 0,
      sell_price: sell ? Math.round(50 + rand() * 2000) : 0,
      video_id: video ? DEMO_VIDEO_ID : 0,
      forward_count: Math.floor(rand() * 20),
      // newest first in id order from the end: work i is i hours older than the newest
      created_at: now - (WORK_COUNT - i) * 3600,
    });
    const id = Number(r.lastInsertRowid);
    workIds.push({ id, user });
    // A video gets a single picture, other works one to six.
    const pictures = video ? 1 : 1 + Math.floor(rand() * 6);
    for (let k = 0; k < pictures; k++) addImage.run(id, `/static/works/${picture++}.png`, k);
  }

  // Each user follows about half of the others; the first demo user follows every creator.
  const follow = db.prepare('INSERT OR IGNORE INTO follows (user_id, to_user_id, is_view, created_at) VALUES (?, ?, ?, ?)');
  for (const u of userIds) {
    for (const v of userIds) {
      if (u === v) continue;
      // The first user's choice goes by raw id and uses no draw: ids above 4, plus 3. This relies
      // on the creators being numbered from 5. Everyone else flips a coin per candidate.
      if (u === userIds[0] ? v > 4 || v === 3 : rand() < 0.5) follow.run(u, v, rand() < 0.3 ? 0 : 1, now - Math.floor(rand() * 86400 * 30));
    }
  }

  const like = db.prepare('INSERT OR IGNORE INTO work_likes (user_id, work_id) VALUES (?, ?)');
  const collect = db.prepare('INSERT OR IGNORE INTO work_collects (user_id, work_id) VALUES (?, ?)');
  for (const w of workIds) {
    for (const u of userIds) {
      // Authors are not skipped, so a user may like or collect their own work.
      if (rand() < 0.2) like.run(u, w.id);
      if (rand() < 0.08) collect.run(u, w.id);
    }
  }

  const comment = db.prepare(
    'INSERT INTO work_comments (work_id, user_id, parent_id, to_user_id, content, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const w of workIds) {
    const n = Math.floor(rand() * 4);
    for (let k = 0; k < n; k++) {
      const author = pick(userIds);
      // A top-level comment has parent 0 and addresses the work's owner; its new id becomes the
      // parent of the replies, which address its author.
      const top = Number(comment.run(w.id, author, 0, w.user, pick(COMMENTS), now - Math.floor(rand() * 86400 * 10)).lastInsertRowid);
      const replies = Math.floor(rand() * 3);
      for (let j = 0; j < replies; j++) comment.run(w.id, pick(userIds), top, author, pick(COMMENTS), now - Math.floor(rand() * 86400 * 5));
    }
  }

  // Sales this month and earlier this year, for the monthly and yearly boards.
  const sale = db.prepare('INSERT INTO work_sales (work_id, seller_id, created_at) VALUES (?, ?, ?)');
  const monthStart = monthStartOf(now);
  const yearStart = yearStartOf(now);
  for (const w of workIds) {
    if (w.user === 2) continue; // one demo user has sold nothing
    // `Math.max` keeps the span at least 1, so at the very start of a month the offset is 0
    // instead of negative. The two sale draws are independent: a work can have both, one or none.
    if (rand() < 0.35) sale.run(w.id, w.user, monthStart + Math.floor(rand() * Math.max(1, now - monthStart)));
    // When the month and the year start together, the span is 1 and the sale lands exactly on
    // `yearStart`, so it also counts within the current month.
    if (rand() < 0.4) sale.run(w.id, w.user, yearStart + Math.floor(rand() * Math.max(1, monthStart - yearStart)));
  }

  // every area of the picker can be chosen as the user's area
  const area = db.prepare('INSERT OR IGNORE INTO areas (id, name) VALUES (?, ?)');
  // Rows whose id is already present are left as they are.
  for (const a of areas()) area.run(a.id, a.name);

  const setting = db.prepare('INSERT OR REPLACE INTO settings (key, value) VALUES (?, ?)');
  setting.run('android_version', '1.0.0');
  setting.run('android_url', 'https://lumora.example/download');
}
