// SQLite database: opened, migrated with the plain SQL files of server/migrations, in name order.
// A migration whose first line is "-- foreign_keys=off" runs with foreign keys off (a table rebuilt
// under its own name), and is kept only when every reference still holds afterwards.
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

export type DB = Database.Database;

export const MIGRATIONS_DIR = path.resolve(__dirname, '..', 'migrations');

/**
 * How long a statement waits for another connection's write lock (the operator's desk deciding) before
 * it fails. A transaction waits only as it begins, so every one that writes begins immediate.
 */
export const BUSY_TIMEOUT_MS = 5000;

export function openDb(file: string): DB {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file, { timeout: BUSY_TIMEOUT_MS });
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  migrate(db);
  return db;
}

const KEYS_OFF = '-- foreign_keys=off';

export function migrate(db: DB): void {
  db.exec('CREATE TABLE IF NOT EXISTS schema_migrations (name TEXT PRIMARY KEY, applied_at INTEGER NOT NULL)');
  const done = new Set(
    (db.prepare('SELECT name FROM schema_migrations').all() as { name: string }[]).map((r) => r.name),
  );
  const files = fs
    .readdirSync(MIGRATIONS_DIR)
    .filter((f) => f.endsWith('.sql'))
    .sort();
  const record = db.prepare('INSERT INTO schema_migrations (name, applied_at) VALUES (?, ?)');
  for (const f of files) {
    if (done.has(f)) continue;
    const sql = fs.readFileSync(path.join(MIGRATIONS_DIR, f), 'utf8');
    const keysOff = sql.startsWith(KEYS_OFF) && db.pragma('foreign_keys', { simple: true }) === 1;
    // the pragma is a no-op inside a transaction: it is set around it
    if (keysOff) db.pragma('foreign_keys = OFF');
    try {
      db.transaction(() => {
        db.exec(sql);
        if (keysOff && (db.pragma('foreign_key_check') as unknown[]).length > 0) throw new Error(`${f} leaves broken references`);
        record.run(f, Math.floor(Date.now() / 1000));
      }).immediate();
    } finally {
      if (keysOff) db.pragma('foreign_keys = ON');
    }
  }
}
