/*
 * Runs the circle join, its invitation dialog, trend likes, the copied share link and the forward
 * sheet against a mocked HTTP layer. A test queues replies on `h.mock`, calls the real function,
 * then reads the traces it left: posted bodies, toast texts, navigation calls or the dialogs still
 * in `modals`. Dialogs are not drawn by a mounted app, so `top()` renders the topmost entry and
 * passes its result to `modals.close`, which lets the waiting call go on. The harness is built
 * anew before each test and closed after it.
 */
import { fireEvent, render } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { modals } from '../../core/overlay';
import { deferred, env, http, type Http } from '../../../test/http';
import { joinCircle, showJoinDialog } from './join';
import { TrendLikes } from './toggles';
import { copyTrendLink, forwardTrend } from './trendActions';
import { settle } from '../../../test/render';
import { navRecorder } from '../../../test/navigation';

const nav = navRecorder();

let h: Http;
beforeEach(async () => {
  h = await http();
  // The mock's call record outlives a test, and the share link test compares the whole record, so
  // copies made earlier must be dropped.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});
afterEach(() => h.done());

/** The top dialog, rendered on its own; `press` taps one of its buttons by test id. */
function top() {
  // A dialog must already be open here. Callers whose dialog appears only after a reply or a
  // pending step run `settle()` first, while `showJoinDialog` has its entry in place as soon as it
  // is called.
  const entry = modals.top!;
  return render(<>{entry.render((r) => modals.close(entry.id, r))}</>);
}

describe('joining a circle', () => {
  test.each([
    [200, '', true, ['已加入圈子']],
    [500, '圈子不存在', false, ['圈子不存在']],
  ])('code %i', async (code, message, joined, toasts) => {
    h.mock.onPost('api/activity/addCircle').reply(...env(null, code, message));
    // A refusal resolves to false instead of rejecting, and its toast is the server's own message.
    await expect(joinCircle(12)).resolves.toBe(joined);
    expect(h.bodies('api/activity/addCircle')).toEqual([{ circle_id: 12 }]);
    expect(h.texts()).toEqual(toasts);
  });

  test.each([
    ['前去认证', 'dialog.confirm.ok', [['/MeinfoPage']]],
    ['再等等', 'dialog.confirm.cancel', []],
  ])('a 450 asks to verify; "%s"', async (_, button, opened) => {
    h.mock.onPost('api/activity/addCircle').reply(...env(null, 450, '请先完成实名认证'));
    // Not awaited yet: the promise stays pending until a dialog button is pressed, so awaiting it
    // here would hang.
    const done = joinCircle(3);
    await settle();
    const dialog = top();
    expect(dialog.getByText('您当前还未认证？')).toBeTruthy();
    expect(dialog.getByText('实名认证后,即可参与校园圈子！')).toBeTruthy();
    fireEvent.press(dialog.getByTestId(button));
    // Both buttons end in false, since going to verify is not a join; they differ only in whether
    // a page is opened.
    await expect(done).resolves.toBe(false);
    expect(jest.mocked(nav.navigate).mock.calls).toEqual(opened);
    expect(h.texts()).toEqual([]);
  });

  test('an id that is no identifier sends nothing', async () => {
    // Unlike a server refusal, a bad id rejects, and it does so before a request is made.
    await expect(joinCircle(0)).rejects.toThrow();
    expect(h.sent('post')).toHaveLength(0);
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('the invitation after a join taken (closeOnJoin %s) leaves %i dialog open', async (closeOnJoin, left) => {
    h.mock.onPost('api/activity/addCircle').reply(...env(null));
    const onJoined = jest.fn();
    void showJoinDialog({ schoolId: 5, onJoined, closeOnJoin });
    const view = top();
    expect(view.getByText('邀请您加入本校园圈')).toBeTruthy();
    fireEvent.press(view.getByTestId('join.now'));
    await settle();
    // The callback runs once in both cases; `closeOnJoin` decides only whether the dialog stays.
    expect(onJoined).toHaveBeenCalledTimes(1);
    expect(modals.entries).toHaveLength(left);
  });

  test('the invitation\'s picture spans the screen, the texts over its lower part', () => {
    void showJoinDialog({ schoolId: 5 });
    const view = top();
    const { width } = Dimensions.get('window');
    const picture = StyleSheet.flatten(view.getByTestId('join.picture').props.style);
    // The height follows the width at 700 to 620, so a window 310 wide gives 350. The comparison
    // is exact, so another order of multiplying and dividing could differ in the last digit.
    expect([picture.width, picture.height]).toEqual([width, (width * 700) / 620]);
    expect(StyleSheet.flatten(view.getByTestId('join.dialog').props.style).width).toBe(width);
  });

  test('"以后再说" closes the invitation and sends nothing', async () => {
    const closed = showJoinDialog({ schoolId: 5 });
    fireEvent.press(top().getByTestId('join.later'));
    await closed;
    expect(modals.entries).toHaveLength(0);
    expect(h.sent('post')).toHaveLength(0);
  });
});

describe('trend actions', () => {
  test('a like lands on the trend found by id after the list was replaced; one request per card at a time', async () => {
    // Holding the replies back keeps the first like in flight while the other taps and the list
    // swap happen.
    const hold = deferred();
    h.mock.onPost('api/works/click').reply(() => hold.promise.then(() => env(null)));
    let list = [{ id: 1, likes: 0, liked: false }, { id: 2, likes: 5, liked: true }];
    const likes = new TrendLikes();
    const first = likes.like(() => list, 2, 9, true);
    // This repeat tap must return without waiting for the first like, because `hold` is released
    // only further down.
    await likes.like(() => list, 2, 9, true);
    const other = likes.like(() => list, 1, 9, false);
    // Trend 1 is gone and trend 7 sits in its old slot, so a change made by position would show up
    // on trend 7.
    list = [{ id: 7, likes: 0, liked: true }, { id: 2, likes: 5, liked: true }];
    hold.resolve(undefined);
    await Promise.all([first, other]);
    expect(h.bodies('api/works/click')).toEqual([
      { only_id: 2, type: 1, to_user_id: 9, only_type: 2 },
      { only_id: 1, type: 1, to_user_id: 9, only_type: 2 },
    ]);
    // Trend 2 goes from 5 liked to 4 not liked. The reply for trend 1 finds no trend and changes
    // nothing.
    expect(list).toEqual([{ id: 7, likes: 0, liked: true }, { id: 2, likes: 4, liked: false }]);
  });

  test.each([
    ['refused', (m: Http['mock']) => m.onPost('api/works/click').replyOnce(...env(null, 500, '操作太频繁'))],
    ['failed in transport', (m: Http['mock']) => m.onPost('api/works/click').networkErrorOnce()],
  ])('a like %s changes nothing and frees the card', async (_, fail) => {
    // The one-time failure is registered before the lasting success, so the first like meets the
    // failure and the second the success.
    fail(h.mock);
    h.mock.onPost('api/works/click').reply(...env(null));
    const item = { id: 3, likes: 0, liked: true };
    const likes = new TrendLikes();
    await likes.like(() => [item], 3, 1, item.liked).catch(() => undefined);
    expect(item).toEqual({ id: 3, likes: 0, liked: true });
    expect(likes.busy(3)).toBe(false);
    await likes.like(() => [item], 3, 1, item.liked);
    // The count started at 0 and stays there when the like is taken back, so it does not drop to
    // -1.
    expect(item).toEqual({ id: 3, likes: 0, liked: false });
  });

  test('the share link is copied, then "复制链接成功"; a refusal leaves the clipboard', async () => {
    h.mock.onGet('api/user/urlForward?only_id=8&type=4').replyOnce(...env('【Lumora】动态⇤4L8L0⇤')).onGet('api/user/urlForward?only_id=8&type=4').replyOnce(...env(null, 404, '动态不存在'));
    await expect(copyTrendLink(8)).resolves.toBe('【Lumora】动态⇤4L8L0⇤');
    await expect(copyTrendLink(8)).resolves.toBeUndefined();
    // Two fetches but one copy: the refused one never reaches the clipboard.
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([['【Lumora】动态⇤4L8L0⇤']]);
    expect(h.texts()).toEqual(['复制链接成功', '动态不存在']);
  });

  test('"生成海报" opens the poster of kind 4', async () => {
    const link = jest.fn(async () => undefined);
    const done = forwardTrend(8, 9, link);
    await settle();
    const sheet = top();
    expect(sheet.getByText('转发动态')).toBeTruthy();
    fireEvent.press(sheet.getByText('生成海报'));
    // Resolves only once the wait on the poster page is over, so the navigation call is already
    // recorded below.
    await done;
    expect(nav.openAndWait).toHaveBeenCalledWith('/PosterPage', { id: 8, toUserId: 9, type: 4 });
    expect(link).not.toHaveBeenCalled();
  });
});
