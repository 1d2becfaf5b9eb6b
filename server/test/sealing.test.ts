/*
 * Starts the real server on a database file on disk, closes it, and searches the raw bytes for
 * identity numbers that should be stored only in sealed form. The second test works on the file
 * the first one leaves behind: it puts clear numbers back, starts the server again and expects
 * them gone. Both also look an account up by its number, so sealing must not break the search.
 */
import assert from 'node:assert/strict';
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { buildServer } from '../src/app';
import { DEMO_IDENTITY } from '../src/seeds/auth';
import { VERIFY_DEMO } from '../src/seeds/verify';

const NUMBERS = [DEMO_IDENTITY.id_number, VERIFY_DEMO.personal.idCard, VERIFY_DEMO.group.idCard];

/** The identity numbers found in the clear in the bytes of the database file and its log. */
function clearIn(file: string): string[] {
  // A missing file is skipped, since SQLite normally removes the -wal log when the last connection
  // closes.
  const bytes = Buffer.concat([file, `${file}-wal`].filter((f) => fs.existsSync(f)).map((f) => fs.readFileSync(f)));
  // The lower-case search matters for a number that holds a letter. The result keeps the order of
  // NUMBERS, which lets the second test compare against it directly.
  return NUMBERS.filter((n) => bytes.includes(Buffer.from(n)) || bytes.includes(Buffer.from(n.toLowerCase())));
}

describe('identity numbers in the bytes of the database file', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-seal-'));
  const file = path.join(dir, 'lumora.db');
  after(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Goes through one full run and closes the server before returning, so the bytes are read with
  // no connection open.
  const start = async () => {
    const app = await buildServer({ dbFile: file, dataDir: dir });
    const found = await app.inject({ method: 'POST', url: '/api/getAccount', payload: { name: DEMO_IDENTITY.real_name, id_number: DEMO_IDENTITY.id_number } });
    const ids = (found.json().data as { id: number }[]).map((a) => a.id);
    await app.close();
    return ids;
  };

  test('a file seeded afresh never holds them in the clear, and an account is still found by one', async () => {
    assert.deepEqual(await start(), [1, 3]);
    assert.deepEqual(clearIn(file), []);
  });

  test('an older file holding them in the clear, in rows and in freed pages, holds none after the next start', async () => {
    const db = new Database(file);
    db.prepare("UPDATE users SET id_number = ?, id_number_sealed = '', id_number_key = '' WHERE id IN (1, 3)").run(DEMO_IDENTITY.id_number);
    db.prepare("UPDATE verifications SET id_card = ?, id_card_sealed = '', id_card_key = '' WHERE user_id = ?").run(VERIFY_DEMO.group.idCard, VERIFY_DEMO.group.user);
    // copies an earlier sealing left behind in freed pages
    db.exec(`CREATE TABLE leftover (x TEXT); INSERT INTO leftover SELECT '${VERIFY_DEMO.personal.idCard}' || hex(randomblob(3000)) FROM (SELECT 1 UNION SELECT 2);`);
    db.exec("DROP TABLE leftover; INSERT INTO upkeep (task) VALUES ('scrub')");
    db.pragma('wal_checkpoint(TRUNCATE)');
    db.close();
    // Proves the setup worked: without clear copies at this point, the empty result after the
    // restart would mean nothing.
    assert.deepEqual(clearIn(file), NUMBERS);

    assert.deepEqual(await start(), [1, 3]);
    assert.deepEqual(clearIn(file), []);
    const sealed = new Database(file, { readonly: true });
    assert.deepEqual(sealed.prepare("SELECT COUNT(*) AS n FROM users WHERE id IN (1, 3) AND id_number = '' AND id_number_key <> ''").get(), { n: 2 });
    // The 'scrub' row put in above must be gone, so the start has to clear the task once it has
    // dealt with it.
    assert.deepEqual(sealed.prepare('SELECT task FROM upkeep').all(), []);
    sealed.close();
  });
});
