/*
 * Drives the me tab's controller with scripted replies and checks what it sends, shows and leaves
 * behind. `beforeEach` builds it through the area's own start step, so sign-out reaches it as it
 * does in the app. The tests read three things: the requests sent, the texts shown and the
 * controller's fields. Dialogs, the picture picker and the uploader are spied on where a test must
 * choose their answer. Many cases hinge on timing: a reply, page or upload is held open while a
 * second call is made, then released.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Get } from '../../core/nav/container';
import { goBack } from '../../core/nav/navigation';
import { Loading, modals } from '../../core/overlay';
import { fireSignOut } from '../../core/signOutEvents';
import { AccountUtil } from '../../core/storage';
import { FileModel, LocalFile, UploadEvents, UploadType, UploadUtil, type UploadCallback } from '../../core/upload';
import { UserLogic } from '../../core/UserLogic';
import { dialog } from '../../ui/dialog';
import { mediaDialog } from '../../ui/takeMedia';
import { deferred, env, flush, http, wireOf, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { renderView, settle, tap } from '../../../test/render';
import { me as meArea } from './index';
import { MeLogic } from './MeLogic';
import { readFriend, reviewStep } from './records';

const nav = navRecorder();
let h: Http;
let me: MeLogic;

// `UserLogic` is registered before the controller is used, since the header, the side bar and the
// sign-in read its map and fall back to an empty one when it is absent.
beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  meArea.start!.create!();
  me = MeLogic.to;
});
afterEach(() => {
  // Walks a copy, because closing an entry takes it out of the list being walked.
  for (const e of [...modals.entries]) modals.close(e.id);
  h.done();
});

/**
 * `data` is spread last, so a case can override the id or name. The reply stays in place for later
 * requests, so a reload gets the same user as the first read.
 */
const profile = (data: object) => h.mock.onPost('api/getAuth').reply(...env({ id: 1, name: '林小艺', ...data }));
/**
 * Counts reads of the user. This is how the tests tell a reload from a value changed in place: 1
 * after a plain `getUserInfo`, 2 once a reload has followed.
 */
const getAuths = () => h.sent('post').filter((s) => s.url === 'api/getAuth').length;

describe('the daily sign-in', () => {
  test('taken: the card opens and "clock" turns true in the shared map without a reload', async () => {
    profile({ clock: false, sign: 10 });
    await me.getUserInfo();
    h.mock.onGet('api/user/userClock').reply(...env({ vitality: 20 }, 200, '签到成功'));
    await me.signInToday();
    expect(h.only('get', 'api/user/userClock').params).toBeUndefined();
    expect(UserLogic.to.data.clock).toBe(true);
    // `signInToday` does not wait for the card, so it has returned while the card is still open.
    expect(modals.entries).toHaveLength(1);
    // The one read is the `getUserInfo` above; `clock` turned true because the sign-in writes to
    // the held map itself.
    expect(getAuths()).toBe(1);
    expect(h.texts()).toEqual([]);
  });

  test('refused: its message; the chip and the map as they were, no card', async () => {
    profile({ clock: false });
    await me.getUserInfo();
    // A refusal arrives as a normal reply whose code `isOk` turns down, so the call resolves and
    // shows the message instead of throwing.
    h.mock.onGet('api/user/userClock').reply(...env(null, 400, '今日已签到，明天再来吧'));
    await me.signInToday();
    expect(h.texts()).toEqual(['今日已签到，明天再来吧']);
    expect(UserLogic.to.data.clock).toBe(false);
    expect(modals.entries).toHaveLength(0);
  });

  test('a tap while the sign-in is on its way sends nothing; the guard is free again after a failure', async () => {
    const hold = deferred<[number, object]>();
    // The first request is held and any later one fails. If the second tap got past the guard it
    // would meet the network error and throw here.
    h.mock.onGet('api/user/userClock').replyOnce(() => hold.promise).onGet('api/user/userClock').networkError();
    const first = me.signInToday();
    await me.signInToday();
    hold.resolve(env(null, 400, '今日已签到，明天再来吧'));
    await first;
    expect(h.sent('get').filter((s) => s.url === 'api/user/userClock')).toHaveLength(1);
    // `signInToday` has a `finally` but no `catch`, so a network failure reaches the caller while
    // the guard is still released.
    await expect(me.signInToday()).rejects.toThrow();
    expect(me.signing).toBe(false);
  });

  test('"了解更多积分方法" opens the level page with no card over it; one back closes it, and the card is gone', async () => {
    let back!: () => void;
    // Keeps the level page open until `back` is called, so the state of the dialog layer can be
    // checked while the page is showing.
    nav.answer('/MeactivelevelPage', () => new Promise<void>((r) => (back = r)));
    renderView(<View />);
    let shown: Promise<void> | undefined;
    // The promise is kept rather than awaited inside `act`: it settles only when the card closes,
    // which needs the tap below.
    await act(async () => {
      shown = me.showSignDialog();
    });
    await tap('me.sign.more');
    expect(nav.openAndWait).toHaveBeenCalledWith('/MeactivelevelPage');
    // nothing of the dialog layer lies over the page to take its taps
    expect(modals.entries).toHaveLength(0);
    expect(screen.queryByTestId('dialog.scrim')).toBeNull();
    // Settles although the level page is still open, because the card is closed before the page is
    // awaited.
    await shown;
    // the back closes the page, not a card left under it
    act(() => void goBack());
    expect(nav.steps.at(-1)).toEqual({ op: 'goBack', result: undefined });
    expect(nav.stack()).not.toContain('/MeactivelevelPage');
    // Ends the wait on the page; the check after it proves that returning does not bring the card
    // back.
    back();
    await settle();
    expect(modals.entries).toHaveLength(0);
  });
});

describe('the cover', () => {
  // Uploads the controller asked for. Nothing is really uploaded: a test plays the uploader by
  // calling the stored callback with the events it wants.
  let queued: { kind: unknown; callback: UploadCallback }[];
  let take: jest.SpyInstance;
  beforeEach(() => {
    queued = [];
    jest.spyOn(UploadUtil, 'add').mockImplementation((_f, kind, callback) => void queued.push({ kind, callback }));
    // Stands for a user who takes a photo at once: the picture goes to the camera callback, which
    // gets a single file, whereas the album callback gets a list.
    take = jest.spyOn(mediaDialog, 'takePhoto').mockImplementation(async (_album, camera, opts) => {
      expect(opts).toEqual({ title: '上传背景图', maxCount: 1 });
      await camera(new LocalFile('file:///c/pic-1600x900.jpg', 'pic.jpg'));
    });
  });
  const stored = (id: number) => Object.assign(new FileModel(), { id, url: `/files/${id}.png` });

  test('a user picture is uploaded, registered as the cover, and the user read again', async () => {
    profile({});
    h.mock.onPost('api/backgroundUrl').reply(...env({ background_url: '/files/33.png' }, 200, '设置成功'));
    // Returns once the upload is queued, not when it is done, so `covering` stays true until an
    // event or the saved cover ends it.
    await me.setCover();
    expect(queued.map((q) => q.kind)).toEqual([UploadType.user]);
    expect(Loading.visible).toBe(true);
    // Progress matches neither the uploaded nor the error branch, so the loading layer stays up.
    queued[0]!.callback(UploadEvents.uploading(0.5));
    queued[0]!.callback(UploadEvents.uploaded(stored(33)));
    // The callback starts `saveCover` without awaiting it, and that starts the reload in the same
    // way; the two flushes let both requests run.
    await flush();
    await flush();
    expect(Loading.visible).toBe(false);
    expect(h.bodies('api/backgroundUrl')).toEqual([{ id: 33 }]);
    expect(h.texts()).toEqual(['上传成功']);
    expect(getAuths()).toBe(1);
    expect(me.covering).toBe(false);
  });

  // The second row has an empty message, which is falsy, so the fixed text replaces it.
  test.each([
    ['its text', '文件内容与类型不符', '文件内容与类型不符'],
    ['"上传失败" without one', '', '上传失败'],
  ])('a failed upload shows %s and changes nothing', async (_name, message, shown) => {
    await me.setCover();
    queued[0]!.callback(UploadEvents.error(message));
    expect(Loading.visible).toBe(false);
    expect(h.texts()).toEqual([shown]);
    // No post at all means neither a cover was registered nor the user read again.
    expect(h.sent('post')).toEqual([]);
    expect(me.covering).toBe(false);
  });

  test('a refused cover shows its message and reads nothing again', async () => {
    h.mock.onPost('api/backgroundUrl').reply(...env(null, 400, '请上传图片'));
    await me.setCover();
    queued[0]!.callback(UploadEvents.uploaded(stored(34)));
    await flush();
    expect(h.texts()).toEqual(['请上传图片']);
    // A refusal returns before the reload, so the held user is not fetched.
    expect(getAuths()).toBe(0);
  });

  // Traced: the first call opens the picker, the second stops at the guard, the error event frees
  // it. The third opens a picker that yields nothing, which frees the guard at once, so the fourth
  // opens too: three openings for four calls.
  test('a second tap while a cover is on its way opens nothing; nothing picked frees it', async () => {
    await me.setCover();
    await me.setCover();
    expect(take).toHaveBeenCalledTimes(1);
    queued[0]!.callback(UploadEvents.error('x'));
    take.mockImplementationOnce(async () => undefined);
    await me.setCover();
    await me.setCover();
    expect(take).toHaveBeenCalledTimes(3);
  });
});

describe('the review-centre entry', () => {
  // Columns are the case, the user's fields, the answer to the confirm dialog and the page
  // expected, null for none. The answer matters only in the rejected and approved rows, as the
  // other steps ask nothing.
  test.each([
    ['review rights, whatever the state', { is_official: 1, examine_status: 1 }, true, '/MeexaminePage'],
    ['no application', {}, true, '/MeadministratorsPage'],
    ['an unknown state', { examine_status: 9 }, true, '/MeadministratorsPage'],
    ['rejected, submitted again', { examine_status: 3, reason_info: '材料不全' }, true, '/MeadministratorsPage'],
    ['rejected, not now', { examine_status: 3, reason_info: '材料不全' }, false, null],
    ['approved, later', { examine_status: 2 }, false, null],
  ])('%s: the page it opens, then the bar closed and the user read again', async (_name, user, answer, route) => {
    profile(user);
    await me.getUserInfo();
    const confirm = jest.spyOn(dialog, 'confirm').mockResolvedValue(answer);
    // Opens the bar first, so finding it closed later proves the entry closed it.
    me.toggleSideBar();
    await me.openReviewEntry();
    await flush();
    expect(nav.opened()).toEqual(route ? [[route]] : []);
    expect(me.sideBar).toBe(false);
    // One read before the entry and one from the reload after it, even when no page was opened.
    expect(getAuths()).toBe(2);
    if ((user as { examine_status?: number }).examine_status === 3) {
      expect(confirm).toHaveBeenCalledWith('审核已拒绝', { content: '材料不全', confirmText: '重新提交', cancelText: '暂不申请' });
    }
  });

  // This state returns early instead of falling through to the shared ending, which would close
  // the bar and reload.
  test('under review: only the notice; the bar stays open and nothing is read again', async () => {
    profile({ examine_status: 1 });
    await me.getUserInfo();
    const alert = jest.spyOn(dialog, 'alert').mockResolvedValue(true);
    me.toggleSideBar();
    await me.openReviewEntry();
    expect(alert).toHaveBeenCalledWith('平台正在积极审核中...', '正在审核中...', { confirmText: '知道了' });
    expect(me.sideBar).toBe(true);
    expect(getAuths()).toBe(1);
    expect(nav.steps).toEqual([]);
  });

  test('approved, "前去登录": the old sign-in is cleared before the sign-in entry replaces every page', async () => {
    await AccountUtil.setUserToken('old-token');
    profile({ examine_status: 2 });
    await me.getUserInfo();
    jest.spyOn(dialog, 'confirm').mockResolvedValue(true);
    // Moves off the first tab so that 0 at the end shows the controller was emptied by the
    // sign-out.
    me.chooseTab(3);
    await me.openReviewEntry();
    expect(AccountUtil.getUserToken()).toBe('');
    expect(UserLogic.to.isEmpty).toBe(true);
    expect(nav.replaced()).toEqual([['/LogonIndex']]);
    expect(me.tabIndex).toBe(0);
  });

  // Rights win over any application state, numbers sent as strings count the same, and a state of
  // 0 is treated like a missing one.
  test.each([
    [{ is_official: 1 }, 'centre'],
    [{ is_official: '1', examine_status: 2 }, 'centre'],
    [{ is_official: 0, examine_status: 1 }, 'underReview'],
    [{ examine_status: 2 }, 'approved'],
    [{ examine_status: '3' }, 'rejected'],
    [{ examine_status: 0 }, 'apply'],
    [{}, 'apply'],
  ])('%j leads to %s', (user, step) => {
    expect(reviewStep(user)).toBe(step);
  });
});

describe('friends and sign-out', () => {
  test('the first page of friends; a refusal keeps the strip and shows its message', async () => {
    // The first request gets a list and the next a refusal, so the second load runs with a friend
    // already on the strip.
    h.mock.onGet('api/friends/getFriends').replyOnce(...env({ list: [{ to_user: { id: 4 } }] })).onGet('api/friends/getFriends').reply(...env(null, 500, '服务繁忙'));
    await me.loadFriends();
    // no "search" key: the strip has no search box
    expect(h.sent('get').filter((s) => s.url === 'api/friends/getFriends').map(wireOf)).toEqual(['api/friends/getFriends?page=1']);
    // The expected value is built with `readFriend` itself, so this checks the path from reply to
    // field, not how a record is read.
    expect(me.friends).toEqual([readFriend({ to_user: { id: 4 } })]);
    await me.loadFriends();
    expect(me.friends).toHaveLength(1);
    expect(h.texts()).toEqual(['服务繁忙']);
  });

  // Each field is first moved off its initial value. The test never calls `clear()` itself; the
  // sign-out event alone has to bring it about.
  test('sign-out empties the tab, the bar, the friends and the tab views\' store', async () => {
    h.mock.onGet('api/friends/getFriends').reply(...env({ list: [{ to_user: { id: 4 } }] }));
    await me.loadFriends();
    me.chooseTab(2);
    me.toggleSideBar();
    me.store.set('mevote-0', {});
    fireSignOut();
    expect([me.tabIndex, me.sideBar, me.friends, me.store.size]).toEqual([0, false, [], 0]);
  });
});
