// Chat messages between two users and each side's conversation row.
import type { DB } from '../db';
import { sql } from '../sql';

export interface MessageRow {
  id: number;
  user_id: number;
  to_user_id: number;
  /** 0 a text or picture; a shared item's kind when contents is that item's picture address */
  type: number;
  contents: string;
  /** the picture: a stored file's name, or a path the server serves ("/static/…") */
  image: string;
  is_read: number;
  created_at: number;
}

export const pair = (a: number, b: number): [number, number] => (a < b ? [a, b] : [b, a]);

export const isPicture = (m: Pick<MessageRow, 'type' | 'image'>) => m.image !== '' || m.type > 0;

export interface NewMessage {
  contents: string;
  /** the picture: a stored file's name, or a path the server serves */
  image?: string;
  type?: number;
  /** Seconds; the seed gives its own, otherwise now. */
  at?: number;
}

/** Stores a message from `from` to `to` and moves both sides' conversation rows to it. */
export function addMessage(db: DB, from: number, to: number, m: NewMessage): MessageRow {
  const [lo, hi] = pair(from, to);
  const last = sql<{ t: number | null }>(db, 'SELECT MAX(created_at) AS t FROM chat_messages WHERE lo_id = ? AND hi_id = ?').get(lo, hi)!.t;
  // times rise strictly within a pair, so the app's time bounds never skip or repeat a message
  const at = Math.max(m.at ?? Math.floor(Date.now() / 1000), (last ?? 0) + 1);
  const r = sql(db, 'INSERT INTO chat_messages (user_id, to_user_id, type, contents, image, created_at) VALUES (?, ?, ?, ?, ?, ?)').run(
    from,
    to,
    m.type ?? 0,
    m.contents,
    m.image ?? '',
    at,
  );
  const id = Number(r.lastInsertRowid);
  const side = sql(
    db,
    `INSERT INTO chat_threads (user_id, peer_id, last_id) VALUES (?, ?, ?)
     ON CONFLICT (user_id, peer_id) DO UPDATE SET last_id = excluded.last_id`,
  );
  side.run(from, to, id);
  side.run(to, from, id);
  return sql<MessageRow>(db, 'SELECT * FROM chat_messages WHERE id = ?').get(id)!;
}

export interface ThreadRow {
  user_id: number;
  peer_id: number;
  last_id: number;
  cleared_id: number;
}

export function threadOf(db: DB, me: number, peer: number): ThreadRow | undefined {
  return sql<ThreadRow>(db, 'SELECT * FROM chat_threads WHERE user_id = ? AND peer_id = ?').get(me, peer);
}

/** Marks what `peer` sent `me` as read. */
export function markRead(db: DB, me: number, peer: number): void {
  sql(db, 'UPDATE chat_messages SET is_read = 1 WHERE user_id = ? AND to_user_id = ? AND is_read = 0').run(peer, me);
}

/** Messages from `peer` that `me` has not read. */
export function unreadFrom(db: DB, me: number, peer: number): number {
  return sql<{ n: number }>(db, 'SELECT COUNT(*) AS n FROM chat_messages WHERE user_id = ? AND to_user_id = ? AND is_read = 0').get(peer, me)!.n;
}

/** The stand-in translation: a fixed word list, the same answer for the same text. */
const WORDS: [string, string][] = [
  ['你好', 'Hello'],
  ['您好', 'Hello'],
  ['谢谢', 'thank you'],
  ['早上好', 'good morning'],
  ['晚上好', 'good evening'],
  ['再见', 'goodbye'],
  ['作品', 'work'],
  ['画', 'painting'],
  ['展览', 'exhibition'],
  ['喜欢', 'like'],
  ['老师', 'teacher'],
  ['同学', 'classmate'],
  ['学校', 'school'],
  ['今天', 'today'],
  ['明天', 'tomorrow'],
  ['一起', 'together'],
  ['可以', 'can'],
  ['我', 'I'],
  ['你', 'you'],
  ['的', "'s"],
  ['吗', '?'],
  ['是', 'is'],
  ['好', 'good'],
  ['很', 'very'],
  ['在', 'at'],
  ['看', 'look'],
];
const CJK = /[\u3400-\u9fff]/;

export function translate(text: string): string {
  if (!CJK.test(text)) return `译文：${text}`;
  let out = text;
  for (const [zh, en] of [...WORDS].sort((a, b) => b[0].length - a[0].length)) out = out.split(zh).join(` ${en} `);
  return out.replace(/[，。！？]/g, (p) => ({ '，': ',', '。': '.', '！': '!', '？': '?' })[p] ?? p).replace(/\s+/g, ' ').trim();
}
