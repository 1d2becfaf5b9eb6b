/*
 * Checks the message page in two ways: rendered, for rows, entries, banner and what is asked again
 * on return, and through MessageCentreLogic alone for mark read and delete. The tests share the
 * fake backend `h` and a container refilled before each test. Replies have to be registered before
 * the view is rendered, because mounting already requests the profile and the conversations.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { env, http, type Http } from '../../../test/http';
import { closeModals, renderView } from '../../../test/render';
import { SocialTabLogic } from './SocialTabLogic';
import { MessageCentreLogic } from './MessageCentreLogic';
import { MessageCentreView } from './MessageCentreView';
import { readConversation } from './records';

let h: Http;
// The container is emptied before the controllers are put in, so no state passes from one test to
// the next. UserLogic has to be there before a render because the page's controller reads the
// profile through it.
beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  Get.put(SocialTabLogic, () => new SocialTabLogic());
  h.mock.onGet('api/friends/messageCount').reply(...env({ total: 1, chatCount: 1, intCount: 0, messageCount: 0 }));
});
afterEach(() => h.done());

/**
 * A raw conversation as the server sends it, read and without a remark. `extra` is spread last and
 * replaces whole fields: passing `user: { id: 4 }` also drops the name and images.
 */
const conv = (id: number, extra: object = {}) => ({ user: { id, name: `u${id}`, images: { url: '' } }, contents: `c${id}`, chatCount: 0, diff: '1小时前', to_user_id: 1, ...extra });
/**
 * The pages asked of the conversation list, in order; a second 1 means a reload.
 */
const chatPages = () => h.sent('get').filter((s) => s.url === 'api/friends/chatList').map((s) => (s.params as { page: number }).page);

/**
 * Renders the view with the given conversations and profile. Only page 1 returns them, later pages
 * are empty, so loading further can't repeat a row. The empty act lets the requests made on mount
 * settle.
 */
async function show(list: object[], profile: object = { id: 1, is_message: true }) {
  h.mock.onPost('api/getAuth').reply(...env(profile));
  h.mock.onGet('api/friends/chatList').reply((c) => env({ list: c.params.page === 1 ? list : [] }));
  renderView(<MessageCentreView />);
  await act(async () => {});
}

test('a row shows the remark, else the name, else "-"; a badge only for unread messages', async () => {
  // Row 2 has both a remark and the name u2, and the remark wins; row 4 has neither. Row 5 has a
  // count that isn't a number, which must be treated as nothing unread.
  await show([conv(2, { nickname: '小班长', chatCount: 3 }), conv(3), conv(4, { user: { id: 4 } }), conv(5, { chatCount: 'x' })]);
  expect(screen.getByText('小班长')).toBeTruthy();
  expect(screen.getByText('u3')).toBeTruthy();
  expect(screen.getByText('-')).toBeTruthy();
  expect(screen.getByTestId('chat.row.2.badge')).toBeTruthy();
  expect(screen.queryByTestId('chat.row.3.badge')).toBeNull();
  expect(screen.queryByTestId('chat.row.5.badge')).toBeNull();
  // Opening the page reads the profile exactly once.
  expect(h.sent('post').filter((s) => s.url === 'api/getAuth')).toHaveLength(1);
});

test('the three entries sit side by side from the left, each as wide as it is', async () => {
  await show([]);
  // Flattening merges a style array into one object, so the checks don't depend on how the view
  // composes its styles.
  const row = StyleSheet.flatten(screen.getByTestId('chat.entries').props.style);
  const entries = ['interaction', 'fans', 'notices'].map((k) => StyleSheet.flatten(screen.getByTestId(`chat.entry.${k}`).props.style));
  expect([row.flexDirection, row.justifyContent ?? 'flex-start']).toEqual(['row', 'flex-start']);
  // 0 stands for an entry that sets neither flex nor flexGrow, meaning it doesn't stretch to share
  // the row.
  expect(entries.map((e) => e.flex ?? e.flexGrow ?? 0)).toEqual([0, 0, 0]);
});

test('the banner shows while notifications are off and goes once the settings switched them on', async () => {
  // The first profile read says off and later ones say on, as if the user had changed the setting
  // in between.
  h.mock.onPost('api/getAuth').replyOnce(...env({ id: 1, is_message: false })).onPost('api/getAuth').reply(...env({ id: 1, is_message: true }));
  h.mock.onGet('api/friends/chatList').reply(...env({ list: [] }));
  renderView(<MessageCentreView />);
  await act(async () => {});
  expect(screen.getByText('开启通知，不错过重要信息')).toBeTruthy();
  // the settings page comes back (it has not landed: it closes at once)
  await act(async () => fireEvent.press(screen.getByTestId('chat.banner.open')));
  // The banner goes only if returning triggers a second profile read, since showBanner needs that
  // read to set both flags.
  expect(screen.queryByTestId('chat.banner')).toBeNull();
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

test('coming back from an entry asks the counts; coming back from a chat reloads page 1 and asks none', async () => {
  await show([conv(2)]);
  await act(async () => fireEvent.press(screen.getByTestId('chat.entry.notices')));
  // One request in total, so the mount itself asked for no counts and the return from the entry
  // did.
  expect(h.sent('get').filter((s) => s.url === 'api/friends/messageCount')).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByTestId('chat.row.2.open')));
  // Page 1 was asked twice, on mount and on return from the chat. The count below is still the one
  // from the entry.
  expect(chatPages().filter((p) => p === 1)).toHaveLength(2);
  expect(h.sent('get').filter((s) => s.url === 'api/friends/messageCount')).toHaveLength(1);
});

// These tests drive the controller directly and never call start(), so the recorded requests are
// only those the tested methods make.
describe('mark read and delete', () => {
  let h2: MessageCentreLogic;
  beforeEach(async () => {
    h.mock.onPost('api/getAuth').reply(...env({ id: 1 }));
    h2 = new MessageCentreLogic();
    closeModals();
  });

  test('"已读" clears the badge of the user it was for, wherever that row is when the reply comes', async () => {
    h.mock.onGet('api/friends/chatList').replyOnce(...env({ list: [conv(2, { chatCount: 5 }), conv(3, { chatCount: 1 })] }));
    await h2.reload();
    // The reply handler changes the list while the request is under way: row 9 goes in on top and
    // user 3 moves from index 1 to 2. A position remembered from the tap would now clear user 2's
    // count instead.
    h.mock.onGet('api/friends/read').reply(() => {
      h2.chats.items.unshift(readConversation(conv(9, { chatCount: 4 }))); // the list changed meanwhile
      return env(null);
    });
    await h2.markChatRead(3);
    expect(h.only('get', 'api/friends/read').params).toEqual({ user_id: 3 });
    expect(h2.chatList.map((c) => [c.peer.id, c.unread])).toEqual([
      [9, 4],
      [2, 5],
      [3, 0],
    ]);
    expect(h.texts()).toEqual(['已读成功']);
    expect(h.sent('get').filter((s) => s.url === 'api/friends/messageCount')).toHaveLength(0);
  });

  test('"删除" asks with its texts; cancel sends nothing, confirming deletes and reloads page 1', async () => {
    h.mock.onGet('api/friends/chatList').reply(...env({ list: [conv(2)] }));
    h.mock.onGet('api/friends/deleteChat').reply(...env(null));
    // The page itself isn't needed, only a rendered tree in which the dialog can appear.
    renderView(<></>);
    // Not awaited here, because the promise settles only after the dialog has been answered below.
    const asked = h2.askDelete(2);
    await act(async () => {});
    expect(screen.getByText('确定要删除吗？')).toBeTruthy();
    expect(screen.getByText('删除消息会清空相关聊天记录，确定删除吗？')).toBeTruthy();
    expect(screen.getByText('确认删除')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('dialog.confirm.cancel')));
    await asked;
    // Cancelling sends neither the delete nor a reload.
    expect(h.sent('get')).toEqual([]);
    const again = h2.askDelete(2);
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('dialog.confirm.ok')));
    await again;
    expect(h.only('get', 'api/friends/deleteChat').params).toEqual({ user_id: 2 });
    expect(h.texts()).toEqual(['删除成功']);
    // The controller had loaded nothing before, so this single page 1 is the reload after the
    // delete.
    expect(chatPages()).toEqual([1]);
  });

  test('a refused delete shows the message and keeps the list', async () => {
    // Loads one row first, so the test can tell a kept list from one that was never filled.
    h.mock.onGet('api/friends/chatList').replyOnce(...env({ list: [conv(2)] }));
    await h2.reload();
    h.mock.onGet('api/friends/deleteChat').reply(...env(null, 404, '会话不存在'));
    await h2.deleteChat(2);
    expect(h.texts()).toEqual(['会话不存在']);
    // A refusal returns before the reload, which would have emptied the list.
    expect(h2.chatList).toHaveLength(1);
  });
});
