/*
 * Checks the launch screens: consent, guide, splash and the two agreement pages. The countdowns
 * run on fake timers moved forward by tick(), so limits can be tested to the millisecond, and
 * navigation is recorded rather than carried out, which leaves a page mounted after it has asked
 * to leave. The agreement tests use real timers with an HTTP mock. Storage is reset and toasts are
 * replaced before each test, and real timers come back after it.
 */
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Request, requestClient } from '../../core/request';
import { SPUtil } from '../../core/storage';
import { exitApp } from '../../platform/process';
import { PrivacyAgreementPage, ServiceAgreementPage } from './AgreementPage';
import { GuidePage } from './GuidePage';
import { SplashPage } from './SplashPage';
import { ConsentPage } from './ConsentPage';
import { navRecorder } from '../../../test/navigation';
import { loadBeforeAll, pageCode } from '../../../test/lazy';

loadBeforeAll(...pageCode);

const nav = navRecorder();

// Jest hoists this above the imports, so ConsentPage gets the mock too and no real exit can end
// the test run.
jest.mock('../../platform/process', () => ({ exitApp: jest.fn() }));

let toast: jest.SpyInstance;

beforeEach(async () => {
  SPUtil.resetForTests();
  await SPUtil.init();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  toast.mockRestore();
  jest.useRealTimers();
});

/**
 * act() applies the state changes of the timers that fire in the span before the next assertion.
 */
const tick = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const agree = () => screen.getByTestId('consent.agree');

describe('consent screen', () => {
  test('agreeing is possible 4 s after opening, counting (3), (2), (1)', () => {
    jest.useFakeTimers();
    render(<ConsentPage />);
    const disabled: boolean[] = [];
    // The steps add up to 0, 999, 1999, 2999 and 3999 ms; the last is 1 ms before the button is
    // enabled.
    for (const t of [0, 999, 1000, 1000, 1000]) {
      tick(t);
      disabled.push(!!agree().props.accessibilityState?.disabled);
    }
    expect(disabled).toEqual([true, true, true, true, true]);
    expect(screen.getByText('同 意(1)')).toBeTruthy();
    tick(1);
    expect(screen.getByText('同 意')).toBeTruthy();
    expect(agree().props.accessibilityState?.disabled).toBe(false);
    // Ten more seconds show that the count stays at 0 and does not go on below it.
    tick(10_000);
    expect(screen.getByText('同 意')).toBeTruthy();
  });

  test('the countdown texts in order', () => {
    jest.useFakeTimers();
    render(<ConsentPage />);
    const texts = [screen.queryByText('同 意(3)')];
    tick(2000);
    texts.push(screen.queryByText('同 意(2)'));
    tick(1000);
    texts.push(screen.queryByText('同 意(1)'));
    expect(texts.every(Boolean)).toBe(true);
  });

  test('"不同意" ends the app and leaves the first-open flag set', () => {
    render(<ConsentPage />);
    fireEvent.press(screen.getByText('不同意'));
    expect(exitApp).toHaveBeenCalledWith(0);
    // Undefined, not false: nothing has been written, while agreeing writes false.
    expect(SPUtil.getBool('app_is_first_open')).toBeUndefined();
  });

  test('agreeing clears the flag, asks for the payment methods and replaces every route with the guide', async () => {
    Request.resetClient();
    // The adapter goes onto the client obtained after the reset, the one the page's requests then
    // use, so these two steps belong in this order.
    const mock = new MockAdapter(requestClient());
    mock.onGet('api/setting/withdraw').reply(200, { code: 200, data: { payments: [] }, message: '' });
    jest.useFakeTimers();
    render(<ConsentPage />);
    tick(4000);
    fireEvent.press(agree());
    // Read without waiting, so the flag has to be written during the press itself, before any
    // reply.
    expect(SPUtil.getBool('app_is_first_open')).toBe(false);
    await act(async () => {
      // The async form lets promise callbacks run between timers, so the chain behind agreeStart
      // can get as far as resetTo.
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(nav.resetTo).toHaveBeenCalledWith('/Apzhdaoclass');
    expect(mock.history.get.map((r) => r.url)).toContain('api/setting/withdraw');
    mock.restore();
  });
});

describe('guide', () => {
  test('counts 20 down to 1 and leaves once for the sign-in entry after 20 ticks', () => {
    jest.useFakeTimers();
    render(<GuidePage />);
    expect(screen.getByText('20秒跳过')).toBeTruthy();
    tick(1000);
    expect(screen.getByText('19秒跳过')).toBeTruthy();
    // 19 ticks in all by now: 20 - 19 = 1.
    tick(18_000);
    expect(screen.getByText('1秒跳过')).toBeTruthy();
    expect(nav.resetTo).not.toHaveBeenCalled();
    tick(1000);
    tick(5000);
    expect(nav.resetTo.mock.calls).toEqual([['/LogonIndex']]);
  });

  test('skipping leaves at once and stops the countdown; a picture tap does the same', () => {
    jest.useFakeTimers();
    render(<GuidePage />);
    tick(3000);
    fireEvent.press(screen.getByTestId('guide.skip'));
    // The page is still mounted, as resetTo is only recorded, so this tap reaches leave() again
    // and must not add a second call.
    fireEvent.press(screen.getByTestId('guide.picture.2'));
    tick(30_000);
    expect(nav.resetTo.mock.calls).toEqual([['/LogonIndex']]);
  });

  test('pictures that fail to load show one error toast and skip still works', () => {
    render(<GuidePage />);
    expect(screen.getByTestId('guide.image.0').props.source).toEqual({
      uri: expect.stringMatching(/appimage\/3\.0x\/zhidaoye1\.jpg$/),
    });
    fireEvent(screen.getByTestId('guide.image.0'), 'error');
    fireEvent(screen.getByTestId('guide.image.1'), 'error');
    expect(toast).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('guide.skip'));
    expect(nav.resetTo).toHaveBeenCalledWith('/LogonIndex');
  });
});

describe('splash', () => {
  test('replaces every route with the sign-in entry exactly 3 s after opening', () => {
    jest.useFakeTimers();
    render(<SplashPage />);
    tick(2999);
    expect(nav.resetTo).not.toHaveBeenCalled();
    tick(1);
    tick(10_000);
    expect(nav.resetTo.mock.calls).toEqual([['/LogonIndex']]);
  });
});

describe('agreement pages', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    Request.resetClient();
    mock = new MockAdapter(requestClient());
  });
  afterEach(() => mock.restore());

  // The two texts differ, so a page that showed the wrong item would fail.
  const items = [{ contents: '服务条款正文' }, { contents: '隐私政策正文' }];

  test.each([
    ['service agreement', ServiceAgreementPage, '用户协议', '服务条款正文'],
    ['privacy policy', PrivacyAgreementPage, '隐私政策', '隐私政策正文'],
  ])('the %s shows its title and its item of "api/help/agreement"', async (_n, Page, title, text) => {
    mock.onGet('api/help/agreement').reply(200, { code: 200, data: items, message: '' });
    render(<Page />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(mock.history.get.map((r) => r.url)).toEqual(['api/help/agreement']);
  });

  // The last column lists the toasts expected. A missing item 1 falls back to an empty map and an
  // item without contents to '', both silently; the refusal comes with HTTP status 200 and code
  // 500 in the body, and its message is shown.
  test.each([
    ['too few items', { code: 200, data: [items[0]], message: '' }, []],
    ['an item without contents', { code: 200, data: [{}, { title: 'x' }], message: '' }, []],
    ['a refusal', { code: 500, data: null, message: '协议获取失败' }, ['协议获取失败']],
  ])('%s leaves the page empty', async (_n, body, shown) => {
    mock.onGet('api/help/agreement').reply(200, body);
    render(<PrivacyAgreementPage />);
    await act(async () => {
      // Nothing will appear that could be awaited, so a short real wait gives the reply time to
      // arrive.
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(screen.queryByTestId('agreement.contents')).toBeNull();
    expect(toast.mock.calls.map((c) => c[0].text1)).toEqual(shown);
  });

  test('a transport failure leaves the page empty and usable', async () => {
    mock.onGet('api/help/agreement').networkError();
    render(<ServiceAgreementPage />);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(screen.queryByTestId('agreement.contents')).toBeNull();
    expect(screen.getByTestId('appbar.back')).toBeTruthy();
  });
});
