// The customer-service conversation of each user: messages both ways, paged by time, and the
// service's answer to a user's message, given a few seconds later (by the first read after that).
import type { DB } from '../db';
import { timeText } from '../social';
import { sql } from '../sql';

/** The service's side of every conversation, as the chat shows it. */
export const SERVICE = { id: 0, name: 'Lumo客服', images: { url: '/static/works/avatar-999.png' } };

/** What the service answers, and how long after the user's message. */
export const SERVICE_ANSWER = '您好，您的留言已收到，客服会尽快为您处理，请耐心等待~';
export const ANSWER_DELAY_S = 3;

export interface ServiceRow {
  id: number;
  user_id: number;
  from_service: number;
  contents: string;
  is_image: number;
  stored_name: string;
  created_time: number;
}

const nowS = () => Math.floor(Date.now() / 1000);

export interface NewServiceMessage {
  fromService: boolean;
  contents: string;
  isImage?: boolean;
  storedName?: string;
  /** Seconds; the seed gives its own, otherwise now. */
  at?: number;
}

/** Stores a message of the conversation of `userId`; its time rises above every earlier one. */
export function addServiceMessage(db: DB, userId: number, m: NewServiceMessage): void {
  const last = sql<{ t: number | null }>(db, 'SELECT MAX(created_time) AS t FROM service_messages WHERE user_id = ?').get(userId)!.t;
  const at = Math.max(m.at ?? nowS(), (last ?? 0) + 1);
  sql(db, 'INSERT INTO service_messages (user_id, from_service, contents, is_image, stored_name, created_time) VALUES (?, ?, ?, ?, ?, ?)').run(
    userId,
    m.fromService ? 1 : 0,
    m.contents,
    m.isImage ? 1 : 0,
    m.storedName ?? '',
    at,
  );
}

/** A user's message: stored, and the service's answer owed (one for a burst of messages). */
export function userMessage(db: DB, userId: number, m: Omit<NewServiceMessage, 'fromService'>): void {
  db.transaction(() => {
    addServiceMessage(db, userId, { ...m, fromService: false });
    sql(db, 'INSERT INTO service_answers_due (user_id, due_at) VALUES (?, ?) ON CONFLICT (user_id) DO NOTHING').run(userId, nowS() + ANSWER_DELAY_S);
  }).immediate();
}

/** Gives the answer owed to `userId` once it is due. */
export function deliverAnswers(db: DB, userId: number): void {
  db.transaction(() => {
    const due = sql(db, 'DELETE FROM service_answers_due WHERE user_id = ? AND due_at <= ?').run(userId, nowS()).changes;
    if (due > 0) addServiceMessage(db, userId, { fromService: true, contents: SERVICE_ANSWER });
  }).immediate();
}

export interface ServiceLogQuery {
  prev?: number;
  last?: number;
  size: number;
}

/**
 * Messages older than `prev` (the newest of them) or newer than `last` (the oldest of them), at most
 * `size`, oldest first; without either the newest page.
 */
export function serviceLog(db: DB, userId: number, q: ServiceLogQuery): ServiceRow[] {
  if (q.last !== undefined && q.prev === undefined) {
    return sql<ServiceRow>(db, 'SELECT * FROM service_messages WHERE user_id = ? AND created_time > ? ORDER BY created_time LIMIT ?').all(userId, q.last, q.size);
  }
  const before = q.prev ?? Number.MAX_SAFE_INTEGER;
  return sql<ServiceRow>(db, 'SELECT * FROM service_messages WHERE user_id = ? AND created_time < ? ORDER BY created_time DESC LIMIT ?')
    .all(userId, before, q.size)
    .reverse();
}

/** A message as the chat reads it; `user` is the signed-in user's brief, `picture` a stored picture's address. */
export function serviceJson(m: ServiceRow, user: unknown, picture: (m: ServiceRow) => string): Record<string, unknown> {
  const own = m.from_service === 0;
  return {
    id: m.id,
    user: own ? user : SERVICE,
    contents: m.is_image ? picture(m) : m.contents,
    is_own: own,
    is_image: m.is_image === 1,
    created_time: m.created_time,
    created_ats: timeText(m.created_time),
  };
}
