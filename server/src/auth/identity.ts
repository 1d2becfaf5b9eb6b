// Resident identity numbers: kept sealed (AES-256-GCM) with a keyed hash to find an account by, never
// in the clear. The key is kept in the data folder, like the drive-token key.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { DB } from '../db';
import { sql } from '../sql';

/** The key kept in the data folder (made on first start); for a database in memory a fresh one per run. */
export function identityKey(dataDir: string, inMemory: boolean): Buffer {
  if (inMemory) return crypto.randomBytes(32);
  const file = path.join(dataDir, 'identity.key');
  try {
    const key = Buffer.from(fs.readFileSync(file, 'utf8').trim(), 'hex');
    if (key.length === 32) return key;
  } catch {
    // made below
  }
  const key = crypto.randomBytes(32);
  fs.mkdirSync(dataDir, { recursive: true });
  fs.writeFileSync(file, key.toString('hex'), { mode: 0o600 });
  return key;
}

const part = (key: Buffer, use: string) => crypto.createHmac('sha256', key).update(use).digest();
/** An identity number as it is compared: without spaces, the check letter in upper case. */
const normal = (idNumber: string) => idNumber.trim().toUpperCase();

/** The keyed hash an account is found by. */
export const identityLookup = (key: Buffer, idNumber: string) => crypto.createHmac('sha256', part(key, 'lookup')).update(normal(idNumber)).digest('hex');

export function sealIdentity(key: Buffer, idNumber: string): string {
  const iv = crypto.randomBytes(12);
  const cipher = crypto.createCipheriv('aes-256-gcm', part(key, 'seal'), iv);
  const body = Buffer.concat([cipher.update(normal(idNumber), 'utf8'), cipher.final()]);
  return Buffer.concat([iv, cipher.getAuthTag(), body]).toString('base64');
}

export function openIdentity(key: Buffer, sealed: string): string {
  const b = Buffer.from(sealed, 'base64');
  const decipher = crypto.createDecipheriv('aes-256-gcm', part(key, 'seal'), b.subarray(0, 12));
  decipher.setAuthTag(b.subarray(12, 28));
  return Buffer.concat([decipher.update(b.subarray(28)), decipher.final()]).toString('utf8');
}

/** Keeps the user's identity number sealed, with its lookup hash. */
export function setIdentity(db: DB, key: Buffer, userId: number, idNumber: string): void {
  sql(db, "UPDATE users SET id_number = '', id_number_sealed = ?, id_number_key = ? WHERE id = ?").run(
    sealIdentity(key, idNumber),
    identityLookup(key, idNumber),
    userId,
  );
}

/** Seals the identity numbers an older database holds in the clear. */
export function sealClearIdentities(db: DB, key: Buffer): void {
  const rows = sql<{ id: number; id_number: string }>(db, "SELECT id, id_number FROM users WHERE id_number <> ''").all();
  if (rows.length) db.transaction(() => rows.forEach((r) => setIdentity(db, key, r.id, r.id_number))).immediate();
}

/** Whether the users or the verifications still hold an identity number in the clear. */
export function holdsClearIdentity(db: DB): boolean {
  return !!sql(db, "SELECT 1 FROM users WHERE id_number <> '' UNION ALL SELECT 1 FROM verifications WHERE id_card <> '' LIMIT 1").get();
}

/** The accounts of a real name and identity number. */
export function accountsOfIdentity(db: DB, key: Buffer, realName: string, idNumber: string) {
  return sql<{ id: number; name: string; imageurl: string }>(
    db,
    "SELECT id, name, imageurl FROM users WHERE real_name = ? AND id_number_key = ? AND id_number_key <> '' ORDER BY id",
  ).all(realName, identityLookup(key, idNumber));
}
