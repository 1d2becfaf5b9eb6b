/*
 * Drives the request layer through a mocked axios adapter and checks what is sent, what the caller
 * gets back and what the user sees. A readable reply resolves with its body whatever its code,
 * while a bad status, an unreadable body, a time-out or a lost connection rejects with a fixed
 * text. Around that, the tests watch the loading overlay, the snackbar, the error toast, the ban
 * alert, the sign-out and the log. All of these are shared by the whole module, so the hooks put
 * them back between tests.
 */
import MockAdapter from 'axios-mock-adapter';
import { modals, Loading, Snackbar } from './overlay';
import { log, type LogRecord } from './log';
import { mask, maskPath, Request, requestClient, TEXTS } from './request';
import { setSignOutHandler } from './session';
import { AccountUtil, SPUtil } from './storage';
import { ToastLog } from './toast';

let mock: MockAdapter;
let records: LogRecord[];
let unsubscribe: () => void;
const signOut = jest.fn(async () => {});

// The order matters: the client is reset first and the adapter then attached to the client
// `requestClient()` returns, the one the calls go through. `mockClear` forgets earlier sign-out
// calls but keeps the mock's implementation.
beforeEach(async () => {
  SPUtil.resetForTests();
  await SPUtil.init();
  Request.resetClient();
  mock = new MockAdapter(requestClient());
  records = [];
  unsubscribe = log.subscribe((r) => records.push(r));
  signOut.mockClear();
  setSignOutHandler(signOut);
  Loading.dismiss();
  Snackbar.close();
});

// Real timers are restored here rather than at the end of a test, so a failing test with fake
// timers can't stall the ones after it.
afterEach(() => {
  unsubscribe();
  mock.restore();
  jest.useRealTimers();
});

/**
 * Joins the messages when called, so a check sees what has been logged up to that moment.
 */
const logged = () => records.map((r) => r.message).join('\n');

describe('headers and bodies', () => {
  test('no stored token sends no Authorization header at all', async () => {
    mock.onPost('api/getAuth').reply(200, { code: 200, data: {}, message: '' });
    await Request.post('api/getAuth');
    // Undefined is asked for, not an empty value: a bare "Bearer" without a token would fail here.
    expect(mock.history.post[0]!.headers!.Authorization).toBeUndefined();
    expect(mock.history.post[0]!.headers!['Content-Type']).toBe('application/json');
  });

  test('a stored token is sent as Bearer credentials and a POST body as JSON', async () => {
    await AccountUtil.setUserToken('abc123');
    mock.onPost('api/login').reply(200, { code: 200, data: { token: 't' }, message: 'ok' });
    await Request.post('api/login', { params: '138', password: 'secret' });
    const sent = mock.history.post[0]!;
    expect(sent.url).toBe('api/login');
    expect(sent.headers!.Authorization).toBe('Bearer abc123');
    // The adapter receives the body already turned into JSON text, so it is parsed before
    // comparing.
    expect(JSON.parse(sent.data as string)).toEqual({ params: '138', password: 'secret' });
  });

  test('GET sends params as the query and no body', async () => {
    mock.onGet('api/getSchool').reply(200, { code: 200, data: [], message: '' });
    await Request.get('api/getSchool', { name: '美术', page: 1 });
    expect(mock.history.get[0]!.params).toEqual({ name: '美术', page: 1 });
    expect(mock.history.get[0]!.data).toBeUndefined();
  });
});

describe('replies', () => {
  test.each([
    ['201 is handled like 200', 201, { code: 200, data: { a: 1 }, message: 'm' }],
    ['code -1 is returned unchanged', 200, { code: -1, data: null, message: '失败' }],
    ['any other code is returned unchanged', 200, { code: 500, data: null, message: '服务器忙' }],
  ])('%s', async (_name, status, body) => {
    mock.onGet('api/x').reply(status, body);
    // Codes such as -1 and 500 inside the body are answers, not failures: the promise resolves and
    // the caller decides what to show. Only 401 gets treatment of its own, tested further down.
    await expect(Request.get('api/x')).resolves.toEqual(body);
    expect(signOut).not.toHaveBeenCalled();
  });

  test.each([
    ['204 shows the snackbar and fails with HTTP错误', () => [204, ''], TEXTS.httpError, true],
    ['404 is a bad response without snackbar', () => [404, { code: 404 }], TEXTS.badResponse, false],
    ['500 is a bad response without snackbar', () => [500, 'oops'], TEXTS.badResponse, false],
    ['a plain text body cannot be read', () => [200, 'hello'], TEXTS.unreadable, false],
    ['a JSON list is not a map', () => [200, '[1,2]'], TEXTS.unreadable, false],
  ] as const)('%s', async (_name, reply, text, snack) => {
    // The overlay is raised first, otherwise the check that it is down at the end would pass
    // without proving anything.
    Loading.show();
    mock.onGet('api/x').reply(reply as never);
    await expect(Request.get('api/x')).rejects.toThrow(text);
    // Only the 204 row opens the snackbar; the other rows must leave it closed, so the caller's
    // error is their only sign here.
    expect(Snackbar.isOpen).toBe(snack);
    if (snack) expect(Snackbar.current).toMatchObject({ title: '提示', message: '请求失败，错误码：204' });
    // every failure path takes the loading overlay down
    expect(Loading.visible).toBe(false);
  });

  test.each([
    ['a network error', (m: MockAdapter) => m.onGet('api/x').networkError(), TEXTS.general],
    ['an axios time-out', (m: MockAdapter) => m.onGet('api/x').timeout(), TEXTS.connectTimeout],
    ['a cancelled request', (m: MockAdapter) => m.onGet('api/x').abortRequest(), TEXTS.cancelled],
  ])('%s fails with its text and dismisses the overlay', async (_n, arrange, text) => {
    Loading.show();
    arrange(mock);
    await expect(Request.get('api/x')).rejects.toThrow(text);
    expect(Loading.visible).toBe(false);
    expect(logged()).toContain(`请求异常${text}`);
  });

  test('no answer within 50 s is a connect time-out', async () => {
    jest.useFakeTimers();
    Loading.show();
    // This reply never settles, so only the request layer's own timer can end the call.
    mock.onGet('api/slow').reply(() => new Promise(() => {}));
    const call = Request.get('api/slow');
    // The expectation is attached before the clock moves. Otherwise the rejection would arrive
    // with no handler and be reported as unhandled.
    const outcome = expect(call).rejects.toThrow(TEXTS.connectTimeout);
    // 49,999 ms must change nothing, and the single millisecond after it completes the 50,000,
    // which pins the limit exactly.
    await jest.advanceTimersByTimeAsync(49_999);
    expect(Loading.visible).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    expect(Loading.visible).toBe(false);
  });
});

describe('failures in the error toast', () => {
  let toasts: jest.SpyInstance;
  beforeEach(() => {
    // Forgets the failures of the previous test, which could otherwise count as the same burst and
    // swallow this test's toast.
    ToastLog.resetFailures();
    toasts = jest.spyOn(ToastLog, 'errorToast').mockImplementation(() => {});
  });
  afterEach(() => toasts.mockRestore());
  const shown = () => toasts.mock.calls.map((c) => c[0]);

  test.each([
    ['a network error', (m: MockAdapter) => m.onGet('api/x').networkError(), [TEXTS.general]],
    ['a bad status', (m: MockAdapter) => m.onGet('api/x').reply(500, 'oops'), [TEXTS.badResponse]],
    ['an unreadable body', (m: MockAdapter) => m.onGet('api/x').reply(200, 'hello'), [TEXTS.unreadable]],
    ['a 204 (its snackbar tells it)', (m: MockAdapter) => m.onGet('api/x').reply(204, ''), []],
    ['a refusal (the caller shows its message)', (m: MockAdapter) => m.onGet('api/x').reply(200, { code: 500, message: '忙' }), []],
  ])('%s', async (_n, arrange, texts) => {
    arrange(mock);
    // The rejection is dropped because only the toasts matter here; the refusal row resolves
    // anyway.
    await Request.get('api/x').catch(() => undefined);
    expect(shown()).toEqual(texts);
  });

  test('a burst of failures is one toast; a failure after the toast has gone is shown again', async () => {
    // The clock and `setTimeout` are faked to measure the burst, while these three stay real so
    // that awaited requests can still finish without the clock being moved.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    mock.onGet('api/a').networkError();
    mock.onGet('api/b').timeout();
    await Promise.all(['api/a', 'api/b', 'api/a'].map((p) => Request.get(p).catch(() => undefined)));
    // Three failures at once give one toast with the text of the first; the time-out of `api/b` is
    // swallowed.
    expect(shown()).toEqual([TEXTS.general]);
    jest.advanceTimersByTime(1500);
    await Request.get('api/a').catch(() => undefined); // still the same burst
    expect(shown()).toHaveLength(1);
    // This brings the clock to 4000 ms after the toast and 2500 ms after the last failure, which
    // is late enough for a new one.
    jest.advanceTimersByTime(2500);
    await Request.get('api/b').catch(() => undefined);
    expect(shown()).toEqual([TEXTS.general, TEXTS.connectTimeout]);
  });
});

describe('sign-in expired (code 401)', () => {
  test('without a ban message: signs out, no alert, the body reaches the caller', async () => {
    const body = { code: 401, data: null, message: '登录已过期' };
    mock.onPost('api/getAuth').reply(200, body);
    // The expiry is told by the code in the body, under HTTP status 200, so the call resolves and
    // the sign-out is a side effect.
    await expect(Request.post('api/getAuth')).resolves.toEqual(body);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(modals.entries).toHaveLength(0);
  });

  test.each(['您的账号已被封禁', 'user baned'])('ban message %s: alert first, sign-out after it closes', async (message) => {
    mock.onPost('api/getAuth').reply(200, { code: 401, message });
    let settled = false;
    const call = Request.post('api/getAuth').then((r) => {
      settled = true;
      return r;
    });
    // A zero timer lets the pending promise steps run, so the alert is up before the checks, while
    // the call itself still waits for it.
    await new Promise((r) => setTimeout(r, 0));
    expect(modals.entries).toHaveLength(1);
    expect(signOut).not.toHaveBeenCalled();
    expect(settled).toBe(false);
    // Closing the alert is what lets the request go on: the sign-out runs and the caller gets its
    // reply. It also leaves no open alert for the next test to count.
    modals.close(modals.top!.id, true);
    await expect(call).resolves.toMatchObject({ code: 401 });
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  test('two 401 replies arriving together sign out once, with one alert', async () => {
    mock.onPost('api/a').reply(200, { code: 401, message: '账号已被封禁' });
    mock.onPost('api/b').reply(200, { code: 401, message: '账号已被封禁' });
    // Neither call is awaited yet, since both stay open until the shared alert is closed; awaiting
    // here would hang.
    const both = Promise.all([Request.post('api/a'), Request.post('api/b')]);
    await new Promise((r) => setTimeout(r, 0));
    expect(modals.entries).toHaveLength(1);
    modals.close(modals.top!.id, true);
    await both;
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('the log never holds secrets', () => {
  test('request and reply bodies, params and the path are masked at any depth', async () => {
    await AccountUtil.setUserToken('tok-secret-1');
    mock.onPost(/api\/wxLogin.*/).reply(200, { code: 200, data: { token: 'tok-secret-2', user: { code: '654321' } } });
    await Request.post('api/wxLogin?code=wx-secret-3&x=1', {
      password: 'pw-secret-4',
      nested: [{ new_password: 'pw-secret-5', id_number: '110101199001011234' }],
    });
    mock.onGet('api/q').reply(200, { code: 200 });
    await Request.get('api/q', { code: '123456', page: 2 });
    const text = logged();
    // Each secret is a different text, so a failure names the place that leaked: stored token,
    // reply, path or request body.
    for (const secret of ['tok-secret-1', 'tok-secret-2', '654321', 'wx-secret-3', 'pw-secret-4', 'pw-secret-5', '110101199001011234', '123456']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('api/wxLogin?code=******&x=1');
    // The numeric code of the reply stays readable, while texts under the same key are hidden.
    // Without that the log could not tell how a request ended.
    expect(text).toContain('"code":200');
    expect(text).toContain('"page":2');
  });

  test.each([
    [{ code: '1' }, { code: '******' }],
    [{ a: { b: [{ token: 'x', keep: 1 }] } }, { a: { b: [{ token: '******', keep: 1 }] } }],
    [{ user_name: '林', id_card: '11010520010305002X' }, { user_name: '林', id_card: '******' }],
    [
      { old_password: 'a1', new_password: 'b2', new_password1: 'b2' },
      { old_password: '******', new_password: '******', new_password1: '******' },
    ],
  ])('mask(%j)', (input, out) => {
    // The rows reach maps inside lists and check the neighbours too: `keep` and `user_name` must
    // come through unchanged.
    expect(mask(input)).toEqual(out);
  });

  test('maskPath leaves paths without secrets alone', () => {
    expect(maskPath('api/x?id=5')).toBe('api/x?id=5');
    // Both parameters have the value 5, so only the key decides, and `id` must not be taken for
    // `id_number`.
    expect(maskPath('api/x?id_number=5&id=5')).toBe('api/x?id_number=******&id=5');
  });
});
