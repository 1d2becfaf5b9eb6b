/*
 * Checks the countdown's text, the clock behind it, the countdown view and the pay-method card.
 * The text is tested as a pure function, while clock and view run on fake timers, where the number
 * of live timers shows whether counting has ended. The card draws the payment methods fetched
 * beforehand from a mocked setting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { checkPayments, resetPayments } from '../../core/enums';
import { env, http, type Http } from '../../../test/http';
import { renderView } from '../../../test/render';
import { PAY_TIME_UP, payCountdown, PayCountdown, payCountdownText, PayMethodCard } from './index';

describe('the pay countdown', () => {
  // The largest nonzero unit picks the format: 3723 is 1 h, 2 min and 3 s, and 90061 is 86400 +
  // 3600 + 60 + 1, one of each unit.
  test.each([
    [900, '支付剩余时间：15:00'],
    [61, '支付剩余时间：01:01'],
    [60, '支付剩余时间：01:00'],
    [59, '支付剩余时间：00:59'],
    [1, '支付剩余时间：00:01'],
    [0, '支付剩余时间：00:00:00'],
    [3723, '支付剩余时间：01:02:03'],
    [90061, '支付剩余时间：01天01:01:01'],
  ])('%i seconds read %s', (s, text) => expect(payCountdownText(s)).toBe(text));

  // The two texts differ only when nothing is left, where `zeroText` is returned as given. NaN
  // lands there too, since the guard is `!(seconds >= 1)`. With 100 days and 59 s, the zero hours
  // and minutes are still written.
  test.each([
    [90061, '支付剩余时间：01天01:01:01', '支付剩余时间：01天01:01:01'],
    [3600, '支付剩余时间：01:00:00', '支付剩余时间：01:00:00'],
    [3725, '支付剩余时间：01:02:05', '支付剩余时间：01:02:05'],
    [65, '支付剩余时间：01:05', '支付剩余时间：01:05'],
    [7, '支付剩余时间：00:07', '支付剩余时间：00:07'],
    [864000, '支付剩余时间：10天00:00:00', '支付剩余时间：10天00:00:00'],
    [100 * 86400 + 59, '支付剩余时间：100天00:00:59', '支付剩余时间：100天00:00:59'],
    [0, '支付剩余时间：00:00:00', ''],
    [-5, '支付剩余时间：00:00:00', ''],
    [Number.NaN, '支付剩余时间：00:00:00', ''],
  ])('%p seconds: %p on a checkout, %p on the to-pay page', (s, checkout, toPay) => {
    expect(payCountdownText(s, PAY_TIME_UP)).toBe(checkout);
    expect(payCountdownText(s, '')).toBe(toPay);
  });

  test('a page\'s clock counts the given seconds, stops one tick after zero, and starts nothing from a non-number', () => {
    jest.useFakeTimers();
    try {
      const clock = payCountdown();
      // A fraction is turned down before the clock's state is touched, so it stays at 0 and idle.
      clock.start(2.5);
      expect([clock.seconds, clock.running]).toEqual([0, false]);
      clock.start(2);
      // Two ticks bring 2 down to 0, but the interval is still live; the third tick finds 0 and
      // clears it.
      act(() => jest.advanceTimersByTime(2000));
      expect([clock.seconds, clock.running]).toEqual([0, true]);
      act(() => jest.advanceTimersByTime(1000));
      expect([clock.running, jest.getTimerCount()]).toEqual([false, 0]);
      // Starting from 0 does set an interval, which its first tick ends.
      clock.start(0);
      act(() => jest.advanceTimersByTime(1000));
      expect(clock.running).toBe(false);
      clock.start(100);
      clock.dispose();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the view counts down once a second from 900 and stops at zero; a page that goes stops it earlier', () => {
    jest.useFakeTimers();
    try {
      const shown = render(<PayCountdown testID="countdown" />);
      const text = () => screen.getByTestId('countdown');
      expect(text()).toHaveTextContent('支付剩余时间：15:00');
      act(() => jest.advanceTimersByTime(1000));
      expect(text()).toHaveTextContent('支付剩余时间：14:59');
      // 899 s are left here, so 900 more seconds reach zero with one tick over for the stop.
      act(() => jest.advanceTimersByTime(900_000));
      expect(text()).toHaveTextContent('支付剩余时间：00:00:00');
      // The view is still mounted, so the timer ended by itself and not through unmounting.
      expect(jest.getTimerCount()).toBe(0);
      shown.unmount();

      const again = render(<PayCountdown seconds={60} testID="countdown" />);
      expect(text()).toHaveTextContent('支付剩余时间：01:00');
      expect(jest.getTimerCount()).toBe(1);
      again.unmount();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the pay-method card', () => {
  let h: Http;
  beforeEach(async () => {
    h = await http();
    // The card is given no method list; it comes from state kept in `core/enums`, so that is reset
    // and fetched again before each render, with the mock already in place.
    resetPayments();
    h.mock.onGet('api/setting/withdraw').reply(...env({ payments: ['wechat', 'alipay'] }));
    await checkPayments();
  });
  afterEach(() => h.done());

  // With `whenChosen` true the balance shows only while 'balance' is the chosen method; with false
  // the choice does not matter.
  test.each([
    ['always', false, 'wechat', true],
    ['only while chosen', true, 'wechat', false],
    ['only while chosen', true, 'balance', true],
  ])('the balance shown %s (%s), %s chosen: shown %s', (_n, whenChosen, chosen, shown) => {
    renderView(<PayMethodCard chosen={chosen} onChoose={() => undefined} balance={{ text: '¥56可用', whenChosen }} testID="pay" />);
    expect(screen.queryByTestId('pay.balance') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('pay.balance')).toHaveTextContent('¥56可用');
  });

  test('one row per method in the list\'s order, the chosen one marked; a tap names its method', () => {
    const chose: string[] = [];
    renderView(<PayMethodCard chosen="alipay" onChoose={(k) => chose.push(k)} balance={{ text: '¥0 ' }} testID="pay" />);
    // The pattern picks the row labels by their ending, so the balance text "¥0 " is not matched.
    // Balance leads the list although the mocked reply names only the other two.
    expect(screen.getAllByText(/支付$/).map((n) => n.props.children)).toEqual(['余额支付', '微信支付', '支付宝支付']);
    expect(['balance', 'wechat', 'alipay'].map((k) => screen.queryByTestId(`pay.method.${k}.on`) !== null)).toEqual([false, false, true]);
    fireEvent.press(screen.getByTestId('pay.method.wechat'));
    fireEvent.press(screen.getByTestId('pay.method.balance'));
    // Both taps are reported in order while the `chosen` prop stays "alipay": the caller holds the
    // choice.
    expect(chose).toEqual(['wechat', 'balance']);
  });
});
