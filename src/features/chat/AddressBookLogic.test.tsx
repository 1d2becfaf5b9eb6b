/*
 * Drives the address book's logic, and in one test its rendered view, against mocked replies,
 * checking the requests sent, the follow flags and the toasts. The container is reset and given a
 * new `UserLogic` before each test, because the logic looks the profile up there for its tab
 * counts. Calls such as `start()` return before their replies arrive, so the empty `act` blocks
 * let replies and state changes settle before the next step. Tests that create the logic
 * themselves also dispose of it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { deferred, env, http, wireOf, type Http } from '../../../test/http';
import { renderView } from '../../../test/render';
import { AddressBookLogic } from './AddressBookLogic';
import { AddressBookView } from './AddressBookView';

let h: Http;
beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  // The profile names no fan count, which is why the view test expects "粉丝 0" beside "好友 2".
  h.mock.onPost('api/getAuth').reply(...env({ id: 1, friends: 2, interest: 3 }));
});
afterEach(() => h.done());

const wire = (s: { url?: string; params: unknown }) => wireOf(s);
/**
 * Leaves out the message count request, so the tests count list loads only.
 */
const lists = () => h.sent('get').filter((s) => s.url !== 'api/friends/messageCount');

test('a search is one encoded value of the shown tab; a tab switch clears it and loads the whole list', async () => {
  h.mock.onGet('api/friends/getFriends').reply(...env({ list: [] }));
  h.mock.onGet('api/works/interestList').reply(...env({ list: [] }));
  const logic = new AddressBookLogic();
  logic.start();
  await act(async () => {});
  logic.chooseTab(2);
  logic.setSearchText('A&B #1');
  logic.search();
  await act(async () => {});
  // One load comes from `start`, one from the tab switch and one from the search. In the typed
  // text `&` becomes `%26`, the space `+` and `#` `%23`; a bare `&` would begin another parameter.
  expect(lists().map(wire)).toEqual([
    'api/friends/getFriends?page=1&search=',
    'api/works/interestList?page=1&type=2&search=',
    'api/works/interestList?page=1&type=2&search=A%26B+%231',
  ]);
  expect(logic.searchText).toBe('A&B #1');
  logic.chooseTab(1);
  await act(async () => {});
  expect(logic.searchText).toBe('');
  // Following and fans share one pager and address; only `type` tells them apart, 1 here and 2 for
  // fans.
  expect(wireOf(lists().at(-1)!)).toBe('api/works/interestList?page=1&type=1&search=');
  logic.dispose();
});

test('"搜索" pressed twice quickly sends one request; the next waits for the reply', async () => {
  const hold = deferred();
  // The first reply serves `start()`; later ones wait on `hold`, which keeps the search in flight
  // during the second press.
  h.mock.onGet('api/friends/getFriends').replyOnce(...env({ list: [] })).onGet('api/friends/getFriends').reply(() => hold.promise.then(() => env({ list: [] })));
  const logic = new AddressBookLogic();
  logic.start();
  await act(async () => {});
  logic.setSearchText('周');
  logic.search();
  logic.search();
  // One load from `start` and one from the first press; the second press returns early because
  // `searchReady` is false.
  expect(lists()).toHaveLength(2);
  hold.resolve(undefined);
  // `searchReady` turns true again only after the load has settled, so the next search must come
  // after this flush.
  await act(async () => {});
  logic.search();
  expect(lists()).toHaveLength(3);
  logic.dispose();
});

test('rows by tab: remarks, fallbacks, the fans follow button turning by the fan\'s id', async () => {
  // Pages after the first are empty, so a list that loads further does not show the same rows
  // twice.
  h.mock.onGet('api/friends/getFriends').reply((c) =>
    env({
      list:
        c.params.page > 1
          ? []
          : [
              { to_user: { id: 5, name: '顾小北', area: null, education: null, authentication: null }, nickname: null },
              { to_user: { id: 6, name: '林间鹿', area: '成都市', authentication: { ident: '硕士生' } }, nickname: '鹿鹿' },
            ],
    }),
  );
  h.mock.onGet('api/works/interestList').reply((c) =>
    env({
      list:
        c.params.page > 1
          ? []
          : [
              { user: { id: 7, name: '王子涵', area: '北京市' }, nickname: null, interest: true },
              { user: { id: 8, name: '李梓萱', education: '硕士生' }, interest: 0 },
            ],
    }),
  );
  h.mock.onPost('api/works/interest').reply(...env(null));
  renderView(<AddressBookView />);
  await act(async () => {});
  expect(screen.getByText('顾小北')).toBeTruthy();
  // A friend's second part is the verified identity, with no fallback text, so nothing follows the
  // dash here.
  expect(screen.getByText('暂无地区-')).toBeTruthy();
  expect(screen.getByText('鹿鹿')).toBeTruthy();
  expect(screen.getByText('成都市-硕士生')).toBeTruthy();
  expect(screen.getByText('好友 2')).toBeTruthy();
  expect(screen.getByText('粉丝 0')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('book.tab.2')));
  // Fans show their education instead, and a missing one becomes "暂无身份".
  expect(screen.getByText('北京市-暂无身份')).toBeTruthy();
  expect(screen.getByText('暂无地区-硕士生')).toBeTruthy();
  expect(screen.getByTestId('book.row.7.follow')).toHaveTextContent('取消关注');
  await act(async () => fireEvent.press(screen.getByTestId('book.row.8.follow')));
  expect(h.bodies('api/works/interest')).toEqual([{ user_id: 8 }]);
  // The row began with `interest: 0`; the reply turned its flag, and the label changed without the
  // list being loaded again.
  expect(screen.getByTestId('book.row.8.follow')).toHaveTextContent('取消关注');
  expect(h.texts()).toEqual(['关注成功']);
});

test('fans followed back on two rows with slow replies: both are sent, each reply turns its own row', async () => {
  h.mock.onGet('api/friends/getFriends').reply(...env({ list: [] }));
  h.mock.onGet('api/works/interestList').reply(...env({ list: [{ user: { id: 7 }, interest: 0 }, { user: { id: 8 }, interest: true }] }));
  const hold = deferred();
  h.mock.onPost('api/works/interest').reply(() => hold.promise.then(() => env(null)));
  const logic = new AddressBookLogic();
  logic.start();
  logic.chooseTab(2);
  await act(async () => {});
  // Both taps are made before either reply, so a limit shared by all rows would hold back the
  // second request.
  const taps = logic.interest.items.map((f) => logic.toggleFollow(f.user.id, f.following));
  await act(async () => {});
  expect(h.bodies('api/works/interest')).toEqual([{ user_id: 7 }, { user_id: 8 }]);
  await act(async () => {
    hold.resolve(undefined);
    await Promise.all(taps);
  });
  // Fan 7 goes from not followed to followed and fan 8 the other way, each from its own starting
  // flag.
  expect(logic.interest.items.map((f) => f.following)).toEqual([true, false]);
  expect(h.texts()).toEqual(['关注成功', '取消关注']);
  logic.dispose();
});
