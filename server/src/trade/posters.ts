// Share posters of items that exist and may be seen: drawn once each into the data folder, a limited
// number of new ones per address.
import type { FastifyInstance } from 'fastify';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { DB } from '../db';
import { CONTENT_KINDS, isContentKind } from '../details/items';
import { qrPng, userCodeText } from '../me/codes';
import { sql } from '../sql';
import { posterPng, type PosterWords } from './poster';

/** The poster kind of a user (its code); the other kinds are the items' share-code kinds. */
export const USER_POSTER = 9;
/**
 * The file name of a user's invitation poster: random, given when its owner first asks for it, so
 * only an address its owner was handed reaches it.
 */
export function invitationName(db: DB, userId: number): string {
  const held = () => sql<{ invite_poster: string | null }>(db, 'SELECT invite_poster FROM users WHERE id = ?').get(userId)?.invite_poster;
  if (!held()) sql(db, 'UPDATE users SET invite_poster = ? WHERE id = ? AND invite_poster IS NULL').run(crypto.randomBytes(16).toString('hex'), userId);
  return `invite-${held()}.png`;
}

/** The account in good standing whose invitation poster `file` names, or undefined. */
export function invitationOwner(db: DB, file: string): number | undefined {
  const name = /^invite-([0-9a-f]{32})\.png$/.exec(file)?.[1];
  return name ? sql<{ id: number }>(db, 'SELECT id FROM users WHERE invite_poster = ? AND status = 1').get(name)?.id : undefined;
}
/** New posters one address may have drawn in the window; drawn ones are served from the folder. */
export const POSTERS_PER_ADDRESS = 60;
export const POSTERS_WINDOW_S = 10 * 60;

/** Why there is no poster of item `id` of kind `kind`, or null when it exists and may be seen by anyone. */
export function posterRefusal(db: DB, kind: number, id: number): string | null {
  if (kind === USER_POSTER) return sql(db, 'SELECT 1 FROM users WHERE id = ? AND status = 1').get(id) ? null : '用户不存在';
  if (kind === 1) return sql(db, 'SELECT 1 FROM works WHERE id = ? AND status = 1').get(id) ? null : '作品不存在';
  if (!isContentKind(kind)) return '内容不存在';
  const k = CONTENT_KINDS[kind];
  // exhibitions, manuscripts and courses are seen once approved
  const approved = kind === 4 || kind === 5 ? '' : ' AND apply_status = 1';
  return sql(db, `SELECT 1 FROM ${k.table} WHERE id = ? AND status = 1${approved}`).get(id) ? null : k.gone;
}

/** A poster's file (`kind-id.png`, or an invitation's name), once drawn. */
export function posterFile(app: FastifyInstance, kind: number | string, id?: number): string {
  const dir = path.join(app.settings.dataDir, 'posters');
  fs.mkdirSync(dir, { recursive: true });
  return path.join(dir, typeof kind === 'string' ? kind : `${kind}-${id}.png`);
}

function keepPng(file: string, png: Buffer): Buffer {
  const temp = `${file}.${crypto.randomBytes(6).toString('hex')}`;
  fs.writeFileSync(temp, png);
  fs.renameSync(temp, file);
  return png;
}

/** The words of item `id`'s poster: an artwork's name with its price while on sale, else its kind. */
function posterWords(db: DB, kind: number, id: number): PosterWords {
  if (kind === 1) {
    const w = sql<{ name: string; is_sell: number; sell_price: number | string | null }>(db, 'SELECT name, is_sell, sell_price FROM works WHERE id = ?').get(id);
    const onSale = w?.is_sell === 1 && w.sell_price !== null && Number(w.sell_price) > 0;
    return { title: w?.name ?? '', second: onSale ? `¥${Number(w.sell_price).toFixed(2)}` : '作品', price: onSale };
  }
  if (!isContentKind(kind)) return { title: '', second: '', price: false };
  const k = CONTENT_KINDS[kind];
  const row = sql<{ title: string }>(db, `SELECT title FROM ${k.table} WHERE id = ?`).get(id);
  return { title: row?.title ?? '', second: k.label, price: false };
}

/** Draws the poster into its file: an artwork's shows its first picture's colours, a user's is its code. */
export async function drawPoster(app: FastifyInstance, kind: number, id: number): Promise<Buffer> {
  if (kind === USER_POSTER) return keepPng(posterFile(app, kind, id), await qrPng(userCodeText(id)));
  const first =
    kind === 1 ? sql<{ url: string }>(app.db, 'SELECT url FROM work_images WHERE work_id = ? ORDER BY sort, id LIMIT 1').get(id)?.url : undefined;
  const n = first ? /(\d+)\.png$/.exec(first)?.[1] : undefined;
  return keepPng(posterFile(app, kind, id), posterPng(kind, id, n ? Number(n) : kind * 100_000 + id, posterWords(app.db, kind, id)));
}

/** Draws a user's invitation poster: the code of the web link with the user's invitation code. */
export async function drawInvitation(app: FastifyInstance, userId: number, link: string): Promise<Buffer> {
  return keepPng(posterFile(app, invitationName(app.db, userId)), await qrPng(link));
}
