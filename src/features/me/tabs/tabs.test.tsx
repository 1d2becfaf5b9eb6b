/*
 * Mounts the profile's tab views against mocked HTTP replies and a navigation recorder, then
 * checks the requests sent, the texts shown and the pages opened. Each test starts with a new
 * store, an emptied container and a freshly created me area, so no controller carries over.
 * Replies have to be set before a view is shown, because the views ask for page 1 in their mount
 * effects. Views shown within one test share the store, which is how the once-only reading of the
 * exhibitions is checked.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Get } from '../../../core/nav/container';
import { w } from '../../../ui/scale';
import { modals } from '../../../core/overlay';
import { UserLogic } from '../../../core/UserLogic';
import { deferred, env, flush, http, type Http } from '../../../../test/http';
import { navRecorder } from '../../../../test/navigation';
import { renderView, settle, tap } from '../../../../test/render';
import { me as meArea } from '../index';
import { MeLogic } from '../MeLogic';
import { ActivityTabView } from './ActivityTabView';
import { MaterialsTabView } from './MaterialsTabView';
import { WorksTabView } from './WorksTabView';
import { ConsignedTabView } from './ConsignedTabView';
import type { TabStore } from './store';
import { ExhibitionsTabView } from './ExhibitionsTabView';

// Jest lifts this call above the imports, so its factory may not use imported names and requires
// the replacement itself.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../../../../test/flashLayout').layoutMock);

const nav = navRecorder();
let h: Http;
let store: TabStore;

// The container is emptied before anything is put in it; otherwise a `MeLogic` with an open side
// bar could reach the next test. The side bar test registers no `MeLogic` itself and relies on the
// me area's `create` here.
beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  meArea.start!.create!();
  store = new Map();
});
// The entries are copied before the loop, since closing one may change the list being walked.
afterEach(() => {
  for (const e of [...modals.entries]) modals.close(e.id);
  h.done();
});

/**
 * The timeline's data is the array itself, without a `list` around it. Work 41 is a picture and 42
 * a video; 43 has nothing but its id, so a bare entry must be readable too.
 */
const WORKS = [
  { year: 2026, list: [{ day: 3, month: 5, list_item: [{ id: 41, type: 0, like: 2, cover_image: { image: { id: 9, url: '/w/41.png' } } }, { id: 42, type: 1, cover_image: { image: { id: 7, url: '/w/42.png' } } }] }] },
  { year: 2024, list: [{ day: 9, month: 1, list_item: [{ id: 43 }] }] },
];
/**
 * An unliked trend with 3 likes; the like test spreads it into a second one whose `is_like` is the
 * number 1.
 */
const TREND = { id: 8, title: '湖边', tag: '写生', is_like: false, like: 3, user: { id: 9, name: '林小艺' } };

/** The pull-down of the list shown, when it has one. */
const pullDown = () => screen.UNSAFE_root.findAll((n) => n.props.testID === 'list.refresh' && typeof n.props.onRefresh === 'function')[0];

/** Presses the first view of `id` (a list may lay its rows out twice in tests), then settles. */
async function press(id: string) {
  // `getAllByTestId` throws when nothing matches, so a missing view fails here and not at a later
  // expectation.
  await act(async () => fireEvent.press(screen.getAllByTestId(id)[0]!));
  await settle();
}

/** A reply with `data` for page 1 and empty pages after it. */
const firstPage = (data: unknown, empty: unknown = { list: [] }) => (c: { params?: { page?: number } }) => env(c.params?.page === 1 ? data : empty);

/** The first pages asked of `path` (reaching a short list's end asks the next page as well). */
const firstPages = (path: string) => h.queries(path).filter((q) => (q as { page: number }).page === 1);

/**
 * Asks for all matches because `queryByText` throws when a text is found twice, as it can be with
 * rows laid out more than once.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;

/**
 * For tests that need only the screen; one that has to unmount the view calls `renderView` itself
 * to get the handle.
 */
async function show(ui: React.ReactElement) {
  renderView(ui);
  await settle();
  await settle();
}

// Every list is empty here, so what is compared is the opening request alone.
describe('what each view asks for', () => {
  beforeEach(() => {
    h.mock.onGet(/api\/user\/getMy/).reply(...env({ list: [] }));
    h.mock.onGet('api/user/getMywWork').reply(...env([]));
  });

  test.each([
    ['the owner\'s works', () => <WorksTabView userId={0} store={store} sold={false} />, 'api/user/getMywWork', { page: 1, user_id: 0 }],
    ['the owner\'s sold works', () => <WorksTabView userId={0} store={store} sold />, 'api/user/getMywWork', { page: 1, user_id: 0, status: 'pay' }],
    ['a visitor\'s works of user 7', () => <WorksTabView userId={7} store={store} sold={false} own={false} />, 'api/user/getMywWork', { page: 1, user_id: 7 }],
    ['a visitor\'s sold works of user 7', () => <WorksTabView userId={7} store={store} sold own={false} />, 'api/user/getMywWork', { page: 1, user_id: 7, status: 'pay' }],
    ['the consignments of user 0', () => <ConsignedTabView userId={0} store={store} />, 'api/user/getMyReplace', { page: 1, user_id: 0 }],
    ['the consignments of user 7', () => <ConsignedTabView userId={7} store={store} />, 'api/user/getMyReplace', { page: 1, user_id: 7 }],
    ['the exhibitions of user 7', () => <ExhibitionsTabView userId={7} store={store} />, 'api/user/getMyActivity', { page: 1, user_id: 7 }],
    ['the trends of user 0', () => <ActivityTabView userId={0} store={store} />, 'api/user/getMyTrends', { page: 1, user_id: 0 }],
    ['the manuscripts of user 7', () => <MaterialsTabView userId={7} store={store} />, 'api/user/getMyText', { page: 1, user_id: 7 }],
  ])('%s', async (_name, ui, path, query) => {
    // The rows hold functions, not elements: the table is built while Jest collects the tests,
    // before `beforeEach` has given `store` its Map.
    await show(ui());
    // Compares the whole list of queries, so a second request fails the test as well as a wrong
    // one. An empty list must not go on to page 2, and `status` may appear only in the sold rows.
    expect(h.queries(path)).toEqual([query]);
  });

  test('the second chips: questions and courses, each asked again when chosen again', async () => {
    await show(<ActivityTabView userId={7} store={store} />);
    await tap('me.activity.chips.1');
    // The chip is already chosen; the second entry expected below shows that choosing it again is
    // not skipped.
    await tap('me.activity.chips.1');
    expect(h.queries('api/user/getMyQuestions')).toEqual([{ page: 1, user_id: 7 }, { page: 1, user_id: 7 }]);
    // The same store serves both views without a clash, as their tags begin with `meactivity-` and
    // `meinfo-`.
    await show(<MaterialsTabView userId={0} store={store} />);
    await tap('me.materials.chips.1');
    expect(h.queries('api/user/getMyCourse')).toEqual([{ page: 1, user_id: 0 }]);
  });
});

// Only the owner's works keep the pull-down when empty, since they pass `own || any`; the other
// rows pass `null` and no refresh handler is found.
describe('empty lists', () => {
  beforeEach(() => {
    h.mock.onGet(/api\/user\/getMy/).reply(...env({ list: [] }));
    h.mock.onGet('api/user/getMywWork').reply(...env([]));
  });

  test.each([
    ['the owner\'s works', () => <WorksTabView userId={0} store={store} sold={false} />, '暂无作品集', true],
    ['the owner\'s sold works', () => <WorksTabView userId={0} store={store} sold />, '暂无作品集', true],
    ['a visitor\'s works', () => <WorksTabView userId={7} store={store} sold={false} own={false} />, '暂无作品集', false],
    ['the consignments', () => <ConsignedTabView userId={0} store={store} />, '暂无代售', false],
    ['the exhibitions', () => <ExhibitionsTabView userId={0} store={store} />, '暂无展览秀', false],
    ['the trends', () => <ActivityTabView userId={0} store={store} />, '暂无动态', false],
    ['the manuscripts', () => <MaterialsTabView userId={0} store={store} />, '暂无文稿', false],
  ])('%s: its text; pulled down: %s', async (_name, ui, text, pullable) => {
    await show(ui());
    expect(screen.getByText(text)).toBeTruthy();
    // `pullDown` gives undefined when no refresh control with a handler is on screen.
    expect(pullDown() !== undefined).toBe(pullable);
  });

  test('the other chips\' empty texts', async () => {
    await show(<ActivityTabView userId={0} store={store} />);
    await tap('me.activity.chips.1');
    expect(screen.getByText('暂无问答')).toBeTruthy();
    await show(<MaterialsTabView userId={0} store={store} />);
    await tap('me.materials.chips.1');
    expect(screen.getByText('暂无课程')).toBeTruthy();
  });

  test('a refused first page shows its message and the failure footer, not the empty text', async () => {
    // Drops the empty replies set above, so that the refusal is the only answer left.
    h.mock.resetHandlers();
    h.mock.onGet('api/user/getMyReplace').reply(...env(null, 500, '服务繁忙'));
    await show(<ConsignedTabView userId={0} store={store} />);
    expect(h.texts()).toEqual(['服务繁忙']);
    // A failed first page leaves the list just as empty as a reply without items; the two must
    // still look different.
    expect(screen.queryByText('暂无代售')).toBeNull();
    expect(screen.getByText('加载失败 单击重试!')).toBeTruthy();
  });
});

describe('the works timeline', () => {
  test('a tile opens the owner\'s artwork page; page 1 is read again when it closes', async () => {
    // The later pages are given as a bare `[]`, because the default `{ list: [] }` is the shape of
    // the other lists, not of the timeline.
    h.mock.onGet('api/user/getMywWork').reply(firstPage(WORKS, []));
    await show(<WorksTabView userId={0} store={store} sold={false} />);
    expect(screen.getAllByText('·2026年').length).toBeGreaterThan(0);
    expect(screen.getAllByText('5月').length).toBeGreaterThan(0);
    await press('me.tile.41');
    await flush();
    expect(nav.openAndWait).toHaveBeenCalledWith('/ArtdetilsPage', 41);
    // One read from the mount and one after the artwork page closed; `flush` lets the awaited
    // opening finish first.
    expect(firstPages('api/user/getMywWork')).toHaveLength(2);
  });

  test('a visitor\'s tile opens the visitor\'s page', async () => {
    h.mock.onGet('api/user/getMywWork').reply(firstPage(WORKS, []));
    await show(<WorksTabView userId={7} store={store} sold={false} own={false} />);
    // The visitor's page takes an object where the owner's takes the bare id; `replaceUser` is 0
    // because no consigner is involved.
    await press('me.tile.43');
    expect(nav.openAndWait).toHaveBeenCalledWith('/ArtdetilPage', { id: 43, replaceUser: 0 });
  });

  test('with the side bar open the first tap on a tile only closes it; the second opens the work', async () => {
    h.mock.onGet('api/user/getMywWork').reply(firstPage(WORKS, []));
    await show(<WorksTabView userId={0} store={store} sold={false} />);
    // Opened only after the view is up, since `tap` reads `sideBar` at the moment of the press.
    MeLogic.to.toggleSideBar();
    await press('me.tile.41');
    expect(MeLogic.to.sideBar).toBe(false);
    // Nothing may have been opened yet; the same press repeated below then gives exactly one page.
    expect(nav.steps).toEqual([]);
    await press('me.tile.41');
    expect(nav.opened()).toEqual([['/ArtdetilsPage', 41]]);
  });

  test('a video tile makes its player only when its mark is tapped', async () => {
    h.mock.onGet('api/user/getMywWork').reply(firstPage(WORKS, []));
    await show(<WorksTabView userId={0} store={store} sold={false} />);
    expect(screen.queryByTestId('me.tile.player')).toBeNull();
    await press('me.tile.42.play');
    expect(screen.queryAllByTestId('me.tile.player').length).toBeGreaterThan(0);
    // The mark lies inside the tile's own Pressable, so this makes sure its tap did not open the
    // work as well.
    expect(nav.steps).toEqual([]);
  });
});

describe('the activity tab', () => {
  test('a liked trend sends nothing; an unliked one is liked once, however often it is tapped', async () => {
    h.mock.onGet('api/user/getMyTrends').reply(firstPage({ list: [TREND, { ...TREND, id: 9, is_like: 1 }] }));
    // Holds the reply to the like back, so the second tap on trend 8 falls while the first is
    // still on its way.
    const hold = deferred<[number, object]>();
    h.mock.onPost('api/activityTrends/like').reply(() => hold.promise);
    await show(<ActivityTabView userId={0} store={store} />);
    // Trend 9 came with `is_like: 1`, which must count as liked: `toggleLike` returns before any
    // request.
    await press('trend.9.like');
    expect(h.sent('post')).toEqual([]);
    await press('trend.8.like');
    await press('trend.8.like');
    // Two taps, one body: the second is stopped by the like under way, not by `liked`, which is
    // still false.
    expect(h.bodies('api/activityTrends/like')).toEqual([{ trends_id: 8 }]);
    // Now the reply arrives and the count goes from 3 to the 4 it carries. The tap after it is
    // stopped by `liked`, so the number of requests stays at 1.
    await act(async () => hold.resolve(env({ is_like: true, like: 4 })));
    await settle();
    expect(screen.getAllByTestId('trend.8.like.on').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('trend.8.like.count')[0]!.props.children).toBe(4);
    await press('trend.8.like');
    expect(h.bodies('api/activityTrends/like')).toHaveLength(1);
  });

  test('"回 答" opens the question\'s detail page and the questions are read again when it closes', async () => {
    h.mock.onGet('api/user/getMyTrends').reply(...env({ list: [] }));
    h.mock.onGet('api/user/getMyQuestions').reply(firstPage({ list: [{ id: 5, title: '色彩', user: { name: '周墨' } }] }));
    await show(<ActivityTabView userId={0} store={store} />);
    await press('me.activity.chips.1');
    await settle();
    await press('question.5.answer');
    await flush();
    expect(nav.openAndWait).toHaveBeenCalledWith('/QuestionsdetilPage', expect.objectContaining({ id: 5 }));
    // The first read comes from choosing the chip, the second from the detail page closing.
    expect(firstPages('api/user/getMyQuestions')).toHaveLength(2);
    // The card itself leads to another page than its "回 答" button and hands over the question's
    // `map` instead of the record.
    await press('question.5');
    expect(nav.openAndWait).toHaveBeenLastCalledWith('/MebeautysQuesPage', expect.objectContaining({ id: 5 }));
  });

  test('the exhibitions are read once per store: the tab chosen again shows what it had', async () => {
    h.mock.onGet('api/user/getMyActivity').reply(firstPage({ list: [{ id: 3, title: '毕业展', userImage: [] }] }));
    // Unmounted by hand and shown again with the same store: the controller under `mevote-0` has
    // already asked, so the second mount sends nothing.
    const first = renderView(<ExhibitionsTabView userId={0} store={store} />);
    await settle();
    first.unmount();
    await show(<ExhibitionsTabView userId={0} store={store} />);
    expect(shown('毕业展')).toBe(true);
    expect(firstPages('api/user/getMyActivity')).toHaveLength(1);
    // Pulling down is not bound by the once-only rule; it is offered because the list has an item,
    // and brings the count of page 1 reads to 2.
    await act(async () => pullDown()!.props.onRefresh());
    await settle();
    expect(firstPages('api/user/getMyActivity')).toHaveLength(2);
  });
});

describe('the consignments', () => {
  test('an entry without its work shows the fallbacks and opens the work page naming the consigner', async () => {
    // The first entry has no `work` and supplies the three fallbacks; the second is complete and
    // is the card pressed below. Its `user_id` 1 comes back as `replaceUser` 1.
    h.mock.onGet('api/user/getMyReplace').reply(firstPage({ list: [{ user_id: 1, like: 6 }, { user_id: 1, work: { id: 12, name: '街角', sell_price: 1551, cover_image: { image: { url: '/w/12.png' } } } }] }));
    await show(<ConsignedTabView userId={0} store={store} />);
    expect(shown('暂无标题')).toBe(true);
    expect(shown('¥ -')).toBe(true);
    expect(shown('暂无图片')).toBe(true);
    expect(shown('¥ 1551')).toBe(true);
    await press('me.sell.12');
    expect(nav.opened()).toEqual([['/ArtdetilPage', { id: 12, replaceUser: 1 }]]);
  });

  test('each cover is as high as its own shape at the card\'s width, so the columns stagger', async () => {
    const work = (id: number) => ({ user_id: 1, work: { id, name: `作品${id}`, cover_image: { image: { url: `/w/${id}.png` } } } });
    h.mock.onGet('api/user/getMyReplace').reply(firstPage({ list: [work(12), work(13)] }));
    await show(<ConsignedTabView userId={0} store={store} />);
    const cover = (id: number) => screen.getAllByTestId(`me.sell.${id}.cover`)[0]!;
    // No picture is really loaded in the test, so the first `onLoad` handler found under the cover
    // is called with the wanted size.
    const load = (id: number, width: number, height: number) =>
      act(() => cover(id).findAll((n) => typeof n.props.onLoad === 'function')[0]!.props.onLoad({ source: { width, height } }));
    const heightOf = (id: number) => StyleSheet.flatten(cover(id).props.style).height;
    // square until the picture is in
    expect(heightOf(12)).toBe(w(342));
    load(12, 400, 600);
    load(13, 800, 400);
    // Height is the card's width times the picture's height over its width: 600 / 400 gives 1.5
    // times `w(342)`, 400 / 800 gives half of it.
    expect([heightOf(12), heightOf(13)]).toEqual([w(342) * 1.5, w(342) / 2]);
  });
});
