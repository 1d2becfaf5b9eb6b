/*
 * Renders the small shared views and checks what the user would see, and drives back navigation,
 * the comment menu and its delete request through to their effects. Navigation is replaced by a
 * recorder and the server by a mock adapter, while the modal stack is the real one, so tests close
 * its entries by hand. Much of the state is global (the container, storage, request client and
 * modals), which is why the comment tests reset it before they render. Positions come from
 * replaced `measureInWindow` functions, since the mocked host views measure nothing. The selection
 * tests render again with equal values, because a new props object alone must bring the caller's
 * value back.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { modals, Snackbar } from '../core/overlay';
import { Request, requestClient } from '../core/request';
import { SPUtil } from '../core/storage';
import { Get } from '../core/nav/container';
import { UserLogic } from '../core/UserLogic';
import { CommentMoreButton, CommentMoreRow, routeBack, SearchInputBox, UserLevelWidget, UserSexWidget } from './appBars';
import { CustomTab, RoundCheckBox, Switcher } from './selectors';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomSafeBox, CacheNetworkImageWidget, EmptyWidget } from './smallViews';
import { closeModals, renderView } from '../../test/render';
import { Avatar } from './Avatar';
import { PageFrame } from './PageFrame';
import { images } from './images';
import { Image } from './libs';
import { navRecorder } from '../../test/navigation';
import { screenWidth } from './scale';

/**
 * Shared by the whole file. Two tests each expect exactly one `goBack`, so the count has to start
 * from zero in each test.
 */
const nav = navRecorder();

// Levels 1 to 3 have their own badge; the values just outside the range, 0 and 4, and null share
// the "none" one.
test.each([
  [1, 'userLevel.1'],
  [2, 'userLevel.2'],
  [3, 'userLevel.3'],
  [0, 'userLevel.none'],
  [4, 'userLevel.none'],
  [null, 'userLevel.none'],
])('member level %p shows %s', (level, id) => {
  render(<UserLevelWidget memberLevel={level} />);
  expect(screen.getByTestId(id)).toBeTruthy();
});

// The expected 9.6 is 0.6 × 16, the size the badge takes when none is given.
test('sex badge: pictures for 0 and 1, "未知" at 0.6 of the size otherwise', () => {
  render(<UserSexWidget sex={0} />);
  expect(screen.getByTestId('userSex.0')).toBeTruthy();
  render(<UserSexWidget sex={2} />);
  expect(screen.getByText('未知')).toHaveStyle({ fontSize: 9.6 });
});

// The two calls are identical; only the showing snackbar makes the first one stop short of the
// page.
test('back closes a showing snackbar first, the page on the next back', () => {
  Snackbar.show({ title: '提示', message: 'x' });
  routeBack();
  expect(nav.goBack).not.toHaveBeenCalled();
  routeBack();
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});

test('search box: 40 high by default; only the button searches', () => {
  const onSearch = jest.fn();
  render(<SearchInputBox hintText="搜索作品" onSearch={onSearch} />);
  expect(screen.getByTestId('search.box')).toHaveStyle({ height: 40 });
  // The keyboard's submit key must not search, so this event comes before the press and the count
  // is still zero.
  fireEvent(screen.getByTestId('search.input'), 'submitEditing');
  expect(onSearch).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('搜索'));
  expect(onSearch).toHaveBeenCalledTimes(1);
});

describe('comment more button', () => {
  // Signs in user 5 in a fresh container, which the ownership check reads. Modals are closed too,
  // so `modals.top` in a test is the entry that test opened.
  beforeEach(() => {
    Get.reset();
    const u = Get.put(UserLogic, () => new UserLogic());
    act(() => {
      u.data = { id: 5 };
    });
    closeModals();
  });

  // Only the user's own comment gets the button, and the comparison is strict: the string '5' does
  // not match the number 5.
  test.each([
    [{ id: 1, user_id: 5 }, true],
    [{ id: 1, user_id: 6 }, false],
    [{ id: 1, user_id: '5' }, false],
  ])('comment %p shows the button: %p', (comment, shown) => {
    render(<CommentMoreButton comment={comment} type="works" onDelete={() => {}} />);
    expect(!!screen.queryByTestId('commentMore')).toBe(shown);
  });

  /** Gives the host view `testID` the window box (x, y, width) that `measureInWindow` reports. */
  function placeAt(testID: string, x: number, y: number, width: number) {
    // Several nodes can carry the same testID, as a component and its host view both hold the
    // prop. Only instances that have `measureInWindow` are changed, and this must happen after
    // rendering and before the press that measures.
    for (const n of screen.UNSAFE_root.findAll((v) => v.props.testID === testID)) {
      const inst = n.instance as { measureInWindow?: unknown } | null;
      if (inst && typeof inst === 'object' && 'measureInWindow' in inst) {
        inst.measureInWindow = (cb: (x: number, y: number, w: number) => void) => cb(x, y, width);
      }
    }
  }

  // The row spans x from 30 to 30 + 315 = 345 and starts at y 200, so the menu's top is 200 + 12 =
  // 212 and its right offset is the screen width less 345. The button's own box ends at 316 and
  // starts at 206, so a menu placed against the button would fail here.
  test('the popup sits against the comment row: its top right corner at the row\'s right edge, 12 below its top', async () => {
    renderView(
      <CommentMoreRow testID="row">
        <Text>林小艺</Text>
        <CommentMoreButton comment={{ id: 9, user_id: 5 }} onDelete={() => {}} />
      </CommentMoreRow>,
    );
    placeAt('row', 30, 200, 315);
    placeAt('commentMore', 300, 206, 16);
    fireEvent.press(screen.getByTestId('commentMore'));
    // An empty async `act` lets pending promises and the renders they cause finish before the menu
    // is looked up.
    await act(async () => {});
    expect(screen.getByTestId('commentMore.menu')).toHaveStyle({ top: 212, right: screenWidth() - 345 });
    closeModals();
  });

  test('deleting runs onDelete only when the server agrees; a tap beside the entry deletes nothing', async () => {
    // Order matters: storage is initialised before any request is made, and the mock is attached
    // to the client that exists after the reset, which is the one the delete request goes through.
    SPUtil.resetForTests();
    await SPUtil.init();
    Request.resetClient();
    const mock = new MockAdapter(requestClient());
    // The replies are used up in order. Both have HTTP status 200; the refusal is the `code` 500
    // in the body, so the test covers the body's code and not a transport error.
    mock
      .onPost('api/user/deleteComment')
      .replyOnce(200, { code: 500, data: null, message: '删除失败' })
      .onPost('api/user/deleteComment')
      .replyOnce(200, { code: 200, data: null, message: '' });
    // A function, so each call reads the history as it stands at that moment.
    const sent = () => mock.history.post.map((p) => JSON.parse(p.data as string));
    const onDelete = jest.fn();
    // No `type` is passed, so the 'works' expected in the request body below is the button's
    // default.
    render(<CommentMoreButton comment={{ id: 9, user_id: 5 }} onDelete={onDelete} />);
    // the mocked host view measures nothing; this one sits at the row's right end
    for (const n of screen.UNSAFE_root.findAll((x) => x.props.testID === 'commentMore')) {
      const inst = n.instance as { measureInWindow?: unknown } | null;
      if (inst && typeof inst === 'object' && 'measureInWindow' in inst) {
        inst.measureInWindow = (cb: (x: number, y: number, w: number) => void) => cb(300, 100, 16);
      }
    }
    // Opens the menu again for each of the three rounds, since closing the modal ends the one
    // before.
    const open = async () => {
      fireEvent.press(screen.getByTestId('commentMore'));
      await act(async () => {});
    };
    await open();
    // Closing with false stands for the tap beside the entry, and true below for the tap on it.
    // The `!` also makes the test throw here if no menu was opened.
    modals.close(modals.top!.id, false);
    await act(async () => {});
    expect(sent()).toEqual([]);
    await open();
    modals.close(modals.top!.id, true);
    await act(async () => {});
    // One request after two rounds: the dismissed one sent nothing. This one met the refusal, so
    // `onDelete` has still not run.
    expect(sent()).toEqual([{ id: 9, type: 'works' }]);
    expect(onDelete).not.toHaveBeenCalled();
    // The third round takes the second reply, and only now is the callback expected.
    await open();
    modals.close(modals.top!.id, true);
    await act(async () => {});
    expect(onDelete).toHaveBeenCalledTimes(1);
    mock.restore();
  });
});

// Load and error events are fired by hand on the inner picture, which is found by its
// `cachePolicy` prop. With a width of 120 and no height the box is square, so 120 high.
test('a picture that fails shows the dashed tile "加载错误"; without sizes the spinner box is 300 high', () => {
  render(<CacheNetworkImageWidget url="https://bad/x.png" width={100} height={80} testID="pic" />);
  fireEvent(screen.UNSAFE_getByProps({ cachePolicy: 'disk' }), 'error', {});
  expect(screen.getByText('加载错误')).toBeTruthy();
  render(<CacheNetworkImageWidget url="https://ok/x.png" width={120} testID="pic2" />);
  expect(screen.getByTestId('pic2')).toHaveStyle({ height: 120 });
  // no size: the spinner's box is 300 high until the picture has come, which then fills its box
  render(<CacheNetworkImageWidget url="https://ok/y.png" testID="pic3" />);
  expect(screen.getByTestId('pic3')).toHaveStyle({ height: 300 });
  // Once loaded, the 300 high box must give way to `flex: 1`; the second check makes sure that the
  // fixed height is gone and not merely joined by the flex.
  fireEvent(screen.UNSAFE_getByProps({ cachePolicy: 'disk' }), 'load', {});
  expect(screen.getByTestId('pic3')).toHaveStyle({ flex: 1 });
  expect(screen.getByTestId('pic3')).not.toHaveStyle({ height: 300 });
  render(<EmptyWidget text="暂无课程" />);
  expect(screen.getByText('暂无课程')).toBeTruthy();
});

test('an avatar takes the server address, and falls back to the default picture without one or once it fails', async () => {
  // Awaited first so that the picture component is ready when `Avatar` renders.
  await Image.preload();
  // Looks the picture up anew each time, because the source changes after the error and after the
  // rerender.
  const source = () => screen.UNSAFE_getByProps({ cachePolicy: 'disk' }).props.source;
  const { rerender } = render(<Avatar url="/static/a.png" size={40} testID="face" />);
  expect(source()).toEqual({ uri: 'http://localhost:8080/static/a.png' });
  // Without a `radius` the avatar is a circle: 40 / 2 = 20. The later render passes 6, which
  // replaces the half size.
  expect(screen.getByTestId('face')).toHaveStyle({ width: 40, height: 40, borderRadius: 20 });
  fireEvent(screen.UNSAFE_getByProps({ cachePolicy: 'disk' }), 'error', {});
  expect(source()).toBe(images.avatar);
  rerender(<Avatar url="" size={26} radius={6} testID="face" />);
  expect(source()).toBe(images.avatar);
  expect(screen.getByTestId('face')).toHaveStyle({ borderRadius: 6 });
});

test('a page frame: the bar with its title, end and back arrow only when asked for', () => {
  const { rerender } = render(
    <SafeAreaProvider>
      <PageFrame title="支付" backTestID="pay.back" right={<Text>更多</Text>}>
        <Text>正文</Text>
      </PageFrame>
    </SafeAreaProvider>,
  );
  expect(screen.getByText('支付')).toBeTruthy();
  expect(screen.getByText('更多')).toBeTruthy();
  fireEvent.press(screen.getByTestId('pay.back'));
  expect(nav.goBack).toHaveBeenCalledTimes(1);
  // Renders the same tree without title, end or back id, so the bar's parts must disappear and not
  // just be absent from a first render.
  rerender(
    <SafeAreaProvider>
      <PageFrame>
        <Text>正文</Text>
      </PageFrame>
    </SafeAreaProvider>,
  );
  expect(screen.getByText('正文')).toBeTruthy();
  expect(screen.queryByTestId('appbar.back')).toBeNull();
});

describe('selection views follow the caller on rebuild', () => {
  // The caller never updates its index. The tap shows tab 2 at once, and the rerender, though its
  // values are unchanged, returns to tab 0.
  test('CustomTab: a caller that ignores the change brings its index back on rebuild', () => {
    const onChange = jest.fn();
    const { rerender } = render(<CustomTab tabs={['a', 'b', 'c']} index={0} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('customTab.2'));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('customTab.2')).toBeSelected();
    rerender(<CustomTab tabs={['a', 'b', 'c']} index={0} onChange={onChange} />);
    expect(screen.getByTestId('customTab.0')).toBeSelected();
  });

  // The switcher starts at 1 and is tapped to 0. The -1 that follows is refused, so 0 stays;
  // neither the starting index nor -1 takes over.
  test('CustomTab without an index follows taps alone; Switcher keeps its selection for -1 and none', () => {
    const { rerender } = render(<CustomTab tabs={['a', 'b']} onChange={() => {}} />);
    expect(screen.getByTestId('customTab.0')).toBeSelected();
    fireEvent.press(screen.getByTestId('customTab.1'));
    rerender(<CustomTab tabs={['a', 'b']} onChange={() => {}} />);
    expect(screen.getByTestId('customTab.1')).toBeSelected();
    const onChange = jest.fn();
    const s = render(<Switcher items={['图片', '视频']} index={1} onChange={onChange} />);
    expect(s.getByTestId('switcher.1')).toBeSelected();
    fireEvent.press(s.getByTestId('switcher.0'));
    expect(onChange).toHaveBeenCalledWith('图片', 0);
    s.rerender(<Switcher items={['图片', '视频']} index={-1} onChange={onChange} />);
    expect(s.getByTestId('switcher.0')).toBeSelected();
  });

  test('RoundCheckBox: a tap flips and reports; the parent setting true ticks it without a tap', () => {
    // The tick fades over 500 ms; fake timers keep that animation from running on past the test.
    jest.useFakeTimers();
    const onTap = jest.fn();
    const { rerender, unmount } = render(<RoundCheckBox isChecked={false} onTap={onTap} checkedWidget={<Text>✓</Text>} />);
    fireEvent.press(screen.getByTestId('roundCheckBox'));
    expect(onTap).toHaveBeenCalledWith(true);
    // The caller still says false after the tap, so the box is unticked again; the next rerender
    // ticks it with no press at all.
    rerender(<RoundCheckBox isChecked={false} onTap={onTap} checkedWidget={<Text>✓</Text>} />);
    expect(screen.getByTestId('roundCheckBox')).not.toBeChecked();
    rerender(<RoundCheckBox isChecked onTap={onTap} checkedWidget={<Text>✓</Text>} />);
    expect(screen.getByTestId('roundCheckBox')).toBeChecked();
    expect(screen.getByText('✓')).toBeTruthy();
    // The animation is finished and the view unmounted before real timers return, so no fake timer
    // is left behind.
    act(() => jest.runAllTimers());
    unmount();
    jest.useRealTimers();
  });
});

// Each side keeps the larger of its own padding and the inset: bottom max(8, 34) = 34, left
// max(12, 20) = 20, right max(12, 0) = 12. The top inset of 40 is ignored and stays at 8.
test.each([
  [{ top: 40, bottom: 0, left: 0, right: 0 }, { paddingTop: 8, paddingBottom: 8, paddingLeft: 12, paddingRight: 12 }],
  [{ top: 40, bottom: 34, left: 20, right: 0 }, { paddingTop: 8, paddingBottom: 34, paddingLeft: 20, paddingRight: 12 }],
])('BottomSafeBox with insets %p keeps %p', (insets, padding) => {
  // `initialMetrics` supplies the insets for the first render; without it the provider waits for a
  // native measurement before it shows its children.
  render(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 375, height: 667 } }}>
      <BottomSafeBox>
        <Text>提交</Text>
      </BottomSafeBox>
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId('bottomSafeBox')).toHaveStyle(padding);
});
