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

/** The demo conversations' lines with their translations: the stand-in translates whole sentences only. */
export const DEMO_LINES: readonly (readonly [string, string])[] = [
  ['你好，最近在画什么？', 'Hi, what have you been painting lately?'],
  ['在准备毕业创作，油画为主', "I'm preparing my graduation work, mostly oil paintings."],
  ['好厉害！可以看看你的作品吗', 'Impressive! Could I see your work?'],
  ['当然可以，等我拍张照片', 'Of course, let me take a photo first.'],
  ['今天的写生课你去了吗', 'Did you go to the sketching class today?'],
  ['去了，老师讲得很好', 'I did, the teacher explained it really well.'],
  ['明天一起去看展览吗？', 'Shall we go to the exhibition together tomorrow?'],
  ['好啊，几点见', 'Sure, what time shall we meet?'],
  ['谢谢你的建议', 'Thank you for your advice.'],
  ['这幅画的配色我很喜欢', 'I really like the colours of this painting.'],
];
const SENTENCES = new Map(DEMO_LINES);
/** Added to a text the stand-in has no translation of. */
export const NOT_TRANSLATED = '（未翻译）';

/** The translation of a whole known sentence (a numbered demo line keeps its number); any other text comes back marked. */
export function translate(text: string): string {
  const numbered = /^(.*)（(\d+)）$/s.exec(text);
  const sentence = SENTENCES.get((numbered ? numbered[1]! : text).trim());
  if (!sentence) return `${text}${NOT_TRANSLATED}`;
  return numbered ? `${sentence} (${numbered[2]})` : sentence;
}
