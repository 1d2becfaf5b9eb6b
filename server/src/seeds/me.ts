// Demo data of the me tab: demo user 1's cover and membership, works over three years (days cut by
// pages, videos, sold ones), a consignment whose work is gone from the shelf, exhibitions with 0 to 4
// participants, a free manuscript and a course without a price; the administrator application in
// each state and the member levels 0 to 3 and one outside them.
import type { DB } from '../db';
import { DEMO_VIDEO_ID } from './feed';
import { DEMO_CIRCLE } from './exhibitions';

/** The demo user's works this seed adds, older than the feed's (three years back). */
export const ME_WORKS = 20;
/** Consignments of demo user 1 whose work is off the shelf. */
export const ME_GONE_CONSIGNMENTS = 1;
/** The demo user's ended exhibitions this seed adds (published). */
export const ME_EXHIBITION_TITLES = ['往届速写展', '往届水彩展'];
export const ME_DEMO = {
  cover: '/static/works/8801.png',
  freeText: '我的色彩笔记（免费）',
  freeCourse: '我的速写公开课',
  rejected: '所提交的学院证明不清晰，请重新上传',
} as const;

// days back of each added work: several on one day, days that a page of ten cuts
const DAYS_BACK = [15, 15, 15, 40, 40, 100, 200, 200, 200, 380, 420, 420, 500, 700, 760, 760, 900, 1000, 1050, 1050];
const VIDEOS = new Set([3, 10]);
const SOLD = new Set([1, 5, 12]);
const TITLES = ['湖畔', '老街', '晨雾', '静物', '自画像', '故乡', '夜色', '山居'];

export default function me(db: DB): void {
  const now = Math.floor(Date.now() / 1000);
  const day = 86400;

  const user = db.prepare('UPDATE users SET member_level = ?, member_end = ?, examine_status = ?, reason_info = ? WHERE id = ?');
  user.run(1, now + 200 * day, 0, '', 1);
  user.run(0, 0, 1, '', 2);
  user.run(0, 0, 3, ME_DEMO.rejected, 3);
  user.run(2, now + 40 * day, 2, '', 4);
  db.prepare('UPDATE users SET background_url = ? WHERE id = 1').run(ME_DEMO.cover);
  // two creators at the top level and at one the app does not know
  const creators = (db.prepare('SELECT id FROM users WHERE id > 4 AND phone IS NULL ORDER BY id LIMIT 2').all() as { id: number }[]).map((r) => r.id);
  db.prepare('UPDATE users SET member_level = 3, member_end = ? WHERE id = ?').run(now + 300 * day, creators[0]);
  db.prepare('UPDATE users SET member_level = 7 WHERE id = ?').run(creators[1]);

  const addWork = db.prepare(
    `INSERT INTO works (user_id, name, content, type, topic, type_name, material, is_sell, sell_price, sell_status, video_id, created_at)
     VALUES (1, ?, '', ?, '', '油画', '布面油彩', ?, ?, ?, ?, ?)`,
  );
  const addImage = db.prepare('INSERT INTO work_images (work_id, url, sort) VALUES (?, ?, ?)');
  const like = db.prepare('INSERT OR IGNORE INTO work_likes (user_id, work_id) VALUES (?, ?)');
  DAYS_BACK.forEach((back, i) => {
    const video = VIDEOS.has(i);
    const sold = SOLD.has(i);
    const id = Number(
      addWork.run(
        `${TITLES[i % TITLES.length]}${i + 1}`,
        video ? 1 : 0,
        sold ? 1 : 0,
        sold ? 300 + i * 10 : 0,
        sold ? 1 : 0,
        video ? DEMO_VIDEO_ID : 0,
        now - back * day - i * 600,
      ).lastInsertRowid,
    );
    for (let k = 0; k < (video ? 1 : 1 + (i % 3)); k++) addImage.run(id, `/static/works/${5000 + i * 3 + k}.png`, k);
    for (let k = 0; k < i % 4; k++) like.run(5 + k, id);
  });

  // a consignment of a work its author has taken off the shelf since
  const gone = Number(
    db
      .prepare(
        `INSERT INTO works (user_id, name, type, is_sell, sell_price, is_replace, replace_rate, status, created_at)
         VALUES (?, '已下架的代售作品', 0, 1, 680, 1, 10, 0, ?)`,
      )
      .run(creators[0], now - 60 * day).lastInsertRowid,
  );
  db.prepare('INSERT INTO work_replaces (work_id, user_id, created_at) VALUES (?, 1, ?)').run(gone, now - 30 * day);

  // two ended exhibitions of the demo user, with 0 and 4 participants (its others have 2 and 8)
  const addVote = db.prepare(
    `INSERT INTO activity_votes (school_id, user_id, title, content, image, images, submit_start, submit_end, vote_start, vote_end, created_at)
     VALUES (?, 1, ?, '往届的作品征集，感谢每一位参与的同学。', ?, '[]', ?, ?, ?, ?, ?)`,
  );
  const addEntry = db.prepare('INSERT INTO vote_entries (vote_id, user_id, name, image, created_at) VALUES (?, ?, ?, ?, ?)');
  const members = (db.prepare('SELECT user_id FROM circle_members WHERE school_id = ? AND user_id <> 1 ORDER BY user_id LIMIT 4').all(DEMO_CIRCLE) as { user_id: number }[]).map((r) => r.user_id);
  ME_EXHIBITION_TITLES.forEach((t, i) => {
    const start = now - (150 + i * 30) * day;
    const id = Number(addVote.run(DEMO_CIRCLE, t, `/static/works/${8810 + i}.png`, start, start + 10 * day, start + 11 * day, start + 20 * day, start - day).lastInsertRowid);
    const entrants = i === 0 ? [] : members;
    entrants.forEach((u, k) => addEntry.run(id, u, `往届${k + 1}号`, JSON.stringify([{ id: 95000 + k, url: `/static/works/${8820 + k}.png` }]), start + day));
  });

  db.prepare(
    `INSERT INTO texts (school_id, user_id, title, price, image, detail, created_at) VALUES (?, 1, ?, '0.00', '/static/works/8802.png', '课堂色彩练习的整理。', ?)`,
  ).run(DEMO_CIRCLE, ME_DEMO.freeText, now - 90 * day);
  db.prepare(
    `INSERT INTO courses (school_id, user_id, title, price, image, detail, created_at) VALUES (?, 1, ?, NULL, '/static/works/8803.png', '速写的基础练习。', ?)`,
  ).run(DEMO_CIRCLE, ME_DEMO.freeCourse, now - 95 * day);
}

/** The names of the works this seed adds (a road copies them). */
export const ME_WORK_NAMES = DAYS_BACK.map((_, i) => `${TITLES[i % TITLES.length]}${i + 1}`);

/** A road copy's title of an item of the me tab's demo user (apart from the other roads' copies). */
export const meRoadTitle = (title: string, slot: number): string => `${title}（我的${slot + 1}）`;

/**
 * The me tab's road: user `to` gets copies of user `from`'s items of each profile tab, under its own
 * titles. Works keep their days (they stay at the end of the public lists); exhibitions, manuscripts
 * and courses are copied as under review, so only their owner lists them; one trend and one question.
 */
export function copyMeItems(db: DB, from: number, to: number, slot: number): void {
  const title = (t: string) => meRoadTitle(t, slot);
  const works = db.prepare(`SELECT id FROM works WHERE user_id = ? AND name IN (${ME_WORK_NAMES.map(() => '?').join(', ')}) ORDER BY id`).all(from, ...ME_WORK_NAMES) as { id: number }[];
  const cols = (table: string) => (db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[]).map((c) => c.name).filter((c) => c !== 'id');
  const copy = (table: string, id: number, set: Record<string, unknown>) => {
    const c = cols(table);
    db.prepare(`INSERT INTO ${table} (${c.join(', ')}) SELECT ${c.map((k) => (k in set ? `@${k}` : k)).join(', ')} FROM ${table} WHERE id = @from_id`).run({ ...set, from_id: id });
    return Number((db.prepare('SELECT last_insert_rowid() AS id').get() as { id: number }).id);
  };
  for (const w of works) {
    const name = (db.prepare('SELECT name FROM works WHERE id = ?').get(w.id) as { name: string }).name;
    const id = copy('works', w.id, { user_id: to, name: title(name) });
    db.prepare('INSERT INTO work_images (work_id, url, sort) SELECT ?, url, sort FROM work_images WHERE work_id = ? ORDER BY sort, id').run(id, w.id);
  }
  db.prepare('INSERT INTO work_replaces (work_id, user_id, created_at) SELECT work_id, ?, created_at FROM work_replaces WHERE user_id = ?').run(to, from);
  for (const v of db.prepare('SELECT id, title FROM activity_votes WHERE user_id = ? AND status = 1 ORDER BY id').all(from) as { id: number; title: string }[]) {
    const id = copy('activity_votes', v.id, { user_id: to, title: title(v.title), apply_status: 0 });
    db.prepare('INSERT INTO vote_entries (vote_id, user_id, name, content, image, status, created_at) SELECT ?, user_id, name, content, image, status, created_at FROM vote_entries WHERE vote_id = ?').run(id, v.id);
  }
  for (const table of ['texts', 'courses']) {
    for (const r of db.prepare(`SELECT id, title FROM ${table} WHERE user_id = ? AND status = 1 ORDER BY id`).all(from) as { id: number; title: string }[]) {
      copy(table, r.id, { user_id: to, title: title(r.title), apply_status: 0 });
    }
  }
  for (const table of ['trends', 'questions']) {
    const r = db.prepare(`SELECT id, title FROM ${table} WHERE user_id = ? AND status = 1 ORDER BY created_at DESC, id DESC LIMIT 1`).get(from) as { id: number; title: string } | undefined;
    if (r) copy(table, r.id, { user_id: to, title: title(r.title) });
  }
}
