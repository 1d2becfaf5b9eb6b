// The remark page, the new followers, the picture viewer's save and the chat page's views.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Get } from '../../core/nav/container';
import { ToastLog } from '../../core/toast';
import { UserLogic } from '../../core/UserLogic';
import { deferred, env, http, wireOf, type Http } from '../../../test/http';
import { renderPage } from '../../../test/render';
import { NewFollowersPage } from './NewFollowersPage';
import { PrivateChatPage } from './PrivateChatPage';
import { savePictureWithToast } from './ChatPicturePage';
import { RemarkNameLogic } from './RemarkNameLogic';
import { savePicture } from './savePicture';
import { navRecorder } from '../../../test/navigation';

/**
 * Shared by all tests below. The check that `pop` was not called in the second remark test relies
 * on the first test's call being cleared by then.
 */
const nav = navRecorder();

// Jest lifts this above the imports, so the picture page gets the mock as well. It returns
// undefined until a test gives it an implementation.
jest.mock('./savePicture', () => ({ savePicture: jest.fn() }));

let h: Http;
// The container is emptied before a new `UserLogic` is put in, so no logic registered by one test
// reaches the next.
beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  h.mock.onPost('api/getAuth').reply(...env({ id: 1 }));
});
afterEach(() => h.done());

describe('remark name', () => {
  test('opens with the given name; "确 定" sends it as one query value and closes with it', async () => {
    h.mock.onGet('api/friends/updateNickname').reply(...env(null));
    // The logic is driven directly, without rendering the page; its effects are seen in the
    // request, the toasts and `pop`.
    const logic = new RemarkNameLogic({ id: 3, remark: '周墨' });
    expect(logic.form.values.nickname).toBe('周墨');
    logic.form.set('nickname', '画友 & 同桌=1');
    await logic.saveRemark();
    const s = h.only('get', 'api/friends/updateNickname');
    expect(Object.keys(s.params as object)).toEqual(['nickname', 'to_user_id']);
    // The name holds the characters that could break a query: the spaces become "+", "&" becomes
    // %26 and "=" becomes %3D. With a bare "&" the name would end early and the rest would read as
    // another parameter.
    expect(wireOf(s)).toBe('api/friends/updateNickname?nickname=%E7%94%BB%E5%8F%8B+%26+%E5%90%8C%E6%A1%8C%3D1&to_user_id=3');
    expect(h.texts()).toEqual(['设置成功']);
    expect(nav.pop).toHaveBeenCalledWith('画友 & 同桌=1');
  });

  test('an empty field sends nothing; a refusal keeps the page; back hands the old name back', async () => {
    h.mock.onGet('api/friends/updateNickname').reply(...env(null, 400, '请输入备注'));
    const logic = new RemarkNameLogic({ id: 3, remark: '周墨' });
    logic.form.set('nickname', '');
    await logic.saveRemark();
    expect(h.sent('get')).toEqual([]);
    expect(h.texts()).toEqual(['请输入昵称']);
    // Three spaces are not an empty field: they are sent untrimmed, and here it is the 400 reply
    // that keeps the page open.
    logic.form.set('nickname', '   ');
    await logic.saveRemark();
    expect((h.only('get', 'api/friends/updateNickname').params as { nickname: string }).nickname).toBe('   ');
    expect(nav.pop).not.toHaveBeenCalled();
    // Back returns the name the logic was created with, not the spaces now in the field.
    logic.back();
    expect(nav.pop).toHaveBeenCalledWith('周墨');
  });
});

describe('new followers', () => {
  test('"回关" follows back and turns to "已关注", and back again; a row without avatar opens the user', async () => {
    h.mock.onGet('api/works/interestList').reply((c) => env({ list: c.params.page > 1 ? [] : [{ user: { id: 7, name: '王子涵' }, created_at: '2026-05-01 10:00', interest: 0 }] }));
    h.mock.onPost('api/works/interest').reply(...env(null));
    renderPage('/ApplicationPage', NewFollowersPage);
    await act(async () => {});
    expect(h.sent('get')[0]!.params).toEqual({ page: 1, type: 2 });
    expect(screen.getByTestId('fan.7.follow')).toHaveTextContent('回关');
    // Following and unfollowing post to the same address and get the same null reply, so the
    // button's new text cannot come from the reply. The async act waits for that reply before the
    // text is read.
    await act(async () => fireEvent.press(screen.getByTestId('fan.7.follow')));
    expect(screen.getByTestId('fan.7.follow')).toHaveTextContent('已关注');
    await act(async () => fireEvent.press(screen.getByTestId('fan.7.follow')));
    expect(screen.getByTestId('fan.7.follow')).toHaveTextContent('回关');
    expect(h.texts()).toEqual(['关注成功', '取消关注']);
    fireEvent.press(screen.getByTestId('fan.7'));
    expect(nav.navigate).toHaveBeenCalledWith('/ExchdetailsPage', { uid: 7, user: { id: 7, name: '王子涵' } });
  });

  test('quick taps on six rows\' "回关" with slow replies: the first five are each sent, the sixth is refused', async () => {
    // User ids are 10 + id, so the six rows are 11 to 16.
    const fans = [1, 2, 3, 4, 5, 6].map((id) => ({ user: { id: 10 + id, name: `粉丝${id}` }, created_at: '2026-05-01 10:00', interest: 0 }));
    h.mock.onGet('api/works/interestList').reply((c) => env({ list: c.params.page > 1 ? [] : fans }));
    // Each post waits on this one promise, so five requests are still open when the sixth tap
    // comes, and a single resolve later answers them all.
    const hold = deferred();
    h.mock.onPost('api/works/interest').reply(() => hold.promise.then(() => env(null)));
    renderPage('/ApplicationPage', NewFollowersPage);
    await act(async () => {});
    for (const f of fans) fireEvent.press(screen.getByTestId(`fan.${f.user.id}.follow`));
    await act(async () => {});
    // The array comparison fixes the order of the taps and shows that 16 was never sent, which is
    // why its row still reads "回关" at the end.
    expect(h.bodies('api/works/interest')).toEqual([11, 12, 13, 14, 15].map((user_id) => ({ user_id })));
    expect(h.texts()).toEqual(['您点击的也太快了~']);
    await act(async () => hold.resolve(undefined));
    for (const id of [11, 12, 13, 14, 15]) expect(screen.getByTestId(`fan.${id}.follow`)).toHaveTextContent('已关注');
    expect(screen.getByTestId('fan.16.follow')).toHaveTextContent('回关');
  });

  test('an empty list shows "暂无数据" without a list', async () => {
    h.mock.onGet('api/works/interestList').reply(...env({ list: [] }));
    renderPage('/ApplicationPage', NewFollowersPage);
    await act(async () => {});
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('fans.list')).toBeNull();
  });
});

describe('saving a chat picture', () => {
  test.each([
    ['saved', () => Promise.resolve(), 'ok', '保存成功'],
    ['failed', () => Promise.reject(new Error('no permission')), 'error', '保存失败'],
  ])('%s', async (_name, result, toast, text) => {
    // The table holds functions rather than promises, so the rejected one is created only when the
    // save is called and cannot go unhandled earlier.
    (savePicture as jest.Mock).mockImplementation(result);
    // The await must complete in the failing case too: `savePictureWithToast` has to turn the
    // rejection into a toast, or this line would throw.
    await savePictureWithToast('http://host/files/a.png');
    expect(savePicture).toHaveBeenCalledWith('http://host/files/a.png');
    if (toast === 'ok') expect(h.okToasts).toHaveBeenCalledWith(text);
    else expect(h.texts()).toEqual([text]);
  });
});

describe('the chat page', () => {
  // Builds one message as the server sends it. `created_time` follows the id, so ascending ids are
  // oldest first; `extra` is spread last and can replace any field.
  const m = (id: number, own: boolean, extra: object = {}) => ({ id, user: { images: { url: '' } }, contents: `消息${id}`, is_own: own, is_image: false, created_time: id, created_ats: `t${id}`, ...extra });

  test('no messages: "暂无消息"; not followed back: the notice and "我要关注" in the menu', async () => {
    h.mock.onGet('api/friends/chatLog').reply(...env({ nickname: '周墨', is_interest: false, list: [] }));
    renderPage('/ExchangePage', PrivateChatPage, { user: 3 });
    await act(async () => {});
    expect(screen.getByTestId('chat.title')).toHaveTextContent('周墨');
    expect(screen.getByText('暂无消息')).toBeTruthy();
    expect(screen.getByText('对方关注你之前，可以发送五条文字消息，请礼貌发言')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.more'));
    expect(screen.getByText('我要关注')).toBeTruthy();
    expect(screen.getByText('设置备注名')).toBeTruthy();
  });

  test('a tap selects a text, the button translates it, the translation shows under that bubble only', async () => {
    // Rows come only for `last` 0, the newest page. A request for later or earlier messages gets
    // an empty list, so the two bubbles are not added twice.
    h.mock.onGet('api/friends/chatLog').reply((c) => env({ nickname: '周墨', is_interest: true, list: c.params.last === 0 ? [m(1, false), m(2, true)] : [] }));
    h.mock.onGet('api/friends/textTranslate').reply(...env('Hello'));
    renderPage('/ExchangePage', PrivateChatPage, { user: 3 });
    await act(async () => {});
    // Bubbles are numbered by row, not by message id: `bubble.1` is the second row, whose message
    // has id 2, hence the `chat_id` of 2 below.
    await act(async () => fireEvent.press(screen.getByTestId('bubble.1.text')));
    await act(async () => fireEvent.press(screen.getByTestId('bubble.1.translate')));
    expect(h.only('get', 'api/friends/textTranslate').params).toEqual({ chat_id: 2 });
    expect(screen.getByTestId('bubble.1.translation')).toHaveTextContent('Hello');
    expect(screen.queryByTestId('bubble.0.translation')).toBeNull();
    expect(screen.queryByTestId('bubble.1.translate')).toBeNull();
    // while it shows, bubbles take no taps; a tap on the body clears it
    await act(async () => fireEvent.press(screen.getByTestId('bubble.0.text')));
    expect(screen.queryByTestId('bubble.0.translate')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('chat.body')));
    expect(screen.queryByTestId('bubble.1.translation')).toBeNull();
  });

  test('offline: the first load shows the failure footer, a tap on it loads again; a send that fails says so and keeps its text', async () => {
    h.mock
      .onGet('api/friends/chatLog')
      .networkErrorOnce()
      .onGet('api/friends/chatLog')
      .reply((c) => env({ nickname: '周墨', is_interest: true, list: c.params.last === 0 ? [m(1, false)] : [] }));
    // Only the first send fails; like the chat log's one-time error above, it is used up by a
    // single request.
    h.mock.onPost('api/friends/chatByData').networkErrorOnce();
    renderPage('/ExchangePage', PrivateChatPage, { user: 3 });
    await act(async () => {});
    expect(screen.getByText('加载失败 单击重试!')).toBeTruthy();
    // After a failure the page must not claim that there are no messages, since it does not know.
    expect(screen.queryByText('暂无消息')).toBeNull();
    expect(h.texts()).toEqual(['网络请求失败，请稍后重试']);
    await act(async () => fireEvent.press(screen.getByTestId('list.footer')));
    expect(screen.getByTestId('bubble.0')).toBeTruthy();
    expect(screen.queryByText('加载失败 单击重试!')).toBeNull();

    ToastLog.resetFailures(); // a later failure: a burst of its own
    fireEvent.changeText(screen.getByTestId('chat.input'), '还在吗');
    await act(async () => fireEvent.press(screen.getByTestId('chat.send')));
    expect(h.bodies('api/friends/chatByData')).toEqual([{ contents: '还在吗', to_user_id: 3 }]);
    // `texts` still holds the toast of the failed load, so the second, equal entry is the one from
    // the send.
    expect(h.texts()).toEqual(['网络请求失败，请稍后重试', '网络请求失败，请稍后重试']);
    // The input is not cleared by a failed send, so the user can send again without retyping.
    expect(screen.getByTestId('chat.input').props.value).toBe('还在吗');
  });

  test('avatars open one\'s own page by "ownId" and the peer\'s by "user"', async () => {
    h.mock.onGet('api/friends/chatLog').reply((c) => env({ nickname: '周墨', is_interest: true, list: c.params.last === 0 ? [m(1, false), m(2, true)] : [] }));
    // The rows' `user` maps carry only a picture, so both uids have to come from the page's
    // arguments: 3 from `user`, 1 from `ownId`.
    renderPage('/ExchangePage', PrivateChatPage, { user: 3, ownId: 1 });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('bubble.0.avatar'));
    fireEvent.press(screen.getByTestId('bubble.1.avatar'));
    // Comparing the whole call list checks the order and also that each avatar opened exactly one
    // page.
    expect(nav.navigate.mock.calls).toEqual([
      ['/ExchdetailsPage', { uid: 3 }],
      ['/ExchdetailsPage', { uid: 1 }],
    ]);
  });
});
