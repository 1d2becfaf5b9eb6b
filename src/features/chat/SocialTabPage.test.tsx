/*
 * Renders the social tab page against a mocked HTTP layer and checks which tab is chosen, how
 * often the unread counts are requested and what the badge shows. Before every test the container
 * is reset and the replies needed by the pages under the tabs are registered. The enter helper
 * then adds the count reply and mounts the page. Some tests go on to the shared SocialTabLogic,
 * which outlives a mounted page, to check its values directly.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Get } from '../../core/nav/container';
import { fireSignOut } from '../../core/signOutEvents';
import { UserLogic } from '../../core/UserLogic';
import { env, http, type Http } from '../../../test/http';
import { renderView } from '../../../test/render';
import { SocialTabPage } from './SocialTabPage';
import { SocialTabLogic } from './SocialTabLogic';
import { chat } from './index';

let h: Http;
beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  h.mock.onPost('api/getAuth').reply(...env({ id: 1, is_message: true, friends: 3, interest: 4, fan: 5 }));
  h.mock.onGet('api/friends/chatList').reply(...env({ list: [] }));
  h.mock.onGet('api/friends/getFriends').reply(...env({ list: [] }));
  h.mock.onGet('api/works/interestList').reply(...env({ list: [] }));
  discoverReplies();
});

// the discover page under "发现" asks its map once shown
const discoverReplies = () => {
  h.mock.onGet('api/friends/getUserCountry').reply(...env([]));
  h.mock.onGet('api/friends/getUserGroup').reply(...env([]));
};
afterEach(() => h.done());

/**
 * Filters the sent GET requests by url, because the pages under the tabs send requests of their
 * own.
 */
const counts = () => h.sent('get').filter((s) => s.url === 'api/friends/messageCount');
const selected = (i: number) => screen.getByTestId(`chat.tab.${i}`).props.accessibilityState.selected;

/**
 * The reply must be registered before rendering, since the tab bar asks for the counts on mount.
 * The empty act lets that reply arrive and its state changes settle.
 */
async function enter(reply: object = { total: 0, chatCount: 0, intCount: 0, messageCount: 0 }) {
  h.mock.onGet('api/friends/messageCount').reply(...env(reply));
  const view = renderView(<SocialTabPage />);
  await act(async () => {});
  return view;
}

test('entering the tab shows "发现" and asks the counts once; switching tabs asks nothing more', async () => {
  await enter();
  expect(selected(0)).toBe(true);
  expect(screen.getByTestId('chat.discover')).toBeTruthy();
  expect(counts()).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByTestId('chat.tab.1')));
  expect(screen.getByTestId('page.BookPage')).toBeTruthy();
  expect(screen.getByText('粉丝 5')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('chat.tab.2')));
  expect(screen.getByTestId('page.MessagePage')).toBeTruthy();
  expect(counts()).toHaveLength(1);
});

test('leaving the social tab and coming back shows "发现" again and asks the counts again', async () => {
  const first = await enter();
  await act(async () => fireEvent.press(screen.getByTestId('chat.tab.2')));
  first.unmount();
  // The logic still holds tab 2 after the unmount; this call stands for the tap on the bottom tab
  // that sets it back to 0.
  chat.tab!.onSwitch!();
  await enter();
  expect(selected(0)).toBe(true);
  expect(counts()).toHaveLength(2);
});

// The badge widens above 9, so 7 gives 16 and 10 gives 24. Zero shows no badge, and 120 is printed
// in full.
test.each([
  [0, null],
  [7, 16],
  [10, 24],
  [120, 24],
])('a total of %i shows a badge %p wide', async (total, width) => {
  await enter({ total, chatCount: 1, intCount: 2, messageCount: 3 });
  const badge = screen.queryByTestId('chat.tab.badge');
  if (width === null) {
    expect(badge).toBeNull();
    return;
  }
  expect(badge!.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width })]));
  expect(screen.getByText(String(total))).toBeTruthy();
});

test('a refused count reply shows its message and the badges keep their values', async () => {
  await enter({ total: 5, chatCount: 1, intCount: 1, messageCount: 1 });
  // Resetting the mock drops the discover replies too, so they are registered again before the
  // refused reply.
  h.mock.reset();
  discoverReplies();
  h.mock.onGet('api/friends/messageCount').reply(...env(null, 500, '服务繁忙'));
  await act(() => SocialTabLogic.to.getUnreadCount());
  expect(h.texts()).toEqual(['服务繁忙']);
  expect(SocialTabLogic.to.total).toBe(5);
  expect(screen.getByTestId('chat.tab.badge')).toBeTruthy();
});

// Reading stops at 'many': total is already 3, while intCount stays 0 although its 4 is valid. The
// tab and messageCount are then set to other values, so that the zeros after sign-out prove the
// clearing.
test('a value that is not a count ends the reading there; sign-out empties the counts', async () => {
  chat.start!.create!();
  await enter({ total: 3, chatCount: 'many', intCount: 4, messageCount: 5 });
  const logic = SocialTabLogic.to;
  expect([logic.total, logic.chatCount, logic.intCount, logic.messageCount]).toEqual([3, 0, 0, 0]);
  act(() => {
    logic.chooseTab(2);
    logic.messageCount = 9;
  });
  fireSignOut();
  expect([logic.tabIndex, logic.total, logic.messageCount]).toEqual([0, 0, 0]);
});
