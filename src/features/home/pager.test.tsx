import { act, render, screen, within } from '@testing-library/react-native';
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
const released: string[] = [];
jest.mock('../../ui/video/platformPlayer', () => ({
  createPlatformController: (url: string) => ({
    value: { initialized: true, playing: false, buffering: false, error: null, aspectRatio: null },
    play: jest.fn(),
    pause: jest.fn(),
    release: () => released.push(url),
  }),
  VideoSurface: () => null,
}));

let h: Http;
beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  released.length = 0;
});
afterEach(() => h.done());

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
  await Get.find(UserLogic).getUserInfo();
  const view = render(<PortfolioPagerView />);
  await act(async () => {
    await portfolioLogic().reload();
  });
  layout();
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
  expect(released).toEqual(['http://localhost:8080/api/upload/getVideo.m3u8?id=3']);
  expect(portfolioLogic().video).toBeNull();
});
