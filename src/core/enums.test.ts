/*
 * Checks which payment methods are on offer after the server's settings reply, and which identity
 * numbers the document patterns accept. Requests are answered by a mock adapter on the shared
 * client. The payment list is module state, so it is reset before each case along with the client.
 */
import MockAdapter from 'axios-mock-adapter';
import { checkPayments, ID_DOCUMENT_TYPES, paymentLists, resetPayments } from './enums';
import { Request, requestClient } from './request';
import { SPUtil } from './storage';

let mock: MockAdapter;
beforeEach(async () => {
  await SPUtil.init();
  Request.resetClient();
  // The adapter intercepts only the client instance it is given, so it is attached after the
  // reset.
  mock = new MockAdapter(requestClient());
  resetPayments();
});

const names = () => paymentLists.map((p) => `${p.name}:${p.type}`);

// The first row names alipay before wechat, yet the list comes out the other way round: its order
// does not follow the reply.
test.each([
  [{ code: 200, data: { payments: ['alipay', 'wechat'] } }, ['余额支付:2', '微信支付:0', '支付宝支付:1']],
  [{ code: 200, data: { payments: [] } }, ['余额支付:2']],
  [{ code: 200, data: {} }, ['余额支付:2']],
  [{ code: 500, data: { payments: ['wechat'] }, message: '失败' }, ['余额支付:2']],
  [{ code: 200, data: { payments: 'wechat' } }, ['余额支付:2']],
])('reply %j gives %j', async (body, expected) => {
  mock.onGet('api/setting/withdraw').reply(200, body);
  await checkPayments();
  expect(mock.history.get[0]!.url).toBe('api/setting/withdraw');
  expect(names()).toEqual(expected);
});

test('a transport failure leaves the balance alone', async () => {
  mock.onGet('api/setting/withdraw').networkError();
  await expect(checkPayments()).rejects.toThrow();
  expect(names()).toEqual(['余额支付:2']);
});

test.each([
  ['身份证', '11010119900307123X', true],
  ['身份证', '110101180003071234', false],
  ['护照', 'E12345678', true],
  ['护照', '1E2345', false],
])('%s %s matches: %s', (name, value, ok) => {
  const t = ID_DOCUMENT_TYPES.find((x) => x.name === name)!;
  expect(new RegExp(t.reg).test(value)).toBe(ok);
});
