/*
 * Renders the whole home page against mocked requests and follows portfolio works through three
 * tab taps. The page-1 answers are held back in deferreds, so the test can look at the screen
 * between a request and its answer. Each test starts from a new request mock and a reset
 * container, and layout events are fired by hand because the test renderer measures nothing.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { isLazy } from '../../ui/lazy';
import { deferred, env, http, type Http } from '../../../test/http';
import { loadBeforeAll, pageCode } from '../../../test/lazy';
import { navRecorder } from '../../../test/navigation';
import { renderView, settle, tap } from '../../../test/render';
import { HomeLogic } from './HomeLogic';
import { homeTabs } from './homeTabs';
import { HomePage } from './HomePage';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...require('../../../test/flashLayout').layoutMock,
  // One measured item is as large as the 375 by 667 space that layout() reports, so a single work
  // fills the pager.
  measureItemLayout: () => ({ x: 0, y: 0, width: 375, height: 667 }),
}));

navRecorder();
let h: Http;

// the bodies' code is in before the tests, which wait for what the bodies show
loadBeforeAll(...pageCode, ...Object.values(homeTabs.bodies).filter(isLazy));
beforeEach(async () => {
  h = await http();
  Get.reset();
  // HomeLogic looks up UserLogic in the container when the page asks for the profile, so it is
  // registered before anything renders.
  Get.put(UserLogic, () => new UserLogic());
  h.mock.onPost('api/getAuth').reply(...env({ id: 1, area: '杭州市' }));
  // the following feed's own requests
  h.mock.onGet('api/works/interestList').reply(...env({ list: [] }));
  h.mock.onGet('api/works/hotTopicList').reply(...env({ list: [] }));
  h.mock.onPost('api/works/getWorkList').reply(...env({ list: [] }));
  h.mock.onGet('api/setting/versionByData').reply(...env([]));
});
afterEach(() => h.done());

const work = (id: number) => ({ id, type: 0, user_id: 2, name: `作品${id}`, image: [{ url: `/static/${id}.jpg` }], users: { id: 2 } });

function layout() {
  // the pager measures the space it has
  for (const v of screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')) {
    act(() => v.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 667 } } }));
  }
}

test('each tap on "作品集" or "关 注" asks the pager\'s page 1 again into a new empty list', async () => {
  const pages = [deferred<[number, object]>(), deferred<[number, object]>(), deferred<[number, object]>()];
  let asked = 0;
  // Page 1 takes the next deferred, while other pages answer empty at once and leave `asked`
  // alone. The three deferreds match the taps on tabs 1, 2 and 1; a fourth page-1 request would
  // find no deferred and throw.
  h.mock.onGet('api/works/indexWork').reply((c) => (c.params.page === 1 ? pages[asked++]!.promise : env({ items: [] })));
  Get.put(HomeLogic, () => new HomeLogic());
  renderView(<HomePage />);
  await settle();
  await tap('home.tab.1');
  layout();
  await act(async () => pages[0]!.resolve(env({ items: [work(5)] })));
  layout();
  expect(await screen.findByTestId('pager.work.5')).toBeTruthy();

  // "关 注" shows the feed; the pager is asked again all the same
  await tap('home.tab.2');
  expect(await screen.findByTestId('home.header.light')).toBeTruthy();
  expect(asked).toBe(2);
  await act(async () => pages[1]!.resolve(env({ items: [work(6)] })));

  // back on "作品集": a new empty list until its page 1 answers, then only that page
  await tap('home.tab.1');
  layout();
  // Work 6 arrived while the feed was showing, so it must be gone before pages[2] answers.
  expect(screen.queryByTestId('pager.work.6')).toBeNull();
  expect(screen.getByTestId('pager.empty')).toBeTruthy();
  await act(async () => pages[2]!.resolve(env({ items: [work(7)] })));
  layout();
  expect(await screen.findByTestId('pager.work.7')).toBeTruthy();
  expect(screen.queryByTestId('pager.work.5')).toBeNull();
  expect(asked).toBe(3);
});
