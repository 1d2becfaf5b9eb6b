// Demo data for an empty database. Each area adds its seeder to the list, in order.
import type { DB } from './db';
import base from './seeds/base';
import authSeed from './seeds/auth';
import shell from './seeds/shell';
import coupons from './seeds/coupons';
import media from './seeds/media';
import feed from './seeds/feed';
import market from './seeds/market';
import trade from './seeds/trade';
import chat from './seeds/chat';
import campus from './seeds/campus';
import details from './seeds/details';
import exhibitions from './seeds/exhibitions';
import discover from './seeds/discover';
import library from './seeds/library';
import me from './seeds/me';
import review from './seeds/review';
import orders from './seeds/orders';
import publish from './seeds/publish';
import publishWorks from './seeds/publishWorks';
import wallet from './seeds/wallet';
import profile from './seeds/profile';
import verify from './seeds/verify';
import personal from './seeds/personal';
import avatars from './seeds/avatars';
import roads from './seeds/roads';
import { openBalances } from './wallet/ledger';

/** What seeders need beyond the database: the key identity numbers are sealed with. */
export interface SeedContext {
  identityKey: Buffer;
}

export type Seeder = (db: DB, ctx: SeedContext) => void;

export const seeders: Seeder[] = [
  base,
  shell,
  coupons,
  media,
  feed,
  market,
  trade,
  authSeed,
  chat,
  campus,
  details,
  exhibitions,
  discover,
  library,
  me,
  review,
  orders,
  publish,
  publishWorks,
  wallet,
  profile,
  verify,
  personal,
  avatars,
  roads,
  // last: a balance the seeds gave beyond its records gets its opening record
  openBalances,
];

export function seed(db: DB, ctx: SeedContext): void {
  const { n } = db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number };
  if (n > 0) return;
  db.transaction(() => {
    for (const s of seeders) s(db, ctx);
  }).immediate();
}
