/*
 * Tests the withdrawal list and the detail with its claim against mocked replies and a simulated
 * WeChat. The list part follows the tab guard and the reload after a record's page has closed. The
 * claim part follows one path: the item's package is requested, handed to WeChat, reported to the
 * server, and the items are read again. Each way of breaking off that path must leave the item
 * claimable. Detail logics are collected as they are made, so that each is disposed after its
 * test.
 */
import { simulatedWeChat } from '../../platform/wechat.simulated';
import { WxKit } from '../../platform/WxKit';
import { WechatShareResponder } from '../../platform/WxResponders';
import { deferred, env, flush, http, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { withdrawalState, readWithdrawal } from './records';
import { WithdrawalDetailLogic } from './WithdrawalDetailLogic';
import { WithdrawalListLogic } from './WithdrawalListLogic';

const nav = navRecorder();
let h: Http;
const LIST = 'api/user/withdrawList';
const LOG = 'api/user/withdrawLog';
const ITEM = 'api/user/withdrawItem';
const NOTICE = 'api/order/simulatedNotice';

beforeEach(async () => {
  // Fixes the month at '2024-3' for the list's queries; the listed timers stay real so that
  // `flush` can wait for replies.
  jest.useFakeTimers({ now: new Date(2024, 2, 15, 10), doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'queueMicrotask', 'nextTick'] });
  h = await http();
  WxKit.resetForTests();
  simulatedWeChat.reset();
});
const made: WithdrawalDetailLogic[] = [];
afterEach(() => {
  // `splice(0)` empties the collection while handing over its contents, so no logic is disposed a
  // second time after a later test.
  for (const l of made.splice(0)) l.dispose();
  h.done();
  jest.useRealTimers();
});

describe('the records', () => {
  test('open on "待审核" (status 0) of this month; "全部" sends an empty status; a tap while a tab loads is ignored', async () => {
    const held = deferred<[number, object]>();
    h.mock.onGet(LIST).replyOnce(...env({ list: [{ id: 1, money: '100.00', real_money: '98.00', status: 0 }] }));
    h.mock.onGet(LIST).replyOnce(() => held.promise);
    h.mock.onGet(LIST).reply(...env({ list: [] }));
    const logic = new WithdrawalListLogic();
    logic.reload();
    await flush();
    // Tab 3 is "全部" and sends an empty status. Its reply is held, so the tap on tab 1 in the next
    // line is dropped; the same tap is taken once the reply has come. Hence three queries, not
    // four.
    logic.tapTab(3);
    logic.tapTab(1);
    await flush();
    held.resolve(env({ list: [] }));
    await flush();
    logic.tapTab(1);
    await flush();
    expect(h.queries(LIST)).toEqual([
      { status: 0, page: 1, limit: 20, time: '2024-3' },
      { status: '', page: 1, limit: 20, time: '2024-3' },
      { status: 1, page: 1, limit: 20, time: '2024-3' },
    ]);
  });

  test('a transport failure frees the tabs; a record opens its items and coming back shows page 1 again', async () => {
    // Three replies in turn: the opening, the failing tab load, and the reload after coming back,
    // which by then reports status 2.
    h.mock.onGet(LIST).replyOnce(...env({ list: [{ id: 7, money: '50.00', real_money: '49.00', status: 1 }] }));
    h.mock.onGet(LIST).networkErrorOnce();
    h.mock.onGet(LIST).reply(...env({ list: [{ id: 7, money: '50.00', real_money: '49.00', status: 2 }] }));
    const logic = new WithdrawalListLogic();
    logic.reload();
    await flush();
    // Taken before the failing load, so opening the record does not depend on what that load
    // leaves in the list.
    const [record] = logic.records.items;
    logic.tapTab(2);
    await flush();
    expect(logic.loaded).toBe(true);
    await logic.open(record!);
    await flush();
    expect(nav.openAndWait).toHaveBeenCalledWith('/WithdrawalDetailPage', { id: 7, item: { id: 7, money: '50.00', real_money: '49.00', status: 1 } });
    expect(logic.records.items.map((r) => r.status)).toEqual([2]);
  });

  // Only 1, 2 and -1 have a state of their own; 0, an unknown 3 and a missing status all read as
  // waiting.
  test.each([
    [1, '待领取', 'orange'],
    [2, '提现成功', 'green'],
    [-1, '已驳回', 'red'],
    [0, '待审核', 'grey'],
    [3, '待审核', 'grey'],
    [undefined, '待审核', 'grey'],
  ])('state %p reads %s in %s', (status, text, tone) => {
    expect(withdrawalState(readWithdrawal({ status }).status)).toEqual({ text, tone });
  });
});

describe('the detail and the claim', () => {
  // Makes a detail logic the way the page does: `load` runs only if `start` accepts the arguments.
  // By default it holds two items, of which the first, with status 1, is the one the claim tests
  // use.
  async function detail(args: unknown = { id: 9, item: {} }, logs: object[] = [{ id: 31, amount: '200.00', status: 1 }, { id: 32, status: 2 }]) {
    h.mock.onGet(LOG).reply(...env({ logs }));
    // the route argument as loose as a link may carry it
    const logic = new WithdrawalDetailLogic(args as never);
    // Collected before `start`, so the clean-up reaches it even if starting fails.
    made.push(logic);
    if (logic.start()) await logic.load();
    return logic;
  }

  test('without an "id" the page says "参数错误" and closes', async () => {
    await detail({ item: {} });
    await flush();
    // A single close without a result, and no request was sent for the missing id.
    expect([h.texts(), nav.popped()]).toEqual([['参数错误'], [undefined]]);
    expect(h.sent('get')).toEqual([]);
  });

  test('a pull-up reads the items again instead of appending them', async () => {
    const logic = await detail();
    await logic.load();
    // Two reads of the same two items leave two entries, not four.
    expect(logic.logs.map((l) => l.id)).toEqual([31, 32]);
    expect(h.queries(LOG)).toEqual([{ id: 9 }, { id: 9 }]);
  });

  test('a confirmed claim says "领取成功" and reads the items again; a second tap meanwhile sends nothing', async () => {
    const logic = await detail();
    // a page opened above made its own WeChat answers current and released them as it closed
    const above = new WechatShareResponder();
    above.start();
    above.dispose();
    h.mock.onGet(ITEM).reply(...env({ package_info: 'PKG', mch_id: '1900000109' }));
    h.mock.onPost(NOTICE).reply(...env({ id: 31, status: 2 }));
    // Takes the place of the reply registered in `detail()`, so the read after the claim finds
    // status 2.
    h.mock.onGet(LOG).reply(...env({ logs: [{ id: 31, amount: '200.00', status: 2 }] }));
    // Not awaited yet, so the second call arrives while the first is under way. One item request,
    // one transfer and one notice prove that it did nothing.
    const claim = logic.claim(logic.logs[0]!);
    void logic.claim(logic.logs[0]!);
    await claim;
    expect(h.queries(ITEM)).toEqual([{ id: 31 }]);
    expect(simulatedWeChat.calls.filter((c) => c.op === 'requestMerchantTransfer').map((c) => c.args)).toEqual([{ mchId: '1900000109', package: 'PKG' }]);
    // The notice refers to the transfer by the same package text that WeChat was given.
    expect(h.bodies(NOTICE)).toEqual([{ provider: 'transfer', ref: 'PKG' }]);
    expect(h.okToasts).toHaveBeenCalledWith('领取成功');
    expect(logic.logs.map((l) => l.status)).toEqual([2]);
    // The item is released at the end; if it stayed in `claiming`, later taps on it would be
    // ignored too.
    expect(logic.claiming.size).toBe(0);
  });

  // The three ways differ in what the user reads: cancelling in WeChat (-2) stays silent, an empty
  // package gives a general text, and a refusal shows the server's own message.
  test.each([
    ['cancelled in WeChat', () => simulatedWeChat.nextAnswer({ errCode: -2 }), { package_info: 'PKG' }, []],
    ['an empty package', () => {}, { package_info: '' }, ['领取失败，请稍候再试']],
    ['a refusal', () => {}, null, ['该笔款项已领取']],
  ])('%s: no "领取成功", the button stays "领取"', async (_, shape, data, texts) => {
    const logic = await detail();
    shape();
    if (data) h.mock.onGet(ITEM).reply(...env(data));
    else h.mock.onGet(ITEM).reply(...env(null, 400, '该笔款项已领取'));
    await logic.claim(logic.logs[0]!);
    expect(h.okToasts).not.toHaveBeenCalled();
    expect(h.texts()).toEqual(texts);
    expect(logic.logs[0]!.status).toBe(1);
    // The single read is the one from opening the page; a claim that failed does not load the
    // items again.
    expect(h.queries(LOG)).toHaveLength(1);
  });

  test('without WeChat: "未检测到微信" and no request', async () => {
    const logic = await detail();
    // Switched off after the page has loaded, so only the claim meets the missing WeChat. It has
    // to stop before asking for the package.
    simulatedWeChat.installed = false;
    WxKit.resetForTests();
    await logic.claim(logic.logs[0]!);
    expect(h.texts()).toEqual(['未检测到微信']);
    expect(h.queries(ITEM)).toEqual([]);
  });
});
