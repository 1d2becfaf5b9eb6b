// The push service over the provider's packages (their own JS), with their native modules mocked as
// an Android build links them.
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import { AccountUtil, SPUtil } from '../core/storage';
import { navRecorder } from '../../test/navigation';
import { PushService } from './PushService';
import { pushSdk, setPushSdkForTests } from './push';
import { simulatedPush } from './push.simulated';

// push.ts takes the Android binding; the packages read their native modules as they load
jest.mock('./push.binding', () => {
  // The stubs go in before the real Android binding is required, because the packages pick up
  // their native modules at load time. With the two lines swapped they would load without them.
  mockNativeModules();
  return jest.requireActual('./push.binding.android');
});

/**
 * A function declaration is hoisted, so the mock factory above can call it even when an import
 * triggers that factory before this line is reached. Jest's hoisting also lets a factory refer to
 * outside functions whose names start with "mock".
 */
function mockNativeModules(): void {
  const { NativeModules: modules } = jest.requireActual('react-native');
  modules.JPushModule = { setDebugMode: jest.fn(), init: jest.fn(), getRegistrationID: jest.fn() };
  modules.JCoreModule = { setAuth: jest.fn() };
}

const nav = navRecorder();
type Fn = jest.Mock;
/**
 * Looked up at each call instead of being kept in a constant, since the last test deletes the
 * modules and puts them back.
 */
const jpush = () => NativeModules.JPushModule as Record<'setDebugMode' | 'init' | 'getRegistrationID', Fn>;
const jcore = () => NativeModules.JCoreModule as Record<'setAuth', Fn>;
const emit = (event: string, body: Record<string, unknown>) => act(() => void DeviceEventEmitter.emit(event, body));
/**
 * Without `extras` the key is left out altogether, which is the shape the "shows and opens
 * nothing" cases need.
 */
const notification = (type: 'notificationArrived' | 'notificationOpened' | 'notificationDismissed', extras?: Record<string, string>) => ({
  messageID: '1',
  title: '订单通知',
  content: '您的订单已发货',
  notificationEventType: type,
  ...(extras ? { extras } : {}),
});

/**
 * The mocked getRegistrationID reads this variable when it is asked, so a test changes the SDK's
 * next answer by assigning it.
 */
let rid = '';
beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  SPUtil.resetForTests();
  await SPUtil.init();
  PushService.resetForTests();
  // Listeners registered by an earlier test's initJpush sit on the one shared emitter. Left there,
  // they would handle this test's events as well.
  for (const e of ['NotificationEvent', 'CustomMessageEvent', 'ConnectEvent']) DeviceEventEmitter.removeAllListeners(e);
  setPushSdkForTests(null);
  rid = '';
  jpush().getRegistrationID.mockImplementation((cb: (r: { registerID: string }) => void) => cb({ registerID: rid }));
});

test('set-up goes to the packages: consent, debug before init, then the registration id under "rid"', async () => {
  expect(pushSdk()).not.toBe(simulatedPush);
  rid = 'rid-android-7';
  PushService.initJpush();
  await act(async () => {});
  expect(jcore().setAuth).toHaveBeenCalledWith(true);
  expect(jpush().setDebugMode).toHaveBeenCalledWith(true);
  // Jest numbers calls across mocks with one counter, so a smaller number means the debug switch
  // was set first.
  expect(jpush().setDebugMode.mock.invocationCallOrder[0]).toBeLessThan(jpush().init.mock.invocationCallOrder[0]);
  expect(AccountUtil.getRid()).toBe('rid-android-7');
});

test('an empty registration id is asked again once the SDK connects; an earlier run\'s stays until then', async () => {
  await AccountUtil.setRid('rid-of-last-run');
  PushService.initJpush();
  await act(async () => {});
  expect(AccountUtil.getRid()).toBe('rid-of-last-run');
  rid = 'rid-new';
  emit('ConnectEvent', { connectEnable: false });
  await act(async () => {});
  expect(AccountUtil.getRid()).toBe('rid-of-last-run');
  emit('ConnectEvent', { connectEnable: true });
  await act(async () => {});
  expect(AccountUtil.getRid()).toBe('rid-new');
  rid = 'rid-later';
  emit('ConnectEvent', { connectEnable: true });
  await act(async () => {});
  expect(AccountUtil.getRid()).toBe('rid-new');
  // The two asks are the one at set-up, answered "", and the one on the first `connectEnable:
  // true`. The `false` event asks nothing, and the first non-empty id removes the connect
  // listener, so "rid-later" is never fetched.
  expect(jpush().getRegistrationID).toHaveBeenCalledTimes(2);
});

describe('events', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    PushService.initJpush();
  });
  afterEach(() => jest.useRealTimers());

  test('a notification that arrives shows its banner: "content" is the line, the extras the payload', () => {
    // The numeric texts of `type`, `status` and `goods_type` become numbers on the way, while `id`
    // stays "5".
    emit('NotificationEvent', notification('notificationArrived', { type: '1', id: '5', status: '1', goods_type: '2' }));
    expect(PushService.banner).toMatchObject({
      title: '订单通知',
      alert: '您的订单已发货',
      payload: { type: 1, id: '5', status: 1, goods_type: 2 },
      picture: { kind: 'asset', name: 'shangpinxiaotitongzhio' },
    });
    PushService.tapBanner(PushService.banner!);
    // The route's `type` is 2, taken from `goods_type`, not the payload's own `type` of 1; the id
    // becomes a number only here.
    expect(nav.navigate).toHaveBeenCalledWith('/ShippedsPage', { id: 5, type: 2 });
  });

  test('an opened notification routes at once; a user\'s id stays text', () => {
    emit('NotificationEvent', notification('notificationOpened', { type: '8', id: '77' }));
    expect(PushService.banner).toBeNull();
    expect(nav.navigate).toHaveBeenCalledWith('/ExchangePage', { user: 77 });
  });

  test('a custom message shows its banner with the round picture', () => {
    emit('CustomMessageEvent', { messageID: '2', title: '新问题', content: '有人提问', extras: { type: '7', id: '3', image: 'https://x/q.png' } });
    expect(PushService.banner).toMatchObject({ title: '新问题', alert: '有人提问', picture: { kind: 'round', url: 'https://x/q.png' } });
  });

  test.each([
    ['a dismissed notification', () => emit('NotificationEvent', notification('notificationDismissed', { type: '3' }))],
    ['a notification without extras', () => emit('NotificationEvent', notification('notificationArrived'))],
    ['a message without extras', () => emit('CustomMessageEvent', { messageID: '3', content: 'x' })],
  ])('%s shows and opens nothing', (_name, send) => {
    // The event is sent from inside the test because the table is built before `beforeEach` has
    // registered the listeners.
    send();
    expect(PushService.banner).toBeNull();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('extras that already hold the payload text pass as they are', () => {
    // The ready-made text skips the conversion to whole numbers: a `type` of "3" stays text and
    // opens nothing, while a numeric 3 opens the member page.
    emit('NotificationEvent', notification('notificationOpened', { 'cn.jpush.android.EXTRA': '{"type":"3"}' }));
    expect(nav.navigate).not.toHaveBeenCalled();
    emit('NotificationEvent', notification('notificationOpened', { 'cn.jpush.android.EXTRA': '{"type":3}' }));
    expect(nav.navigate).toHaveBeenCalledWith('/MemberPage');
  });
});

test('a build without the native modules keeps the simulated layer', () => {
  const { JPushModule, JCoreModule } = NativeModules;
  // Each module is removed on its own, since either one missing must be enough for the simulated
  // layer. The `finally` restores both even if an expectation fails.
  try {
    delete NativeModules.JPushModule;
    expect(pushSdk()).toBe(simulatedPush);
    setPushSdkForTests(null);
    NativeModules.JPushModule = JPushModule;
    delete NativeModules.JCoreModule;
    expect(pushSdk()).toBe(simulatedPush);
  } finally {
    NativeModules.JPushModule = JPushModule;
    NativeModules.JCoreModule = JCoreModule;
  }
});
