/*
 * Runs the responders end to end: start() makes one the current WxKit handler, the simulated
 * WeChat sends an answer, and the outcome is read from toasts, recorded navigation and the mocked
 * server's request history. Answers are handled in promises, so the tests flush before they look.
 * Storage, the HTTP client, WxKit and the simulated SDK are shared by the whole run and are
 * therefore reset before each test.
 */
import MockAdapter from 'axios-mock-adapter';
import { Request } from '../core/request';
import { mockServer, flush } from '../../test/http';
import { AccountUtil, SPUtil } from '../core/storage';
import { ToastLog } from '../core/toast';
import { Loading } from '../core/overlay';
import type { WxResp } from './wechat';
import { simulatedWeChat } from './wechat.simulated';
import { WxKit } from './WxKit';
import { WechatShareResponder, PicturePayResponder, WechatSignInResponder, MembershipPayResponder, ArtworkPayResponder, WechatAuthResponder, ManuscriptPayResponder, CoursePayResponder, CoinPayResponder } from './WxResponders';
import { QQShare } from './QQShare';
import { simulatedQQ } from './qq.simulated';
import { navRecorder } from '../../test/navigation';

const nav = navRecorder();

let mock: MockAdapter;
let toast: jest.SpyInstance;

beforeEach(async () => {
  SPUtil.resetForTests();
  await SPUtil.init();
  await AccountUtil.clearAll();
  // A test below stores rid-7, while others expect an empty registrationId in the request.
  await SPUtil.remove('rid');
  Request.resetClient();
  mock = mockServer();
  WxKit.resetForTests();
  simulatedWeChat.reset();
  // Success texts such as "授权成功" go through errorToast as well, so this one spy sees them too.
  toast = jest.spyOn(ToastLog, 'errorToast').mockImplementation(() => {});
});
afterEach(() => {
  mock.restore();
  toast.mockRestore();
});

/**
 * start() does not return its install check; the flush lets that answer arrive, so `installed` is
 * set before the test goes on.
 */
async function started<T extends { start(): void }>(r: T): Promise<T> {
  r.start();
  await flush();
  return r;
}

describe('WechatSignInResponder', () => {
  test('signs in with the code and the stored rid, stores the token, then replaces the routes', async () => {
    await AccountUtil.setRid('rid-7');
    mock.onGet('api/wxLogin?code=sim_abc&registrationId=rid-7').reply(200, { code: 200, data: { token: 'tok-1' }, message: 'ok' });
    let tokenAtReset = '';
    // Reads the token at the moment the routes are replaced. Checking it only at the end would
    // also pass if the token were stored after the reset, when the tab shell's first requests
    // would go out without it.
    jest.mocked(nav.resetTo).mockImplementation(() => void (tokenAtReset = AccountUtil.getUserToken()));
    const login = await started(new WechatSignInResponder());
    expect(login.hasWechat).toBe(true);
    simulatedWeChat.nextAnswer({ code: 'sim_abc' });
    login.beginAuth();
    await flush();
    await flush();
    expect(simulatedWeChat.calls.find((c) => c.op === 'sendAuth')!.args).toMatchObject({ scope: 'snsapi_userinfo' });
    expect(mock.history.get).toHaveLength(1);
    expect(nav.resetTo).toHaveBeenCalledWith('/tabIndex', undefined, { unnamed: true });
    expect(tokenAtReset).toBe('tok-1');
  });

  test('without a stored rid it sends an empty one; a refusal of the server shows its message', async () => {
    // The refusal is inside a reply with HTTP status 200, so the login call resolves and the code
    // 400 leads to the branch that shows the server's message.
    mock.onGet('api/wxLogin?code=c1&registrationId=').reply(200, { code: 400, data: null, message: '授权码无效' });
    const login = await started(new WechatSignInResponder());
    simulatedWeChat.nextAnswer({ code: 'c1' });
    login.beginAuth();
    await flush();
    await flush();
    expect(toast).toHaveBeenCalledWith('授权码无效');
    expect(nav.resetTo).not.toHaveBeenCalled();
    expect(AccountUtil.getUserToken()).toBe('');
  });

  // Only errCode 0 goes on to the login request. -2 and -4 have texts of their own; any other
  // code, here -1, ends silently.
  test.each([
    [-2, '您已取消授权'],
    [-4, '您已拒绝授权'],
    [-1, undefined],
  ])('authorisation errCode %d shows %s and sends nothing', async (errCode, text) => {
    const login = await started(new WechatSignInResponder());
    simulatedWeChat.nextAnswer({ errCode });
    login.beginAuth();
    await flush();
    if (text) expect(toast).toHaveBeenCalledWith(text);
    else expect(toast).not.toHaveBeenCalled();
    expect(mock.history.get).toHaveLength(0);
  });

  test('answers with another state, replays and non-authorisation answers are ignored', async () => {
    const login = await started(new WechatSignInResponder());
    // Overrides the state the answer carries, so it no longer matches the random one just sent and
    // its code must not reach the server.
    simulatedWeChat.nextAnswer({ state: 'auth', code: 'forged' });
    login.beginAuth();
    await flush();
    simulatedWeChat.respond({ kind: 'share', errCode: 0 });
    await flush();
    expect(mock.history.get).toHaveLength(0);

    mock.onGet(/api\/wxLogin/).reply(200, { code: 200, data: { token: 't' }, message: '' });
    login.beginAuth();
    await flush();
    await flush();
    // The replay uses the genuine state of the last request. It is still refused, because taking
    // the first answer cleared the stored state; the history stays at one request.
    const sent = simulatedWeChat.calls.filter((c) => c.op === 'sendAuth').pop()!.args as { state: string };
    simulatedWeChat.respond({ kind: 'auth', errCode: 0, code: 'again', state: sent.state });
    await flush();
    expect(mock.history.get).toHaveLength(1);
  });
});

describe('a screen under a closed one', () => {
  // the page above made its own responder current and released it as it closed
  test.each([
    ['sign-in', () => new WechatSignInResponder(), 'api/wxLogin?code=c2&registrationId='],
    ['binding', () => new WechatAuthResponder(), 'api/wxLogin?code=c2'],
  ])('%s: its tap makes it the handler again, and the answer is taken', async (_n, make, path) => {
    mock.onGet(path).reply(200, { code: 200, data: { token: 't2' }, message: '' });
    const below = await started(make());
    const above = await started(make());
    // Disposing the upper responder leaves no handler at all, because releasing does not restore
    // the previous one. Without the start() inside beginAuth, the answer to the lower screen would
    // be dropped.
    above.dispose();
    simulatedWeChat.nextAnswer({ code: 'c2' });
    // the page hands the tap on as it is
    const tap = below.beginAuth;
    // Called without its object: beginAuth is an arrow property, so `this` is still the responder.
    tap();
    await flush();
    await flush();
    expect(mock.history.get.map((r) => r.url)).toEqual([path]);
  });
});

// Unlike sign-in, binding sends no registrationId and ignores the data of the reply, so the user
// token stays empty.
test('WechatAuthResponder binds with the code alone, dismisses the overlay and says "授权成功"', async () => {
  mock.onGet('api/wxLogin?code=b1').reply(200, { code: 200, data: {}, message: '' });
  const r = await started(new WechatAuthResponder());
  Loading.show();
  simulatedWeChat.nextAnswer({ code: 'b1' });
  r.beginAuth();
  await flush();
  await flush();
  expect(Loading.visible).toBe(false);
  expect(toast).toHaveBeenCalledWith('授权成功');
  expect(AccountUtil.getUserToken()).toBe('');
});

describe('payment responders', () => {
  const pay = (errCode: number): WxResp => ({ kind: 'pay', errCode });
  // the toasts of -2, -1 and -4: the artwork checkout's says "支付失败" to each, the others only to a cancel
  const cases = [
    ['ArtworkPayResponder', () => new ArtworkPayResponder(), ['支付失败', '支付失败', '支付失败']],
    ['ManuscriptPayResponder', () => new ManuscriptPayResponder(), ['您已取消支付']],
    ['CoursePayResponder', () => new CoursePayResponder(), ['您已取消支付']],
    ['PicturePayResponder', () => new PicturePayResponder(), ['您已取消支付']],
    ['MembershipPayResponder', () => new MembershipPayResponder(), ['您已取消支付']],
    ['CoinPayResponder', () => new CoinPayResponder(), ['您已取消支付']],
  ] as const;

  // Comparing the full call list also catches extra toasts. The artwork responder has a text for
  // both cancel and failure, giving three toasts; the others have no failure text, so -1 and -4
  // add nothing to the one from -2.
  test.each(cases)('%s: -2, -1 and -4 answered', async (_n, make, texts) => {
    await started(make());
    simulatedWeChat.respond(pay(-2));
    simulatedWeChat.respond(pay(-1));
    simulatedWeChat.respond(pay(-4));
    await flush();
    expect(toast.mock.calls).toEqual(texts.map((t) => [t]));
  });

  // Every kind of answer reaches the same handler and 0 means success in each, so a payment
  // responder has to check the kind before the code.
  test.each(cases)('%s: a share answer with errCode 0 is not a paid order', async (_n, make, _texts) => {
    await started(make());
    simulatedWeChat.respond({ kind: 'share', errCode: 0 });
    simulatedWeChat.respond({ kind: 'auth', errCode: 0 });
    await flush();
    expect(nav.openAndWait).not.toHaveBeenCalled();
    expect(nav.openAboveTabs).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  test('ArtworkPayResponder and ManuscriptPayResponder open their page, then replace the routes with the tab shell when it closes', async () => {
    let close!: () => void;
    // Keeps the success page open until close() is called, which shows that the route reset waits
    // for the page and does not follow right after opening it.
    nav.answer('/SuccessfulPage', () => new Promise((r) => (close = () => r(undefined))));
    await started(new ArtworkPayResponder());
    simulatedWeChat.respond(pay(0));
    await flush();
    expect(nav.openAndWait).toHaveBeenCalledWith('/SuccessfulPage');
    expect(nav.resetTo).not.toHaveBeenCalled();
    close();
    await flush();
    expect(nav.resetTo).toHaveBeenCalledWith('/tabIndex');

    // Starting this responder replaces the artwork one as handler, though that one was never
    // disposed.
    await started(new ManuscriptPayResponder());
    simulatedWeChat.respond(pay(0));
    await flush();
    expect(nav.openAndWait).toHaveBeenLastCalledWith('/WordspaymenPage');
  });

  // These two do not wait for their page to close: openAboveTabs places it, and no route reset
  // follows.
  test.each([
    ['/ShipinpaysuccenPage', () => new CoursePayResponder()],
    ['/PaymensuccessPage', () => new PicturePayResponder()],
  ])('success opens %s right above the tab shell', async (route, make) => {
    await started(make());
    simulatedWeChat.respond(pay(0));
    await flush();
    expect(nav.openAboveTabs).toHaveBeenCalledWith(route);
  });

  test('a responder whose screen has closed no longer acts; the screen installed last gets the answer', async () => {
    const paying = await started(new ArtworkPayResponder());
    const later = await started(new WechatShareResponder());
    // The payment answer goes to the share responder, which only logs it. The earlier responder is
    // still open but no longer the handler.
    simulatedWeChat.respond(pay(0));
    await flush();
    expect(nav.openAndWait).not.toHaveBeenCalled();

    later.dispose();
    paying.start();
    // start() had reopened the responder; dispose() closes it again and releases the handler.
    // Neither the success page nor the "支付失败" toast that -1 would otherwise bring may appear.
    paying.dispose();
    simulatedWeChat.respond(pay(0));
    simulatedWeChat.respond(pay(-1));
    await flush();
    expect(nav.openAndWait).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

test('QQShare registers with the QQ app id and keeps whether QQ is installed', async () => {
  simulatedQQ.reset();
  simulatedQQ.installed = false;
  const qq = new QQShare();
  await qq.start();
  expect(simulatedQQ.calls[0]).toEqual({ op: 'register', args: { appId: 'qq-lumora-dev', universalLink: 'https://lumora.example/app/' } });
  expect(qq.installed).toBe(false);
  // A second start() has to ask again, so an app installed in the meantime is noticed.
  simulatedQQ.installed = true;
  await qq.start();
  expect(qq.installed).toBe(true);
});
