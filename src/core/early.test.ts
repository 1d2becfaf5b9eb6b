/*
 * Checks the store of replies requested before their view exists: a reply is handed over once, and
 * a missing, stale or signed-out one makes the taker ask for itself. The store lives in the module
 * and is not reset between cases. That works because each case asks afresh under a key before
 * reading it.
 */
import { askEarly, EARLY_MAX_AGE_MS, heldEarly, takeArrived, takeEarly } from './early';
import { fireSignOut } from './signOutEvents';

afterEach(() => jest.useRealTimers());

test('a reply asked for early is taken once; the next take, a stale one and one after sign-out ask again', async () => {
  const ask = jest.fn(async () => 'late');
  void askEarly('k', async () => 'early');
  expect(await takeEarly('k', ask)).toBe('early');
  expect(await takeEarly('k', ask)).toBe('late');
  expect(ask).toHaveBeenCalledTimes(1);

  jest.useFakeTimers();
  void askEarly('k', async () => 'early');
  // One millisecond past the limit, as a reply of exactly the maximum age is still handed over.
  jest.advanceTimersByTime(EARLY_MAX_AGE_MS + 1);
  expect(await takeEarly('k', ask)).toBe('late');

  void askEarly('k', async () => 'early');
  fireSignOut();
  expect(heldEarly('k')).toBe(false);
});

test('a later ask replaces the held reply; a failure reaches the taker, never an unhandled rejection', async () => {
  void askEarly('k', async () => 'first');
  void askEarly('k', async () => 'second');
  expect(await takeEarly('k', async () => 'asked')).toBe('second');
  void askEarly('f', () => Promise.reject(new Error('网络连接失败')));
  // Lets the rejection settle while nobody has taken the reply, the moment at which an unhandled
  // one would surface.
  await new Promise((r) => setTimeout(r, 0));
  await expect(takeEarly('f', async () => 'asked')).rejects.toThrow('网络连接失败');
});

test('an arrived reply the taker can use is taken at once; one on its way, or one it cannot use, stays for takeEarly', async () => {
  let answer: (v: string) => void = () => undefined;
  void askEarly('k', () => new Promise<string>((r) => (answer = r)));
  expect(takeArrived('k', () => true)).toBeUndefined();
  answer('refused');
  await new Promise((r) => setTimeout(r, 0));
  expect(takeArrived('k', (v) => v === 'ok')).toBeUndefined();
  expect(await takeEarly('k', async () => 'asked')).toBe('refused');
  void askEarly('k', async () => 'ok');
  await new Promise((r) => setTimeout(r, 0));
  expect(takeArrived('k', (v) => v === 'ok')).toBe('ok');
  expect(heldEarly('k')).toBe(false);
  void askEarly('f', () => Promise.reject(new Error('网络连接失败')));
  await new Promise((r) => setTimeout(r, 0));
  // A failure never counts as arrived, so it stays held for takeEarly to pass on.
  expect(takeArrived('f', () => true)).toBeUndefined();
  expect(heldEarly('f')).toBe(true);
});
