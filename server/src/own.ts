// Tables of the server's own looked up by a key the client chose (a body key, a file's extension, a
// named type): only the table's own entries count, never the names every object inherits
// ("constructor", "toString", "__proto__"), so such a key is answered as any key the table lacks.

/** The entry of `table` under `key` when the table itself holds one. */
export function own<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
