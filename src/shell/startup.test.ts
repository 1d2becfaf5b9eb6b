import MockAdapter from 'axios-mock-adapter';
import { DeviceUtil } from '../core/device';
import { resetPayments } from '../core/enums';
import { Request, requestClient } from '../core/request';
import { AccountUtil, SPUtil } from '../core/storage';
import { Get } from '../core/nav/container';
import { checkShareCode, firstOpen, initialRoute, setStartHooks } from './startup';
import { UserLogic } from '../core/UserLogic';
import { clipboardModule } from '../ui/libs';
import { resetClipboardWrites } from '../core/clipboardWrites';

let mock: MockAdapter;
const initPush = jest.fn(async () => {});
const handleShareCode = jest.fn(async () => {});
/**
 * A real 20 ms pause. `firstOpen` can resolve while its background requests are still on their
 * way, and a check that something was not sent means little without giving it time to appear.
 */
const flush = () => new Promise((r) => setTimeout(r, 20));

beforeEach(async () => {
  SPUtil.resetForTests();
  await SPUtil.init();
  Request.resetClient();
  // Mounted after the client reset, so the adapter sits on the client that the steps under test
  // will use.
  mock = new MockAdapter(requestClient());
  mock.onGet('api/help/get1').reply(200, { code: 200, data: null, message: '' });
  mock.onGet('api/setting/withdraw').reply(200, { code: 200, data: { payments: [] }, message: '' });
  mock.onPost('api/getAuth').reply(200, { code: 200, data: { id: 1 }, message: '' });
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  initPush.mockClear();
  handleShareCode.mockClear();
  setStartHooks({ initPush, handleShareCode });
  resetPayments();
  resetClipboardWrites();
});

afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Lists all GETs before all POSTs, not in the order sent, so this cannot prove which request went
 * first. Tests expecting both kinds sort the list.
 */
const sent = () => [...mock.history.get, ...mock.history.post].map((r) => `${r.method} ${r.url}`);

// The first-open flag outranks the token: a stored token still leads to the consent route while
// the flag is set. The token decides only on later runs.
test.each([
  [true, 'tok', '/ShowPageHome'],
  [true, '', '/ShowPageHome'],
  [false, 'tok', '/tabIndex'],
  [false, '', '/FiringPage'],
])('first open %j with token %j starts at %s', (isFirst, token, route) => {
  expect(initialRoute(isFirst, token)).toBe(route);
});

describe('first run', () => {
  test('requests "api/help/get1" at once, then stores an empty token; nothing else runs', async () => {
    const setToken = jest.spyOn(AccountUtil, 'setUserToken');
    // what a later run's device read would wait for holds nothing back here
    await firstOpen(true, '', new Promise<void>(() => undefined));
    await flush();
    expect(sent()).toEqual(['get api/help/get1']);
    expect(setToken).toHaveBeenCalledWith('');
    expect(initPush).not.toHaveBeenCalled();
    expect(handleShareCode).not.toHaveBeenCalled();
  });

  test('a failed "api/help/get1" ends the step before the token is stored', async () => {
    // Takes the place of the 200 reply set up before each test. The help request is awaited
    // directly rather than run in the background, so its failure reaches the caller.
    mock.onGet('api/help/get1').networkError();
    const setToken = jest.spyOn(AccountUtil, 'setUserToken');
    await expect(firstOpen(true, '')).rejects.toThrow();
    expect(setToken).not.toHaveBeenCalled();
  });

  test('the share code is not read while the first-open flag is set', async () => {
    checkShareCode();
    expect(handleShareCode).not.toHaveBeenCalled();
    await AccountUtil.setAppHasBeenOpened();
    // The hook is called synchronously inside `checkShareCode`, so the count can be read without a
    // pause.
    checkShareCode();
    expect(handleShareCode).toHaveBeenCalledTimes(1);
  });
});

describe('later runs', () => {
  let releaseDevice!: () => void;
  beforeEach(async () => {
    await AccountUtil.setAppHasBeenOpened();
    // `releaseDevice` is assigned only once the device read is called. Without a `deviceAfter`
    // promise, `firstOpen` gets there before it returns, so a test may release at once; with one,
    // the test must let the wait end first.
    jest.spyOn(DeviceUtil, 'initDeviceInfo').mockImplementation(() => new Promise<void>((r) => (releaseDevice = r)));
  });

  test('with a token: the user refresh, push, share code and payments run after the device information', async () => {
    await AccountUtil.setUserToken('tok');
    const run = firstOpen(false, 'tok');
    await flush();
    expect(sent()).toEqual([]);
    releaseDevice();
    await run;
    await flush();
    expect(sent().sort()).toEqual(['get api/setting/withdraw', 'post api/getAuth']);
    expect(Get.find(UserLogic).data).toEqual({ id: 1 });
    expect(initPush).toHaveBeenCalledTimes(1);
    expect(handleShareCode).toHaveBeenCalledTimes(1);
  });

  test('a link the app copied before the start\'s steps ran is its own: the start reads no share code, a return to the foreground does', async () => {
    await AccountUtil.setUserToken('tok');
    const run = firstOpen(false, 'tok');
    // The write lands while the device read is held, so the clipboard count is no longer 0 when
    // the start's own check compares it.
    await (await clipboardModule()).setStringAsync('【Lumora】「周末写生」⇤4L12L');
    releaseDevice();
    await run;
    await flush();
    expect(handleShareCode).not.toHaveBeenCalled();
    expect(initPush).toHaveBeenCalledTimes(1);
    checkShareCode();
    expect(handleShareCode).toHaveBeenCalledTimes(1);
  });

  test('a sign-in ended before the steps ran (a browser runs them once idle): no user refresh', async () => {
    // The stored token is now empty while the run was started with 'tok'; the mismatch skips the
    // refresh, and the payments request goes out regardless.
    await AccountUtil.setUserToken('');
    const run = firstOpen(false, 'tok');
    releaseDevice();
    await run;
    await flush();
    expect(sent()).toEqual(['get api/setting/withdraw']);
  });

  test('the device read, and every step after it, may wait for the page (a browser: until idle)', async () => {
    await AccountUtil.setUserToken('tok');
    let idle!: () => void;
    const run = firstOpen(false, 'tok', new Promise<void>((r) => (idle = r)));
    await flush();
    expect(DeviceUtil.initDeviceInfo).not.toHaveBeenCalled();
    idle();
    // Lets `firstOpen` resume after the wait and call the device read, which is what makes
    // `releaseDevice` usable below.
    await flush();
    expect(DeviceUtil.initDeviceInfo).toHaveBeenCalledTimes(1);
    releaseDevice();
    await run;
    await flush();
    expect(sent().sort()).toEqual(['get api/setting/withdraw', 'post api/getAuth']);
  });

  test('without a token: no user refresh, the rest still runs; a failing step leaves the others', async () => {
    // Rejects one call only. The background wrapper catches it, so `run` still resolves and the
    // steps after push are reached.
    initPush.mockRejectedValueOnce(new Error('push down'));
    const run = firstOpen(false, '');
    releaseDevice();
    await run;
    await flush();
    expect(sent()).toEqual(['get api/setting/withdraw']);
    expect(handleShareCode).toHaveBeenCalledTimes(1);
  });
});
