/*
 * Exercises the shared install check, the single response subscription and the authorisation state
 * against a simulated WeChat that logs its calls. Fake timers stand in for the ten-second waits.
 * WxKit keeps its state in static fields that outlive a test, so both it and the simulated SDK are
 * reset before each one.
 */
import { WxKit } from './WxKit';
import { simulatedWeChat } from './wechat.simulated';
import { log, Level, type LogRecord } from '../core/log';

beforeEach(() => {
  WxKit.resetForTests();
  simulatedWeChat.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const registrations = () => simulatedWeChat.calls.filter((c) => c.op === 'register').length;

describe('install check', () => {
  test('callers during one check share its answer and one registration', async () => {
    // The three calls run before any promise settles, so the second and third find the first one's
    // pending promise and return it.
    const answers = await Promise.all([WxKit.isWechatInstalled(), WxKit.isWechatInstalled(), WxKit.isWechatInstalled()]);
    expect(answers).toEqual([true, true, true]);
    expect(registrations()).toBe(1);
    expect(simulatedWeChat.calls[0]!.args).toEqual({ appId: 'wx-lumora-dev', universalLink: 'https://lumora.example/app/' });
    // a true answer is kept for the run
    await WxKit.isWechatInstalled();
    expect(registrations()).toBe(1);
  });

  test.each([
    ['registration never answers', 'register', 10_000],
    ['install question never answers (after a quick registration)', 'isInstalled', 10_000],
  ] as const)('%s: false after the wait, and the next call registers again', async (_n, hang, ms) => {
    simulatedWeChat.hang = hang;
    let answer: boolean | undefined;
    void WxKit.isWechatInstalled().then((v) => (answer = v));
    // One millisecond short of the limit: nothing at 9,999 ms, false at 10,000. Registration and
    // the install question each have a timer of their own, so a quick registration leaves the
    // question its full wait.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe(false);
    simulatedWeChat.hang = 'none';
    await expect(WxKit.isWechatInstalled()).resolves.toBe(true);
    // A false answer clears the pending promise, so the hung check counts one registration and the
    // retry a second.
    expect(registrations()).toBe(2);
  });

  test('a failed registration or a not-installed answer reads false and is asked again', async () => {
    simulatedWeChat.registerFails = true;
    await expect(WxKit.isWechatInstalled()).resolves.toBe(false);
    simulatedWeChat.registerFails = false;
    simulatedWeChat.installed = false;
    await expect(WxKit.isWechatInstalled()).resolves.toBe(false);
    simulatedWeChat.installed = true;
    await expect(WxKit.isWechatInstalled()).resolves.toBe(true);
    // Failed registration, not installed, installed: two false answers each cleared the pending
    // check, hence three registrations.
    expect(registrations()).toBe(3);
  });
});

describe('responses', () => {
  test('go to the handler installed last; one subscription per run; none set drops them', async () => {
    const records: LogRecord[] = [];
    const off = log.subscribe((r) => records.push(r));
    WxKit._checkSubscriber();
    // The second call must not subscribe again, or the single response below would reach the
    // handler twice.
    WxKit._checkSubscriber();
    simulatedWeChat.respond({ kind: 'pay', errCode: 0 });
    const first = jest.fn();
    const second = jest.fn();
    WxKit.setHandler(first);
    WxKit.setHandler(second);
    simulatedWeChat.respond({ kind: 'pay', errCode: 0 });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // the first response was dropped; fine records are not written at the root level
    expect(records.filter((r) => r.level === Level.fine)).toEqual([]);
    off();
  });

  test('each authorisation request carries a fresh random state that its answer must bring back', async () => {
    WxKit.auth();
    WxKit.auth();
    const states = simulatedWeChat.calls.filter((c) => c.op === 'sendAuth').map((c) => (c.args as { state: string }).state);
    // Sixteen random bytes written as hex give 32 digits.
    expect(states[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(states[0]).not.toBe(states[1]);
    // Only the state of the latest request is kept, so the second auth() makes the first one's
    // answer foreign.
    expect(WxKit.isOwnAuth({ kind: 'auth', errCode: 0, state: states[0] })).toBe(false);
    expect(WxKit.isOwnAuth({ kind: 'auth', errCode: 0, state: states[1] })).toBe(true);
    expect(WxKit.isOwnAuth({ kind: 'auth', errCode: 0, state: 'auth' })).toBe(false);
  });
});
