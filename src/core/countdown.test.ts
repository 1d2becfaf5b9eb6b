/*
 * Checks the resend countdown and the repeat guard without waiting in real time. The countdown
 * cases run on Jest's fake timers, so advancing the clock by hand drives the ticks, and the
 * pending timer count shows whether an interval was left behind. The guard cases use real
 * promises, where the request's answer decides whether a later tap is blocked.
 */
import { CodeCountdown } from './countdown';
import { RepeatGuard, REPEAT_TEXT } from './repeatGuard';

describe('code countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('counts 60 down to 0 once a second, then offers a new code; one timer only', () => {
    const c = new CodeCountdown();
    expect(c.label).toBe('获取验证码');
    c.start();
    expect(c.label).toBe('60秒后再次发送');
    expect(c.canRequest).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(c.label).toBe('59秒后再次发送');
    c.start(); // a second start restarts at 60 and leaves one timer
    expect(jest.getTimerCount()).toBe(1);
    // 59 ticks after the restart take 60 down to 1, the last value that still blocks; the next
    // tick reaches 0 and clears the interval itself.
    jest.advanceTimersByTime(59_000);
    expect(c.countdown).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(c.label).toBe('获取验证码');
    expect(c.canRequest).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('disposing stops the count', () => {
    const c = new CodeCountdown();
    c.start();
    c.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('repeat guard', () => {
  test('accepted blocks with the text; refused clears; a failed request keeps the state', async () => {
    const g = new RepeatGuard();
    const toast = jest.fn();
    expect(g.blocks(toast)).toBe(false);
    await g.run(async () => 'accepted');
    expect(g.blocks(toast)).toBe(true);
    expect(toast).toHaveBeenCalledWith(REPEAT_TEXT);
    await g.run(async () => 'refused');
    expect(g.submitted).toBe(false);
    await g.run(async () => 'accepted');
    await expect(
      g.run(async () => {
        throw new Error('网络连接超时，请检查网络设置');
      }),
    ).rejects.toThrow('网络');
    expect(g.submitted).toBe(true);
    await g.run(async () => 'kept');
    expect(g.submitted).toBe(true);
  });

  test('a tap while the request is under way is refused too', async () => {
    const g = new RepeatGuard();
    const toast = jest.fn();
    let finish!: () => void;
    // The answer is held back until finish is called, so the guard is seen with its request
    // pending. This relies on run calling the request synchronously, as finish is unset before
    // that.
    const running = g.run(() => new Promise((r) => (finish = () => r('refused'))));
    expect(g.blocks(toast)).toBe(true);
    finish();
    await running;
    expect(g.blocks(toast)).toBe(false);
  });
});
