// SQL statements prepared once per database, and LIKE patterns.
import type Database from 'better-sqlite3';
import type { DB } from './db';

type Statement<Row> = Database.Statement<unknown[], Row>;

const MAX_CACHED = 1000;
const cache = new WeakMap<DB, Map<string, Statement<unknown>>>();

/** The prepared statement of `text` on `db`, prepared on first use. Values always go in as parameters. */
export function sql<Row = unknown>(db: DB, text: string): Statement<Row> {
  let statements = cache.get(db);
  if (!statements) cache.set(db, (statements = new Map()));
  let s = statements.get(text);
  if (!s) {
    // texts that vary (IN lists of a page's ids) stay few; a runaway set starts over
    if (statements.size >= MAX_CACHED) statements.clear();
    s = db.prepare(text);
    statements.set(text, s);
  }
  return s as Statement<Row>;
}

/** "?, ?, ?" for an IN list of `n` values. */
export const marks = (n: number) => Array.from({ length: n }, () => '?').join(', ');

/** A LIKE pattern matching `s` literally anywhere (use with ESCAPE '\'). */
export function likeText(s: string): string {
  return `%${s.replace(/[\\%_]/g, (m) => `\\${m}`)}%`;
}

/**
 * What a list reply's "total" counts, as each list fixes it: `rows` the matching rows, `pages` the
 * pages of `size` rows.
 */
export type Total = 'rows' | 'pages';

export interface PageQuery {
  /** The rows' statement up to and with its ORDER BY; LIMIT and OFFSET are added. */
  rows: string;
  args?: unknown[];
  page: number;
  size: number;
}

/** The rows of page `page` (from 1) of `size` rows. */
export function pageRows<Row>(db: DB, q: PageQuery): Row[] {
  return sql<Row>(db, `${q.rows} LIMIT ? OFFSET ?`).all(...(q.args ?? []), q.size, (q.page - 1) * q.size);
}

export interface Paged<Row> {
  rows: Row[];
  /** The reply's "total", counted as the list's `total` says. */
  total: number;
  /** The number of the last page, at least 1. */
  lastPage: number;
}

/**
 * One page of a list with its count: `count` is the counting statement ("SELECT COUNT(*) AS n …",
 * with `countArgs`, by default the rows' arguments) or the count itself.
 */
export function paged<Row>(db: DB, q: PageQuery & { count: string | number; countArgs?: unknown[]; total: Total }): Paged<Row> {
  const n = typeof q.count === 'number' ? q.count : sql<{ n: number }>(db, q.count).get(...(q.countArgs ?? q.args ?? []))!.n;
  const pages = Math.ceil(n / q.size);
  return { rows: pageRows<Row>(db, q), total: q.total === 'rows' ? n : pages, lastPage: Math.max(1, pages) };
}
