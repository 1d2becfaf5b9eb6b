// The library's items: course and manuscript details, taking a course into the learning records,
// ordering a priced item (balance, WeChat Pay, AliPay), and the signed file links behind manuscript
// previews and downloads.
import { fail, ok } from '../envelope';
import type { DB } from '../db';
import type { App } from '../http';
import { documentPdf, previewCopy } from '../library/documents';
import {
  bought,
  courseDetail,
  FileLinks,
  GOODS_COURSE,
  GOODS_PICTURES,
  GOODS_TEXT,
  readableCourse,
  textDetail,
  visibleCourse,
  visibleText,
  type LinkVariant,
  type TextFileRow,
} from '../library/items';
import { findCourse } from '../campus/items';
import { visibleWork } from '../market/works';
import { reviewsSchool } from '../review/rights';
import {
  onOrderPaid,
  PAID_STATES,
  PAY_BALANCE,
  PAY_WECHAT,
  placeOrder,
  priceWithCoupon,
  usableCoupon,
  type NewOrder,
  type OrderRow,
  type PayType,
} from '../orders';
import { Id, Int, MAX_ID, OneOf, Opt, Text, Type } from '../schema';
import { marks, sql } from '../sql';
import { getSetting } from './settings';
import { saveProgress } from '../personal/records';
import { publicBase } from '../files/store';

const CourseId = Type.Object({ course_id: Id });
const TextId = Type.Object({ text_id: Id });
const CourseTime = Type.Object({ user_course_id: Id, file_id: Int(0, MAX_ID), total_time: Opt(Int(0, 1e12)), time: Opt(Int(0, 1e12)) });
const LibraryPay = Type.Object({
  only_id: Id,
  type: OneOf([GOODS_PICTURES, GOODS_COURSE, GOODS_TEXT] as const),
  pay_type: OneOf([0, 1, 2] as const),
  user_coupon_id: Opt(Int(0, MAX_ID)),
});
const FileParams = Type.Object({ id: Id, variant: Type.Union([Type.Literal('whole'), Type.Literal('preview'), Type.Literal('download')]) });
const FileQuery = Type.Object({ pages: Int(0, 10_000), exp: Int(0, 99_999_999_999), sig: Text(100) });

/** The price of an artwork's full-size pictures. */
export const PICTURES_PRICE = 9.9;

const KIND_NAME: Record<number, string> = { [GOODS_PICTURES]: '图片', [GOODS_COURSE]: '课程', [GOODS_TEXT]: '文稿' };

/** What an order buys: its seller, name, cover and price (refusing what cannot be bought). */
function goodsOf(db: DB, type: number, id: number, me: number): Pick<NewOrder, 'seller_id' | 'goods_name' | 'goods_image' | 'price'> {
  if (type === GOODS_PICTURES) {
    const w = visibleWork(db, id, me);
    if (!w || w.status !== 1) throw fail(404, '作品不存在');
    if (w.user_id === me) throw fail(400, '不能购买自己的作品');
    const image = sql<{ url: string }>(db, 'SELECT url FROM work_images WHERE work_id = ? ORDER BY sort, id LIMIT 1').get(id)?.url ?? '';
    return { seller_id: w.user_id, goods_name: w.name, goods_image: image, price: PICTURES_PRICE };
  }
  const row = type === GOODS_COURSE ? visibleCourse(db, id, me) : visibleText(db, id, me);
  if (row.apply_status !== 1) throw fail(400, `该${KIND_NAME[type]}正在审核中`);
  const price = row.price === null ? 0 : Number(row.price);
  if (row.user_id === me) throw fail(400, `不能购买自己的${KIND_NAME[type]}`);
  if (!(price > 0)) throw fail(400, `该${KIND_NAME[type]}免费，无需购买`);
  return { seller_id: row.user_id, goods_name: row.title, goods_image: row.image, price };
}

/** Refuses a second purchase of what the buyer already holds (`except`: the order being paid). */
function refuseHeld(db: DB, order: Pick<OrderRow, 'user_id' | 'goods_type' | 'goods_id'>, except = 0): void {
  const held = sql(db, `SELECT 1 FROM orders WHERE user_id = ? AND goods_type = ? AND goods_id = ? AND status IN (${marks(PAID_STATES.length)}) AND id != ?`).get(
    order.user_id,
    order.goods_type,
    order.goods_id,
    ...PAID_STATES,
    except,
  );
  if (held) throw fail(400, `您已购买过该${KIND_NAME[order.goods_type] ?? '商品'}`);
}

/** A downloaded file's name for the Content-Disposition header. */
function dispositionName(name: string): string {
  const plain = name.replace(/[\u0000-\u001f\u007f"\\/]/g, '_') || 'file';
  return `attachment; filename="file"; filename*=UTF-8''${encodeURIComponent(plain)}`;
}

export default async function library(app: App) {
  const db = app.db;
  const links = new FileLinks();

  for (const type of [GOODS_PICTURES, GOODS_COURSE, GOODS_TEXT]) {
    onOrderPaid(type, (db, order) => {
      refuseHeld(db, order, order.id);
      if (type === GOODS_COURSE) sql(db, 'INSERT OR IGNORE INTO user_courses (user_id, course_id) VALUES (?, ?)').run(order.user_id, order.goods_id);
    });
  }

  app.get('/api/course/courseDetail', { schema: { querystring: CourseId } }, async (req) => {
    const me = req.userId!;
    return ok(courseDetail(db, readableCourse(db, req.query.course_id, me), me), '获取成功');
  });

  // A player's report of a video's length or of the position reached: kept on the caller's own
  // learning record (for a chapter of its course). A reviewer watching a course of their school (by
  // the course's own id) is answered and nothing is kept.
  app.get('/api/user/setCourseTime', { schema: { querystring: CourseTime } }, async (req) => {
    const me = req.userId!;
    const { user_course_id, file_id, total_time, time } = req.query;
    const own = sql<{ course_id: number }>(db, 'SELECT course_id FROM user_courses WHERE id = ? AND user_id = ?').get(user_course_id, me);
    const chapter = own && sql(db, 'SELECT 1 FROM course_chapters WHERE course_id = ? AND video_id = ?').get(own.course_id, file_id);
    if (!chapter) {
      const course = findCourse(db, user_course_id);
      if (course && reviewsSchool(db, me, course.school_id)) return ok(null, '操作成功');
    }
    saveProgress(db, me, user_course_id, file_id, { total_time, time });
    return ok(null, '操作成功');
  });

  // Takes a free, paid or own course into the learning records.
  app.get('/api/course/course', { schema: { querystring: CourseId } }, async (req) => {
    const me = req.userId!;
    const row = visibleCourse(db, req.query.course_id, me);
    if (row.apply_status !== 1) throw fail(400, '该课程正在审核中');
    const priced = row.price !== null && row.user_id !== me;
    if (priced && !bought(db, me, GOODS_COURSE, row.id)) throw fail(400, '请先购买该课程');
    sql(db, 'INSERT OR IGNORE INTO user_courses (user_id, course_id) VALUES (?, ?)').run(me, row.id);
    const record = sql<{ id: number }>(db, 'SELECT id FROM user_courses WHERE user_id = ? AND course_id = ?').get(me, row.id)!;
    return ok({ user_course_id: record.id }, '已加入学习');
  });

  app.get('/api/text/textDetail', { schema: { querystring: TextId } }, async (req) => {
    const me = req.userId!;
    return ok(textDetail(db, visibleText(db, req.query.text_id, me), me, links, publicBase(app)), '获取成功');
  });

  const paymentOn = (type: PayType) => {
    if (type === PAY_BALANCE) return true;
    const on = JSON.parse(getSetting(db, 'payments', '[]')) as string[];
    return on.includes(type === PAY_WECHAT ? 'wechat' : 'alipay');
  };

  // The total is the server's own; the balance pays at once (one transaction), WeChat Pay and AliPay
  // get their parameters and the order stays unpaid until the provider's notice.
  app.post('/api/order/libraryPay', { schema: { body: LibraryPay } }, async (req) => {
    const me = req.userId!;
    const { only_id, type, pay_type, user_coupon_id = 0 } = req.body;
    if (!paymentOn(pay_type)) throw fail(400, '该支付方式暂未开放');
    const goods = goodsOf(db, type, only_id, me);
    refuseHeld(db, { user_id: me, goods_type: type, goods_id: only_id });
    const coupon = user_coupon_id ? usableCoupon(db, me, user_coupon_id, type) : null;
    const { discount, total } = priceWithCoupon(goods.price, coupon);
    const order: NewOrder = { user_id: me, goods_type: type, goods_id: only_id, ...goods, discount, total, pay_type, user_coupon_id };
    return placeOrder(db, order);
  });

  // The files behind the links of a manuscript's detail: the signature is the right to them.
  const previews = new Map<string, Buffer>();
  app.get('/library/files/:id/:variant', { config: { public: true }, schema: { params: FileParams, querystring: FileQuery } }, async (req, reply) => {
    const { id, variant } = req.params;
    const { pages, exp, sig } = req.query;
    const checked = links.check(id, variant as LinkVariant, pages, exp, sig);
    if (checked !== 'ok') return reply.status(403).type('text/plain; charset=utf-8').send(checked === 'expired' ? '链接已过期' : '链接无效');
    const f = sql<TextFileRow>(db, 'SELECT * FROM text_files WHERE id = ?').get(id);
    const pdf = f?.document_id ? await documentPdf(db, f.document_id) : undefined;
    if (!f || !pdf) return reply.status(404).type('text/plain; charset=utf-8').send('文件不存在');
    reply.header('x-content-type-options', 'nosniff').header('content-security-policy', "default-src 'none'; sandbox").header('cache-control', 'private, max-age=3600');
    if (variant === 'download') {
      const isPdf = f.extensions.toLowerCase() === 'pdf';
      const body = isPdf ? pdf : Buffer.from(`Lumora 示例资料：${f.name}\n本文件为演示数据。\n`, 'utf8');
      return reply.type(isPdf ? 'application/pdf' : 'application/octet-stream').header('content-disposition', dispositionName(f.name)).send(body);
    }
    let body: Buffer = pdf;
    if (variant === 'preview') {
      const key = `${f.document_id}:${pages}`;
      let copy = previews.get(key);
      if (!copy) {
        copy = Buffer.from(await previewCopy(pdf, pages));
        if (previews.size >= 50) previews.clear();
        previews.set(key, copy);
      }
      body = copy;
    }
    return reply.type('application/pdf').send(body);
  });
}
