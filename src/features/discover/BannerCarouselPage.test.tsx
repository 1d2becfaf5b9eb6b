/*
 * Checks the carousel by itself under fake timers, then the whole page against mocked server
 * replies. The carousel tests collect the indexes passed to `onIndex` while the clock is moved by
 * hand; the page tests use real timers and look at the drawn banners, the toasts and the requests
 * sent. The carousel code is loaded before any test, so it can draw without waiting for its chunk.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BannerCarousel, BannerCarouselPage } from './BannerCarouselPage';
import { env, http, type Http } from '../../../test/http';
import { renderPage } from '../../../test/render';
import { Carousel } from '../../ui/libs';

// the carousel's code is there, as once the first carousel has loaded it
beforeAll(() => Carousel.preload());

const three = [{ url: '/b/1.png' }, { url: '/b/2.png' }, { url: '/b/3.png' }];

describe('banner carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moves the fake clock inside `act`, so the renders it causes are done before the next check.
  const step = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  test('moves on every 3000 ms by itself and after the last banner comes the first', async () => {
    const seen: number[] = [];
    render(<BannerCarousel banners={three} width={375} height={375} onIndex={(i) => seen.push(i)} />);
    // One millisecond short of the interval, so nothing may have been reported yet.
    await step(2999);
    expect(seen).toEqual([]);
    await step(1);
    expect(seen).toEqual([1]);
    // Three more intervals go to 2, wrap to 0 and reach 1 again.
    for (let i = 0; i < 3; i++) await step(3000);
    expect(seen).toEqual([1, 2, 0, 1]);
  });

  test('without banners it shows nothing and does not play', async () => {
    const seen: number[] = [];
    render(<BannerCarousel banners={[]} width={375} height={375} onIndex={(i) => seen.push(i)} />);
    // More than three intervals pass, enough for a running autoplay to show itself.
    await step(10_000);
    expect(screen.queryByTestId('banners')).toBeNull();
    expect(seen).toEqual([]);
  });
});

describe('banner page', () => {
  let h: Http;
  beforeEach(async () => {
    h = await http();
  });
  afterEach(() => h.done());

  test('shows the server banners; a refusal shows its message and an empty carousel', async () => {
    // The replies are used up in order: the first page gets a banner, the second the refusal.
    h.mock.onGet('api/setting/banner').replyOnce(...env([{ url: '/b/1.png' }])).onGet('api/setting/banner').replyOnce(...env(null, 500, '服务繁忙'));
    const one = renderPage('/EartswiperPage', BannerCarouselPage);
    expect(await screen.findByTestId('banner.0')).toBeTruthy();
    // Removed so that the query below cannot find the first page's carousel.
    one.unmount();
    renderPage('/EartswiperPage', BannerCarouselPage);
    await act(async () => undefined);
    expect(screen.queryByTestId('banners')).toBeNull();
    expect(h.texts()).toEqual(['服务繁忙']);
    expect(h.sent('get')).toHaveLength(2);
  });
});
