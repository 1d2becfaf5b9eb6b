// Every paged list of the app after a page that comes back empty: page 1 full, page 2 empty, then two
// more pull-ups, through each list's own controller and the way its page pulls up. A list with no
// end asks the page after the last one asked; the creator ranking asks the same page again; a list
// the server bounds ("last_page", the number of pages) stops there. An empty page leaves what the
// list shows as it was.
import { env, flush, http, type Http } from '../../test/http';
import { readExhibition } from '../core/records';
import { CampusLibraryLogic } from './campus/CampusLibraryLogic';
import { CampusSearchLogic } from './campus/CampusSearchLogic';
import { CampusTabLogic } from './campus/CampusTabLogic';
import { CircleListsLogic } from './campus/CircleListsLogic';
import { SchoolCircleLogic } from './campus/SchoolCircleLogic';
import { AddressBookLogic } from './chat/AddressBookLogic';
import { InteractionLogic } from './chat/InteractionLogic';
import { MessageCentreLogic } from './chat/MessageCentreLogic';
import { NewFollowersLogic } from './chat/NewFollowersLogic';
import { SystemNoticesLogic } from './chat/SystemNoticesLogic';
import { SurveyLogic } from './details/own/SurveyLogic';
import { Thread } from './details/thread/Thread';
import { DiscoverLogic } from './discover/DiscoverLogic';
import { DiscoverSearchLogic } from './discover/DiscoverSearchLogic';
import { ExhibitionLogic } from './exhibitions/ExhibitionLogic';
import { CreatorRankingLogic } from './home/CreatorRankingLogic';
import { FollowedUsersLogic } from './home/FollowedUsersLogic';
import { PortfolioPagerLogic } from './home/PortfolioPagerLogic';
import { RecommendLogic } from './home/RecommendLogic';
import { WorkState } from './market/detail/WorkState';
import { MarketTabLogic } from './market/MarketTabLogic';
import { ArtworkSearchResultsLogic } from './market/search/ArtworkSearchResultsLogic';
import { ActivityTabLogic } from './me/tabs/ActivityTabLogic';
import { ConsignedTabLogic } from './me/tabs/ConsignedTabLogic';
import { MaterialsTabLogic } from './me/tabs/MaterialsTabLogic';
import { WorksTabLogic } from './me/tabs/WorksTabLogic';
import { PurchaseOrderSearchLogic } from './orders/PurchaseOrderSearchLogic';
import { PurchaseOrdersLogic } from './orders/PurchaseOrdersLogic';
import { SalesOrderSearchLogic } from './orders/SalesOrderSearchLogic';
import { SalesOrdersLogic } from './orders/SalesOrdersLogic';
import { DraftsLogic } from './personal/DraftsLogic';
import { CollectionsLogic, MyLearningLogic, ParticipationLogic } from './personal/RecordsLogic';
import { UserListLogic, USER_LISTS } from './profile/UserListLogic';
import { CirclePickerLogic } from './publish/CirclePickerLogic';
import { ExhibitionApplicationLogic } from './review/ExhibitionApplicationLogic';
import { ReviewCentreLogic } from './review/ReviewCentreLogic';
import { SchoolIncomeLogic } from './review/SchoolIncomeLogic';
import { SurveyApplicationLogic } from './review/SurveyApplicationLogic';
import { PosterRecipientsLogic } from './trade/PosterRecipientsLogic';
import { BalanceLogic } from './wallet/BalanceLogic';
import { CouponCentreLogic } from './wallet/coupons/CouponCentreLogic';
import { MyCouponsLogic } from './wallet/coupons/MyCouponsLogic';
import { WithdrawalListLogic } from './wallet/WithdrawalListLogic';

/**
 * Assigned in beforeEach, so it is still undefined while the module loads and LISTS is built.
 * Anything that needs it has to run inside a test.
 */
let h: Http;
beforeEach(async () => {
  // A harness is set up per test because several rows share an address but differ in their
  // replies: api/works/getWorkList serves the following feed with a bare list and the artwork
  // search with a list and a total. A handler left over from one row would answer for the next.
  h = await http();
});
afterEach(() => h.done());

/** A list as its page drives it: the first load, a pull-up, and what it shows. */
interface Driven {
  /**
   * The return type is left open: the test awaits whatever comes back and then calls settled(), so
   * a function that returns no promise can be driven too.
   */
  first: () => unknown;
  /**
   * Has to be callable past the end of a list. In the bounded rows the third call is expected to
   * send no request at all.
   */
  more: () => unknown;
  /**
   * A function and not an array, because a controller may put a new array in place of the old one.
   * The test calls it again after the pull-ups; a value captured once would be compared with
   * itself and prove nothing.
   */
  shown: () => readonly unknown[];
}

/** What a pager-backed list of the template reads; its page pulls up with `loadMore`. */
interface PagerOf {
  /**
   * The final check compares this by identity, so an empty page must leave the very same array
   * here. A getter that built a new array on each read would fail even with equal contents.
   */
  items: readonly unknown[];
  loadFirst(): Promise<void>;
  loadMore(): Promise<void>;
}
/**
 * The methods are taken off the pager and later called as `list.first()` and `list.more()`, so at
 * the call `this` is the Driven object. They must therefore be bound to their pager already. The
 * second argument is for pages that pull up through their controller and not through the pager;
 * the circle page wraps it in a closure because its loadMore needs to be told which list to page.
 * `items` is read through the pager at call time and so follows a replaced array.
 */
const paged = (p: PagerOf, more: () => unknown = p.loadMore): Driven => ({ first: p.loadFirst, more, shown: () => p.items });

/**
 * One first load and three pull-ups make four requests. Page 2 brings no rows, yet the count still
 * moves on, so the two pull-ups after it ask pages 3 and 4.
 */
const NEXT = [1, 2, 3, 4];
/**
 * Also four requests, but here an empty reply does not advance the count: page 2 is asked, brings
 * nothing, and is asked twice more.
 */
const SAME = [1, 2, 2, 2];
/** The server's last page (or number of pages) is 3. */
const BOUNDED = [1, 2, 3];

/**
 * The same number stands under several id names, at the top and inside `user` and `to_user`, so
 * that one row can serve lists that read their ids from different places. `listed` builds it for
 * page 1 alone, so the ids in use are 1.
 */
const row = (page: number) => ({ id: page, user_id: page, to_user_id: page, user: { id: page }, to_user: { id: page } });
/** A page of "data"."list": one row on page 1, none after it. */
const listed = (page: number) => ({ list: page === 1 ? [row(page)] : [] });

/** The list, its Part, its request, the list driven, the reply data of a page, the pages asked. */
type Row = readonly [string, string, string, () => Driven, (page: number) => unknown, readonly number[]];
/**
 * Each row holds a function that creates its controller, not the controller itself, because this
 * table is built at module load, before the harness exists. It also gives each test a controller
 * with an untouched page count. The reply function must match the shape its list reads: most use
 * `list`, the portfolio uses `items`, the works timeline a bare array, and artwork comments nest
 * the list under `message`. A bound is sent as `total` or `last_page` with the value 3; the
 * artwork search gets a total of 10 and is expected to run on through page 4.
 */
const LISTS: Row[] = [
  ['following feed', '4.103', 'api/works/getWorkList', () => ((l) => ({ first: l.reloadFeed, more: l.loadMoreFeed, shown: () => l.feedWorks }))(new RecommendLogic()), listed, NEXT],
  ['followed users', '4.104', 'api/works/interestList', () => ((l) => ({ first: l.load, more: l.loadMore, shown: () => l.list }))(new FollowedUsersLogic()), listed, NEXT],
  ['portfolio pager', '4.106', 'api/works/indexWork', () => paged(new PortfolioPagerLogic().pager), (p) => ({ items: listed(p).list }), NEXT],
  ['creator ranking', '4.107', 'api/works/rank', () => ((l) => paged(l.board, l.loadMore))(new CreatorRankingLogic()), (p) => ({ user_By_me: {}, ...listed(p) }), SAME],
  ['all topics', '4.108', 'api/works/hotTopicList', () => ((l) => paged(l.topics, l.loadMoreTopics))(new RecommendLogic()), listed, NEXT],
  ['topic works', '4.108', 'api/works/getWorkList', () => ((l) => paged(l.topicPager, l.loadMoreTopicWorks))(new RecommendLogic()), listed, NEXT],
  ['market grid', '5.101', 'api/works/getArt', () => ((l) => paged(l.works, l.loadMore))(new MarketTabLogic()), (p) => ({ ...listed(p), total: 3 }), BOUNDED],
  ['artwork search', '5.102', 'api/works/getWorkList', () => ((l) => paged(l.results, l.loadMore))(new ArtworkSearchResultsLogic()), (p) => ({ ...listed(p), total: 10 }), NEXT],
  ['artwork comments', '5.103', 'api/works/getWorkDetail', () => ((w) => ({ first: () => w.loadWork(5), more: w.loadMore, shown: () => w.commentList }))(new WorkState({ refreshFromFirstPage: false })), (p) => ({ message: { ...listed(p), last_page: 3 } }), BOUNDED],
  ['poster recipients', '5.207', 'api/friends/getFriends', () => paged(new PosterRecipientsLogic({ imageUrl: 'p.png', id: 12, toUserId: 9, type: 1 }).friends), listed, NEXT],
  ['campus exhibitions', '6.101', 'api/activity/activityVoteList', () => paged(new CampusTabLogic().lists[0]), listed, NEXT],
  ['campus trends', '6.101', 'api/activityTrends/trendsList', () => paged(new CampusTabLogic().lists[1]), listed, NEXT],
  ['campus questions', '6.101', 'api/activityQuestions/questionsList', () => paged(new CampusTabLogic().lists[2]), listed, NEXT],
  ['my circles', '6.103', 'api/activity/getMyCircle', () => ((l) => paged(l.mine, l.loadMore))(new CircleListsLogic()), (p) => ({ ...listed(p), total: 3 }), BOUNDED],
  ['all circles', '6.103', 'api/activity/getCircle', () => ((l) => paged(l.all, l.loadMore))(new CircleListsLogic(1)), (p) => ({ ...listed(p), total: 3 }), BOUNDED],
  ...(['votes', 'trends', 'questions', 'texts', 'courses'] as const).map(
    (tab) =>
      [
        `circle page ${tab}`,
        tab === 'texts' || tab === 'courses' ? '6.106' : '6.105',
        { votes: 'api/activity/activityVoteList', trends: 'api/activityTrends/trendsList', questions: 'api/activityQuestions/questionsList', texts: 'api/text/textList', courses: 'api/course/courseList' }[tab],
        () => ((l) => paged(l[tab], () => l.loadMore(l[tab])))(new SchoolCircleLogic(12)),
        listed,
        NEXT,
      ] as const,
  ),
  ...['api/activity/activityVoteList', 'api/activityTrends/trendsList', 'api/activityQuestions/questionsList', 'api/text/textList', 'api/course/courseList'].map(
    (path, i) => [`campus search ${path}`, '6.107', path, () => paged(new CampusSearchLogic().lists[i]!), listed, NEXT] as const,
  ),
  ['library manuscripts', '7.105', 'api/text/textList', () => paged(new CampusLibraryLogic().lists[0]!), listed, NEXT],
  ['library courses', '7.105', 'api/course/courseList', () => paged(new CampusLibraryLogic().lists[1]!), listed, NEXT],
  ['trend comments', '7.131', 'api/activityTrends/getMessageList', () => thread(new Thread('trend', 5, 'one')), (p) => ({ ...listed(p), last_page: 3 }), BOUNDED],
  ['question answers', '7.141', 'api/activityQuestions/getMessageList', () => thread(new Thread('question', 5, 'many')), (p) => ({ ...listed(p), last_page: 3 }), BOUNDED],
  ['exhibition entries', '7.150', 'api/activity/activityByVoteList', () => paged(new ExhibitionLogic(readExhibition({ id: 7, school: { id: 3 }, time_status: 3 })).entries), listed, NEXT],
  ['conversations', '8.102', 'api/friends/chatList', () => paged(new MessageCentreLogic().chats), listed, NEXT],
  ['system notices', '8.103', 'api/friends/jpush', () => paged(new SystemNoticesLogic().notices), listed, NEXT],
  ['new followers', '8.104', 'api/works/interestList', () => paged(new NewFollowersLogic().followers), listed, NEXT],
  ['address book friends', '8.113', 'api/friends/getFriends', () => paged(new AddressBookLogic().friends), listed, NEXT],
  ['address book follows', '8.113', 'api/works/interestList', () => paged(new AddressBookLogic().interest), listed, NEXT],
  ...['api/friends/comment', 'api/friends/likeList', 'api/friends/giftList', 'api/friends/forwardList'].map(
    (path, i) => [`interactions ${path}`, '8.120', path, () => paged(new InteractionLogic().lists[i]!), listed, NEXT] as const,
  ),
  ['region users', '8.130', 'api/friends/getAreaUser', () => paged(new DiscoverLogic(() => ({ getUserInfo: async () => ({}) })).users), listed, NEXT],
  ['discover search', '8.132', 'api/friends/getAreaUser', () => paged(new DiscoverSearchLogic().results), listed, NEXT],
  ['circle picker', '9.224', 'api/activity/getMyCircle', () => paged(new CirclePickerLogic().circles), listed, NEXT],
  ['works timeline', '10.111', 'api/user/getMywWork', () => paged(new WorksTabLogic({ userId: 0, sold: false, own: true }).years), (p) => listed(p).list, NEXT],
  ['consigned works', '10.112', 'api/user/getMyReplace', () => paged(new ConsignedTabLogic(0).items), listed, NEXT],
  ['activity trends', '10.113', 'api/user/getMyTrends', () => paged(new ActivityTabLogic(0).trends), listed, NEXT],
  ['activity questions', '10.113', 'api/user/getMyQuestions', () => paged(new ActivityTabLogic(0).questions), listed, NEXT],
  ['activity exhibitions', '10.114', 'api/user/getMyActivity', () => paged(new ActivityTabLogic(0).exhibitions), listed, NEXT],
  ['materials manuscripts', '10.115', 'api/user/getMyText', () => paged(new MaterialsTabLogic(0).manuscripts), listed, NEXT],
  ['materials courses', '10.115', 'api/user/getMyCourse', () => paged(new MaterialsTabLogic(0).courses), listed, NEXT],
  ["another user's works", '10.131', 'api/user/getMywWork', () => paged(new WorksTabLogic({ userId: 7, sold: false, own: false }).years), (p) => listed(p).list, NEXT],
  ["another user's friends", '10.132', 'api/friends/getFriends', () => paged(new UserListLogic(USER_LISTS.userFriends, 7).rows), listed, NEXT],
  ...(['fans', 'following', 'friends'] as const).map(
    (list) => [`my ${list}`, '10.133', list === 'friends' ? 'api/friends/getFriends' : 'api/works/interestList', () => paged(new UserListLogic(USER_LISTS[list]).rows), listed, NEXT] as const,
  ),
  ['own question comments', '10.141', 'api/activityQuestions/getMessageList', () => thread(new Thread('question', 6, 'one')), (p) => ({ ...listed(p), last_page: 3 }), BOUNDED],
  ['survey questions', '10.142', 'api/activitySurvey/getSurveyDetail', () => ((l) => paged(l.questions, l.loadMore))(new SurveyLogic({ id: 17, school_id: 3, user_id: 4, title: '调研', apply_status: 1, is_join: false } as never)), listed, NEXT],
  ['purchase orders', '11.102', 'api/order/orderList', () => ((l) => paged(l.pager, l.loadMore))(new PurchaseOrdersLogic()), listed, NEXT],
  ['purchase order search', '11.104', 'api/order/orderList', () => ((l) => ({ first: l.search.search, more: l.search.loadMore, shown: () => l.search.orders }))(new PurchaseOrderSearchLogic()), listed, NEXT],
  ['sales orders', '11.105', 'api/order/orderList', () => ((l) => paged(l.pager, l.loadMore))(new SalesOrdersLogic()), listed, NEXT],
  ['sales order search', '11.108', 'api/order/orderList', () => ((l) => ({ first: l.search.search, more: l.search.loadMore, shown: () => l.search.orders }))(new SalesOrderSearchLogic()), listed, NEXT],
  ['balance records', '12.101', 'api/user/myBalance', () => paged(new BalanceLogic().records), listed, NEXT],
  ['withdrawal records', '12.103', 'api/user/withdrawList', () => paged(new WithdrawalListLogic().records), listed, NEXT],
  ['my coupons', '12.131', 'api/user/getMyCoupon', () => paged(new MyCouponsLogic().coupons), listed, NEXT],
  ['coupon centre', '12.132', 'api/user/getAllCoupon', () => paged(new CouponCentreLogic().coupons), listed, NEXT],
  ...(['exhibitions', 'surveys', 'courses'] as const).map(
    (kind) =>
      [
        `${kind} applications`,
        kind === 'courses' ? '13.101' : '13.202',
        { exhibitions: 'api/apply/applyVote', surveys: 'api/apply/applySurveys', courses: 'api/apply/applyCourse' }[kind],
        () => ((l) => ({ first: l.reload, more: l.loadMore, shown: () => l.items }))(new ReviewCentreLogic()[kind]),
        listed,
        NEXT,
      ] as const,
  ),
  ...[0, 1, 2].map((k) => [`complaints of kind ${k + 1}`, '13.110', 'api/report/reportList', () => ((l) => ({ first: l.reload, more: l.loadMore, shown: () => l.items }))(new ReviewCentreLogic().complaints[k]!), listed, NEXT] as const),
  ['school income', '13.118', 'api/report/getSchoolBalance', () => paged(new SchoolIncomeLogic(new Date(2026, 2, 8)).records), listed, NEXT],
  ['application entries', '13.203', 'api/activity/activityByVoteList', () => paged(new ExhibitionApplicationLogic({ id: 12, time_status: 2, vote_format: '2', apply_status: 0 }).entries), listed, NEXT],
  ['application survey questions', '13.205', 'api/activitySurvey/getSurveyDetail', () => paged(new SurveyApplicationLogic({ id: 5, apply_status: 0 } as never).questions), listed, NEXT],
  ['drafts', '14.109', 'api/user/myDraft', () => paged(new DraftsLogic().lists.pagers[0]!), listed, NEXT],
  ['collections', '14.110', 'api/user/getMyCollect', () => paged(new CollectionsLogic().lists.pagers[0]!), listed, NEXT],
  ...(['votes', 'trends', 'questions'] as const).map(
    (list) =>
      [
        `participated ${list}`,
        '14.111',
        { votes: 'api/user/getMyAttendVote', trends: 'api/user/getMyAttendTrends', questions: 'api/user/getMyAttendQuestions' }[list],
        () => paged(new ParticipationLogic()[list]),
        listed,
        NEXT,
      ] as const,
  ),
  ['learning records', '14.112', 'api/user/getMyStudy', () => paged(new MyLearningLogic().studies), listed, NEXT],
];

/** A comment thread loads its next page when the page body reaches its end. */
function thread(t: Thread): Driven {
  // Thread has its own `list` in place of a pager's `items`, so `paged` does not fit it. As there,
  // loadFirst and loadMore are handed over detached and must be bound to the thread, while `list`
  // is read afresh on each call.
  return { first: t.loadFirst, more: t.loadMore, shown: () => t.list };
}

/** The page a request asks: in its query, its body or its path. */
function pageOf(c: { params?: unknown; data?: unknown; url?: string }): number {
  // A request without query parameters falls back to an empty object, so the lookup goes on to the
  // body and then the address.
  const params = (c.params ?? {}) as { page?: unknown };
  // The test is against undefined and not for truth, so a page of 0 would be reported as 0 and not
  // searched for elsewhere. Number makes the text "2" and the number 2 count alike.
  if (params.page !== undefined) return Number(params.page);
  // A body is parsed when it is a non-empty string; an absent one or an object counts as having no
  // page. The string must be JSON, since JSON.parse throws on anything else, such as a
  // form-encoded body.
  const body = typeof c.data === 'string' && c.data !== '' ? (JSON.parse(c.data) as { page?: unknown }) : {};
  if (body.page !== undefined) return Number(body.page);
  // The page may be written into the address itself: "api/x?type=1&page=3" gives "3" and then 3.
  // The leading [?&] keeps a parameter such as last_page from matching. With no page anywhere the
  // result is NaN, which equals no expected page, so the test fails visibly and does not pass by
  // chance.
  return Number(/[?&]page=(\d+)/.exec(c.url ?? '')?.[1] ?? NaN);
}

/**
 * Awaiting a controller's function is not enough when it starts work without returning its
 * promise, or when one reply sets off another step. Three rounds of flush give such chains room to
 * finish; a list with a longer chain would need more.
 */
const settled = async () => {
  for (let i = 0; i < 3; i++) await flush();
};

// The two %s take the list's name and its Part, the first two columns. The remaining four are the
// address, the factory, the reply builder and the expected pages.
test.each(LISTS)('%s (%s): page 1 full, page 2 empty, two more pull-ups', async (_list, _part, path, drive, data, asked) => {
  // Collects the pages asked of the list's own address, in order. Requests that fall to the
  // catch-all handler are not counted.
  const pages: number[] = [];
  // The pattern is anchored at both ends, so the path has to be the whole address or be followed
  // by a query: "api/friends/comment?page=2" matches, "api/friends/commentList" would not. onAny
  // accepts any HTTP method, as the lists differ in theirs. This handler is registered ahead of
  // the catch-all so that the list's request reaches it and not the empty reply.
  h.mock.onAny(new RegExp(`^${path.replace(/\//g, '\\/')}($|\\?)`)).reply((c) => {
    const page = pageOf(c);
    // Noted before the reply is built, so a request counts even if its list then makes nothing of
    // the answer.
    pages.push(page);
    // Here the pair from `env` is returned whole, while the catch-all spreads it into the
    // arguments of `reply`. A page of NaN would get an empty list, as `listed` compares with 1.
    return env(data(page));
  });
  // whatever else a controller asks for on its way
  h.mock.onAny().reply(...env({}));
  // The controller is created after both handlers are in place, because a constructor may already
  // send requests.
  const list = drive();
  await list.first();
  await settled();
  // Keeps the reference to the array, not a copy, since the last check asks for the same object.
  const shown = list.shown();
  // Guards the checks below: if a reply had the wrong shape, the list would start empty, stay
  // empty and still seem unchanged by an empty page.
  expect(shown).toHaveLength(1);
  // The first pass fetches the empty page 2, and the other two are the pull-ups after it. A
  // bounded list asks page 3 in the second pass and nothing in the third.
  for (let i = 0; i < 3; i++) {
    await list.more();
    // Lets one load end before the next pull-up. A controller that ignores pull-ups while it is
    // loading would otherwise skip a page, and the recorded order would depend on timing.
    await settled();
  }
  // Compares order and number together, so a repeated, skipped or additional request fails as
  // surely as a wrong page.
  expect(pages).toEqual(asked);
  // an empty page adds nothing and leaves the list as it was (a page of comments takes the place of the last one)
  if (path === 'api/works/getWorkDetail') expect(list.shown()).toEqual([]);
  else expect(list.shown()).toBe(shown);
});
