/*
 * Runs the push service against a simulated SDK and checks its set-up, the page each payload
 * opens, the life of a banner and the choice of its picture. Events delivered by the simulation
 * reach the service only through the handlers that initJpush installs, so tests that deliver
 * events set push up first. Opened pages are read from a recorded navigate, and content requests
 * are answered by a mock server. The service and the simulation are single shared objects, which
 * is why both are reset before each test.
 */
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { config } from '../config';
import { log, type LogRecord } from '../core/log';
import { Snackbar } from '../core/overlay';
import { Request } from '../core/request';
import { mockServer } from '../../test/http';
import { AccountUtil, SPUtil } from '../core/storage';
import { ToastLog } from '../core/toast';
import { installOpeners } from '../core/openers';
import { home } from '../features/home';
import { PushBannerHost } from '../ui/PushBanner';
import { bannerPicture, PushService, routeByPayload } from './PushService';
import { simulatedPush } from './push.simulated';
import { navRecorder } from '../../test/navigation';

const nav = navRecorder();

let mock: MockAdapter;
let toast: jest.SpyInstance;
let records: LogRecord[];
let off: () => void;
/**
 * Bound so that the tests can call it as a plain function and still reach the simulation's own
 * state.
 */
const ev = simulatedPush.event.bind(simulatedPush);

beforeAll(() => {
  // Types 4, 6 and 7 open their pages through openContent, which relies on the openers installed
  // here.
  installOpeners(home.openers!);
});

beforeEach(async () => {
  SPUtil.resetForTests();
  await SPUtil.init();
  Request.resetClient();
  mock = mockServer();
  simulatedPush.reset();
  // The reset clears the banner, the guard and the started flag but keeps the link to Snackbar, so
  // closeBanner is registered once however many tests call initJpush.
  PushService.resetForTests();
  toast = jest.spyOn(ToastLog, 'errorToast').mockImplementation(() => {});
  records = [];
  off = log.subscribe((r) => records.push(r));
});
afterEach(() => {
  off();
  mock.restore();
  toast.mockRestore();
  // Also puts back the config values swapped with replaceProperty, so a production setting does
  // not reach the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});
/**
 * An empty async act lets settled promises run their callbacks, such as storing the registration
 * id after set-up.
 */
const flush = () => act(async () => {});

test('set-up sends the build settings in order and stores the registration id under "rid"', async () => {
  simulatedPush.registrationId = 'rid-42';
  PushService.initJpush();
  // The second call returns at the started flag, so the list below holds each operation once.
  PushService.initJpush();
  await flush();
  // The exact order matters: authorisation comes before setup, and the handlers are added last.
  // The id is requested before the handlers but stored later, when its promise resolves.
  expect(simulatedPush.calls).toEqual([
    { op: 'setAuth', args: { enable: true } },
    { op: 'setup', args: { appKey: '5b1e92d7e40b8f3a7c6d2e19', channel: 'theChannel', production: false, debug: true } },
    { op: 'applyPushAuthority' },
    { op: 'getRegistrationID' },
    { op: 'addEventHandler' },
  ]);
  expect(AccountUtil.getRid()).toBe('rid-42');
  expect(records.map((r) => r.message)).toContain('RegistrationID ：rid-42');
});

test('a production build with the development key does not set push up', () => {
  // Only the production flag changes and the key stays the development one. initJpush then logs a
  // warning and returns before it asks for the SDK, so no call is recorded.
  jest.replaceProperty(config, 'pushProduction', true);
  PushService.initJpush();
  expect(simulatedPush.calls).toEqual([]);
  expect(records.some((r) => r.message.startsWith('极光推送配置失败'))).toBe(true);
});

test('a production build with its own key runs in production mode without debug', () => {
  jest.replaceProperty(config, 'pushProduction', true);
  jest.replaceProperty(config, 'pushAppKey', 'prod-key');
  PushService.initJpush();
  // Index 1, because setAuth is the first call. The debug flag is the opposite of the production
  // flag.
  expect(simulatedPush.calls[1]).toEqual({ op: 'setup', args: { appKey: 'prod-key', channel: 'theChannel', production: true, debug: false } });
});

test('a failure while installing the handlers is logged and swallowed', () => {
  // The failure comes at the last step of set-up, inside the try block that covers the SDK calls,
  // so it ends as a log record.
  simulatedPush.failHandlers = true;
  expect(() => PushService.initJpush()).not.toThrow();
  // An exact match, because the warning about a missing production key starts with the same words
  // and goes on with a reason.
  expect(records.some((r) => r.message === '极光推送配置失败')).toBe(true);
});

describe('routing by payload', () => {
  // The id's form depends on the type: type 8 turns the text '17' into the number 17, type 9
  // passes '9' on as text, and an order's '3' becomes 3. For orders the status picks the page, and
  // sales of status 1 and 2 pass the bare id instead of an object.
  test.each([
    [{ type: 8, id: '17' }, '/ExchangePage', { user: 17 }],
    [{ type: 3 }, '/MemberPage', undefined],
    [{ type: 11, id: 5 }, '/LibaryshipinPage', { id: 5 }],
    [{ type: 9, id: '9' }, '/ArtdetilPage', { id: '9', replaceUser: 0 }],
    [{ type: 1, id: 3, status: 0, goods_type: 2 }, '/ObligationPage', { id: 3, type: 2 }],
    [{ type: 1, id: 3, status: 1, goods_type: 2 }, '/ShippedsPage', { id: 3, type: 2 }],
    [{ type: 1, id: 3, status: 2, goods_type: 2 }, '/ReceivedPage', { id: 3, type: 2 }],
    [{ type: 1, id: 3, status: 3, goods_type: 2 }, '/CompletedPage', { id: 3, type: 2 }],
    [{ type: 1, id: 3, status: 5, goods_type: 2 }, '/CanceledPage', { id: 3, type: 2 }],
    [{ type: 1, id: '3', status: 1, goods_type: 4 }, '/ShippedsPage', { id: 3, type: 4 }],
    [{ type: 2, id: 3, status: 1 }, '/ShippedPage', 3],
    [{ type: 2, id: 3, status: 2 }, '/YishippedPage', 3],
    [{ type: 2, id: 3, status: 3, goods_type: 1 }, '/SalescompletedPage', { id: 3, type: 1 }],
    [{ type: 2, id: 3, status: 5, goods_type: 1 }, '/SalescanceledPage', { id: 3, type: 1 }],
  ])('%j opens %s', async (payload, route, params) => {
    await routeByPayload(payload);
    // Comparing all calls also proves that there was exactly one navigation. Without parameters,
    // navigate must get the route alone.
    expect(nav.navigate.mock.calls).toEqual([params === undefined ? [route] : [route, params]]);
  });

  // A type given as text counts as missing, since only whole numbers are read. Type 8 is stricter
  // than the rest: it takes its id only as text of digits, so the number 17 is refused there
  // although type 11 accepts the number 5.
  test.each([
    ['type 5', { type: 5, id: 1 }],
    ['a purchase of status 4', { type: 1, id: 3, status: 4 }],
    ['a sale of status 0', { type: 2, id: 3, status: 0 }],
    ['type as text', { type: '8', id: '17' }],
    ['status as text', { type: 1, id: 3, status: '0' }],
    ['unknown type', { type: 99, id: 1 }],
    ['no type', { id: 1 }],
    ['type 8 with a numeric id', { type: 8, id: 17 }],
    ['type 8 with letters', { type: 8, id: '17a' }],
    ['a negative id', { type: 9, id: -3 }],
    ['a negative id text', { type: 11, id: '-3' }],
    ['a non-numeric id', { type: 6, id: 'abc' }],
    ['a fractional id', { type: 7, id: 1.5 }],
    ['no id', { type: 4 }],
  ])('%s opens nothing', async (_n, payload) => {
    await routeByPayload(payload);
    expect(nav.navigate).not.toHaveBeenCalled();
    // Types 4, 6 and 7 load their content before opening a page, so a bad id has to be stopped
    // before the request as well.
    expect(mock.history.get).toHaveLength(0);
  });

  test.each([
    [6, 'api/activityTrends/trendsByDetail?id=12', '/CommentdetilPage'],
    [7, 'api/activityQuestions/questionsByDetail?id=12', '/QuestionsdetilPage'],
    [4, 'api/activity/getActivityVote?activity_vote_id=12', '/VotedetilPage'],
  ])('type %d loads %s and opens %s with its data; a refusal shows the message', async (type, path, route) => {
    mock.onGet(path).replyOnce(200, { code: 200, data: { id: 12, title: 't' }, message: '' });
    await routeByPayload({ type, id: 12 });
    expect(nav.navigate).toHaveBeenCalledWith(route, expect.objectContaining({ id: 12, title: 't' }));
    // The refusal is in the body's code; the HTTP status is 200 in both replies.
    mock.onGet(path).replyOnce(200, { code: 404, data: null, message: '内容已删除' });
    // Clears the call of the successful opening, so the next check is about the refused one alone.
    nav.navigate.mockClear();
    // The id is now text, yet it must lead to the same request path as the number did.
    await routeByPayload({ type, id: '12' });
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('内容已删除');
  });
});

describe('banners and taps', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The reset left the tap guard false and no set-up done; initJpush installs the handlers and
    // sets the guard to true, without which banner taps would be ignored.
    PushService.initJpush();
  });

  test('a notification shows its banner for 4 s; tapping it opens its page', async () => {
    render(<PushBannerHost />);
    act(() => simulatedPush.deliver(ev({ type: 8, id: '17', image: 'https://x/a.png' }, '新粉丝', '有人想和你交流')));
    expect(screen.getByText('新粉丝')).toBeTruthy();
    expect(screen.getByText('有人想和你交流')).toBeTruthy();
    expect(screen.getByTestId('push.banner.round').props.source).toEqual({ uri: 'https://x/a.png' });
    fireEvent.press(screen.getByTestId('push.banner'));
    await flush();
    expect(nav.navigate).toHaveBeenCalledWith('/ExchangePage', { user: 17 });
    // tapBanner does not clear the banner itself; the timer started on delivery does so after 4000
    // ms.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId('push.banner')).toBeNull();
  });

  test('the banner is a snackbar: the back action closes it first, the next back goes on', () => {
    act(() => simulatedPush.deliver(ev({ type: 3 })));
    // True because closeBanner reports that a banner was showing. With nothing left to close, the
    // second call gives false and the back action can go on.
    expect(Snackbar.close()).toBe(true);
    expect(PushService.banner).toBeNull();
    expect(Snackbar.close()).toBe(false);
  });

  test('type 7 with an image: a message shows the round picture, a notification the bundled one', () => {
    render(<PushBannerHost />);
    act(() => simulatedPush.message(ev({ type: 7, id: 1, image: 'https://x/q.png' })));
    expect(screen.getByTestId('push.banner.round')).toBeTruthy();
    // The new event replaces the banner that is showing. For a notification of type 7 the image is
    // ignored and the picture follows from the type.
    act(() => simulatedPush.deliver(ev({ type: 7, id: 1, image: 'https://x/q.png' })));
    expect(screen.getByTestId('push.banner.huopdongfabu')).toBeTruthy();
  });

  test('banner taps within 4 s of an accepted tap are ignored, on every banner; list taps are not guarded', async () => {
    // A purchase of status 4 has no page, so this accepted tap can arm the guard without adding a
    // navigation to the count.
    act(() => simulatedPush.deliver(ev({ type: 1, id: 3, status: 4 })));
    PushService.tapBanner(PushService.banner!); // opens nothing, still arms the guard
    act(() => jest.advanceTimersByTime(3000));
    // Arrives at 3000 ms and restarts the banner's timer. The banner then lasts until 7000 ms, so
    // it is still there for the taps at 3999 and 4000 ms.
    act(() => simulatedPush.message(ev({ type: 3 })));
    act(() => jest.advanceTimersByTime(999));
    PushService.tapBanner(PushService.banner!);
    expect(nav.navigate).not.toHaveBeenCalled();
    // At 4000 ms the guard opens again: the tap at 3999 ms was ignored, and the next one is
    // accepted.
    act(() => jest.advanceTimersByTime(1));
    PushService.tapBanner(PushService.banner!);
    // No flush is needed, because type 3 navigates before routeByPayload waits for anything.
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    simulatedPush.open(ev({ type: 3 }));
    simulatedPush.open(ev({ type: 3 }));
    // One banner tap plus two list taps make 3; openNotification does not look at the guard.
    expect(nav.navigate).toHaveBeenCalledTimes(3);
  });

  // Each row fails at a different check of decodePayload: extras missing or no map, no text under
  // the key, text that does not parse, or a parsed list. A payload that is already an object is
  // refused too, as only text is decoded.
  test.each([
    ['no extras', { title: 't', alert: 'a' }],
    ['extras not a map', { title: 't', extras: 'x' }],
    ['no payload key', { title: 't', extras: {} }],
    ['bad JSON text', { title: 't', extras: { 'cn.jpush.android.EXTRA': '{type:8' } }],
    ['a JSON list', { title: 't', extras: { 'cn.jpush.android.EXTRA': '[8]' } }],
    ['a payload object, not text', { title: 't', extras: { 'cn.jpush.android.EXTRA': { type: 3 } } }],
  ])('a malformed event (%s) shows no banner and opens nothing', (_n, e) => {
    simulatedPush.deliver(e);
    simulatedPush.message(e);
    simulatedPush.open(e);
    expect(PushService.banner).toBeNull();
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

// A message with an image shows it round whatever the type; a notification does so for type 8
// alone, so type 2 with an image keeps its bundled picture. Without a match, as for type 40, a
// notification has no picture and a message falls back to 'huopdongfabu'.
test.each([
  [{ type: 1 }, 'shangpinxiaotitongzhio', 'shangpinxiaotitongzhio'],
  [{ type: 2 }, 'shouaitongzhi', 'shouaitongzhi'],
  [{ type: 3 }, 'huiyuantongzi', 'huiyuantongzi'],
  [{ type: 6 }, 'huopdongfabu', 'huopdongfabu'],
  [{ type: 12 }, 'tittongtongzhi', 'tittongtongzhi'],
  [{ type: 8, image: 'u' }, 'round:u', 'round:u'],
  [{ type: 8 }, 'none', 'huopdongfabu'],
  [{ type: 40 }, 'none', 'huopdongfabu'],
  [{ type: 2, image: 'u' }, 'shouaitongzhi', 'round:u'],
])('banner picture of %j: notification %s, message %s', (payload, asNotification, asMessage) => {
  // Reduces a picture to one word, so the table can hold plain text: 'none' for null, 'round:'
  // with the address, or the bundled name.
  const name = (p: ReturnType<typeof bannerPicture>) => (!p ? 'none' : p.kind === 'round' ? `round:${p.url}` : p.name);
  expect(name(bannerPicture(payload, false))).toBe(asNotification);
  expect(name(bannerPicture(payload, true))).toBe(asMessage);
});
