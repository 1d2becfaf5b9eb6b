// Demo accounts, schools and settings.
import type { DB } from '../db';
import { hashPasswordSync } from '../security';

/** The demo password of every seeded account. */
export const DEMO_PASSWORD = 'Lumora123';

/**
 * Filled by the first call and kept, so the four accounts cost one scrypt run and all store the
 * same string, salt included.
 */
let demoHash: string | null = null;
export const demoPasswordHash = () => (demoHash ??= hashPasswordSync(DEMO_PASSWORD));

/**
 * The field names double as the named parameters of the insert in `base`, so a renamed field must
 * be renamed in that statement too.
 */
export interface DemoUser {
  phone: string;
  email: string;
  name: string;
  area: string;
  area_id: number;
  city: string;
  school: string;
  school_id: number;
  education: string;
  is_auth: number;
  member_level: number;
  is_course: number;
  sex: number;
  balance: number;
  coin: number;
}

/**
 * Position decides the id: in an empty table the first entry becomes user 1, and other seeders
 * rely on that, such as the auth seed for users 1 and 3. Add new accounts at the end.
 */
export const DEMO_USERS: DemoUser[] = [
  { phone: '13800000001', email: 'lin@lumora.test', name: '林小艺', area: '北京市', area_id: 110100, city: '北京市', school: '中央美术学院', school_id: 1, education: '大学生', is_auth: 1, member_level: 1, is_course: 1, sex: 2, balance: 1280.5, coin: 300 },
  { phone: '13800000002', email: 'chen@lumora.test', name: '陈画', area: '平台', area_id: 0, city: '', school: '', school_id: 0, education: '', is_auth: 0, member_level: 0, is_course: 0, sex: 1, balance: 0, coin: 0 },
  { phone: '13800000003', email: 'zhou@lumora.test', name: '周墨', area: '上海市', area_id: 310100, city: '上海市', school: '中国美术学院', school_id: 2, education: '硕士生', is_auth: 1, member_level: 0, is_course: 0, sex: 1, balance: 56, coin: 20 },
  { phone: '13800000004', email: 'wu@lumora.test', name: '吴青', area: '杭州市', area_id: 330100, city: '杭州市', school: '中国美术学院', school_id: 2, education: '博士生', is_auth: 1, member_level: 2, is_course: 0, sex: 2, balance: 300, coin: 88 },
];

/**
 * `school_id` above counts from 1 in this order: 2 is the second row, 中国美术学院. A school_id of 0
 * stands for no school.
 */
const SCHOOLS = [
  ['中央美术学院', '北京市', '北京市'],
  ['中国美术学院', '浙江省', '杭州市'],
  ['清华大学美术学院', '北京市', '北京市'],
  ['广州美术学院', '广东省', '广州市'],
  ['四川美术学院', '重庆市', '重庆市'],
  ['西安美术学院', '陕西省', '西安市'],
  ['鲁迅美术学院', '辽宁省', '沈阳市'],
  ['湖北美术学院', '湖北省', '武汉市'],
  ['天津美术学院', '天津市', '天津市'],
  ['上海大学上海美术学院', '上海市', '上海市'],
];

export default function base(db: DB): void {
  const insertUser = db.prepare(
    `INSERT INTO users (phone, email, password_hash, name, imageurl, sex, area, area_id, city, school, school_id,
       education, is_auth, member_level, is_course, balance, coin)
     VALUES (@phone, @email, @hash, @name, @imageurl, @sex, @area, @area_id, @city, @school, @school_id,
       @education, @is_auth, @member_level, @is_course, @balance, @coin)`,
  );
  // Spreading `u` supplies the columns named like its fields; only the hash and the picture are
  // added here. Avatars run from avatar-900 to avatar-903.
  DEMO_USERS.forEach((u, i) =>
    insertUser.run({ ...u, hash: demoPasswordHash(), imageurl: `/static/works/avatar-${900 + i}.png` }),
  );
  const insertSchool = db.prepare('INSERT INTO schools (name, province, city) VALUES (?, ?, ?)');
  for (const [name, province, city] of SCHOOLS) insertSchool.run(name, province, city);
  const setting = db.prepare('INSERT INTO settings (key, value) VALUES (?, ?)');
  // The value is stored as JSON text, so a reader has to parse it to get the list back.
  setting.run('payments', JSON.stringify(['wechat', 'alipay']));
}
