// The artwork search: "api/works/getWorkList" without a "type", narrowed by keyword and filters.
import type { DB } from '../db';
import { workMaps, type WorkRow } from '../feed/works';
import { Flag, Int, Name, Num, Opt, Search, Type, type Static, type TSchema } from '../schema';
import { likeText, marks, paged, sql } from '../sql';

export const SEARCH_PAGE_SIZE = 10;

/** A value or null: null is tried first, so the validator's coercion never turns a null into 0. */
const Nullable = <T extends TSchema>(s: T) => Opt(Type.Union([Type.Null(), s]));
const Pair = <T extends TSchema>(s: T) => Type.Array(s, { minItems: 2, maxItems: 2 });

/** The search keys of the body; every key may be left out or null. */
export const SearchKeys = {
  search: Nullable(Search(50)),
  type_name: Nullable(Name(80)),
  school_name: Nullable(Name(80)),
  ident: Nullable(Name(20)),
  year: Nullable(Int(0, 9999)),
  year_range: Nullable(Pair(Int(0, 9999))),
  sell_price: Nullable(Pair(Num(0, 1e10))),
  width: Nullable(Pair(Num(0, 1e10))),
  is_mount: Nullable(Flag),
  material: Nullable(Name(80)),
};
export type SearchBody = Static<ReturnType<typeof Type.Object<typeof SearchKeys>>> & { page: number };

const noSpace = (s: string) => s.replace(/\s+/g, '');

/**
 * The leaf titles a type or material path stands for: "A-B" is B; "A" is A and its children.
 * Titles are compared without white space, as the app sends them.
 */
export function treeNames(db: DB, kind: 'class' | 'material', path: string): string[] {
  const full = noSpace(path);
  const cut = full.indexOf('-');
  // Only the first hyphen splits the path: "A-B-C" gives parent "A" and child "B-C", while "A-"
  // leaves the child empty and is handled like "A".
  const parent = cut < 0 ? full : full.slice(0, cut);
  const child = cut < 0 ? '' : full.slice(cut + 1);
  if (child) return [child];
  const top = sql<{ id: number }>(
    db,
    "SELECT id FROM art_classes WHERE kind = ? AND parent_id = 0 AND REPLACE(title, ' ', '') = ?",
  ).get(kind, parent);
  const children = top
    ? sql<{ title: string }>(db, 'SELECT title FROM art_classes WHERE kind = ? AND parent_id = ?').all(kind, top.id).map((c) => noSpace(c.title))
    : [];
  // The parent is returned even when no top-level row matches, so the list is never empty and the
  // caller's IN clause has at least one placeholder.
  return [parent, ...children];
}

/**
 * Puts a pair in ascending order, so [2020, 2015] becomes [2015, 2020]; BETWEEN matches nothing
 * when its lower bound is the larger one.
 */
const range = (pair: number[]) => [Math.min(pair[0]!, pair[1]!), Math.max(pair[0]!, pair[1]!)];

/**
 * Builds the conditions and their bound values side by side. The placeholders are positional, so
 * each push to `where` needs its values pushed to `args` in the same order.
 */
export function searchWorks(db: DB, body: SearchBody, me: number) {
  const where = ['w.status = 1'];
  const args: unknown[] = [];
  const keyword = (body.search ?? '').trim();
  if (keyword) {
    where.push("(w.name LIKE ? ESCAPE '\\' OR u.name LIKE ? ESCAPE '\\')");
    args.push(likeText(keyword), likeText(keyword));
  }
  for (const [key, kind, column] of [
    ['type_name', 'class', 'w.type_name'],
    ['material', 'material', 'w.material'],
  ] as const) {
    // A missing, null or all-blank path becomes '' and adds no condition.
    const value = noSpace(body[key] ?? '');
    if (!value) continue;
    const names = treeNames(db, kind, value);
    where.push(`REPLACE(${column}, ' ', '') IN (${marks(names.length)})`);
    args.push(...names);
  }
  if (body.school_name) {
    where.push('u.school = ?');
    args.push(body.school_name);
  }
  if (body.ident) {
    where.push('u.education = ?');
    args.push(body.ident);
  }
  // The year is read from the first four characters of `create_time`; a work whose `create_time`
  // is NULL yields NULL and drops out of both year filters.
  const year = "CAST(substr(w.create_time, 1, 4) AS INTEGER)";
  // Year 0 passes the schema but is falsy here, so it filters nothing.
  if (body.year) {
    where.push(`${year} = ?`);
    args.push(body.year);
  }
  if (body.year_range) {
    where.push(`${year} BETWEEN ? AND ?`);
    args.push(...range(body.year_range));
  }
  // A price range also restricts the result to works on sale, even when the range starts at 0.
  if (body.sell_price) {
    where.push('w.is_sell = 1 AND w.sell_price BETWEEN ? AND ?');
    args.push(...range(body.sell_price));
  }
  if (body.width) {
    where.push('w.width BETWEEN ? AND ?');
    args.push(...range(body.width));
  }
  // Compared with undefined and null explicitly, because 0 is a real filter value that a plain
  // truth test would skip.
  if (body.is_mount !== undefined && body.is_mount !== null) {
    where.push('w.is_mount = ?');
    args.push(body.is_mount);
  }
  // The page query and the count share this text and `args`, so the total covers the same
  // conditions as the rows.
  const from = `FROM works w JOIN users u ON u.id = w.user_id WHERE ${where.join(' AND ')}`;
  const { rows, total } = paged<WorkRow & { width: number | null; height: number | null; thickness: number | null }>(db, {
    rows: `SELECT w.* ${from} ORDER BY w.created_at DESC, w.id DESC`,
    count: `SELECT COUNT(*) AS n ${from}`,
    args,
    page: body.page,
    size: SEARCH_PAGE_SIZE,
    total: 'rows',
  });
  const maps = workMaps(db, rows, me);
  // Sizes are joined by index, which relies on `workMaps` giving one map per row in row order.
  const list = maps.map((m, i) => ({
    ...m,
    width: rows[i]!.width,
    height: rows[i]!.height,
    thickness: rows[i]!.thickness,
    like_count: m.like,
  }));
  return { list, total };
}
