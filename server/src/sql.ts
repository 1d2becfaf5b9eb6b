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
