/*
 * Renders the campus pages against mocked HTTP replies and checks what is on screen, which
 * requests went out and which routes were opened. Each test registers its replies before
 * rendering, because the pages ask for their data as they open, and then waits with `settle`
 * before looking at the result. The ranking page takes its controller from a circle page's scope,
 * so its tests first mount such a scope and pass on its key. `h` and `nav` are shared by all the
 * tests, with `h` made anew before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { deferred, env, http, type Http } from '../../../test/http';
import { layOutFoldedText, renderPage, renderView, scrollDown, settle, unfolded } from '../../../test/render';
import { Get } from '../../core/nav/container';
import { LogicScope, useScopeKey } from '../../core/nav/scope';
import { UserLogic } from '../../core/UserLogic';
import { palette } from '../../ui/theme/colors';
import { SchoolCirclePage } from './SchoolCirclePage';
import { SchoolCircleLogic } from './SchoolCircleLogic';
import { RecommendedFriendsPage } from './RecommendedFriendsPage';
import { CircleListsPage } from './CircleListsPage';
import { CampusTabPage } from './CampusTabPage';
import { VitalityRankingPage } from './VitalityRankingPage';
import { CampusSearchPage } from './CampusSearchPage';
import { navRecorder } from '../../../test/navigation';

const nav = navRecorder();

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name. The list's measuring is replaced because no native layout runs under
// Jest.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../../../test/flashLayout').layoutMock);

let h: Http;
// The HTTP mock is new for each test, so replies and recorded requests do not carry over. `Get` is
// reset as well, since a test may put a `UserLogic` in it that would otherwise decide who the user
// is in the next one.
beforeEach(async () => {
  h = await http();
  Get.reset();
});
afterEach(() => h.done());

describe('campus tab', () => {
  test('a user without circles sees the title row and banners, no tiles; "动态" shows the trend cards', async () => {
    h.mock.onGet('api/activity/getMyCircle').reply(...env({ list: [] }));
    h.mock.onGet('api/activity/activityVoteList').reply(...env({ list: [] }));
    // Only page 1 holds the trend. If further pages were asked for and answered alike, trend 3
    // would be drawn twice and the single-match lookups by its testID would throw.
    h.mock.onGet('api/activityTrends/trendsList').reply((c) => env({ list: c.params.page === 1 ? [{ id: 3, title: '晚霞', is_like: false, like: 0, user: { id: 2, name: '苏晚' } }] : [] }));
    h.mock.onPost('api/works/click').reply(...env(null));
    renderView(<CampusTabPage />);
    await settle();
    expect(screen.getByText('我的圈子')).toBeTruthy();
    expect(screen.getByTestId('campus.friends')).toBeTruthy();
    expect(screen.queryByTestId(/^campus\.circle\./)).toBeNull();
    expect(screen.getByText('暂无展览秀')).toBeTruthy();
    // `getAllByTestId` is used because a plain `getByTestId` throws when more than one element
    // carries the id; the first match is the one pressed.
    fireEvent.press(screen.getAllByTestId('customTab.1')[0]!);
    await settle();
    fireEvent.press(screen.getByTestId('trend.3.like'));
    await settle();
    expect(screen.getByTestId('trend.3.like.on')).toBeTruthy();
    // The click reply carries no data, so the 1 cannot come from the server: the card adds it to
    // the 0 it was loaded with.
    expect(screen.getByTestId('trend.3.like.count')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('campus.library'));
    expect(nav.navigate).toHaveBeenCalledWith('/CampuslibraryPage');
  });
});

describe('circle lists', () => {
  test('a circle without a picture shows the official badge; "加入" becomes "退出" with one member more', async () => {
    h.mock.onGet('api/activity/getMyCircle').reply(...env({ list: [] }));
    // The item has no picture field, which is what brings up the official badge, and it starts as
    // not joined with 30 members.
    h.mock.onGet('api/activity/getCircle').reply(...env({ list: [{ id: 7, name: '鲁迅美术学院', user_circle_count: 30, is_join: false }], total: 1 }));
    h.mock.onPost('api/activity/addCircle').reply(...env(null));
    renderPage('/IntercirclePage', CircleListsPage, undefined);
    await settle();
    expect(screen.getByText('暂无我的圈子')).toBeTruthy();
    fireEvent.press(screen.getByTestId('circles.tab.1'));
    await settle();
    expect(screen.getByTestId('circles.official.7')).toBeTruthy();
    fireEvent.press(screen.getByTestId('circles.join.7'));
    await settle();
    // 30 + 1 = 31 is counted on the client. `addCircle` answers with null, and loading the list
    // again would bring back 30 and the "加入" button.
    expect(screen.getByText('31人加入')).toBeTruthy();
    expect(screen.getByTestId('circles.leave.7')).toBeTruthy();
  });
});

/** A circle page's scope, drawn: the key its pages open the ranking with. */
function circleScope(): string | undefined {
  // The probe writes its key into this variable while it renders, so the key is set by the time
  // `renderView` returns. The tree is not unmounted here, which leaves the circle's scope in place
  // while a test opens the ranking with the key.
  let key: string | undefined;
  const Probe = () => {
    key = useScopeKey();
    return <View />;
  };
  renderView(
    <LogicScope logic={new SchoolCircleLogic(12)}>
      <Probe />
    </LogicScope>,
  );
  return key;
}

describe('circle page', () => {
  test('the header counts members, shows their avatars, and its menu joins a circle the user is not in', async () => {
    h.mock.onGet('api/setting/chart').reply(...env([]));
    // The count and the named members are separate: 25 is shown as sent, while the faces come from
    // the three entries of `user`. The two empty entries still count as members, so three faces
    // are expected although only one has a picture.
    h.mock.onGet('api/activity/circleUser').reply(...env({ count: 25, user: [{ user: { images: { url: 'a' } } }, {}, {}] }));
    // Code 408 is the answer for a user outside the circle, and it makes the menu offer "加入圈子";
    // the next test answers 200 for a member.
    h.mock.onGet('api/activity/userIsCircle').reply(...env(null, 408, ''));
    // Four entries in `userImage` are too many for the row of faces, so the exhibition's card is
    // expected to draw none.
    h.mock.onGet('api/activity/activityVoteList').reply(...env({ list: [{ id: 1, title: '春季展', userImage: [{}, {}, {}, {}] }] }));
    h.mock.onPost('api/activity/addCircle').reply(...env(null));
    renderPage('/CampusBeautys', SchoolCirclePage, { id: 12, title: '中国美术学院', image: '' });
    await settle();
    expect(screen.getByText('25人')).toBeTruthy();
    expect(screen.getAllByTestId(/^circle\.face\./)).toHaveLength(3);
    expect(screen.getByText('春季展')).toBeTruthy();
    expect(screen.queryByTestId('exhibition.faces')).toBeNull();
    fireEvent.press(screen.getByTestId('circle.menu'));
    fireEvent.press(screen.getByText('加入圈子'));
    await settle();
    // The menu is not pressed again after the join, so this also checks that its entry changes in
    // place once the server has accepted.
    expect(screen.getByText('退出圈子')).toBeTruthy();
    expect(h.bodies('api/activity/addCircle')).toEqual([{ circle_id: 12 }]);
    fireEvent.press(screen.getByTestId('circle.members'));
    // This reads the first recorded navigation, not the last, so any route opened earlier in the
    // test would make it fail.
    expect(jest.mocked(nav.navigate).mock.calls[0]![0]).toBe('/VitalityPage');
  });

  test('back from a trend the "动 态" list shows page 1 again, and membership is checked again', async () => {
    h.mock.onGet('api/setting/chart').reply(...env([]));
    h.mock.onGet('api/activity/circleUser').reply(...env({ count: 2 }));
    h.mock.onGet('api/activity/userIsCircle').reply(...env(null, 200, ''));
    h.mock.onGet('api/activity/activityVoteList').reply(...env({ list: [] }));
    h.mock.onGet('api/activityTrends/getClass').reply(...env([]));
    const trend = (id: number, title: string) => ({ id, title, user: { id: 2 }, like: 0, is_like: false });
    // Counts the requests for page 1 so that the reply can change between them: the first gets
    // trends 1 and 2, each later one gets 3 and 1. Other pages are answered empty and leave the
    // counter alone.
    let firsts = 0;
    h.mock.onGet('api/activityTrends/trendsList').reply((c) => {
      if (c.params.page !== 1) return env({ list: [] });
      return env({ list: firsts++ === 0 ? [trend(1, '第一条'), trend(2, '第二条')] : [trend(3, '刚发的'), trend(1, '第一条')] });
    });
    renderPage('/CampusBeautys', SchoolCirclePage, { id: 12, title: '中国美术学院' });
    await settle();
    fireEvent.press(screen.getAllByTestId('circle.tab.1')[0]!);
    await settle();
    expect(screen.getByTestId('trend.2.text')).toBeTruthy();
    // Opening a trend goes through `nav.openAndWait`. The recorder lets that wait end, so the
    // steps that follow a return from the detail page run within the next `settle`.
    fireEvent.press(screen.getByTestId('trend.1.text'));
    await settle();
    expect(nav.openAndWait).toHaveBeenCalledWith('/CommentdetilPage', expect.objectContaining({ id: 1, title: '第一条' }));
    expect(screen.getByTestId('trend.3.text')).toHaveTextContent(/刚发的/);
    expect(screen.getByTestId('trend.1.text')).toBeTruthy();
    // Trend 2 is missing from the second page 1, so its absence shows that the list was replaced
    // and not merged with the old items.
    expect(screen.queryByTestId('trend.2.text')).toBeNull();
    // Only requests for page 1 are counted, because the list may also have asked for later pages.
    // Two means one on opening and one on the return.
    expect(h.queries('api/activityTrends/trendsList').filter((q) => (q as { page: number }).page === 1)).toHaveLength(2);
    expect(h.queries('api/activity/userIsCircle')).toHaveLength(2);
  });

  test('offline, the list shows the failure footer with the toast; a tap asks the list and the header again', async () => {
    // The handlers are used in order: the first request fails in transport and is used up, and the
    // next one gets the normal reply. The same pairing below lets a single tap recover the members
    // and the list.
    h.mock.onGet('api/setting/chart').networkErrorOnce().onGet('api/setting/chart').reply(...env([{ url: 'b1' }]));
    h.mock.onGet('api/activity/circleUser').networkErrorOnce().onGet('api/activity/circleUser').reply(...env({ count: 25 }));
    h.mock.onGet('api/activity/userIsCircle').networkErrorOnce();
    h.mock.onGet('api/activity/activityVoteList').networkErrorOnce().onGet('api/activity/activityVoteList').reply(...env({ list: [{ id: 1, title: '春季展' }] }));
    renderPage('/CampusBeautys', SchoolCirclePage, { id: 12, title: '中国美术学院' });
    await settle();
    expect(screen.getByText('加载失败 单击重试!')).toBeTruthy();
    expect(screen.queryByText('暂无展览秀')).toBeNull();
    // Several requests fail together on opening, yet the exact one-element array demands a single
    // toast for all of them.
    expect(h.texts()).toEqual(['网络请求失败，请稍后重试']);
    fireEvent.press(screen.getByTestId('list.footer'));
    await settle();
    expect(screen.getByText('春季展')).toBeTruthy();
    expect(screen.getByText('25人')).toBeTruthy();
    expect(screen.getByTestId('circle.banner.0')).toBeTruthy();
    // Two requests each, one failed and one repeated, prove that the footer's tap reloads the
    // header along with the list.
    expect([h.queries('api/setting/chart').length, h.queries('api/activity/circleUser').length]).toEqual([2, 2]);
  });

  test('two circle pages keep their own controllers: the ranking is that of the page it was opened from', async () => {
    Get.put(UserLogic, () => new UserLogic());
    // Makes user 1 the signed-in user. This must happen before the page renders, since the ranking
    // compares its rows with that id.
    Get.find(UserLogic).data = { id: 1 };
    // The reply writes the requested `school_id` into a member's name, so the screen itself tells
    // which circle's controller asked.
    h.mock.onGet('api/activity/vitalityRank').reply((c) =>
      env({
        top: [{ id: 7, name: '于归' }, { id: 6 }],
        me: { id: 1, ranking: 5, sort: -2 },
        list: [
          { id: 1, user_id: 1, name: '林小艺', is_interest: false, ranking: 5 },
          { id: 8, user_id: 8, name: `圈${c.params.school_id}`, is_interest: false },
          { id: 9, user_id: 9, is_interest: true },
        ],
      }),
    );
    const keys: Record<string, string | undefined> = {};
    const Probe = ({ name }: { name: string }) => {
      keys[name] = useScopeKey();
      return <View />;
    };
    // Both scopes are mounted at once, so a lookup by controller type alone could not tell them
    // apart; only the key can.
    renderView(
      <>
        <LogicScope logic={new SchoolCircleLogic(12)}>
          <Probe name="a" />
        </LogicScope>
        <LogicScope logic={new SchoolCircleLogic(13)}>
          <Probe name="b" />
        </LogicScope>
      </>,
    );
    renderPage('/VitalityPage', VitalityRankingPage, { scopeKey: keys.b });
    await settle();
    // The single entry also shows that creating the two controllers sends nothing: the only GET
    // comes from the ranking opened with key `b`.
    expect(h.sent('get').map((s) => s.params)).toEqual([{ school_id: 13 }]);
    expect(screen.getByText('圈13')).toBeTruthy();
    expect(within(screen.getByTestId('vitality.own')).getByText('我')).toBeTruthy();
    // Row 1 is marked as not followed, just like row 8, but it is the signed-in user's own row and
    // so gets no follow button.
    expect(screen.queryByTestId('vitality.follow.1')).toBeNull();
    expect(screen.getByTestId('vitality.follow.8')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vitality.greet.9'));
    expect(nav.navigate).toHaveBeenCalledWith('/ExchangePage', { user: 9 });
    // `top` has two entries, so the third seat has nobody in it.
    expect(within(screen.getByTestId('vitality.seat.3')).getByText('席位空缺')).toBeTruthy();
    // a seat taken by a user without a name reads "席位空缺" too, and opens that user
    expect(within(screen.getByTestId('vitality.seat.2')).getByText('席位空缺')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vitality.seat.2'));
    expect(nav.navigate).toHaveBeenLastCalledWith('/ExchdetailsPage', expect.objectContaining({ uid: 6 }));
  });
  // Covers the controller outliving its page: the ranking page is unmounted and opened again while
  // the circle's scope stays mounted.
  test('reopened from the same circle page, the ranking shows the last one until the reply; only a ranked row\'s fall tints its arrow', async () => {
    const ranking = (name: string) => env({ top: [], me: { id: 1, ranking: 5, sort: -2 }, list: [{ id: 8, name, sort: 2 }, { id: 9, name: '林小艺', sort: -3 }] });
    const held = deferred<[number, object]>();
    // The first request is answered at once and the second hangs on `held`, which keeps the page
    // in its loading state long enough to look at it.
    h.mock.onGet('api/activity/vitalityRank').replyOnce(...ranking('于归')).onGet('api/activity/vitalityRank').replyOnce(() => held.promise);
    const key = circleScope();
    const first = renderPage('/VitalityPage', VitalityRankingPage, { scopeKey: key });
    expect(await screen.findByText('于归')).toBeTruthy();
    // Collects the tint of each arrow inside one row. `flatten` is needed because a style may be
    // an array, and `undefined` stands for an arrow without a tint.
    const tints = (id: string) => within(screen.getByTestId(id)).getAllByTestId('vitality.arrow').map((a) => StyleSheet.flatten(a.props.style).tintColor);
    // The own row falls by 2 and row 8 rises by 2, both untinted; only row 9, a ranked row falling
    // by 3, has the accent colour.
    expect(['vitality.own', 'vitality.rank.8', 'vitality.rank.9'].map(tints)).toEqual([[undefined], [undefined], [palette.accent]]);
    first.unmount();
    renderPage('/VitalityPage', VitalityRankingPage, { scopeKey: key });
    await settle();
    // The second request has gone out but is still unanswered, so the name found next can only
    // come from the earlier ranking.
    expect(h.queries('api/activity/vitalityRank')).toHaveLength(2);
    expect(screen.getByText('于归')).toBeTruthy();
    expect(screen.queryByText('暂无活力榜')).toBeNull();
    // The reply arrives outside any helper of the testing library, so `act` is needed for React to
    // apply the resulting updates before the next check.
    await act(async () => held.resolve(ranking('周墨')));
    expect(await screen.findByText('周墨')).toBeTruthy();
    expect(screen.queryByText('于归')).toBeNull();
  });

  test('offline, the ranking shows the failure footer rather than "暂无活力榜"; a tap loads it', async () => {
    h.mock.onGet('api/activity/vitalityRank').networkErrorOnce().onGet('api/activity/vitalityRank').reply(...env({ top: [], list: [{ id: 8, name: '于归', is_interest: true }] }));
    const key = circleScope();
    renderPage('/VitalityPage', VitalityRankingPage, { scopeKey: key });
    await settle();
    // A failed load must not read as an empty ranking, as the user would then see no reason to try
    // again.
    expect(screen.queryByText('暂无活力榜')).toBeNull();
    fireEvent.press(screen.getByTestId('list.footer'));
    await settle();
    expect(screen.getByText('于归')).toBeTruthy();
  });
});

describe('recommended friends', () => {
  test('one user: the card shows its fallbacks; a tap beside it invites to upgrade, "前去升级" opens the membership', async () => {
    h.mock.onGet('api/friends/recommendFriend').reply(...env([{ id: 4, sex: 2, is_interest: false, work: [] }]));
    renderView(<RecommendedFriendsPage />);
    await settle();
    const card = within(screen.getByTestId('friend.4'));
    expect(card.getByText('Lumo用户')).toBeTruthy();
    expect(card.getByText('未知')).toBeTruthy();
    expect(card.getByText('Lv1萌新')).toBeTruthy();
    expect(card.getByText('暂无-暂无')).toBeTruthy();
    expect(card.getByTestId('friend.4.noWork')).toBeTruthy();
    // A press on the card itself must not count as one beside it, so the upgrade dialog has to
    // stay away until the page around the card is pressed.
    fireEvent.press(screen.getByTestId('friend.4'));
    expect(screen.queryByText('请升级会员!')).toBeNull();
    fireEvent.press(screen.getByTestId('page.Friends'));
    await settle();
    expect(screen.getByText('已到次数限制，请开通会员增加次数！')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog.confirm.ok'));
    await settle();
    expect(nav.navigate).toHaveBeenCalledWith('/MemberPage');
  });

  test('offline, the friends page says the load failed and a tap asks again', async () => {
    h.mock.onGet('api/friends/recommendFriend').networkErrorOnce().onGet('api/friends/recommendFriend').reply(...env([{ id: 4, work: [] }]));
    renderView(<RecommendedFriendsPage />);
    await settle();
    expect(screen.queryByText('暂无推荐好友')).toBeNull();
    fireEvent.press(screen.getByTestId('friends.retry'));
    await settle();
    expect(screen.getByTestId('friend.4')).toBeTruthy();
  });

  test('no recommendation shows only "暂无推荐好友"', async () => {
    // This is a refusal by the server, not a transport failure: the page shows its empty text, and
    // the server's message appears as a toast. The offline test above expects the retry view
    // instead.
    h.mock.onGet('api/friends/recommendFriend').reply(...env(null, 500, '服务繁忙'));
    renderView(<RecommendedFriendsPage />);
    await settle();
    expect(screen.getByText('暂无推荐好友')).toBeTruthy();
    expect(screen.queryByTestId('friends.stack')).toBeNull();
    expect(h.texts()).toEqual(['服务繁忙']);
  });
});

describe('campus search', () => {
  test('a fold is its trend\'s: after one "展开", the cells reused for other trends show them folded', async () => {
    // Thirty trends are enough for the list to reuse its cells while scrolling, and 80 characters
    // make each text long enough to fold.
    const trends = Array.from({ length: 30 }, (_, i) => ({ id: i + 1, title: `第${i + 1}条`, content: '长'.repeat(80), user: { id: 2 } }));
    h.mock.onGet('api/activity/activityVoteList').reply(...env({ list: [] }));
    h.mock.onGet('api/activityTrends/trendsList').reply((c) => env({ list: c.params.page === 1 ? trends : [] }));
    renderView(<CampusSearchPage />);
    await settle();
    fireEvent.press(screen.getByTestId('campusSearch.tab.1'));
    await settle();
    // Text has no real layout under Jest, so its measurements are supplied by hand. This must come
    // before the press, as the fold control depends on them.
    layOutFoldedText('trend.2.content', 40, 60);
    fireEvent.press(screen.getByTestId('trend.2.content.fold'));
    expect(unfolded()).toEqual(['trend.2.content.fold']);
    // The pattern ends right after the number, so it matches whole cards and leaves out ids inside
    // them such as `trend.2.content`.
    const drawn = () => screen.queryAllByTestId(/^trend\.\d+$/).map((n) => n.props.testID as string);
    // The check allows two states: while trend 2 is drawn it is the only unfolded one, and once it
    // is gone nothing is. A fold kept in the cell would show up under another trend's id.
    await scrollDown(3000, 30 * 120, () => expect(unfolded()).toEqual(drawn().includes('trend.2') ? ['trend.2.content.fold'] : []));
    // Without these two checks the test could pass with no cell reused: trend 30 must have come in
    // and trend 2 must have left.
    expect(drawn()).toContain('trend.30');
    expect(drawn()).not.toContain('trend.2');
  });
});
