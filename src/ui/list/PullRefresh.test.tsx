/*
 * Drives the list through its rendered tree, calling the end and refresh handlers directly instead
 * of scrolling, and reads the outcome from the footer, the empty view and the callback counts.
 * Promises settled by hand hold a load open, so its running state can be checked before its
 * result. The layout setup has to be in place before the first render. Cases cover the footer
 * texts, retry after a failed page or refresh, the empty view, and which changes draw cells again.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlashList } from '../libs';
import { PullRefresh, ChatPullRefresh } from './PullRefresh';

// the list's code is there, as once the first list has loaded it; then the library's test layout
beforeAll(async () => {
  await FlashList.preload();
  require('@shopify/flash-list/jestSetup');
});

const row = (s: string) => <Text>{s}</Text>;

/**
 * The executor runs synchronously, so both functions are assigned before the return; that is what
 * the `!` marks rely on. A promise settles only once, so each further load needs a new one.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Takes the first node carrying the handler. The handler starts `loadMore` without returning its
 * promise, so `act` finishes while a load is still pending. With no such node, reading `props`
 * throws.
 */
const endReached = () => {
  const list = screen.UNSAFE_root.findAll((n) => typeof n.props.onEndReached === 'function')[0]!;
  return act(async () => list.props.onEndReached());
};

test('a short list still shows the footer; the chat form stays silent', () => {
  const { unmount } = render(<PullRefresh items={['a']} renderItem={row} />);
  expect(screen.getByText('a')).toBeTruthy();
  expect(screen.getByText('已到达艺术底线...')).toBeTruthy();
  unmount();
  render(<ChatPullRefresh items={['a']} renderItem={row} />);
  expect(screen.queryByText('已到达艺术底线...')).toBeNull();
});

test('loading more: spinner text while it runs, failed with retry, then idle', async () => {
  let d = deferred();
  const onLoadMore = jest.fn(() => d.promise);
  render(<PullRefresh items={['a', 'b']} renderItem={row} onLoadMore={onLoadMore} />);
  await endReached();
  expect(screen.getByText('加载中')).toBeTruthy();
  await endReached(); // a second end while loading starts nothing
  expect(onLoadMore).toHaveBeenCalledTimes(1);
  await act(async () => d.reject(new Error('x')));
  expect(screen.getByText('加载失败 单击重试!')).toBeTruthy();
  // `onLoadMore` reads `d` when called, so it must be replaced before the tap; the retry would
  // otherwise get the promise already rejected.
  d = deferred();
  fireEvent.press(screen.getByTestId('list.footer'));
  expect(onLoadMore).toHaveBeenCalledTimes(2);
  await act(async () => d.resolve());
  // `hasMore` defaults to true, so the state here is idle, whose text equals that of no-more.
  expect(screen.getByText('已到达艺术底线...')).toBeTruthy();
});

test('no more pages: loads nothing; pull-up disabled: no footer and no loading', async () => {
  const onLoadMore = jest.fn();
  const { rerender } = render(<PullRefresh items={['a']} renderItem={row} onLoadMore={onLoadMore} hasMore={false} />);
  // The end handler is still attached when `hasMore` is false; `loadMore` itself returns early.
  await endReached();
  expect(onLoadMore).not.toHaveBeenCalled();
  rerender(<PullRefresh items={['a']} renderItem={row} onLoadMore={onLoadMore} enablePullUp={false} />);
  expect(screen.queryByTestId('list.footer')).toBeNull();
});

test('refresh runs the action and shows the empty view only when nothing runs', async () => {
  const d = deferred();
  const onRefresh = jest.fn(() => d.promise);
  render(<PullRefresh items={[]} renderItem={row} onRefresh={onRefresh} empty={<Text>暂无数据</Text>} />);
  expect(screen.getByText('暂无数据')).toBeTruthy();
  const rc = screen.UNSAFE_root.findAll((n) => n.props.testID === 'list.refresh' && typeof n.props.onRefresh === 'function')[0]!;
  await act(async () => rc.props.onRefresh());
  expect(onRefresh).toHaveBeenCalledTimes(1);
  // Either sign of a running refresh is accepted: the control's flag or the missing empty view.
  expect(rc.props.refreshing === true || screen.queryByText('暂无数据') === null).toBe(true);
  await act(async () => d.resolve());
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

test('a failed refresh shows the failure footer in place of the empty view, also without pull-up; a tap refreshes again', async () => {
  const onRefresh = jest.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValueOnce(undefined);
  const onLoadMore = jest.fn();
  render(<PullRefresh items={[]} renderItem={row} onRefresh={onRefresh} onLoadMore={onLoadMore} enablePullUp={false} empty={<Text>暂无数据</Text>} />);
  const rc = screen.UNSAFE_root.findAll((n) => n.props.testID === 'list.refresh' && typeof n.props.onRefresh === 'function')[0]!;
  await act(async () => rc.props.onRefresh());
  expect(screen.getByText('加载失败 单击重试!')).toBeTruthy();
  expect(screen.queryByText('暂无数据')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('list.footer')));
  // With no items the retry picks `onRefresh` over `onLoadMore`, although both are given.
  expect(onRefresh).toHaveBeenCalledTimes(2);
  expect(onLoadMore).not.toHaveBeenCalled();
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(screen.queryByTestId('list.footer')).toBeNull();
});

test("the list's own loading states draw no cell again; a new renderItem from the page draws them all", async () => {
  const d = deferred();
  const drawn: string[] = [];
  const draw = (s: string) => {
    drawn.push(s);
    return <Text>{s}</Text>;
  };
  const view = render(<PullRefresh items={['a', 'b']} renderItem={draw} onLoadMore={() => d.promise} />);
  // The count after mounting is the baseline, so the test doesn't depend on how often the list
  // draws while it lays out.
  const first = drawn.length;
  expect(first).toBeGreaterThan(0);
  await endReached();
  expect(screen.getByText('加载中')).toBeTruthy();
  await act(async () => d.resolve());
  expect(screen.getByText('已到达艺术底线...')).toBeTruthy();
  // The cell callback is memoized on `renderItem` alone, so moving from idle to loading and back
  // leaves its identity unchanged.
  expect(drawn).toHaveLength(first);

  // A new function identity rebuilds that callback; the added "!" proves the visible cells came
  // from it.
  const drawAgain = (s: string) => draw(`${s}!`);
  view.rerender(<PullRefresh items={['a', 'b']} renderItem={drawAgain} onLoadMore={() => d.promise} />);
  expect(screen.getByText('a!')).toBeTruthy();
  expect(screen.getByText('b!')).toBeTruthy();
});
