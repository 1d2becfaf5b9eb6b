/*
 * Renders the me page with its real controller over scripted replies and checks what a user sees
 * and which taps go where. The `open` helper holds back the first user reply, so a test can look
 * at the page before and after the user arrives. Taps are judged by the pages recorded, the
 * requests sent and the controller's state. The side bar gets most of the cases, because while it
 * is open the page decides whether a tap closes it or reaches a control.
 */
import React from 'react';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Get } from '../../core/nav/container';
import { modals } from '../../core/overlay';
import { UserLogic } from '../../core/UserLogic';
import { deferred, env, http, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { closeModals, renderView, settle, tap } from '../../../test/render';
import { me as meArea, WorksTabView } from './index';
import { MeLogic } from './MeLogic';
import { MyActivityPage } from './MyActivityPage';
import { MePage } from './MePage';
import { loadBeforeAll, pageCode } from '../../../test/lazy';

loadBeforeAll(...pageCode, WorksTabView);

const nav = navRecorder();
let h: Http;

/**
 * The values are picked to be told apart on screen. `friends` is 39 while the friend list below
 * has two entries, so "好友（2）" can only come from the loaded list.
 */
const USER = {
  id: 1,
  name: '林小艺',
  clock: false,
  sign: 10,
  friends: 39,
  interest: 57,
  fan: 48,
  like_count: 87,
  vit: { level: 6, name: '精英' },
  vitality: 1880,
  member_level: 1,
  member_time: '2027-07-20',
  code: 'LM000001',
  balance: 1280.5,
  currency: 300,
  coupon: 11,
};
/**
 * The second entry has no user in it, so the strip must also draw a friend it knows nothing about.
 */
const FRIENDS = [{ to_user: { id: 4, name: '吴青', images: { url: '' } } }, {}];

beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  meArea.start!.create!();
  h.mock.onGet('api/friends/getFriends').reply(...env({ list: FRIENDS }));
  // the lists of the tabs answer empty pages
  h.mock.onGet(/api\/user\/getMy/).reply(...env({ list: [] }));
});
afterEach(() => {
  for (const e of [...modals.entries]) modals.close(e.id);
  h.done();
});

/**
 * Renders the page with its first user request held, and returns the function that lets it go.
 * Later user requests are answered at once, so reloads need no release. A test that does not care
 * about the waiting state writes `await (await open())()`.
 */
async function open(user: object = USER) {
  const hold = deferred<[number, object]>();
  h.mock.onPost('api/getAuth').replyOnce(() => hold.promise).onPost('api/getAuth').reply(...env(user));
  renderView(<MePage />);
  // Waits for the header only; the user has not arrived at this point.
  await screen.findByTestId('me.header');
  return () => act(async () => hold.resolve(env(user)));
}

test('the header paints the defaults at once; the user and the friends load side by side', async () => {
  const answer = await open();
  expect(screen.getByText('Lumo用户')).toBeTruthy();
  // With no user held yet the chip reads as signed in; "签到" appears only once a user with `clock:
  // false` is there.
  expect(screen.getByText('已签到')).toBeTruthy();
  expect(screen.getByText('Lv1萌新')).toBeTruthy();
  // The friends were asked for while the user reply is still held, so neither request waits for
  // the other.
  expect(h.sent('get').some((s) => s.url === 'api/friends/getFriends')).toBe(true);
  await answer();
  await settle();
  expect(screen.getByText('林小艺')).toBeTruthy();
  expect(screen.getByText('签到')).toBeTruthy();
  expect(screen.getByText('Lv6精英')).toBeTruthy();
  expect(screen.getByText('活力值1880')).toBeTruthy();
  expect(screen.getByText('好友（2）')).toBeTruthy();
  expect(screen.getByText('-')).toBeTruthy();
});

// The user reply still says `clock: false`, so the chip can change only through the value written
// into the held map.
test('"签到" becomes "已签到" once the sign-in is taken', async () => {
  await (await open())();
  h.mock.onGet('api/user/userClock').reply(...env({}, 200, '签到成功'));
  await tap('me.sign');
  expect(screen.getByText('已签到')).toBeTruthy();
  expect(screen.getByText('签到成功')).toBeTruthy();
});

// A missing number must drop out of the sentence, not show up as "null" or 0.
test.each([
  [10, '恭喜你获得10活力值'],
  [null, '恭喜你获得活力值'],
])('the sign-in card shows the points of "sign" %j', async (sign, text) => {
  await (await open({ ...USER, sign }))();
  h.mock.onGet('api/user/userClock').reply(...env({}, 200, '签到成功'));
  await tap('me.sign');
  expect(within(screen.getByTestId('me.sign.dialog')).getByText(text)).toBeTruthy();
});

test('the counts, the friend strip and the avatar open their pages; "获赞" opens nothing', async () => {
  await (await open())();
  await settle();
  await tap('me.count.好友');
  // Leaves no entry in the list below: four taps, three pages.
  await tap('me.count.获赞');
  await tap('me.friend.0');
  await tap('me.avatar');
  // The friend's page gets the raw `to_user` record next to its id, not the brief record the
  // controller keeps.
  expect(nav.opened()).toEqual([
    ['/MefriendsPage'],
    ['/ExchdetailsPage', { uid: 4, user: FRIENDS[0]!.to_user }],
    ['/MeinfoPage'],
  ]);
});

describe('the side bar', () => {
  // Every test in this group starts with the user loaded and the bar open.
  beforeEach(async () => {
    await (await open())();
    await settle();
    await tap('me.menu');
  });

  test('its entries open their pages; money, membership and invitation read the user again on return', async () => {
    expect(screen.getByTestId('me.side.card.1')).toBeTruthy();
    expect(screen.getByText('有效期至2027-07-20')).toBeTruthy();
    expect(screen.getByText('ID:LM000001')).toBeTruthy();
    // Loading the page has already sent a post, so only the difference counts.
    const before = h.sent('post').length;
    for (const id of ['me.side.balance', 'me.side.card.1', 'me.side.buy', 'me.menu.我的学习', 'me.menu.分享好友', 'me.menu.隐私政策']) await tap(id);
    expect(nav.opened()).toEqual([['/BalancePage'], ['/MemberPage'], ['/PurchaseorderPage'], ['/LearningPage'], ['/MeinvitePage'], ['/PrivacyAgreementPage']]);
    // Six entries are tapped but only balance, card and invitation reload; each reload is one
    // post, sent after the opened page has ended.
    expect(h.sent('post').length - before).toBe(3);
    // no entry but the profile row and the review entry closes the bar
    expect(MeLogic.to.sideBar).toBe(true);
  });

  // The first tap is used up by closing the bar, so the chosen index stays 0 and the same tap must
  // be made again.
  test('a tab tap with the bar open only closes it; the next one chooses', async () => {
    await tap('me.tab.2');
    expect(MeLogic.to.sideBar).toBe(false);
    expect(MeLogic.to.tabIndex).toBe(0);
    await tap('me.tab.2');
    expect(MeLogic.to.tabIndex).toBe(2);
  });

  test('the page\'s controls keep their taps; a tap that none takes closes the bar', async () => {
    // `userEvent` looks upward from the pressed view for one that accepts the touch. That brings
    // the page's own responder into play, which is what closes the bar when no control takes the
    // tap.
    const user = userEvent.setup();
    await user.press(screen.getByTestId('me.setCover'));
    expect(await screen.findByText('上传背景图')).toBeTruthy();
    // Removes the picker so that the next press is made with only the side bar open.
    closeModals();
    await user.press(screen.getByTestId('me.avatar'));
    await settle();
    expect(nav.opened()).toEqual([['/MeinfoPage']]);
    expect(screen.getByTestId('me.sideBar')).toBeTruthy();
    // the name is no control: the tap reaches the page, which closes the bar
    await user.press(screen.getByTestId('me.name'));
    expect(screen.queryByTestId('me.sideBar')).toBeNull();
    // with the bar closed the page takes no tap
    await user.press(screen.getByTestId('me.name'));
    expect(screen.queryByTestId('me.sideBar')).toBeNull();
  });

  test('a tap on the bar\'s empty parts closes it; the profile row closes it and opens the profile page', async () => {
    await tap('me.sideBar');
    expect(screen.queryByTestId('me.sideBar')).toBeNull();
    // The tap before closed the bar, so it is opened again to try the profile row.
    await tap('me.menu');
    await tap('me.side.profile');
    expect(screen.queryByTestId('me.sideBar')).toBeNull();
    expect(nav.opened()).toEqual([['/MeinfoPage']]);
  });
});

// Level 0 still has a card; a level without one, such as 7, or a missing level shows none.
test.each([
  [0, 'me.side.card.0'],
  [3, 'me.side.card.3'],
  [7, null],
  [undefined, null],
])('member level %j: card %s', async (level, id) => {
  await (await open({ ...USER, member_level: level }))();
  await settle();
  fireEvent.press(screen.getByTestId('me.menu'));
  await settle();
  // Collects the cards of all levels, so a second card beside the expected one fails the test too.
  expect(screen.queryAllByTestId(/^me\.side\.card\./).map((e) => e.props.testID)).toEqual(id ? [id] : []);
  // a card without membership is its picture alone; a member's reads its end date
  if (id) expect(within(screen.getByTestId(id)).queryAllByText(/./).map((t) => t.props.children)).toEqual(level === 0 ? [] : ['有效期至2027-07-20']);
});

// Renders the page without the me page around it; the first request must carry user id 0, the
// value the page hands to the view.
test('"/MeactivityPage" is the activity view alone for the signed-in user', async () => {
  renderView(<MyActivityPage />);
  await settle();
  expect(screen.getByTestId('page.MeactivityPage')).toBeTruthy();
  expect(h.queries('api/user/getMyTrends')[0]).toEqual({ page: 1, user_id: 0 });
});
