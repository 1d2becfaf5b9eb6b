/*
 * Renders the following feed, the followed users, the creator ranking and the area picker against
 * stubbed HTTP replies, and checks what they draw, send and navigate to. Each test registers its
 * replies before rendering, since the pages load as they mount, and then awaits `settle` before
 * looking at the screen. The HTTP stub, the container and the `UserLogic` are set up again for
 * every test. A sheet is not part of its page's tree: it is an entry of `modals`, which `showTop`
 * renders on its own.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { modals } from '../../core/overlay';
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { CreatorRankingPage } from './CreatorRankingPage';
import { AreaPickerPage } from './AreaPickerPage';
import { RecommendLogic } from './RecommendLogic';
import { FollowedUsersPage } from './FollowedUsersPage';
import { FollowingFeedView } from './FollowingFeedView';
import { env, http, type Http } from '../../../test/http';
import { layOutFoldedText, scrollDown, settle, unfolded } from '../../../test/render';
import { navRecorder } from '../../../test/navigation';
import { loadBeforeAll, pageCode } from '../../../test/lazy';

loadBeforeAll(...pageCode);

const nav = navRecorder();

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../../../test/flashLayout').layoutMock);
// The pages are rendered without a navigator, where the real `useRoute` would throw; they see a
// route with no parameters.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => ({ params: undefined }) }));

let h: Http;
beforeEach(async () => {
  h = await http();
  Get.reset();
  // A new instance for each test, so the user loaded by one test is not still signed in for the
  // next.
  Get.put(UserLogic, () => new UserLogic());
});
afterEach(() => h.done());

/**
 * Draws the topmost modal entry as a second tree, and throws if none is open. A close from inside
 * goes to `modals.close` with the entry's id, so a test sees it in `modals.entries`; the tree
 * drawn here stays as it was.
 */
function showTop() {
  const top = modals.top!;
  return render(<>{top.render((r) => modals.close(top.id, r))}</>);
}

describe('following feed', () => {
  // Stubs the feed's four requests and must run before the render. Followed users and topics are
  // empty unless `extra` gives them.
  function feed(works: object[], extra: { interest?: object[]; topics?: object[] } = {}) {
    h.mock.onGet('api/works/interestList?page=1&type=1').reply(...env({ list: extra.interest ?? [] }));
    h.mock.onGet('api/works/hotTopicList?page=1').reply(...env({ list: extra.topics ?? [] }));
    // Answers by the page in the posted body: page 1 gets the works, page 2 and later an empty
    // list, so further loading adds no duplicates.
    h.mock.onPost('api/works/getWorkList').reply((c) => env({ list: JSON.parse(c.data as string).page === 1 ? works : [] }));
    h.mock.onGet('api/setting/versionByData').reply(...env([]));
  }

  test('a work with missing fields shows the fallbacks; no followed users, no header; four topics, two cards', async () => {
    feed([{ id: 1, type: 0 }], { topics: [{ name: 'a', count: 2 }, { name: 'b' }, { name: 'c' }, { name: 'd' }] });
    render(<FollowingFeedView />);
    await settle();
    const card = within(await screen.findByTestId('work.1'));
    expect(card.getByText('暂无用户名称')).toBeTruthy();
    expect(card.getByText('暂无学校 | 暂无身份')).toBeTruthy();
    expect(card.getByText('暂无描述')).toBeTruthy();
    // A missing like flag draws the liked picture, even though the count beside it is 0.
    expect(card.getByTestId('work.1.like.on')).toBeTruthy();
    expect(card.getByTestId('work.1.likes')).toHaveTextContent('0');
    expect(screen.queryByText('我关注的')).toBeNull();
    expect(screen.getByTestId('feed.topicCard.1')).toBeTruthy();
    // Cards count from 0 and hold more than one topic: four topics fill cards 0 and 1, so there is
    // no card 2.
    expect(screen.queryByTestId('feed.topicCard.2')).toBeNull();
    expect(screen.getByText('2人参与')).toBeTruthy();
    // Only topic "a" came with a count; the other three fall back to 0.
    expect(screen.getAllByText('0人参与')).toHaveLength(3);
  });

  test('an empty feed shows "暂无数据"', async () => {
    feed([]);
    render(<FollowingFeedView />);
    await settle();
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  test('like flips the card; a comment from the sheet raises the count and closes the sheet', async () => {
    feed([{ id: 7, type: 0, like: 2, is_like: false, comment: 3, users: { id: 4, name: '吴青' } }], { interest: [{ to_user_id: 4, is_view: 0, to_user: { name: '吴青' } }] });
    h.mock.onPost('api/works/click').reply(...env(null));
    h.mock.onGet('api/works/getWorkDetail?work_id=7&page=1').reply(...env({ user_id: 4, message: { list: [] } }));
    h.mock.onPost('api/works/comment').reply(...env(null));
    // Queries stay bound to this result because `screen` follows the latest render, which becomes
    // the sheet once `showTop` runs.
    const page = render(<FollowingFeedView />);
    await settle();
    expect(page.getByText('我关注的')).toBeTruthy();
    fireEvent.press(await page.findByTestId('work.7.like'));
    await settle();
    expect(page.getByTestId('work.7.like.on')).toBeTruthy();
    // The stub answers the click with null, so the 3 is the 2 that was loaded plus the user's own
    // like.
    expect(page.getByTestId('work.7.likes')).toHaveTextContent('3');
    fireEvent.press(page.getByTestId('work.7.comment'));
    await settle();
    const sheet = showTop();
    expect(sheet.getByText('暂无评论')).toBeTruthy();
    fireEvent.changeText(sheet.getByTestId('comments.input'), '画得真好');
    fireEvent.press(sheet.getByTestId('comments.send'));
    await settle();
    expect(modals.entries).toHaveLength(0);
    expect(page.getByTestId('work.7.comments')).toHaveTextContent('4');
    expect(JSON.parse(h.mock.history.post.find((c) => c.url === 'api/works/comment')!.data as string)).toEqual({ work_id: 7, contents: '画得真好', to_user_id: 4 });
    // The draft lives in the logic, not in the sheet, so it has to be emptied or the next sheet
    // would open with the sent text.
    expect(Get.find(RecommendLogic).thread.commentText).toBe('');
  });

  test('a fold is its work\'s: after one "展开", the cells reused for other works show them folded', async () => {
    const works = Array.from({ length: 30 }, (_, i) => ({ id: i + 1, type: 0, content: `第${i + 1}条：${'长'.repeat(80)}` }));
    feed(works);
    render(<FollowingFeedView />);
    await settle();
    // The text's layout is supplied by hand, and before the press: the fold control depends on
    // measurements Jest does not make.
    layOutFoldedText('work.2.content', 40, 60);
    fireEvent.press(screen.getByTestId('work.2.content.fold'));
    expect(unfolded()).toEqual(['work.2.content.fold']);
    // Queries afresh at each call, since scrolling changes the drawn works. The anchored pattern
    // matches "work.2" but not its parts, such as "work.2.content".
    const drawn = () => screen.queryAllByTestId(/^work\.\d+$/).map((n) => n.props.testID as string);
    // Checked during the scroll: while work 2 is drawn its fold alone is open, and once it is gone
    // none is. A fold kept by the cell would turn up under another work's id.
    await scrollDown(3000, 30 * 120, () => expect(unfolded()).toEqual(drawn().includes('work.2') ? ['work.2.content.fold'] : []));
    // the cells were reused: the last works are drawn, the second is not
    expect(drawn()).toContain('work.30');
    expect(drawn()).not.toContain('work.2');
  });

  test('a comment load that failed says so in the sheet instead of "暂无评论"; a tap asks again', async () => {
    feed([{ id: 7, type: 0, users: { id: 4 } }]);
    // Fails one request only, so the reply registered further down answers the retry.
    h.mock.onGet('api/works/getWorkDetail?work_id=7&page=1').networkErrorOnce();
    render(<FollowingFeedView />);
    await settle();
    fireEvent.press(await screen.findByTestId('work.7.comment'));
    await settle();
    const sheet = showTop();
    expect(h.texts()).toEqual(['网络请求失败，请稍后重试']);
    expect(sheet.queryByText('暂无评论')).toBeNull();
    h.mock.onGet('api/works/getWorkDetail?work_id=7&page=1').reply(...env({ user_id: 4, message: { list: [{ id: 3, content: '好看', user: { name: '宋安' } }] } }));
    fireEvent.press(sheet.getByText('加载失败 单击重试!'));
    await settle();
    expect(sheet.getByText('好看')).toBeTruthy();
  });
});

describe('followed users', () => {
  test('a row without area and identity shows both fallbacks; 打招呼 opens the chat with the user id', async () => {
    h.mock.onGet('api/works/interestList?page=1&type=1').reply(...env({ list: [{ to_user_id: 4, to_user: { id: 4, name: '吴青' } }] }));
    render(<FollowedUsersPage />);
    await settle();
    expect(await screen.findByText('暂无地区-暂无身份')).toBeTruthy();
    fireEvent.press(screen.getByText('打招呼'));
    expect(nav.navigate).toHaveBeenCalledWith('/ExchangePage', { user: 4 });
  });

  test('a failed first load says so instead of "暂无我的关注"; a tap asks page 1 again', async () => {
    h.mock.onGet('api/works/interestList?page=1&type=1').networkErrorOnce();
    render(<FollowedUsersPage />);
    await settle();
    expect(h.texts()).toEqual(['网络请求失败，请稍后重试']);
    expect(screen.queryByText('暂无我的关注')).toBeNull();
    // Only page 1 is stubbed: a retry that had moved on to page 2 would find no handler and get a
    // 404.
    h.mock.onGet('api/works/interestList?page=1&type=1').reply(...env({ list: [{ to_user_id: 4, to_user: { id: 4, name: '吴青' } }] }));
    fireEvent.press(await screen.findByText('加载失败 单击重试!'));
    await settle();
    expect(screen.getByText('吴青')).toBeTruthy();
  });
});

describe('creator ranking', () => {
  // The own standing has no rank, hence no medal. Entry 9 has rank 1, no count and `interest`
  // false, giving a medal, "已售0" and "关注". Entry 1 is the signed-in user, and its rank 4 is shown
  // as a number.
  test('no medal for a missing own rank; a missing sold count shows 0; own entry has no follow button', async () => {
    h.mock.onPost('api/getAuth').reply(...env({ id: 1 }));
    h.mock.onGet('api/works/rank?page=1&type=1').reply(
      ...env({
        user_By_me: { user_id: 1, user: { name: '林小艺' }, work_count: 2, fan: 5, work: [] },
        list: [
          { rank: 1, user_id: 9, user: { id: 9, name: '秦墨' }, fan: 3, interest: false, work: [{}, {}, {}] },
          { rank: 4, user_id: 1, user: { id: 1, name: '林小艺' }, count: 2, work: [] },
        ],
      }),
    );
    // The second tab asks for type 2. An empty map as the own standing hides that card altogether.
    h.mock.onGet('api/works/rank?page=1&type=2').reply(...env({ user_By_me: {}, list: [] }));
    render(<CreatorRankingPage />);
    await settle();
    const own = within(await screen.findByTestId('rank.own'));
    expect(own.queryByTestId(/^rank\.medal/)).toBeNull();
    expect(own.getByText('作品2  粉丝5')).toBeTruthy();
    const first = within(screen.getByTestId('rank.entry.9'));
    expect(first.getByTestId('rank.medal.art_guanjun')).toBeTruthy();
    expect(first.getByText('已售0  粉丝3')).toBeTruthy();
    expect(first.getByText('更多作品')).toBeTruthy();
    expect(first.getByText('关注')).toBeTruthy();
    expect(within(screen.getByTestId('rank.entry.1')).queryByTestId('rank.follow.1')).toBeNull();
    expect(within(screen.getByTestId('rank.entry.1')).getByText('4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rank.tab.1'));
    await settle();
    expect(screen.getByText('暂无年度排行')).toBeTruthy();
    expect(screen.queryByTestId('rank.own')).toBeNull();
  });

  test('an own rank above 1000 shows the not-ranked picture', async () => {
    // 1001 is the first whole rank above the limit. The standing holds nothing but this rank,
    // which is enough for its part to be drawn.
    h.mock.onGet('api/works/rank?page=1&type=1').reply(...env({ user_By_me: { rank: 1001 }, list: [{ rank: 1, user_id: 9 }] }));
    render(<CreatorRankingPage />);
    await settle();
    expect(await screen.findByTestId('rank.own.none')).toBeTruthy();
  });
});

describe('area picker', () => {
  test('an empty history hides its section; popular areas and letter rows pick and close', async () => {
    h.mock.onGet('api/friends/getAddress').reply(...env([{ zim: 'H', list: [{ id: 330100, name: '杭州市' }] }]));
    h.mock.onGet('api/friends/getNewAddress').reply(...env({ lishi: [], new: [{ id: 110100, name: '北京市' }] }));
    render(<AreaPickerPage />);
    await settle();
    expect(screen.queryByText('历史选择')).toBeNull();
    expect(screen.getByText('热门城市')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('area.row.330100'));
    // The recorder only notes the pop, so the page stays mounted and a second area can be picked;
    // hence the check on the last call.
    expect(nav.pop).toHaveBeenLastCalledWith({ id: 330100, name: '杭州市' });
    fireEvent.press(screen.getByTestId('area.chip.domesticPopular.0'));
    expect(nav.pop).toHaveBeenLastCalledWith({ id: 110100, name: '北京市' });
  });

  test('offline, the list says its load failed; a tap loads the shown tab again', async () => {
    h.mock.onGet('api/friends/getAddress').networkErrorOnce();
    h.mock.onGet('api/friends/getNewAddress').networkErrorOnce();
    render(<AreaPickerPage />);
    await settle();
    // Both requests fail, yet a single message is expected.
    expect(h.texts()).toEqual(['网络请求失败，请稍后重试']);
    h.mock.onGet('api/friends/getAddress').reply(...env([{ zim: 'H', list: [{ id: 330100, name: '杭州市' }] }]));
    h.mock.onGet('api/friends/getNewAddress').reply(...env({ lishi: [], new: [] }));
    fireEvent.press(await screen.findByText('加载失败 单击重试!'));
    await settle();
    expect(screen.getByTestId('area.row.330100')).toBeTruthy();
    expect(screen.queryByText('加载失败 单击重试!')).toBeNull();
  });
});
