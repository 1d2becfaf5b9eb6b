// Publishing demo data: the hot tags, demo user 1's drafts of a life post, a question and an
// exhibition, and their published exhibition (under review) with entries and background pictures. The
// pictures are demo user 1's stored files of the demo drawings. Questions seeded before hold their reward.
import { dateText } from '../campus/items';
import type { DB } from '../db';
import { DEMO_CIRCLE } from './exhibitions';

/**
 * The array position is stored as `sort`, so the order here is part of the data.
 */
export const HOT_TAGS = ['每日练习', '写生', '速写', '色彩', '素描', '水彩', '油画', '毕业设计', '展览', '作品分享'];

/**
 * The first three are drafts with `status` 2. `published` has `status` 1 but `apply_status` 0,
 * which is what keeps it under review.
 */
export const DEMO_DRAFTS = {
  trend: '湖边写生的半成品（草稿）',
  question: '水彩纸怎么选？（草稿）',
  vote: '秋日色彩小展（草稿）',
  published: '我的速写年展',
} as const;

const DAY = 86400;
const picture = (n: number) => `/static/works/${n}.png`;
/**
 * Stored files keep their times as text, while the posts and exhibitions below use Unix seconds.
 */
const text = (at: number) => `${dateText(at)}:00`;

/**
 * Questions and campus classes must be seeded first: the reward update touches only questions
 * already there, and `classOf` needs a class to find.
 */
export default function publishSeed(db: DB): void {
  const now = Math.floor(Date.now() / 1000);
  const tag = db.prepare('INSERT INTO hot_tags (name, sort) VALUES (?, ?)');
  HOT_TAGS.forEach((t, i) => tag.run(t, i));
  // what a question offers was set aside when it was published
  db.prepare('UPDATE questions SET reward_held = reward').run();

  const addFile = db.prepare(
    `INSERT INTO files (user_id, url, extensions, mime_type, name, size, type, created_at, updated_at)
     VALUES (1, ?, 'png', 'image/png', ?, 20480, ?, ?, ?)`,
  );
  // Each call inserts a new file row for demo user 1. The returned `{ id, url }` is also the shape
  // saved in the JSON picture lists. Type 2 is used for post and question pictures, 3 for
  // exhibitions.
  const file = (n: number, type: number) => {
    const url = picture(n);
    const id = Number(addFile.run(url, `${n}.png`, type, text(now - DAY), text(now - DAY)).lastInsertRowid);
    return { id, url };
  };
  // Takes the first class of a type by `sort`, then id. The cast assumes one exists; without it,
  // reading `id` throws.
  const classOf = (type: number) => (db.prepare('SELECT id FROM campus_classes WHERE type = ? ORDER BY sort, id LIMIT 1').get(type) as { id: number }).id;

  db.prepare(
    `INSERT INTO trends (school_id, user_id, class_id, tag, title, content, image, status, created_at) VALUES (?, 1, ?, '', ?, ?, ?, 2, ?)`,
  ).run(DEMO_CIRCLE, classOf(3), DEMO_DRAFTS.trend, '下午去湖边画了一张，还差天空没画完。', JSON.stringify([file(8801, 2), file(8802, 2)]), now - 2 * DAY);
  // A draft has set no coins aside, so it offers 10 and holds 0. It has to be inserted after the
  // `reward_held` update above, which would otherwise raise the held amount to 10.
  db.prepare(
    `INSERT INTO questions (school_id, user_id, class_id, tag, title, content, image, reward, reward_held, status, opens, closes, created_at)
     VALUES (NULL, 1, 0, '', ?, ?, ?, 10, 0, 2, ?, ?, ?)`,
  ).run(DEMO_DRAFTS.question, '想入门水彩，棉浆纸和木浆纸差别大吗？', JSON.stringify([file(8803, 2)]), now + DAY, now + 8 * DAY, now - DAY);

  const addVote = db.prepare(
    `INSERT INTO activity_votes (school_id, user_id, title, content, image, image_id, images, vote_format, vote_type, is_user, is_gift,
       apply_status, status, submit_start, submit_end, vote_start, vote_end, created_at)
     VALUES (@school, 1, @title, @content, @image, @image_id, @images, '1', @vote_type, 1, @gift, 0, @status, @a, @b, @c, @d, @at)`,
  );
  const addEntry = db.prepare('INSERT INTO vote_entries (vote_id, user_id, name, image, own_place, created_at) VALUES (?, 1, ?, ?, ?, ?)');
  // An unfinished exhibition: no cover file and all four times 0, yet it can already own an entry.
  const draft = Number(
    addVote.run({ school: DEMO_CIRCLE, title: DEMO_DRAFTS.vote, content: '', image: '', image_id: 0, images: '[]', vote_type: 1, gift: 0, status: 2, a: 0, b: 0, c: 0, d: 0, at: now - DAY })
      .lastInsertRowid,
  );
  addEntry.run(draft, '红叶', JSON.stringify([file(8804, 3)]), 1, now - DAY);

  // Called once and kept, so `image` and `image_id` name the same file row; a second call would
  // insert another.
  const cover = file(8810, 3);
  const backgrounds = [file(8811, 3), file(8812, 3), file(8813, 3)];
  const shown = Number(
    addVote.run({
      school: DEMO_CIRCLE,
      title: DEMO_DRAFTS.published,
      content: '一年来的速写整理成一个小展，欢迎大家来投稿、投票。',
      image: cover.url,
      image_id: cover.id,
      images: JSON.stringify(backgrounds),
      vote_type: 2,
      gift: 1,
      status: 1,
      a: now + 2 * DAY,
      b: now + 9 * DAY,
      c: now + 10 * DAY,
      d: now + 17 * DAY,
      at: now - 3 * 3600,
    }).lastInsertRowid,
  );
  // Two pictures per entry, so numbers step by two: the third entry gets 8824 and 8825.
  // `own_place` counts from 1, and creation times lie one second apart to keep the order.
  ['清晨的站台', '图书馆一角', '雨中的伞'].forEach((name, i) =>
    addEntry.run(shown, name, JSON.stringify([file(8820 + i * 2, 3), file(8821 + i * 2, 3)]), i + 1, now - 3 * 3600 + i),
  );
}
