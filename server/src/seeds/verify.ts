// Demo data of verification and the applications: demo user 1's personal verification, demo user 4's
// group one, none for demo user 2; administrator applications under review (user 2), rejected with
// a reason (user 3) and approved (user 4), as the me tab's states read them; the administrator
// agreement as the third agreement.
import { timeText } from '../clock';
import { identityLookup, sealIdentity } from '../auth/identity';
import type { DB } from '../db';
import type { SeedContext } from '../seed';
import { ME_DEMO } from './me';

export const VERIFY_DEMO = {
  personal: { user: 1, name: '林小艺', idCard: '11010119900307123X', age: '1990-3-7', schoolDate: '2019-9-1', speciality: '油画', studentNo: '20190101' },
  group: { user: 4, company: '杭州青墨文化艺术有限公司', head: '吴青', idCard: '330106198805120027', license: '91330106MA2H8K3X0L' },
  agreementTitle: '管理员协议',
} as const;

const AGREEMENT = [
  'Lumora平台管理员协议',
  '一、管理员须为所在学校的在校师生，并已完成实名认证。',
  '二、管理员负责审核本校园圈的展览秀、调研与课程申请，处理本校的投诉，并对审核结果负责。',
  '三、管理员应公正、及时地处理审核任务，不得利用管理权限谋取私利，不得泄露用户信息。',
  '四、违反本协议的，平台有权撤销其管理员资格。',
].join('\n\n');

export default function verify(db: DB, { identityKey }: SeedContext): void {
  // identity numbers go in sealed, with their lookup hash
  const sealed = (idCard: string) => [sealIdentity(identityKey, idCard), identityLookup(identityKey, idCard)];
  const now = Math.floor(Date.now() / 1000);
  const made = timeText(now - 86400);
  db.prepare("INSERT INTO app_texts (kind, sort, title, contents) VALUES ('agreement', 2, ?, ?)").run(VERIFY_DEMO.agreementTitle, AGREEMENT);

  // the stored pictures a verification names: demo pictures of the user's own
  const addFile = db.prepare(
    `INSERT INTO files (user_id, url, extensions, mime_type, path, name, size, file_path, type, created_at, updated_at)
     VALUES (?, ?, 'png', 'image/png', ?, ?, 2048, ?, 2, ?, ?)`,
  );
  const file = (user: number, n: number) => {
    const url = `/static/works/${n}.png`;
    return Number(addFile.run(user, url, url, `${n}.png`, url, made, made).lastInsertRowid);
  };
  const hold = db.prepare("INSERT INTO file_holds (file_id, holder, holder_id) VALUES (?, 'verification', ?)");

  const p = VERIFY_DEMO.personal;
  const [pf, pb] = [file(p.user, 8960), file(p.user, 8961)];
  db.prepare(
    `INSERT INTO verifications (user_id, type, status, user_name, age, ident, school_id, school_date, speciality, student_no, id_type, id_card_sealed, id_card_key,
       image_front_id, image_back_id, created_at, decided_at)
     VALUES (?, 0, 1, ?, ?, '大学生', 1, ?, ?, ?, '身份证', ?, ?, ?, ?, ?, ?)`,
  ).run(p.user, p.name, p.age, p.schoolDate, p.speciality, p.studentNo, ...sealed(p.idCard), pf, pb, now - 300 * 86400, now - 299 * 86400);
  for (const id of [pf, pb]) hold.run(id, p.user);

  const g = VERIFY_DEMO.group;
  const [gf, gb, gl] = [file(g.user, 8962), file(g.user, 8963), file(g.user, 8964)];
  db.prepare(
    `INSERT INTO verifications (user_id, type, status, company_name, head_name, license_code, id_type, id_card_sealed, id_card_key, image_front_id, image_back_id,
       license_id, created_at, decided_at)
     VALUES (?, 1, 1, ?, ?, ?, '身份证件', ?, ?, ?, ?, ?, ?, ?)`,
  ).run(g.user, g.company, g.head, g.license, ...sealed(g.idCard), gf, gb, gl, now - 200 * 86400, now - 199 * 86400);
  for (const id of [gf, gb, gl]) hold.run(id, g.user);

  // administrator applications matching the users' states of the me tab's seed
  const addApply = db.prepare(
    `INSERT INTO applications (user_id, kind, school_id, name, mobile, wechat, introduce, file, status, reason, created_at)
     VALUES (?, 1, ?, ?, ?, ?, '热爱校园艺术活动，愿意协助学校审核展览与课程。', '[]', ?, ?, ?)`,
  );
  addApply.run(2, 0, '陈画', '13800000002', 'chenhua_art', 0, '', now - 2 * 86400);
  addApply.run(3, 2, '周墨', '13800000003', 'zhoumo_ink', 2, ME_DEMO.rejected, now - 10 * 86400);
  addApply.run(4, 2, '吴青', '13800000004', 'wuqing_art', 1, '', now - 60 * 86400);
}
