// Demo places for the discover map: the countries and regions it marks, where the demo users and the
// feed's creators live, more users in Beijing (to page), a few abroad, and the banners.
import { posText } from '../../../scripts/worldmap';
import type { DB } from '../db';

/** Countries the map marks, in label order: name, longitude, latitude. 德国 has no users. */
export const MAP_COUNTRIES: [string, number, number][] = [
  ['美国', -98.6, 39.8],
  ['英国', -2.0, 54.0],
  ['法国', 2.2, 46.6],
  ['德国', 10.4, 51.2],
  ['中国', 104.2, 35.9],
  ['韩国', 127.8, 36.4],
  ['日本', 138.3, 36.2],
];

/** Regions with a place on the map; 四川省 has none. */
const MAP_REGIONS: [string, string, number, number][] = [
  ['中国', '北京市', 116.4, 39.9],
  ['中国', '上海市', 121.5, 31.2],
  ['中国', '浙江省', 120.2, 29.3],
  ['中国', '广东省', 113.3, 23.1],
  ['日本', '东京都', 139.7, 35.7],
  ['日本', '大阪府', 135.5, 34.7],
  ['美国', '纽约州', -74.0, 40.7],
  ['美国', '加利福尼亚州', -119.4, 36.8],
  ['英国', '英格兰', -0.1, 51.5],
  ['法国', '法兰西岛', 2.35, 48.85],
  ['韩国', '首尔', 127.0, 37.55],
];

/** Country, region and city of the seeded accounts and the feed's creators, by name. */
const HOMES: [string, string, string, string][] = [
  ['林小艺', '中国', '北京市', '北京市'],
  ['周墨', '中国', '上海市', '上海市'],
  ['吴青', '中国', '浙江省', '杭州市'],
  ['苏晚', '中国', '北京市', '北京市'],
  ['顾言', '中国', '北京市', '北京市'],
  ['江屿', '中国', '上海市', '上海市'],
  ['沈星', '中国', '浙江省', '杭州市'],
  ['许知', '中国', '广东省', '广州市'],
  ['陆川', '中国', '四川省', '成都市'],
  ['叶柔', '日本', '东京都', '东京'],
  ['宋安', '日本', '大阪府', '大阪'],
  ['唐糖', '美国', '纽约州', '纽约'],
  ['白露', '美国', '加利福尼亚州', '洛杉矶'],
  ['秦墨', '英国', '英格兰', '伦敦'],
  ['韩雪', '法国', '法兰西岛', '巴黎'],
  ['程橙', '韩国', '首尔', '首尔'],
  ['孟夏', '中国', '北京市', '北京市'],
  ['方舟', '中国', '广东省', '深圳市'],
  ['夏至', '日本', '东京都', '东京'],
];

const SURNAMES = ['王', '李', '张', '刘', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马', '朱', '胡', '郭', '何'];
const GIVEN = ['一鸣', '子涵', '若溪', '思远', '雨桐', '浩然', '可欣', '明轩', '书瑶', '嘉禾', '知秋', '沐阳'];
const EDUCATION = ['大学生', '硕士生', '博士生', '教师'];

/** Extra users of Beijing: more than three pages of them with the accounts above. */
export const EXTRA_BEIJING = 32;

/** Users abroad without works: country, region, city, name. 新加坡 is a place the map does not mark. */
const ABROAD: [string, string, string, string][] = [
  ['日本', '东京都', '东京', '佐藤花'],
  ['美国', '纽约州', '纽约', 'Mia Chen'],
  ['英国', '英格兰', '曼彻斯特', 'Oliver Li'],
  ['韩国', '首尔', '首尔', '金智秀'],
  ['新加坡', '新加坡', '新加坡', '陈嘉怡'],
  ['新加坡', '新加坡', '新加坡', '林俊杰'],
];

export const BANNER_COUNT = 4;

export default function discover(db: DB): void {
  const country = db.prepare('INSERT INTO map_countries (name, pos, sort) VALUES (?, ?, ?)');
  MAP_COUNTRIES.forEach(([name, lon, lat], i) => country.run(name, posText(lon, lat), i));
  const region = db.prepare('INSERT INTO map_regions (country, province, pos) VALUES (?, ?, ?)');
  for (const [c, p, lon, lat] of MAP_REGIONS) region.run(c, p, posText(lon, lat));

  const home = db.prepare('UPDATE users SET country = ?, province = ?, city = ? WHERE name = ?');
  for (const [name, c, p, city] of HOMES) home.run(c, p, city, name);

  const add = db.prepare(
    `INSERT INTO users (name, imageurl, sex, area, city, education, country, province) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (let i = 0; i < EXTRA_BEIJING; i++) {
    const name = `${SURNAMES[i % SURNAMES.length]}${GIVEN[(i * 5) % GIVEN.length]}`;
    // every fifth has no avatar; the view shows the default one
    const avatar = i % 5 === 4 ? '' : `/static/works/avatar-${40 + i}.png`;
    add.run(name, avatar, (i % 2) + 1, '北京市', '北京市', EDUCATION[i % EDUCATION.length], '中国', '北京市');
  }
  ABROAD.forEach(([c, p, city, name], i) =>
    add.run(name, `/static/works/avatar-${80 + i}.png`, (i % 2) + 1, '平台', city, EDUCATION[(i + 1) % EDUCATION.length], c, p),
  );

  const banner = db.prepare('INSERT INTO banners (url, sort) VALUES (?, ?)');
  for (let i = 1; i <= BANNER_COUNT; i++) banner.run(`/static/banners/${i}.png`, i);
}
