/*
 * Drives the home view by header taps and checks which lists are asked, how often, and what stays
 * on screen meanwhile. The controller is put into the container before each render because the
 * view only looks it up. Two kinds of evidence are combined: deferred answers, which freeze the
 * moment between request and reply, and the mock's request history, which counts calls by path.
 * Counts are compared before and after a tap where the first showing would blur the number.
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
import { HomeView } from './HomeView';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...require('../../../test/flashLayout').layoutMock,
  // The fixed size replaces native measuring and matches the space layout() reports, so one work
  // fills one page.
  measureItemLayout: () => ({ x: 0, y: 0, width: 375, height: 667 }),
}));

navRecorder();
let h: Http;

// the bodies' code is in before the tests, which wait for what the bodies show
loadBeforeAll(...pageCode, ...Object.values(homeTabs.bodies).filter(isLazy));
beforeEach(async () => {
  h = await http();
  Get.reset();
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
    // Handlers are called directly with the shape of a native layout event; act() flushes any
    // state one sets before the next runs.
    act(() => v.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 667 } } }));
  }
}

test('each tap on "作品集" or "关 注" asks the pager\'s page 1 again into a new empty list', async () => {
  const pages = [deferred<[number, object]>(), deferred<[number, object]>(), deferred<[number, object]>()];
  let asked = 0;
  // `asked++` hands out the deferreds in request order, so pages[1] belongs to the tap on "关 注"
  // although the pager is not mounted then.
  h.mock.onGet('api/works/indexWork').reply((c) => (c.params.page === 1 ? pages[asked++]!.promise : env({ items: [] })));
  Get.put(HomeLogic, () => new HomeLogic());
  renderView(<HomeView />);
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
  expect(screen.queryByTestId('pager.work.6')).toBeNull();
  expect(screen.getByTestId('pager.empty')).toBeTruthy();
  await act(async () => pages[2]!.resolve(env({ items: [work(7)] })));
  layout();
  expect(await screen.findByTestId('pager.work.7')).toBeTruthy();
  expect(screen.queryByTestId('pager.work.5')).toBeNull();
  expect(asked).toBe(3);
});

test('"集 市" and "关 注" shown again keep what they show until their start\'s lists answer again', async () => {
  h.mock.onGet('api/works/indexWork').reply(...env({ items: [] }));
  h.mock.onGet('api/works/sellWell').reply(...env([]));
  // One deferred per expected request of the grid: the first for the opening, the second for the
  // return to tab 0. A third request would throw on the missing entry.
  const grid = [deferred<[number, object]>(), deferred<[number, object]>()];
  let gridAsked = 0;
  h.mock.onGet('api/works/getArt').reply(() => grid[gridAsked++]!.promise);
  // Counts requests by path since the start of the test, GET and POST alike.
  const asked = (path: string) => h.mock.history.filter((c) => c.url === path).length;
  Get.put(HomeLogic, () => new HomeLogic());
  renderView(<HomeView />);
  await act(async () => grid[0]!.resolve(env({ list: [{ id: 5, type: 0 }], total: 1 })));
  expect(await screen.findByTestId('art.5')).toBeTruthy();

  await tap('home.tab.2');
  await settle();
  // Kept as a baseline: the later check wants exactly one more request than the first showing
  // made, whatever that number was.
  const feedAsked = asked('api/works/getWorkList');
  expect([asked('api/works/sellWell'), gridAsked]).toEqual([1, 1]);

  // back on "集 市": its start's lists asked again, the works it held shown until page 1 comes
  await tap('home.tab.0');
  expect(gridAsked).toBe(2);
  expect(asked('api/works/sellWell')).toBe(2);
  // grid[1] is still pending here, so work 5 can only be what the grid held while it was hidden.
  expect(screen.getByTestId('art.5')).toBeTruthy();
  await act(async () => grid[1]!.resolve(env({ list: [{ id: 8, type: 0 }], total: 1 })));
  expect(await screen.findByTestId('art.8')).toBeTruthy();
  expect(screen.queryByTestId('art.5')).toBeNull();

  // "关 注" again: its start's lists asked again
  await tap('home.tab.2');
  await settle();
  expect(asked('api/works/getWorkList')).toBe(feedAsked + 1);
  expect(gridAsked).toBe(2);
});

test.each([
  ['集 市', 0],
  ['作品集', 1],
])('each tap on "关 注" from "%s" asks its lists\' page 1 once, the first tap as a later one', async (_n, from) => {
  h.mock.onGet('api/works/indexWork').reply(...env({ items: [] }));
  h.mock.onGet('api/works/sellWell').reply(...env([]));
  h.mock.onGet('api/works/getArt').reply(...env({ list: [], total: 0 }));
  const paths = ['api/works/interestList', 'api/works/hotTopicList', 'api/works/getWorkList', 'api/setting/versionByData', 'api/works/indexWork'];
  const counts = () => paths.map((p) => h.mock.history.filter((c) => c.url === p).length);
  Get.put(HomeLogic, () => new HomeLogic());
  renderView(<HomeView />);
  await settle();
  for (const taps of [1, 2]) {
    // From tab 0 the first round needs no tap, since the view opens there; from tab 1 both rounds
    // tap it first.
    if (from !== 0 || taps > 1) await tap(`home.tab.${from}`);
    // Taken after the starting tab is shown, so its own requests stay out of the difference. With
    // tab 1 that tap itself asks api/works/indexWork.
    const before = counts();
    await tap('home.tab.2');
    expect(await screen.findByTestId('page.RecommendPage')).toBeTruthy();
    // Gives a duplicate request time to go out, so that it would show up in the counts.
    await settle();
    // the feed's followed users, topics, works and version check, and the pager's page 1
    expect(counts().map((n, i) => n - before[i]!)).toEqual([1, 1, 1, 1, 1]);
  }
});
