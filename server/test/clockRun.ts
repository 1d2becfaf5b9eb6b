// A stand-in of its own in this process's time zone: places a balance purchase, comments on a work
// and prints what the replies show beside the stored unix times, as JSON, with the time a form's
// time text is read as. Used by clock.test.ts.
import { timeOf } from '../src/publish/rules';
import { api } from './helpers';

(async () => {
  const t = await api();
  const one = (q: string, ...args: unknown[]) => t.app.db.prepare(q).get(...args) as Record<string, any>;
  const lin = await t.login();
  const work = one('SELECT id FROM works WHERE user_id = 3 AND status = 1 AND is_sell = 1 AND sell_status = 0 AND is_replace = 0 ORDER BY id');
  const address = one('SELECT id FROM addresses WHERE user_id = 1 ORDER BY id').id;
  const placed = await t.post('/api/order/pay', { type: 2, work_id: work.id, user_coupon_id: 0, address_id: address, replace_user: 0 }, lin);
  const order = one('SELECT created_at, paid_at FROM orders WHERE id = ?', placed.data.order_id);
  const detail = (await t.get(`/api/order/getOrderDetail?order_id=${placed.data.order_id}`, lin)).data;
  const record = one('SELECT id, created_at FROM balance_records WHERE ref = ?', `order:${placed.data.order_id}:pay`);
  // the month of the record in Shanghai, as the wallet's filter writes it
  const [y, m] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai', year: 'numeric', month: 'numeric' })
    .formatToParts(new Date(record.created_at * 1000))
    .filter((p) => p.type !== 'literal')
    .map((p) => Number(p.value));
  const page = (await t.get(`/api/user/myBalance?type=2&page=1&time=${y}-${m}`, lin)).data;
  await t.post('/api/works/comment', { work_id: work.id, contents: '时间' }, lin);
  const comment = one('SELECT created_at FROM work_comments WHERE work_id = ? ORDER BY id DESC', work.id);
  const shown = (await t.get(`/api/works/getWorkDetail?work_id=${work.id}`, lin)).data.message.list[0];
  process.stdout.write(
    JSON.stringify({
      order: { at: order.created_at, shown: detail.created_at, paidAt: order.paid_at, paidShown: detail.paid_at, no: placed.data.order_no },
      ledger: { at: record.created_at, shown: page.list.find((r: { id: number }) => r.id === record.id)?.created_at ?? null },
      comment: { at: comment.created_at, shown: shown.created_at },
      form: { at: timeOf('2030-01-01 10:00'), shown: '2030-01-01 10:00' },
    }),
  );
  await t.app.close();
})();
