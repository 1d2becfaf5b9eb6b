// Demo data of sign-in and onboarding: the interest tags, one real-name identity linked to two
// accounts, and a WeChat identity of the simulated WeChat layer.
import { identityLookup, sealIdentity } from '../auth/identity';
import type { DB } from '../db';
import type { SeedContext } from '../seed';

export const TAGS = ['油画', '国画', '素描', '水彩', '摄影', '雕塑', '书法', '版画', '插画', '平面设计', '动漫', '陶艺'];

/** The real-name identity of demo accounts 1 and 3. */
export const DEMO_IDENTITY = { real_name: '林艺', id_number: '11010119900307123X' };

export default function authSeed(db: DB, { identityKey }: SeedContext): void {
  const insert = db.prepare('INSERT INTO tags (name) VALUES (?)');
  for (const t of TAGS) insert.run(t);
  // written sealed: the number never reaches the file in the clear
  const identity = db.prepare('UPDATE users SET real_name = ?, id_number_sealed = ?, id_number_key = ? WHERE id = ?');
  for (const id of [1, 3]) {
    identity.run(DEMO_IDENTITY.real_name, sealIdentity(identityKey, DEMO_IDENTITY.id_number), identityLookup(identityKey, DEMO_IDENTITY.id_number), id);
  }
  db.prepare("UPDATE users SET wx_openid = 'sim-openid-1' WHERE id = 1").run();
  const tag = db.prepare('INSERT INTO user_tags (user_id, position, tag) VALUES (?, ?, ?)');
  tag.run(1, 0, '油画');
  tag.run(1, 1, '摄影');
}
