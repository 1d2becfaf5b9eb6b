// Chat messages between two users and each side's conversation row.
import type { DB } from '../db';
import { sql } from '../sql';

export interface MessageRow {
  id: number;
  user_id: number;
  to_user_id: number;
  contents: string;
  is_image: number;
  stored_name: string;
  kind: number;
  created_time: number;
}

export const pair = (a: number, b: number): [number, number] => (a < b ? [a, b] : [b, a]);

export interface NewMessage {
  contents: string;
  is_image?: boolean;
  stored_name?: string;
  kind?: number;
  /** Seconds; the seed gives its own, otherwise now. */
  at?: number;
}

/** Stores a message from `from` to `to` and moves both sides' conversation rows to it. */
export function addMessage(db: DB, from: number, to: number, m: NewMessage): MessageRow {
  const [lo, hi] = pair(from, to);
  const last = sql<{ t: number | null }>(db, 'SELECT MAX(created_time) AS t FROM chat_messages WHERE lo_id = ? AND hi_id = ?').get(lo, hi)!.t;
  // times rise strictly within a pair, so the app's time bounds never skip or repeat a message
  const at = Math.max(m.at ?? Math.floor(Date.now() / 1000), (last ?? 0) + 1);
  const r = sql(
    db,
    `INSERT INTO chat_messages (user_id, to_user_id, lo_id, hi_id, contents, is_image, stored_name, kind, created_time)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(from, to, lo, hi, m.contents, m.is_image ? 1 : 0, m.stored_name ?? '', m.kind ?? 0, at);
  const id = Number(r.lastInsertRowid);
  sql(
    db,
    `INSERT INTO chat_threads (user_id, peer_id, last_id, unread) VALUES (?, ?, ?, 0)
     ON CONFLICT (user_id, peer_id) DO UPDATE SET last_id = excluded.last_id`,
  ).run(from, to, id);
  sql(
    db,
    `INSERT INTO chat_threads (user_id, peer_id, last_id, unread) VALUES (?, ?, ?, 1)
     ON CONFLICT (user_id, peer_id) DO UPDATE SET last_id = excluded.last_id, unread = unread + 1`,
  ).run(to, from, id);
  return sql<MessageRow>(db, 'SELECT * FROM chat_messages WHERE id = ?').get(id)!;
}

export interface ThreadRow {
  user_id: number;
  peer_id: number;
  last_id: number;
  unread: number;
  cleared_id: number;
}

export function threadOf(db: DB, me: number, peer: number): ThreadRow | undefined {
  return sql<ThreadRow>(db, 'SELECT * FROM chat_threads WHERE user_id = ? AND peer_id = ?').get(me, peer);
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
