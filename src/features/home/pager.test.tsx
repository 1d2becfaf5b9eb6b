import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { PortfolioPagerView, portfolioLogic } from './PortfolioPagerView';
import { env, http, type Http } from '../../../test/http';
import { settle } from '../../../test/render';
import { loadBeforeAll, pageCode } from '../../../test/lazy';

loadBeforeAll(...pageCode);

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...require('../../../test/flashLayout').layoutMock,
  measureItemLayout: () => ({ x: 0, y: 0, width: 375, height: 667 }),
}));
const mockPlayers: import('../../../test/video').FakeVideoController[] = [];
jest.mock('../../ui/video/platformPlayer', () => ({
  createPlatformController: (url: string) => {
    const { FakeVideoController } = jest.requireActual<typeof import('../../../test/video')>('../../../test/video');
    const player = new FakeVideoController(url);
    mockPlayers.push(player);
    return player;
  },
  VideoSurface: () => null,
}));
const released = () => mockPlayers.filter((p) => p.released > 0).map((p) => p.url);

let h: Http;
beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  mockPlayers.length = 0;
});
afterEach(() => h.done());

/** The pager drawn with its first page in and its list laid out. */
async function showPager() {
  await Get.find(UserLogic).getUserInfo();
  const view = render(<PortfolioPagerView />);
  await act(async () => {
    await portfolioLogic().reload();
  });
  layout();
  return view;
}

function layout() {
  // the pager measures the space it has
  for (const v of screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')) {
    act(() => v.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 667 } } }));
  }
}

test('own work: no follow badge, no price bar; missing texts show their fallbacks; a video player goes with the pager', async () => {
  h.mock.onPost('api/getAuth').reply(...env({ id: 1 }));
  h.mock.onGet('api/works/indexWork?page=1').reply(
    ...env({ items: [{ id: 5, type: 1, user_id: 1, is_sell: 1, sell_price: 9, users: { id: 1 }, cover_image: { image: { id: 3 } } }, { id: 6, type: 0, user_id: 2, is_sell: 1, sell_price: 88, image: [], users: { id: 2 } }] }),
  );
  h.mock.onGet(/indexWork\?page=[2-9]/).reply(...env({ items: [] }));
  const view = await showPager();
  await settle();
  const own = within(await screen.findByTestId('pager.work.5'));
  expect(own.queryByTestId('pager.follow.5')).toBeNull();
  expect(own.queryByText('购买')).toBeNull();
  expect(own.getByText('暂无作品名称')).toBeTruthy();
  expect(own.getByText('暂无作品描述')).toBeTruthy();
  expect(own.getByText('暂无作品类型')).toBeTruthy();
  expect(own.getByTestId('pager.video')).toBeTruthy();
  const other = within(screen.getByTestId('pager.work.6'));
  expect(other.getByTestId('pager.follow.6')).toBeTruthy();
  // a missing follow flag is not false: the followed badge
  expect(other.getByTestId('pager.follow.6.on')).toBeTruthy();
  expect(other.getByText('￥88')).toBeTruthy();
  view.unmount();
  expect(released()).toEqual(['http://localhost:8080/api/upload/getVideo.m3u8?id=3']);
  expect(portfolioLogic().video).toBeNull();
});

test('the video loops at volume 0.9 once its player is ready', async () => {
  h.mock.onPost('api/getAuth').reply(...env({ id: 1 }));
  h.mock.onGet('api/works/indexWork?page=1').reply(...env({ items: [{ id: 5, type: 1, user_id: 2, users: { id: 2 }, cover_image: { image: { id: 3 } } }] }));
  const view = await showPager();
  await screen.findByTestId('pager.video');
  const player = mockPlayers[0]!;
  expect(player.setLoop).not.toHaveBeenCalled();
  act(() => player.ready(8000));
  expect([player.loop, player.volume]).toEqual([true, 0.9]);
  // the first work's video waits for a tap
  expect(player.play).not.toHaveBeenCalled();
  view.unmount();
});

test('each arrival at the last page asks for the next page, also after an empty one', async () => {
  h.mock.onPost('api/getAuth').reply(...env({ id: 1 }));
  const work = (id: number) => ({ id, type: 0, user_id: 2, image: [{ url: 'a.png' }], users: { id: 2 } });
  h.mock.onGet('api/works/indexWork?page=1').reply(...env({ items: [work(1), work(2)] }));
  h.mock.onGet(/indexWork\?page=[2-9]/).reply(...env({ items: [] }));
  const view = await showPager();
  await screen.findByTestId('pager.work.2');
  const asked = () => h.sent('get').map((r) => r.url).filter((u) => u?.includes('indexWork'));
  const scrollTo = async (y: number) => {
    fireEvent.scroll(screen.getByTestId('pager.list'), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 2 * 667 }, layoutMeasurement: { width: 375, height: 667 } },
    });
    await settle();
  };
  await scrollTo(300);
  expect(asked()).toHaveLength(1);
  await scrollTo(667);
  // a bounce past the end and back, then a turn away and back
  await scrollTo(700);
  await scrollTo(667);
  await scrollTo(0);
  await scrollTo(667);
  expect(asked().map((u) => u!.match(/page=\d+/)![0])).toEqual(['page=1', 'page=2', 'page=3', 'page=4']);
  expect(portfolioLogic().page).toBe(4);
  view.unmount();
});

test('the side column acts on the page as it was read: a collection flag not sent shows collected yet counts as not; a like names "user_id" as sent', async () => {
  h.mock.onPost('api/getAuth').reply(...env({ id: 1 }));
  h.mock.onGet('api/works/indexWork?page=1').reply(...env({ items: [{ id: 5, type: 0, user_id: '2', image: [{ url: 'a.png' }], users: { id: 2 }, like: 1, is_like: false, collect_count: 4 }] }));
  h.mock.onGet(/indexWork\?page=[2-9]/).reply(...env({ items: [] }));
  h.mock.onGet('api/works/collect?type=1&only_id=5').reply(...env(null));
  h.mock.onPost('api/works/click').reply(...env(null));
  const view = await showPager();
  await screen.findByTestId('pager.work.5');
  fireEvent.press(screen.getByTestId('pager.collect.5'));
  await settle();
  expect(screen.getByTestId('pager.collect.5.count')).toHaveTextContent('5');
  fireEvent.press(screen.getByTestId('pager.like.5'));
  await settle();
  expect(screen.getByTestId('pager.like.5.count')).toHaveTextContent('2');
  expect(h.bodies('api/works/click')).toEqual([{ only_id: 5, type: 1, to_user_id: '2', only_type: 1 }]);
  view.unmount();
});
