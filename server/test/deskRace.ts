// A desk of its own on a database file: says it is ready, waits for "go" on its input, takes one
// decision and prints the outcome as JSON. Used by desk.test.ts to race two desks.
import Database from 'better-sqlite3';
import { DESK_KINDS } from '../src/desk';
import { DeskError } from '../src/desk/kind';

const [file, kindName, id, verdict, reason = ''] = process.argv.slice(2) as [string, string, string, 'approve' | 'reject', string?];
const db = new Database(file);
db.pragma('foreign_keys = ON');
const kind = DESK_KINDS.find((k) => k.name === kindName)!;
process.stdout.write('ready\n');
process.stdin.once('data', () => {
  let outcome: Record<string, unknown>;
  try {
    outcome = { line: kind.decide(db, Number(id), verdict, reason) };
  } catch (e) {
    outcome = { error: (e as Error).message, desk: e instanceof DeskError };
  }
  db.close();
  // the "ready" line was read already: what follows is the outcome alone
  process.stdout.write(JSON.stringify(outcome));
});
