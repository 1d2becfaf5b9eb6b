// Demo data of the social tab: classmates who follow and are followed by the demo users (enough to
// page), conversations with unread messages (one long one with pictures), remark names, system
// notices of every kind and interactions on every kind of content.
import { addMessage, DEMO_LINES, type NewMessage } from '../chat/messages';
import type { DB } from '../db';

const SURNAMES = ['王', '李', '张', '刘', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马'];
const GIVEN = ['子涵', '雨桐', '浩然', '思远', '欣怡', '梓萱', '一诺', '嘉怡', '俊杰', '晓彤', '明轩', '若溪', '天佑', '佳宁', '书瑶', '宇航'];
const CITIES = ['北京市', '上海市', '杭州市', '广州市', '成都市', '南京市', '武汉市', '西安市'];
const EDUCATION = ['大学生', '硕士生', '博士生', '教师'];
export const CLASSMATES = 48;
/** The demo user and peer of the long conversation. */
export const LONG_CHAT = { user: 1, peer: 3, messages: 45 } as const;

const LINES = DEMO_LINES.map(([zh]) => zh);

export default function chat(db: DB): void {
  const now = Math.floor(Date.now() / 1000);
  const day = 86400;
  const demoIds = (db.prepare('SELECT id FROM users WHERE phone IS NOT NULL ORDER BY id').all() as { id: number }[]).map((r) => r.id);

  // classmates: some without avatar, area or education
  const addUser = db.prepare(
    `INSERT INTO users (name, imageurl, sex, area, area_id, city, school, school_id, education, is_auth)
     VALUES (?, ?, ?, ?, 0, ?, '中央美术学院', 1, ?, ?)`,
  );
  const classmates: number[] = [];
  for (let j = 0; j < CLASSMATES; j++) {
    const name = `${SURNAMES[j % SURNAMES.length]}${GIVEN[(j * 5 + Math.floor(j / SURNAMES.length)) % GIVEN.length]}`;
    const avatar = j % 7 === 3 ? '' : `/static/works/avatar-${40 + j}.png`;
    const city = j % 9 === 4 ? '' : CITIES[j % CITIES.length]!;
    const education = j % 8 === 5 ? '' : EDUCATION[j % EDUCATION.length]!;
    classmates.push(Number(addUser.run(name, avatar, (j % 2) + 1, city, city, education, j % 3 === 0 ? 1 : 0).lastInsertRowid));
  }

  // follows with the demo users, older than the home feed's so its strip keeps its order; the
  // first two classmates followed a moment ago (new fans)
  const follow = db.prepare('INSERT OR IGNORE INTO follows (user_id, to_user_id, is_view, created_at) VALUES (?, ?, 1, ?)');
  classmates.forEach((c, j) => {
    for (const d of demoIds) {
      const at = j < 2 ? now - 600 - j * 3600 - d * 60 : now - (40 + j) * day - d * 3600;
      if ((j + d) % 8 !== 0) follow.run(c, d, at);
      if ((j + 2 * d) % 6 !== 0) follow.run(d, c, at - 1800);
    }
  });
  // the two demo users of the long conversation are friends
  follow.run(LONG_CHAT.user, LONG_CHAT.peer, now - day);
  follow.run(LONG_CHAT.peer, LONG_CHAT.user, now - day);

  // messages go in in time order, as they would have been sent
  const queue: [number, number, NewMessage & { at: number }][] = [];
  const send = (from: number, to: number, m: NewMessage & { at: number }) => queue.push([from, to, m]);
  // the long conversation: 45 messages over three days, every sixth a picture
  const start = now - 3 * day;
  for (let i = 0; i < LONG_CHAT.messages; i++) {
    const from = i % 2 === 0 ? LONG_CHAT.peer : LONG_CHAT.user;
    const to = from === LONG_CHAT.user ? LONG_CHAT.peer : LONG_CHAT.user;
    const picture = i % 6 === 3;
    send(from, to, {
      contents: picture ? `/static/works/${100 + i}.png` : `${LINES[i % LINES.length]}（${i + 1}）`,
      is_image: picture,
      at: start + i * 40 * 60,
    });
  }
  // short conversations of the first demo user with classmates
  const short = [5, 1, 0, 3, 12, 0, 2];
  short.forEach((unread, k) => {
    const c = classmates[k * 2]!;
    const n = Math.max(unread, 2) + 1;
    for (let i = 0; i < n; i++) {
      const fromPeer = i !== 0 || unread === 0;
      send(fromPeer ? c : LONG_CHAT.user, fromPeer ? LONG_CHAT.user : c, {
        contents: LINES[(k + i) % LINES.length]!,
        at: now - (k + 1) * 5 * 3600 + i * 120,
      });
    }
  });
  // the other demo users each have one conversation too
  for (const d of demoIds.filter((id) => id !== LONG_CHAT.user)) {
    const c = classmates[d]!;
    for (let i = 0; i < 4; i++) send(i % 2 ? d : c, i % 2 ? c : d, { contents: LINES[i]!, at: now - 2 * 3600 + i * 60 });
  }
  queue.sort((a, b) => a[2].at - b[2].at);
  for (const [from, to, m] of queue) addMessage(db, from, to, m);
  // unread counts as the demo shows them
  const unread = db.prepare('UPDATE chat_threads SET unread = ? WHERE user_id = ? AND peer_id = ?');
  unread.run(2, LONG_CHAT.user, LONG_CHAT.peer);
  unread.run(0, LONG_CHAT.peer, LONG_CHAT.user);
  short.forEach((n, k) => unread.run(n, LONG_CHAT.user, classmates[k * 2]!));

  // remark names: one classmate and one followed creator
  const remark = db.prepare('INSERT INTO chat_remarks (user_id, to_user_id, nickname) VALUES (?, ?, ?)');
  remark.run(LONG_CHAT.user, classmates[2]!, '小班长');
  remark.run(LONG_CHAT.user, 5, '苏老师');

  // the first demo user has notifications switched off, so the message page asks to switch them on
  db.prepare('UPDATE users SET is_message = 0 WHERE id = ?').run(LONG_CHAT.user);

  const works = (uid: number) =>
    (db.prepare('SELECT id FROM works WHERE user_id = ? ORDER BY id LIMIT 3').all(uid) as { id: number }[]).map((r) => r.id);
  for (const d of demoIds) seedNotices(db, d, works(d)[0] ?? 1, now);
  for (const d of demoIds) seedInteractions(db, d, works(d), classmates, now);

  // likes made by the feed's seed happened over the last month
  const likes = db.prepare("SELECT id FROM interactions WHERE kind = 'like' ORDER BY id").all() as { id: number }[];
  const likeAt = db.prepare('UPDATE interactions SET created_at = ? WHERE id = ?');
  likes.forEach(({ id }, i) => likeAt.run(now - ((i * 7919) % (30 * day)) - 3 * day, id));

  // what each demo user has already seen of the inbox
  const seen = db.prepare('INSERT INTO inbox_seen (user_id, kind, seen_at) VALUES (?, ?, ?)');
  for (const d of demoIds) {
    for (const kind of ['comment', 'like', 'gift', 'forward']) seen.run(d, kind, now - 2 * day);
    seen.run(d, 'fans', now - 2 * day);
    seen.run(d, 'notices', now - 2 * day);
  }
}

const pic = (n: number) => ({ url: `/static/works/${n}.png` });

function seedNotices(db: DB, uid: number, workId: number, now: number): void {
  const add = db.prepare('INSERT INTO notices (user_id, type, title, contents, payload, created_at) VALUES (?, ?, ?, ?, ?, ?)');
  // twelve hours apart, the newest an hour ago
  let at = now - 21 * 12 * 3600 - 3600;
  const notice = (type: number, title: string | null, contents: string | null, payload: object = {}) => {
    at += 12 * 3600;
    add.run(uid, type, title, contents, JSON.stringify(payload), at);
  };
  for (const status of [0, 1, 2, 3, 5]) {
    notice(1, '订单状态更新', `您购买的作品订单${['待付款', '已付款，等待发货', '已发货', '已完成', '', '已取消'][status]}`, {
      order: { id: 100 + status, type: 1, status },
    });
  }
  for (const status of [1, 2, 3, 5]) {
    notice(2, '售卖订单更新', `您售出的作品订单${['', '待发货', '已发货', '已完成', '', '已取消'][status]}`, {
      orders: { id: 200 + status, type: 1, status },
    });
  }
  notice(3, '会员即将到期', '您的会员将于7天后到期，续费可继续享受会员特权。');
  notice(4, '展览发布成功', '您发布的展览已通过审核。', {
    vote: { id: 31, title: '春季校园写生展', school: { id: 1 }, time_status: 1, image: [pic(31)] },
  });
  notice(5, '调查发布成功', '您发布的调查已通过审核。');
  notice(6, '动态发布成功', '您发布的动态已通过审核。', { trends: { id: 41, school_id: 1, content: '今天的写生', image: [pic(41)] } });
  notice(7, '问答发布成功', '您发布的问题已通过审核。', { questions: { id: 51, school_id: 1, title: '水彩纸怎么选？', image: [pic(51)] } });
  notice(8, '活动提醒', '您关注的活动即将开始。');
  notice(9, '作品发布成功', '您发布的作品已通过审核。', { work: { id: workId } });
  notice(10, '文稿发布成功', '您发布的文稿已通过审核。');
  notice(11, '课程发布成功', '您发布的课程已通过审核。', { course: { id: 61 } });
  notice(
    12,
    '平台公告',
    Array.from({ length: 12 }, (_, i) => `${i + 1}. 为营造良好的社区氛围，请遵守社区公约，文明交流，尊重原创。`).join('\n'),
  );
  notice(12, '系统维护通知', '系统将于本周日凌晨2:00至4:00进行维护，期间部分功能暂停使用，给您带来不便敬请谅解。');
}

function seedInteractions(db: DB, uid: number, workIds: number[], classmates: number[], now: number): void {
  const add = db.prepare(
    'INSERT INTO interactions (kind, user_id, owner_id, type, ref_id, record, content, gift, value, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  let k = 0;
  const one = (kind: string, type: number, extra: { ref?: number; record?: object; content?: string; gift?: object; value?: number } = {}) => {
    k++;
    add.run(
      kind,
      classmates[(uid * 5 + k) % classmates.length]!,
      uid,
      type,
      extra.ref ?? 0,
      JSON.stringify(extra.record ?? {}),
      extra.content ?? '',
      extra.gift ? JSON.stringify(extra.gift) : null,
      extra.value ?? null,
      now - k * 5 * 3600,
    );
  };
  const trends = { trends: { id: 41, school_id: 1, content: '今天的写生', image: [pic(41)] } };
  const questions = { questions: { id: 51, school_id: 1, title: '水彩纸怎么选？', image: [pic(51)] } };
  const work = workIds[0] ?? 0;
  one('comment', 2, { record: trends, content: '写生的地方在哪里呀？' });
  one('comment', 3, { record: questions, content: '推荐阿诗300g' });
  one('comment', 4, { content: '很有意思的内容' });
  one('like', 2, { record: trends });
  one('like', 3, { record: questions });
  one('gift', 1, { ref: work, gift: { name: '鲜花', image: pic(7) }, value: 30 });
  one('gift', 5, { record: { vote: { id: 31, title: '春季校园写生展', school: { id: 1 }, time_status: 1, image: pic(31) } }, gift: { name: '奖杯', image: pic(8) }, value: 100 });
  one('gift', 1, { ref: workIds[1] ?? work, gift: { name: '画笔', image: pic(9) }, value: 10 });
  one('forward', 1, { ref: work });
  one('forward', 2, { record: { vote: { id: 31, image: [pic(31)] } } });
  one('forward', 3, { record: { surveys: { id: 71, image: [pic(71)] } } });
  one('forward', 4, { record: trends });
  one('forward', 5, { record: questions });
  one('forward', 6, { record: { text: { id: 81, image: pic(81) } } });
  one('forward', 7, { record: { photo: { id: 91, image: pic(91) } } });
  one('forward', 8, { record: { course: { id: 61, image: pic(61) } } });
  one('forward', 9);
}
