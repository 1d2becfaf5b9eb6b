/*
 * Seeds a fresh server and scans its tables for recorded times that lie in the future, picking
 * columns by the ending of their names. Schedule columns such as vote_end do not match and are
 * checked separately.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { freshServer } from './helpers';

test('seeded times lie before the start, the browser roads\' copies included; only schedules lie ahead', async () => {
  // Must be set before the server is built for the extra accounts to be seeded; it is
  // process-wide, so the finally block removes it.
  process.env.ROAD_ACCOUNTS = '1';
  const start = Math.floor(Date.now() / 1000);
  const app = await freshServer();
  try {
    const later: string[] = [];
    const tables = (app.db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[]).map((r) => r.name);
    for (const table of tables) {
      const columns = (app.db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[])
        .map((c) => c.name)
        .filter((c) => /(_at|_time)$/.test(c) && !/expires|deadline|picked/.test(c));
      for (const c of columns) {
        // The typeof test is needed because SQLite sorts any text above any integer, so a time
        // stored as text would count as later.
        const { n } = app.db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE typeof(${c}) = 'integer' AND ${c} > ?`).get(Math.floor(Date.now() / 1000)) as { n: number };
        if (n > 0) later.push(`${table}.${c}: ${n}`);
      }
    }
    assert.deepEqual(later, []);
    const votes = app.db.prepare('SELECT COUNT(*) AS n FROM activity_votes WHERE vote_end > ?').get(start) as { n: number };
    assert.ok(votes.n > 0, 'some exhibitions are still to come or running');
  } finally {
    delete process.env.ROAD_ACCOUNTS;
    await app.close();
  }
});
