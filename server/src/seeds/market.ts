// Demo data of the art market: the home works' sale, consignment and attribute fields, creation
// processes, consignments, gifts with cheers, coin packages, hot words, the class and material trees.
import { nowS, partsOf } from '../clock';
import type { DB } from '../db';
import { GIFT_TYPE_WORK } from '../market/works';
import { DEMO_VIDEO_ID, rng } from './feed';

/**
 * Fills the art market's tables in one pass over the database, working from the constants below
 * and the works already stored. The loop over works comes first, because the consignments are
 * picked afterwards by reading back the flags it wrote. Gifts are inserted before the cheers that
 * refer to them, and parent classes before their children. The random choices all draw on one
 * generator, so adding, dropping or moving a draw changes the values that follow it.
 */
export const GIFTS: [string, number][] = [
  ['鲜花', 1], ['掌声', 5], ['咖啡', 10], ['画笔', 20], ['奖杯', 66], ['火箭', 188], ['皇冠', 520], ['城堡', 1314],
];
/**
 * In each pair the coin count equals the amount of money, which is kept as text with two decimals.
 */
export const COIN_PACKAGES: [number, string][] = [[6, '6.00'], [30, '30.00'], [68, '68.00'], [128, '128.00'], [328, '328.00'], [648, '648.00']];
export const HOT_TITLES = ['晨光', '远山', '静物习作', '街角', '归途', '雨后', '少年', '窗边', '旧城', '夏夜'];
export const CUSTOMER_PHONE = '400-820-6688';
/** Coin balances of demo users 1 (large) and 3 (too small for most gifts). */
export const RICH_COINS = 88888;
/**
 * Enough for the 1-coin gift alone, as the next cheapest costs 5.
 */
export const POOR_COINS = 3;
/** Works of other authors that demo user 1 sells on consignment. */
export const CONSIGNED_BY_DEMO = 3;

// some titles carry a space, as the server's trees do
const CLASSES: [string, string[]][] = [
  ['绘画', ['油画', '国画', '水彩', '素描', '版画']],
  ['设计', ['插画', '平面 设计']],
  ['立体', ['雕塑', '陶艺']],
  ['影像', ['摄影', '数字 影像']],
];
const MATERIALS: [string, string[]][] = [
  ['纸本', ['宣纸', '水彩纸', '素描 纸']],
  ['布面', ['布面油彩', '丙烯']],
  ['其他 材料', ['木刻', '陶土']],
];
const COURSES = [
  '先用铅笔起稿确定构图，再分层铺色，最后刻画细节，前后修改了三次。',
  '从写生草图出发，回到画室后重新整理色彩关系，用了大约两周时间完成。',
  '这件作品记录了从选材、打磨到上色的全过程，每一步都有照片留存。',
];

export default function market(db: DB): void {
  const rand = rng(6006);
  const year = partsOf(nowS()).year;
  const works = db.prepare('SELECT id, user_id, is_sell, type FROM works ORDER BY id').all() as {
    id: number;
    user_id: number;
    is_sell: number;
    type: number;
  }[];

  const update = db.prepare(
    `UPDATE works SET is_sell = @is_sell, sell_price = @sell_price, sell_status = @sell_status, is_replace = @is_replace,
       replace_rate = @replace_rate, is_fine = @is_fine, width = @width, height = @height, thickness = @thickness,
       create_time = @create_time, is_shipping = @is_shipping, is_invoice = @is_invoice, is_mount = @is_mount,
       course = @course, course_type = @course_type WHERE id = @id`,
  );
  const courseFile = db.prepare('INSERT INTO work_course_files (work_id, file_id, url, sort) VALUES (?, ?, ?, ?)');
  const price = db.prepare('SELECT sell_price FROM works WHERE id = ?');
  let picture = 5001;
  // Counts the works of user 1 forced on sale: the first three by id, whatever their stored
  // is_sell.
  let ownOnSale = 0;
  for (const w of works) {
    // demo user 1 has works on sale of its own
    const own = w.user_id === 1 && ownOnSale < 3;
    const sell = own || w.is_sell === 1;
    if (own) ownOnSale++;
    // User 1's forced works are never marked sold. The && chain stops early, so a work that is not
    // on sale uses up no draw here or in the next line.
    const sold = sell && !own && rand() < 0.15;
    const consignable = sell && !sold && rand() < 0.35;
    // One draw decides all three sizes against rising limits, so a missing width implies a missing
    // height and thickness. At 0.15 the width is set and the other two are null; at 0.3 only the
    // thickness is null.
    const sizes = rand();
    const r = rand();
    // Keeps one decimal: 12.34 becomes 123.4, then 123, then 12.3.
    const round = (n: number) => Math.round(n * 10) / 10;
    const videoCourse = rand() < 0.1;
    // A video course always counts as a course; of the rest about 70% get one, so roughly 73%
    // overall.
    const hasCourse = videoCourse || rand() < 0.7;
    // Read before the update overwrites it: a work on sale keeps its stored price, or gets 680 if
    // that is 0.
    const stored = (price.get(w.id) as { sell_price: number }).sell_price;
    update.run({
      id: w.id,
      is_sell: sell ? 1 : 0,
      sell_price: sell ? stored || 680 : 0,
      sell_status: sold ? 1 : 0,
      is_replace: consignable ? 1 : 0,
      replace_rate: consignable ? [5, 10, 15][Math.floor(rand() * 3)]! : 0,
      is_fine: sell && rand() < 0.4 ? 1 : 0,
      // about one work in ten has no size at all, some only a width
      width: sizes < 0.1 ? null : round(10 + r * 290),
      height: sizes < 0.2 ? null : round(10 + rand() * 180),
      thickness: sizes < 0.5 ? null : round(0.5 + rand() * 5),
      create_time: rand() < 0.85 ? `${year - Math.floor(rand() * 14)}-${String(1 + Math.floor(rand() * 12)).padStart(2, '0')}-15` : null,
      is_shipping: rand() < 0.7 ? 1 : 0,
      is_invoice: rand() < 0.4 ? 1 : 0,
      is_mount: rand() < 0.5 ? 1 : 0,
      course: hasCourse ? COURSES[w.id % COURSES.length] : null,
      course_type: videoCourse ? 1 : 0,
    });
    // A video row carries the file id and an empty url, a picture row the reverse: file id 0 and a
    // url.
    if (videoCourse) courseFile.run(w.id, DEMO_VIDEO_ID, '', 0);
    else if (hasCourse) {
      // Gives 0 to 3 pictures, so a course may be text alone. The picture number runs on across
      // works, so no two rows here share one.
      const n = Math.floor(rand() * 4);
      for (let k = 0; k < n; k++) courseFile.run(w.id, 0, `/static/works/${picture++}.png`, k);
    }
  }

  // demo user 1 consigns a few consignable works of others; demo user 3 one more
  const consign = db.prepare('INSERT INTO work_replaces (work_id, user_id, created_at) VALUES (?, ?, ?)');
  // Leaving out works by users 1 and 3 keeps either from consigning their own work.
  const open = db
    .prepare('SELECT id FROM works WHERE is_replace = 1 AND sell_status = 0 AND user_id NOT IN (1, 3) ORDER BY id')
    .all() as { id: number }[];
  const now = Math.floor(Date.now() / 1000);
  open.slice(0, CONSIGNED_BY_DEMO).forEach((w, i) => consign.run(w.id, 1, now - i * 3600));
  // The fourth open work goes to user 3, so it never overlaps user 1's three; with fewer than
  // four, nothing is added.
  if (open[CONSIGNED_BY_DEMO]) consign.run(open[CONSIGNED_BY_DEMO]!.id, 3, now);

  const gift = db.prepare('INSERT INTO gifts (name, image, coin, "convert", sort) VALUES (?, ?, ?, ?, ?)');
  GIFTS.forEach(([name, coin], i) => gift.run(name, `/static/works/${9001 + i}.png`, coin, coin, i));
  const giftIds = (db.prepare('SELECT id, coin FROM gifts ORDER BY id').all() as { id: number; coin: number }[]);
  // cheers from the creators (never from demo user 1, so its first cheer always shows)
  const cheer = db.prepare('INSERT INTO gift_records (type, only_id, user_id, gift_id, coin, created_at) VALUES (?, ?, ?, ?, ?, ?)');
  for (const w of works) {
    // About 35% of the works go on to receive cheers, one to five each.
    if (rand() > 0.35) continue;
    const n = 1 + Math.floor(rand() * 5);
    for (let k = 0; k < n; k++) {
      const g = giftIds[Math.floor(rand() * 4)]!;
      // The giver's id falls between 5 and 20 and the time within the last 20 days. The gift's
      // price is copied into the record.
      cheer.run(GIFT_TYPE_WORK, w.id, 5 + Math.floor(rand() * 16), g.id, g.coin, now - Math.floor(rand() * 86400 * 20));
    }
  }

  const pack = db.prepare('INSERT INTO coin_packages (coin, money, sort) VALUES (?, ?, ?)');
  COIN_PACKAGES.forEach(([coin, money], i) => pack.run(coin, money, i));
  const hot = db.prepare('INSERT INTO hot_titles (name, sort) VALUES (?, ?)');
  HOT_TITLES.forEach((name, i) => hot.run(name, i));

  const node = db.prepare('INSERT INTO art_classes (kind, parent_id, title, sort) VALUES (?, ?, ?, ?)');
  // Both trees share one table, told apart by kind. A root has parent 0, and sort restarts at 0
  // under each parent.
  for (const [kind, trees] of [['class', CLASSES], ['material', MATERIALS]] as const) {
    trees.forEach(([title, children], i) => {
      const parent = Number(node.run(kind, 0, title, i).lastInsertRowid);
      children.forEach((c, k) => node.run(kind, parent, c, k));
    });
  }

  // Both updates change existing rows only, so the users must have been inserted earlier.
  db.prepare('UPDATE users SET coin = ? WHERE id = 1').run(RICH_COINS);
  db.prepare('UPDATE users SET coin = ? WHERE id = 3').run(POOR_COINS);
  db.prepare('INSERT OR REPLACE INTO settings (key, value) VALUES (?, ?)').run('customer_phone', CUSTOMER_PHONE);
}
