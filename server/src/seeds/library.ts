// Demo data of the library items: the 12-page Chinese documents behind every manuscript file (drawn on
// first use), manuscripts and courses in each state the detail pages show, a bought course
// in the demo user's learning records, and course and manuscript coupons.
import type { DB } from '../db';
import { addCoupons } from './coupons';
import { createOrder, PAY_BALANCE } from '../orders';
import { DOCUMENT_TITLES } from '../library/documents';
import { GOODS_COURSE } from '../library/items';

export const DOCUMENT_PAGES = 12;
const DOCUMENTS = DOCUMENT_TITLES;

/** Titles of the demo items the browser roads open. */
export const LIBRARY_DEMO = {
  freeText: '素描基础讲义（免费）',
  pricedText: '色彩构成精讲',
  wideText: '油画技法手册',
  ownText: '我的速写笔记',
  freeCourse: '水彩入门公开课',
  pricedCourse: '油画静物系统课',
  reviewCourse: '审核中的国画课',
  ownCourse: '我的构图小课',
  boughtCourse: '已购的设计素描课',
} as const;

const DETAIL = '资料由任课教师整理，内容涵盖要点讲解、示范步骤与课后练习，适合自学与备考。';
const pictures = (from: number) => JSON.stringify([{ id: from, url: `/static/works/${from}.png` }, { id: from + 1, url: `/static/works/${from + 1}.png` }]);

// title, owner, price, browse, files (name, extension, size)
const TEXTS: [string, number, string, number, [string, string, string][]][] = [
  [LIBRARY_DEMO.freeText, 3, '0.00', 0, [['素描基础讲义.pdf', 'pdf', '2.4MB'], ['练习题.doc', 'doc', '860KB']]],
  [LIBRARY_DEMO.pricedText, 3, '19.90', 3, [['色彩构成精讲.pdf', 'pdf', '5.1MB'], ['课件.ppt', 'ppt', '12.0MB'], ['配色表.zip', 'zip', '3.3MB']]],
  [LIBRARY_DEMO.wideText, 4, '9.90', 20, [['油画技法手册.pdf', 'pdf', '8.7MB']]],
  [LIBRARY_DEMO.ownText, 1, '5.00', 0, [['速写笔记.doc', 'doc', '1.2MB']]],
];

// title, owner, price (null free), apply status
const COURSES: [string, number, string | null, number][] = [
  [LIBRARY_DEMO.freeCourse, 3, null, 1],
  [LIBRARY_DEMO.pricedCourse, 3, '29.90', 1],
  [LIBRARY_DEMO.reviewCourse, 1, '39.00', 0],
  [LIBRARY_DEMO.ownCourse, 1, '15.00', 1],
  [LIBRARY_DEMO.boughtCourse, 4, '19.00', 1],
];

// name, type, value, use type: 3 courses, 4 manuscripts
const COUPONS: [string, number, string, number][] = [
  ['课程八折券', 2, '80', 3],
  ['文稿立减券', 1, '5', 4],
  ['文稿九折券', 2, '90', 4],
];

export default function library(db: DB): void {
  const addDocument = db.prepare('INSERT INTO library_documents (title, pages) VALUES (?, ?)');
  const docs = DOCUMENTS.map((t) => Number(addDocument.run(t, DOCUMENT_PAGES).lastInsertRowid));
  // every manuscript file of the campus lists gets a document to preview
  db.prepare(`UPDATE text_files SET document_id = ? + (id % ${docs.length})`).run(docs[0]!);

  const now = Math.floor(Date.now() / 1000);
  const addText = db.prepare(
    `INSERT INTO texts (school_id, user_id, title, price, image, detail, detail_image, browse, created_at)
     VALUES (1, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const addFile = db.prepare('INSERT INTO text_files (text_id, name, size, extensions, sort, document_id) VALUES (?, ?, ?, ?, ?, ?)');
  TEXTS.forEach(([title, owner, price, browse, files], i) => {
    const id = Number(addText.run(owner, title, price, `/static/works/${9800 + i}.png`, DETAIL, pictures(9850 + i * 2), browse, now - i).lastInsertRowid);
    files.forEach(([name, ext, size], k) => addFile.run(id, name, size, ext, k, docs[(i + k) % docs.length]!));
  });

  const addCourse = db.prepare(
    `INSERT INTO courses (school_id, user_id, title, price, image, detail, detail_image, apply_status, created_at)
     VALUES (1, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const addChapter = db.prepare('INSERT INTO course_chapters (course_id, course_name, duration, video_id, sort) VALUES (?, ?, ?, 0, ?)');
  const courseIds = COURSES.map(([title, owner, price, status], i) => {
    const id = Number(addCourse.run(owner, title, price, `/static/works/${9900 + i}.png`, DETAIL, pictures(9950 + i * 2), status, now - i).lastInsertRowid);
    const names = ['课程导学', '工具与材料', '示范讲解', '练习与点评'];
    names.slice(0, 2 + (i % 3)).forEach((n, k) => addChapter.run(id, `第${k + 1}课 ${n}`, 420 + k * 315 + i * 61, k));
    return id;
  });

  // the demo user bought one course and has it in the learning records
  const bought = courseIds[COURSES.findIndex(([t]) => t === LIBRARY_DEMO.boughtCourse)]!;
  const order = createOrder(db, {
    user_id: 1,
    seller_id: 4,
    goods_type: GOODS_COURSE,
    goods_id: bought,
    goods_name: LIBRARY_DEMO.boughtCourse,
    goods_image: '',
    price: 19,
    discount: 0,
    total: 19,
    pay_type: PAY_BALANCE,
    user_coupon_id: 0,
  });
  db.prepare('UPDATE orders SET status = 1, paid_at = ? WHERE id = ?').run(now - 86400, order.id);
  db.prepare('INSERT INTO user_courses (user_id, course_id, created_at) VALUES (1, ?, ?)').run(bought, now - 86400);

  const give = db.prepare('INSERT INTO user_coupons (user_id, coupon_id, used) VALUES (?, ?, 0)');
  for (const id of addCoupons(db, COUPONS.map(([name, type, value, use]) => [name, type, value, 0, use, -3, 45]))) {
    for (const user of [1, 2, 3, 4]) give.run(user, id);
  }
}
