// An older file at start: the identity numbers it holds in the clear are sealed with secure_delete on,
// and the file is rewritten (VACUUM, then a checkpoint that empties the write-ahead log), so that no
// clear copy survives in its freed pages or its log. A file seeded by this version holds none.
import type { DB } from '../db';
import { sql } from '../sql';
import { sealClearVerifications } from '../verify/verifications';
import { holdsClearIdentity, sealClearIdentities } from './identity';

export function sealOlderFile(db: DB, key: Buffer, onFile: boolean): void {
  const owed = !!sql(db, "SELECT 1 FROM upkeep WHERE task = 'scrub'").get();
  if (!owed && !holdsClearIdentity(db)) return;
  const was = db.pragma('secure_delete', { simple: true }) === 1;
  db.pragma('secure_delete = ON');
  try {
    sealClearIdentities(db, key);
    sealClearVerifications(db, key);
    sql(db, "DELETE FROM upkeep WHERE task = 'scrub'").run();
    if (onFile) {
      db.exec('VACUUM');
      db.pragma('wal_checkpoint(TRUNCATE)');
    }
  } finally {
    db.pragma(`secure_delete = ${was ? 'ON' : 'OFF'}`);
  }
}
