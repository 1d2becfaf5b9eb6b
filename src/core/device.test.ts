/*
 * Checks that a size changes unit only above 1024 and stops at G, and that the device read lasts a
 * second once and then returns at once.
 */
import { DeviceUtil, formatSize } from './device';

test.each([
  [1536, '1.50K'],
  [1024, '1024.00B'],
  [0, '0.00B'],
  [5 * 1024 * 1024 * 1024 * 1024, '5120.00G'],
])('size %d reads %s', (n, s) => expect(formatSize(n)).toBe(s));

test('the first device read takes at least a second, a second call returns at once', async () => {
  jest.useFakeTimers();
  // The result is kept on the shared object; left set, the first call would return at once and
  // show no wait.
  DeviceUtil.deviceInfo = null;
  let done = false;
  const first = DeviceUtil.initDeviceInfo().then(() => (done = true));
  await jest.advanceTimersByTimeAsync(0);
  // the model is read at once, but the refresh-rate step started before it waits its second
  expect(DeviceUtil.deviceInfo).not.toBeNull();
  await jest.advanceTimersByTimeAsync(999);
  expect(done).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  await first;
  expect(done).toBe(true);
  const t0 = Date.now();
  await DeviceUtil.initDeviceInfo();
  expect(Date.now() - t0).toBe(0);
  jest.useRealTimers();
});
