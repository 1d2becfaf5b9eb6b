/*
 * Drives `lazyComponent` and `loadOnce` through loads that are held open, fail or arrive early,
 * and reads the result off the screen. Loaders are plain functions whose promises the tests
 * control, so no real `import()` takes part. A loader fails or succeeds by a flag it reads at each
 * call, which lets one mounted view go from failure to retry to page. Promise results reach the
 * views inside an awaited `act`, after which the frame, failure or page is looked up by test id or
 * text.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { log, type LogRecord } from '../core/log';
import { ToastLog } from '../core/toast';
import { deferred } from '../../test/http';
import { isLazy, lazyComponent, loadOnce, PageLoadFailed } from './lazy';

const Page = ({ who }: { who: string }) => <Text>{`page of ${who}`}</Text>;

describe('pages loaded on demand', () => {
  // The promise is resolved by hand, so the first render is surely still waiting when the frame is
  // looked up. The second `Lazy` mounts after the component has been kept, so its initial state
  // already holds the view and starts no fetch; that is why `load` stays at one call for two
  // mounted views.
  test('a plain frame until the code is there, then the page with its props; the code loads once', async () => {
    const code = deferred<{ Page: typeof Page }>();
    const load = jest.fn(() => code.promise);
    const Lazy = lazyComponent(load, (m) => m.Page);
    render(<Lazy who="林小艺" />);
    expect(screen.getByTestId('lazy.loading')).toBeTruthy();
    await act(async () => code.resolve({ Page }));
    expect(screen.getByText('page of 林小艺')).toBeTruthy();
    render(<Lazy who="周墨" />);
    expect(screen.getByText('page of 周墨')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('code brought in beforehand renders at once, without a frame', async () => {
    const Lazy = lazyComponent(async () => ({ Page }), (m) => m.Page);
    expect(isLazy(Lazy)).toBe(true);
    // `preload` stores the picked component before its promise resolves, so the render below finds
    // it while making its initial state and never passes through the frame.
    await Lazy.preload();
    render(<Lazy who="吴青" />);
    expect(screen.getByText('page of 吴青')).toBeTruthy();
    expect(screen.queryByTestId('lazy.loading')).toBeNull();
  });

  test('code another load brought in renders at once, and the view loads nothing itself', () => {
    const load = jest.fn(async () => ({ Page }));
    // The fourth argument is asked synchronously as the view makes its state. It gives a module
    // here, so `pick` runs on that and the branch that would call `load` is not taken.
    const Lazy = lazyComponent(load, (m) => m.Page, undefined, () => ({ Page }));
    render(<Lazy who="陆川" />);
    expect(screen.getByText('page of 陆川')).toBeTruthy();
    expect(screen.queryByTestId('lazy.loading')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  test('a view with its own frame keeps its place while loading; its code there, the view', async () => {
    const frame = (p: { who: string }) => <Text testID="own.frame">{`frame of ${p.who}`}</Text>;
    const code = deferred<{ Page: typeof Page }>();
    const Lazy = lazyComponent(() => code.promise, (m) => m.Page, frame);
    render(<Lazy who="吴青" />);
    // The frame receives the view's own props, which is how it can be sized or labelled like the
    // page it stands in for. Giving one replaces the plain frame rather than adding to it.
    expect(screen.getByTestId('own.frame')).toHaveTextContent('frame of 吴青');
    expect(screen.queryByTestId('lazy.loading')).toBeNull();
    await act(async () => code.resolve({ Page }));
    expect(screen.getByText('page of 吴青')).toBeTruthy();
  });
});

describe('code that does not load', () => {
  let toasts: jest.SpyInstance;
  let records: LogRecord[];
  let off: () => void;
  beforeEach(() => {
    ToastLog.resetFailures();
    // The views report through `failureToast`, which ends in `errorToast`; replacing the latter
    // keeps the text readable from the recorded calls.
    toasts = jest.spyOn(ToastLog, 'errorToast').mockImplementation(() => {});
    records = [];
    off = log.subscribe((r) => records.push(r));
  });
  afterEach(() => {
    off();
    toasts.mockRestore();
  });

  /** A loader that fails while `offline` is true. */
  function network() {
    // One shared object, so a test can turn `offline` off after the loader was handed over and the
    // next call sees it. `calls` is raised before the throw and so counts failed fetches too.
    const state = { offline: true, calls: 0 };
    const load = jest.fn(async () => {
      state.calls++;
      if (state.offline) throw new Error('chunk gone');
      return { Page };
    });
    return { state, load };
  }

  test('shows the failure in its place and the request layer\'s text; a tap once the network is back loads it', async () => {
    const { state, load } = network();
    const Lazy = lazyComponent(load, (m) => m.Page);
    render(<Lazy who="林小艺" />);
    // Nothing is resolved by hand here: the empty async `act` lets the rejection travel through
    // `loadOnce` to the view's handler and the resulting state be drawn before the lookups.
    await act(async () => {});
    expect(screen.getByTestId('lazy.failed')).toHaveTextContent('加载失败 单击重试!');
    expect(toasts.mock.calls).toEqual([['网络请求失败，请稍后重试']]);
    expect(records.some((r) => r.message.includes('chunk gone'))).toBe(true);
    // still offline: the tap asks again and fails again
    await act(async () => fireEvent.press(screen.getByTestId('lazy.failed')));
    // A count of 2 shows the tap really fetched again: a rejected promise kept in `loadOnce` would
    // have failed the view with the count still at 1.
    expect([state.calls, screen.queryByTestId('lazy.failed') !== null]).toEqual([2, true]);
    state.offline = false;
    await act(async () => fireEvent.press(screen.getByTestId('lazy.failed')));
    expect(screen.getByText('page of 林小艺')).toBeTruthy();
    expect(screen.queryByTestId('lazy.failed')).toBeNull();
    // Three fetches: the first render, the tap while offline and the tap after the network is
    // back.
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('no failure is kept: a view shown again asks again, and code loaded elsewhere shows in every failed view', async () => {
    const { state, load } = network();
    const Lazy = lazyComponent(load, (m) => m.Page);
    const first = render(<Lazy who="甲" />);
    await act(async () => {});
    expect(screen.getByTestId('lazy.failed')).toBeTruthy();
    first.unmount();
    // Both views ask in the same render pass, so they share one fetch: the count goes from 1 to 2,
    // not 3, yet each view shows its own failure.
    render(
      <>
        <Lazy who="乙" />
        <Lazy who="丙" />
      </>,
    );
    await act(async () => {});
    expect(state.calls).toBe(2);
    expect(screen.getAllByTestId('lazy.failed')).toHaveLength(2);
    state.offline = false;
    // Neither view is tapped. A failed view stays in the waiting set until it is shown or
    // unmounted, so the fetch started by `preload` hands the component to both.
    await act(() => Lazy.preload());
    expect([screen.getByText('page of 乙'), screen.getByText('page of 丙')]).toHaveLength(2);
    expect(screen.queryByTestId('lazy.failed')).toBeNull();
  });

  test('a view with its own failure shows it with the retry; a loader that throws at once fails the same way', async () => {
    let offline = true;
    // Not an async function, so the throw happens inside the call instead of giving a rejected
    // promise. `loadOnce` makes the call within a promise constructor, which turns the throw into
    // the same rejection.
    const load = () => {
      if (offline) throw new Error('no script');
      return Promise.resolve({ Page });
    };
    const frame = (p: { who: string }) => <Text>{`frame of ${p.who}`}</Text>;
    const failed = (p: { who: string }, retry: () => void) => <Text onPress={retry} testID="own.failed">{`failed for ${p.who}`}</Text>;
    // The `undefined` fills the place of `present`, since the failure view is the fifth argument.
    const Lazy = lazyComponent(load, (m) => m.Page, frame, undefined, failed);
    render(<Lazy who="周墨" />);
    await act(async () => {});
    expect(screen.getByTestId('own.failed')).toHaveTextContent('failed for 周墨');
    offline = false;
    await act(async () => fireEvent.press(screen.getByTestId('own.failed')));
    expect(screen.getByText('page of 周墨')).toBeTruthy();
  });

  test('a page shows the failure its host gives; the views inside a loaded page show their own', async () => {
    const { state, load } = network();
    // `Inner` and `OwnPage` share the loader but not the fetch: each `lazyComponent` keeps its own
    // pending promise and waiting views. Loading one therefore leaves the other failed, and each
    // needs its own tap below.
    const Inner = lazyComponent(load, (m) => m.Page);
    const Outer = lazyComponent(async () => ({ Page: () => <Inner who="内" /> }), (m) => m.Page);
    const OwnPage = lazyComponent(load, (m) => m.Page);
    const pageFailed = (retry: () => void) => <Text onPress={retry} testID="page.failed">page failed</Text>;
    // `OwnPage` fails directly under the provider and uses the host's failure. `Outer` loads, and
    // a loaded page resets the context to null for its children, so `Inner` falls back to the
    // standard failure.
    render(
      <PageLoadFailed.Provider value={pageFailed}>
        <OwnPage who="页" />
        <Outer />
      </PageLoadFailed.Provider>,
    );
    await act(async () => {});
    expect(screen.getByTestId('page.failed')).toBeTruthy();
    expect(screen.getByTestId('lazy.failed')).toBeTruthy();
    state.offline = false;
    await act(async () => fireEvent.press(screen.getByTestId('page.failed')));
    expect(screen.getByText('page of 页')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('lazy.failed')));
    expect(screen.getByText('page of 内')).toBeTruthy();
  });

  test('a loaded view that throws as it renders shows the failure, not a broken app; the tap renders it again', async () => {
    // React reports an error caught by a boundary through `console.error`, so it is silenced for
    // the length of this test.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    let broken = true;
    const Fragile = () => {
      if (broken) throw new Error('render failed');
      return <Text>fine</Text>;
    };
    const Lazy = lazyComponent(async () => ({ Fragile }), (m) => m.Fragile);
    render(<Lazy />);
    await act(async () => {});
    expect(screen.getByTestId('lazy.failed')).toBeTruthy();
    broken = false;
    // The code is already there, so this retry fetches nothing: it clears the boundary's failed
    // state and renders the same component again, which succeeds now that `broken` is false.
    await act(async () => fireEvent.press(screen.getByTestId('lazy.failed')));
    expect(screen.getByText('fine')).toBeTruthy();
    quiet.mockRestore();
  });
});

describe('a module fetched once', () => {
  test('shares the fetch under way, keeps the module, and after a failure fetches again', async () => {
    let offline = true;
    const fetch = jest.fn(async () => {
      if (offline) throw new Error('offline');
      return 'module';
    });
    const once = loadOnce(fetch);
    await expect(Promise.all([once.load(), once.load()])).rejects.toThrow('offline');
    // Two calls made one fetch, and its failure left no module behind. The pending promise is
    // dropped before the callers see the rejection, so the next `load` is free to start over.
    expect([fetch.mock.calls.length, once.loaded()]).toEqual([1, undefined]);
    offline = false;
    await expect(once.load()).resolves.toBe('module');
    await once.load();
    // The third call made the second fetch; the fourth got the kept promise, so the count stays at
    // 2.
    expect([fetch.mock.calls.length, once.loaded()]).toEqual([2, 'module']);
  });
});
