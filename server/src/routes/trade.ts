// Trade: delivery addresses, orders and their payment, consignment and share posters.
import fs from 'node:fs';
import { fail, ok } from '../envelope';
import type { DB } from '../db';
import type { App } from '../http';
import { visibleWork } from '../market/works';
import {
  GOODS_ARTWORK,
  ORDER_CANCELLED,
  onOrderPaid,
  PAY_ALIPAY,
  PAY_BALANCE,
  PAY_WECHAT,
  placeOrder,
  priceWithCoupon,
  takePayment,
  usableCoupon,
  type AddressSnapshot,
  type OrderRow,
} from '../orders';
import { Flag, Id, IdOrText, Int, MAX_ID, Name, OneOf, Opt, PHONE, Text, Type } from '../schema';
import { sql } from '../sql';
import { drawInvitation, drawPoster, invitationName, invitationOwner, posterFile, posterRefusal, POSTERS_PER_ADDRESS, POSTERS_WINDOW_S, USER_POSTER } from '../trade/posters';
import { invitationLink } from '../me/codes';
import { inviteCode } from '../me/profile';
import { allow } from '../limits';
import { getSetting } from './settings';
import { publicBase } from '../files/store';
import { claimTransfer } from '../wallet/withdrawals';

const AddressForm = {
  name: Name(40),
  mobile: Text(20),
  address: Text(200),
  is_default: Flag,
  province: Name(40),
  city: Name(40),
  county: Name(40),
};
const AddAddress = Type.Object(AddressForm);
const UpdateAddress = Type.Object({ address_id: Id, ...AddressForm });
const AddressId = Type.Object({ address_id: Id });
// type 3 (the default) a user's code, the caller's without "user_id"; type 1 the caller's invitation poster
const UserPoster = Type.Object({ user_id: Opt(Id), type: Opt(OneOf([1, 3] as const)) });
const OpusPoster = Type.Object({ only_id: Id, type: OneOf([1, 2, 3, 4, 5, 6, 7, 8] as const) });
const PosterFile = Type.Object({ file: Text(64) });
// the work's and the address's ids as their lists sent them
const Pay = Type.Object({
  type: OneOf([PAY_WECHAT, PAY_ALIPAY, PAY_BALANCE] as const),
  work_id: IdOrText,
  user_coupon_id: Int(0, MAX_ID),
  address_id: IdOrText,
  replace_user: Int(0, MAX_ID),
  remark: Opt(Text(200)),
});
const WorkId = Type.Object({ work_id: Id });
const PayNotice = Type.Object({
  provider: Type.Union([Type.Literal('wechat'), Type.Literal('alipay'), Type.Literal('transfer')]),
  ref: Text(200, { min: 1 }),
});

type AddressBody = { name: string; mobile: string; address: string; province: string; city: string };

/** The checks of the address form, in the form's order; texts count as typed (a space is content). */
function checkAddress(b: AddressBody): void {
  if (b.name === '') throw fail(400, '请输入联系人');
  if (b.mobile === '') throw fail(400, '请输入手机号');
  if (!PHONE.test(b.mobile)) throw fail(400, '手机号格式有误');
  if (b.province === '') throw fail(400, '请选择地区');
  if (b.city === '') throw fail(400, '请输入完整市');
  if (b.address === '') throw fail(400, '请输入详细地址');
}


export default function trade(app: App) {
  const db = app.db;

  const ownAddress = (userId: number, id: number) => {
    const row = sql<{ id: number }>(db, 'SELECT id FROM addresses WHERE id = ? AND user_id = ?').get(id, userId);
    if (!row) throw fail(404, '地址不存在');
  };
  const clearDefault = (userId: number) => sql(db, 'UPDATE addresses SET is_default = 0 WHERE user_id = ? AND is_default = 1').run(userId);

  app.post('/api/user/addAddress', { schema: { body: AddAddress } }, async (req) => {
    const b = req.body;
    checkAddress(b);
    const me = req.userId!;
    const id = db.transaction(() => {
      if (b.is_default === 1) clearDefault(me);
      return Number(
        sql(
          db,
          `INSERT INTO addresses (user_id, name, phone, province, city, area, address, is_default) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(me, b.name, b.mobile, b.province, b.city, b.county, b.address, b.is_default).lastInsertRowid,
      );
    }).immediate();
    return ok({ id }, '新增成功');
  });

  app.post('/api/user/updateAddress', { schema: { body: UpdateAddress } }, async (req) => {
    const b = req.body;
    const me = req.userId!;
    ownAddress(me, b.address_id);
    checkAddress(b);
    db.transaction(() => {
      if (b.is_default === 1) clearDefault(me);
      sql(
        db,
        `UPDATE addresses SET name = ?, phone = ?, province = ?, city = ?, area = ?, address = ?, is_default = ?
         WHERE id = ? AND user_id = ?`,
      ).run(b.name, b.mobile, b.province, b.city, b.county, b.address, b.is_default, b.address_id, me);
    }).immediate();
    return ok(null, '修改成功');
  });

  app.get('/api/user/updateDefault', { schema: { querystring: AddressId } }, async (req) => {
    const me = req.userId!;
    ownAddress(me, req.query.address_id);
    db.transaction(() => {
      clearDefault(me);
      sql(db, 'UPDATE addresses SET is_default = 1 WHERE id = ? AND user_id = ?').run(req.query.address_id, me);
    }).immediate();
    return ok(null, '设置成功');
  });

  app.get('/api/user/delAddress', { schema: { querystring: AddressId } }, async (req) => {
    const me = req.userId!;
    ownAddress(me, req.query.address_id);
    sql(db, 'DELETE FROM addresses WHERE id = ? AND user_id = ?').run(req.query.address_id, me);
    return ok(null, '删除成功');
  });

  // Paying settles an artwork: it is sold, and the sale counts for its author. A provider order holds
  // it for its pay window against other buyers.
  const sellWork = (db: DB, order: OrderRow) => {
    const w = sql<{ status: number; is_sell: number; sell_status: number; user_id: number }>(
      db,
      'SELECT status, is_sell, sell_status, user_id FROM works WHERE id = ?',
    ).get(order.goods_id);
    if (!w || w.status !== 1 || w.is_sell !== 1) throw fail(400, '该作品暂未出售');
    if (w.sell_status === 1 || sql(db, 'UPDATE works SET sell_status = 1 WHERE id = ? AND sell_status = 0').run(order.goods_id).changes !== 1) {
      throw fail(400, '该作品已售出');
    }
    sql(db, 'INSERT INTO work_sales (work_id, seller_id) VALUES (?, ?)').run(order.goods_id, w.user_id);
  };
  onOrderPaid(GOODS_ARTWORK, sellWork, '该作品已被预订，请稍后再试');

  const paymentOn = (type: number) => {
    const on = JSON.parse(getSetting(db, 'payments', '[]')) as string[];
    return on.includes(type === PAY_WECHAT ? 'wechat' : 'alipay');
  };

  // An artwork order. The total is the server's own; the balance pays at once, WeChat Pay and AliPay
  // get their parameters and the order stays unpaid until the provider's notice.
  app.post('/api/order/pay', { schema: { body: Pay } }, async (req) => {
    const me = req.userId!;
    const { type, user_coupon_id, replace_user, remark } = req.body;
    const work_id = Number(req.body.work_id);
    const address_id = Number(req.body.address_id);
    if (type !== PAY_BALANCE && !paymentOn(type)) throw fail(400, '该支付方式暂未开放');
    const w = visibleWork(db, work_id, me);
    if (!w || w.status !== 1) throw fail(404, '作品不存在');
    if (w.user_id === me) throw fail(400, '不能购买自己的作品');
    if (w.is_sell !== 1) throw fail(400, '该作品暂未出售');
    if (w.sell_status === 1) throw fail(400, '该作品已售出');
    // the consignor is a third party who offers the work: never the buyer
    if (replace_user !== 0 && (replace_user === me || !sql(db, 'SELECT 1 FROM work_replaces WHERE work_id = ? AND user_id = ?').get(work_id, replace_user))) {
      throw fail(400, '代售信息有误');
    }
    const address = sql<AddressSnapshot>(
      db,
      'SELECT id, name, phone AS mobile, province, city, area AS county, address FROM addresses WHERE id = ? AND user_id = ?',
    ).get(address_id, me);
    if (!address) throw fail(404, '收货地址不存在');
    const coupon = user_coupon_id ? usableCoupon(db, me, user_coupon_id, GOODS_ARTWORK) : null;
    const { discount, total } = priceWithCoupon(w.sell_price, coupon);
    const image = sql<{ url: string }>(db, 'SELECT url FROM work_images WHERE work_id = ? ORDER BY sort, id LIMIT 1').get(work_id)?.url ?? '';
    const order = {
      user_id: me,
      seller_id: w.user_id,
      goods_type: GOODS_ARTWORK,
      goods_id: work_id,
      goods_name: w.name,
      goods_image: image,
      price: w.sell_price,
      discount,
      total,
      pay_type: type,
      user_coupon_id,
      replace_user,
      address,
      remark: remark ?? '',
    };
    return placeOrder(db, order);
  });

  app.get('/api/works/replace', { schema: { querystring: WorkId } }, async (req) => {
    const me = req.userId!;
    const w = visibleWork(db, req.query.work_id, me);
    if (!w || w.status !== 1) throw fail(404, '作品不存在');
    if (w.user_id === me) throw fail(400, '不能代售自己的作品');
    if (w.is_replace !== 1) throw fail(400, '该作品不支持代售');
    if (w.sell_status === 1) throw fail(400, '该作品已售出');
    const added = sql(db, 'INSERT OR IGNORE INTO work_replaces (work_id, user_id) VALUES (?, ?)').run(w.id, me);
    if (added.changes !== 1) throw fail(400, '您已代售该作品');
    return ok(null, '代售成功');
  });

  // The provider's notice that an order was paid, as the simulated WeChat Pay and AliPay layers send it
  // for their buyer ("ref": the prepay id, or the AliPay order string's out_trade_no), or that a
  // transfer was claimed. Off unless switched on.
  if (app.settings.simulatePayments) {
    app.post('/api/order/simulatedNotice', { schema: { body: PayNotice } }, async (req) => {
      const { provider, ref } = req.body;
      // a merchant transfer the user confirmed in WeChat ("ref": its package)
      if (provider === 'transfer') return ok(claimTransfer(db, req.userId!, ref), '领取成功');
      // an open order paid from the order screens may be paid another way than it was placed: the
      // notice names it by its own reference, and the provider is the method that paid it
      const row =
        provider === 'wechat'
          ? sql<OrderRow>(db, 'SELECT * FROM orders WHERE prepay_id = ?').get(ref)
          : sql<OrderRow>(db, 'SELECT * FROM orders WHERE order_no = ?').get(ref);
      if (!row || row.user_id !== req.userId) throw fail(404, '订单不存在');
      // the provider has the money: it is answered success whatever became of the order (a repeated
      // notice finds it paid; one that cannot settle leaves a refund owed)
      const by = provider === 'wechat' ? PAY_WECHAT : PAY_ALIPAY;
      const after = takePayment(db, row, by);
      const paid = after.status !== ORDER_CANCELLED && after.pay_type === by;
      return ok({ order_no: after.order_no, status: after.status }, paid ? '支付成功' : '订单已关闭，款项将原路退回');
    });
  }

  // Posters: "data" is the address of the poster picture, of an item that exists and may be seen.
  const posterUrl = (kind: number, id: number) => `${publicBase(app)}/static/posters/${kind}-${id}.png`;
  const refusePoster = (kind: number, id: number) => {
    const refusal = posterRefusal(db, kind, id);
    if (refusal) throw fail(404, refusal);
  };

  app.get('/api/user/poster', { schema: { querystring: UserPoster } }, async (req) => {
    const me = req.userId!;
    const { user_id: userId = me, type = 3 } = req.query;
    if (type === 1) {
      if (userId !== me) throw fail(403, '只能生成自己的邀请海报');
      inviteCode(db, me);
      return ok(`${publicBase(app)}/static/posters/${invitationName(db, me)}`, '获取成功');
    }
    refusePoster(USER_POSTER, userId);
    return ok(posterUrl(USER_POSTER, userId), '获取成功');
  });

  app.get('/api/poster/opusPoster', { schema: { querystring: OpusPoster } }, async (req) => {
    const { only_id, type } = req.query;
    refusePoster(type, only_id);
    return ok(posterUrl(type, only_id), '获取成功');
  });

  // each poster is drawn once, on its first request; an address may have a limited number drawn. An
  // invitation poster goes by the name its owner was handed, never by the user's id.
  app.get('/static/posters/:file', { config: { public: true }, schema: { params: PosterFile } }, async (req, reply) => {
    const m = /^(\d{1,2})-(\d{1,10})\.png$/.exec(req.params.file);
    const invited = m ? undefined : invitationOwner(db, req.params.file);
    if (!m && invited === undefined) return reply.status(404).send('Not found');
    const kind = m ? Number(m[1]) : USER_POSTER;
    const id = m ? Number(m[2]) : invited!;
    if (posterRefusal(db, kind, id)) return reply.status(404).send('Not found');
    const file = m ? posterFile(app, kind, id) : posterFile(app, invitationName(db, id));
    let png: Buffer;
    if (fs.existsSync(file)) png = fs.readFileSync(file);
    else if (allow(db, `poster:${req.ip}`, POSTERS_PER_ADDRESS, POSTERS_WINDOW_S)) {
      png = m ? await drawPoster(app, kind, id) : await drawInvitation(app, id, invitationLink(inviteCode(db, id)));
    } else return reply.status(429).type('text/plain; charset=utf-8').send('请求过于频繁，请稍后再试');
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });
}
