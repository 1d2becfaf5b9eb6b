/*
 * Runs `PagedList` with a real `Pager` and `Request` over mocked HTTP, and checks what the list
 * shows against which pages were asked for. Each test sets the replies, renders the list, then
 * starts the load itself with `loadFirst`. After that, requests come from the list reaching its
 * end, from a tap on the footer or from a reload. The layout mock matters here: rows shorter than
 * the screen make the list report its end unprompted, so a test may see a next page asked without
 * a pull-up.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { asMap, mapList, type JsonMap } from '../../core/convert';
import { Pager, type EmptyPageRule } from '../../core/paging';
import { Request, TEXTS } from '../../core/request';
import { env, http, type Http } from '../../../test/http';
import { renderView, settle } from '../../../test/render';
import { FlashList } from '../libs';
import { EmptyWidget } from '../smallViews';
import { PagedList } from './PagedList';

// the list lays out its rows on a phone's screen, so it reports its end as a device would
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../../../test/flashLayout').layoutMock);

// `FlashList` is a lazy view; with its code in beforehand the list renders at once instead of
// showing a loading frame first.
beforeAll(async () => {
  await FlashList.preload();
});

let h: Http;
beforeEach(async () => {
  h = await http();
});
afterEach(() => h.done());

const works = (afterEmpty: EmptyPageRule = 'end') =>
  new Pager<JsonMap, unknown>({ fetch: (page) => Request.get('api/works/list', { page }), items: (d) => mapList(asMap(d).list), afterEmpty });
const page = (...ids: number[]) => env({ list: ids.map((id) => ({ id, name: `作品${id}` })) });
/**
 * The page numbers asked for, in order, with repeats kept: a page that failed and was retried
 * appears twice.
 */
const gets = () => h.sent('get').map((s) => (s.params as { page: number }).page);

function show(pager: Pager<JsonMap, unknown>) {
  renderView(
    <PagedList
      pager={pager}
      renderItem={(w) => <Text>{String(w.name)}</Text>}
      keyExtractor={(w) => String(w.id)}
      empty={<EmptyWidget text="暂无艺术作品" />}
    />,
  );
}

describe('a list whose load failed', () => {
  test('a failed first load: the request text in the toast, the failure footer instead of the empty text, a tap loads page 1', async () => {
    h.mock.onGet('api/works/list').networkErrorOnce();
    const pager = works();
    show(pager);
    // The catch keeps a rejected first load from failing the test; what counts is what the list
    // shows afterwards.
    await act(() => pager.loadFirst().catch(() => undefined));
    expect(h.texts()).toEqual([TEXTS.general]);
    expect(screen.getByText('加载失败 单击重试!')).toBeTruthy();
    expect(screen.queryByText('暂无艺术作品')).toBeNull();

    h.mock.onGet('api/works/list', { params: { page: 1 } }).reply(...page(1, 2));
    // Two rows do not fill the screen, so the list goes on to page 2 by itself; the empty reply
    // ends it and brings the end-of-list footer.
    h.mock.onGet('api/works/list', { params: { page: 2 } }).reply(...page());
    fireEvent.press(screen.getByTestId('list.footer'));
    await settle();
    expect(screen.getByText('作品1')).toBeTruthy();
    expect(screen.getByText('已到达艺术底线...')).toBeTruthy();
    // Cut to the first two requests, since page 2 may follow: the failed load and the tap both
    // asked page 1.
    expect(gets().slice(0, 2)).toEqual([1, 1]);
  });

  test('a refused first load shows its message and the same footer', async () => {
    h.mock.onGet('api/works/list').reply(...env(null, 500, '服务繁忙'));
    const pager = works();
    show(pager);
    // No catch here: a reply that carries a refusal settles the load without rejecting, unlike the
    // network error above.
    await act(() => pager.loadFirst());
    expect(h.texts()).toEqual(['服务繁忙']);
    expect(screen.getByText('加载失败 单击重试!')).toBeTruthy();
  });

  test('a failed page keeps the rows; reaching the end again asks nothing; a tap asks that page again', async () => {
    h.mock.onGet('api/works/list', { params: { page: 1 } }).reply(...page(1));
    h.mock.onGet('api/works/list', { params: { page: 2 } }).timeoutOnce();
    const pager = works();
    show(pager);
    await act(() => pager.loadFirst());
    // The list's end is reported by calling the handler found on the rendered tree, so the test
    // decides when it happens.
    const list = screen.UNSAFE_root.findAll((n) => typeof n.props.onEndReached === 'function')[0]!;
    await act(async () => list.props.onEndReached());
    await settle();
    expect(h.texts()).toEqual([TEXTS.connectTimeout]);
    expect(screen.getByText('作品1')).toBeTruthy();
    expect(screen.getByText('加载失败 单击重试!')).toBeTruthy();
    await act(async () => list.props.onEndReached());
    // The second report of the end added no request: after a failure the page waits for a tap, so
    // a list resting at its end does not keep asking.
    expect(gets()).toEqual([1, 2]);

    h.mock.onGet('api/works/list', { params: { page: 2 } }).reply(...page(2));
    h.mock.onGet('api/works/list', { params: { page: 3 } }).reply(...page());
    fireEvent.press(screen.getByTestId('list.footer'));
    await settle();
    // The tap repeats page 2 rather than moving on to 3, so the rows of the failed page are not
    // skipped.
    expect(gets().slice(0, 3)).toEqual([1, 2, 2]);
    expect(screen.getByText('作品2')).toBeTruthy();
    expect(screen.queryByText('加载失败 单击重试!')).toBeNull();
    expect(h.texts()).toHaveLength(1);
  });

  test('a list that loaded fine shows its empty text', async () => {
    h.mock.onGet('api/works/list').reply(...page());
    const pager = works();
    show(pager);
    await act(() => pager.loadFirst());
    expect(screen.getByText('暂无艺术作品')).toBeTruthy();
    expect(h.texts()).toEqual([]);
  });
});

describe('an empty page', () => {
  /** What a pull-up does: the list reports its end. */
  const pullUp = async () => {
    const list = screen.UNSAFE_root.findAll((n) => typeof n.props.onEndReached === 'function')[0]!;
    await act(async () => list.props.onEndReached());
    await settle(50);
  };

  // Each row gives the pages asked so far after the first load, after one pull-up and after two.
  // With `next` the page number moves on past an empty page (1, 2, 3), with `same` the empty page
  // is asked again (1, 1, 1), and with `end` nothing more is asked.
  test.each([
    ['next', [[1], [1, 2], [1, 2, 3]]],
    ['same', [[1], [1, 1], [1, 1, 1]]],
    ['end', [[1], [1], [1]]],
  ] as const)('an empty, short list asks one page per pull-up and none by itself (%s)', async (rule, asked) => {
    h.mock.onGet('api/works/list').reply(...page());
    const pager = works(rule);
    show(pager);
    await act(() => pager.loadFirst());
    // Leaves the list time to ask on its own, so the check that follows would catch a request
    // nobody pulled for.
    await settle(50);
    expect(gets()).toEqual(asked[0]);
    await pullUp();
    expect(gets()).toEqual(asked[1]);
    await pullUp();
    expect(gets()).toEqual(asked[2]);
    expect(screen.getByText('暂无艺术作品')).toBeTruthy();
  });

  test('a reload whose page 1 comes back empty empties the list and asks nothing more by itself; a pull-up asks the next page', async () => {
    let firsts = 0;
    // The first request for page 1 gets one row and later ones get none, so the reload finds the
    // list emptied. Other pages fall to the general reply below.
    h.mock.onGet('api/works/list', { params: { page: 1 } }).reply(() => (++firsts === 1 ? page(1) : page()));
    h.mock.onGet('api/works/list').reply(...page());
    const pager = works('next');
    show(pager);
    await act(() => pager.loadFirst());
    await settle(50);
    // the one row is shorter than the screen: the list is at its end and asks page 2
    expect(gets()).toEqual([1, 2]);
    await act(() => pager.reload());
    await settle(50);
    expect(screen.getByText('暂无艺术作品')).toBeTruthy();
    // The reload adds a single request for page 1. The emptied list is short as well, yet does not
    // go on to page 2 as it did after the first load.
    expect(gets()).toEqual([1, 2, 1]);
    await pullUp();
    // The pull-up asks 2 and not 3, because the reload started the page count again from 1.
    expect(gets()).toEqual([1, 2, 1, 2]);
  });
});
