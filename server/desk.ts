// The operator's desk: lists what waits for a decision on the running server's data, and takes one.
//   npm run desk -- pending
//   npm run desk -- approve|reject KIND ID [reason]
// It opens the same database as server/main.ts (DATA_DIR, DB_FILE) and prints one line per item or
// outcome; a refused decision (not found, decided already) exits with 1, a wrong command with 2.
import fs from 'node:fs';
import path from 'node:path';
import { openDb, type DB } from './src/db';
import { DESK_KINDS } from './src/desk';
import { DeskError } from './src/desk/kind';

const USAGE = 'usage: npm run desk -- pending | npm run desk -- approve|reject KIND ID [reason]';

function dbFile(): string {
  const root = path.resolve(__dirname, '..');
  const dataDir = process.env.DATA_DIR ? path.resolve(process.env.DATA_DIR) : path.join(root, 'server', 'data');
  return process.env.DB_FILE ?? path.join(dataDir, 'lumora.db');
}

function pending(db: DB, out: (line: string) => void): void {
  let n = 0;
  for (const kind of DESK_KINDS) {
    for (const item of kind.pending(db)) {
      out(`${kind.name} ${item.id} · ${item.line}`);
      n++;
    }
  }
  if (n === 0) out('nothing waits for a decision');
}

/** Runs one desk command; the exit code. */
export function runDesk(args: string[], file = dbFile(), out = (line: string) => console.log(line), err = (line: string) => console.error(line)): number {
  const [command, kindName, idText, ...rest] = args;
  const decide = command === 'approve' || command === 'reject';
  if (command !== 'pending' && !decide) {
    err(USAGE);
    return 2;
  }
  const kind = decide ? DESK_KINDS.find((k) => k.name === kindName) : undefined;
  const id = Number(idText);
  if (decide && (!kind || !/^[1-9]\d{0,15}$/.test(idText ?? '') || !Number.isSafeInteger(id))) {
    err(kind ? `not an id: ${idText ?? ''}` : `KIND is one of: ${DESK_KINDS.map((k) => k.name).join(', ')}`);
    err(USAGE);
    return 2;
  }
  if (file !== ':memory:' && !fs.existsSync(file)) {
    err(`no database at ${file}: start the server first (or set DATA_DIR / DB_FILE as it runs with)`);
    return 2;
  }
  const db = openDb(file);
  try {
    if (!decide) {
      pending(db, out);
      return 0;
    }
    out(kind!.decide(db, id, command, rest.join(' ')));
    return 0;
  } catch (e) {
    if (!(e instanceof DeskError)) throw e;
    err(e.message);
    return 1;
  } finally {
    db.close();
  }
}

if (require.main === module) process.exit(runDesk(process.argv.slice(2)));
