/*
 * Checks the stored account values through the in-memory copy and the stores behind it. Each test
 * starts with AsyncStorage emptied and the copy read anew. Forgetting the copy and calling `init`
 * again stands for an app restart, so what is read afterwards comes from a store and not from
 * memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { log, type LogRecord } from './log';
import { AccountUtil, SPUtil } from './storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Must come before `init`, which returns at once while the store counts as opened.
  SPUtil.resetForTests();
  await SPUtil.init();
});

test('a fresh installation reads an empty token, an empty rid and first-open true', () => {
  expect(AccountUtil.getUserToken()).toBe('');
  expect(AccountUtil.getRid()).toBe('');
  expect(AccountUtil.getAppIsFirstOpen()).toBe(true);
});

test('clearAll empties the token only; values survive a restart', async () => {
  await AccountUtil.setUserToken('t1');
  await AccountUtil.setRid('r1');
  await AccountUtil.setAppHasBeenOpened();
  SPUtil.resetForTests();
  await SPUtil.init();
  expect(AccountUtil.getUserToken()).toBe('t1');
  await expect(AccountUtil.clearAll()).resolves.toBe(true);
  // `remove` has already emptied the copy in memory; only this second restart shows that the
  // stored token is gone too.
  SPUtil.resetForTests();
  await SPUtil.init();
  expect(AccountUtil.getUserToken()).toBe('');
  expect(AccountUtil.getAppIsFirstOpen()).toBe(false);
  expect(AccountUtil.getRid()).toBe('r1');
});

test('set with a number resolves to false, stores nothing and warns', async () => {
  const records: LogRecord[] = [];
  const off = log.subscribe((r) => records.push(r));
  await expect(SPUtil.set('n', 5)).resolves.toBe(false);
  off();
  expect(await AsyncStorage.getItem('n')).toBeNull();
  expect(records.map((r) => r.message)).toContain('SPUtil: 不支持此类型的数据储存');
});

test('a broken stored value reads as its default', async () => {
  // JSON.parse throws on this text, so no entry reaches memory, `getBool` gives undefined and the
  // default true answers.
  await AsyncStorage.setItem('app_is_first_open', '{not json');
  await AsyncStorage.setItem('token', '42');
  SPUtil.resetForTests();
  await SPUtil.init();
  expect(AccountUtil.getAppIsFirstOpen()).toBe(true);
  expect(AccountUtil.getUserToken()).toBe('');
});

test('on a phone the token goes to the secure store, never to the plain store', async () => {
  await AccountUtil.setUserToken('secret-token');
  expect(await AsyncStorage.getItem('token')).toBeNull();
  const SecureStore = jest.requireMock('expo-secure-store');
  // The secure store gets the bare string, without the JSON quotes that AsyncStorage values carry.
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('token', 'secret-token');
});
