import { http, env, type Http } from '../../test/http';
import { aliPayStatus } from './alipay';
import { simulatedAliPay, tradeNoOf } from './alipay.simulated';
import { simulatedWeChat } from './wechat.simulated';

/**
 * biz_content is percent-encoded JSON among other pairs; the parser splits at "&", skips the other
 * keys and decodes only this value.
 */
const ORDER =
  'app_id=2021&biz_content=' +
  encodeURIComponent(JSON.stringify({ out_trade_no: 'LM20261231000001', total_amount: '9.90' })) +
  '&method=alipay.trade.app.pay&sign=abc%3D';

let t: Http;
beforeEach(async () => {
  t = await http();
  simulatedAliPay.reset();
  simulatedWeChat.reset();
});
afterEach(() => t.done());

// The cast lets a number and undefined past the declared string type; both must still be read.
test.each([
  ['9000', 'paid'],
  [9000, 'paid'],
  ['6001', 'cancelled'],
  ['4000', 'failed'],
  ['', 'failed'],
  [undefined, 'failed'],
])('AliPay\'s "resultStatus" %j reads %s', (status, kind) => expect(aliPayStatus({ resultStatus: status as string })).toBe(kind));

describe('simulated payments tell the stand-in before they answer', () => {
  test('the trade number comes out of the order string; odd strings give none', () => {
    expect(tradeNoOf(ORDER)).toBe('LM20261231000001');
    // Decodes to "{not-json", whose parse error is caught and gives an empty string.
    expect(tradeNoOf('app_id=1&biz_content=%7Bnot-json')).toBe('');
    expect(tradeNoOf('')).toBe('');
  });

  test.each([
    ['a notice taken', env({ status: 1 }), '9000'],
    ['a notice refused', env(null, 404, '订单不存在'), '4000'],
  ])('AliPay: %s', async (_name, answer, status) => {
    t.mock.onPost('api/order/simulatedNotice').reply(...answer);
    const result = await simulatedAliPay.pay(ORDER);
    expect(result.resultStatus).toBe(status);
    expect(t.bodies('api/order/simulatedNotice')).toEqual([{ provider: 'alipay', ref: 'LM20261231000001' }]);
  });

  // A notice is sent only for status 9000, and a failing call throws before it gets that far, so
  // no POST is expected from either.
  test('AliPay: a queued status is answered without a notice; a failing call throws', async () => {
    simulatedAliPay.nextStatus('6001');
    expect((await simulatedAliPay.pay(ORDER)).resultStatus).toBe('6001');
    simulatedAliPay.failNext = 'network down';
    await expect(simulatedAliPay.pay(ORDER)).rejects.toThrow('network down');
    expect(t.sent('post')).toHaveLength(0);
  });

  test('WeChat Pay: the prepay id goes with the notice; a transport failure answers -1', async () => {
    const answers: number[] = [];
    const off = simulatedWeChat.subscribe((r) => answers.push(r.errCode));
    const req = { partnerId: 'p', prepayId: 'wx123', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: 1, sign: 's' };
    t.mock.onPost('api/order/simulatedNotice').replyOnce(...env({ status: 1 }));
    t.mock.onPost('api/order/simulatedNotice').networkErrorOnce();
    // pay() resolves both times; the outcome arrives only through the subscription, as 0 and then
    // -1.
    await simulatedWeChat.pay(req);
    await simulatedWeChat.pay(req);
    await new Promise((r) => setTimeout(r, 0));
    expect(answers).toEqual([0, -1]);
    expect(t.bodies('api/order/simulatedNotice')).toEqual([
      { provider: 'wechat', ref: 'wx123' },
      { provider: 'wechat', ref: 'wx123' },
    ]);
    off();
  });
});
