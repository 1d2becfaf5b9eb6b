/*
 * Checks the circle page's controller, and the ranking and recommended-friends controllers beside
 * it, against a mocked HTTP layer without rendering their pages. `h` is assigned anew before each
 * test and holds both the canned replies and the record of what was sent, so a test sets its
 * replies, acts on a controller, then compares requests, toasts and state. Controller methods such
 * as `chooseTab` start loads without handing back a promise, which is why `settle()` stands
 * between an action and its checks. Where the order of replies matters, a `deferred` holds one
 * back until the test releases it.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { deferred, env, http, type Http } from '../../../test/http';
import { Level } from '../../core/log';
import { modals } from '../../core/overlay';
import { readPost } from '../../core/records';
import { SchoolCircleLogic } from './SchoolCircleLogic';
import { RecommendedFriendsLogic } from './RecommendedFriendsLogic';
import { VitalityRankingLogic } from './VitalityRankingLogic';
import { settle } from '../../../test/render';
import { navRecorder } from '../../../test/navigation';

const nav = navRecorder();

let h: Http;
beforeEach(async () => {
  h = await http();
});
afterEach(() => h.done());

/**
 * One record shape serves exhibitions, posts, manuscripts and courses; the tests tell records
 * apart by id. `env` yields the arguments of a mock reply, so it is spread into `reply(...)` but
 * returned whole from a reply function.
 */
const list = (ids: number[]) => env({ list: ids.map((id) => ({ id, user: { id: 9 }, like: 0, is_like: false })) });

/**
 * The count is 25 while two members are named, so `memberCount` cannot be mistaken for the length
 * of `memberList`. The second member is an empty record and must still give an entry. `member` is
 * the code the membership check is answered with.
 */
function circleServer(member = 200) {
  h.mock.onGet('api/setting/chart').reply(...env([{ url: 'b1' }, { url: 'b2' }]));
  h.mock.onGet('api/activity/circleUser').reply(...env({ count: 25, user: [{ user: { images: { url: 'a' } } }, {}] }));
  h.mock.onGet('api/activity/userIsCircle').reply(...env(null, member, ''));
}

describe('a circle page', () => {
  test('opening sends the circle\'s requests and its exhibitions "投票中"; the header reads them', async () => {
    circleServer();
    h.mock.onGet('api/activity/activityVoteList').reply(...list([1]));
    const logic = new SchoolCircleLogic(12);
    logic.open();
    await settle();
    for (const p of ['api/setting/chart', 'api/activity/circleUser', 'api/activity/userIsCircle']) expect(h.queries(p)).toEqual([{ school_id: 12 }]);
    // No pill has been chosen yet, so the stage is the first entry of `VOTE_TIME_STATUS`, 3.
    expect(h.queries('api/activity/activityVoteList')).toEqual([{ page: 1, status: 'published', time_status: 3, school_id: 12 }]);
    expect([logic.bannerList.length, logic.memberCount, logic.memberList.length, logic.isMember]).toEqual([2, 25, 2, true]);
  });

  test('a page opened without a valid circle id sends none of its lists', async () => {
    // Any request would get an answer here, so the empty record below means that nothing was sent,
    // not that a call failed.
    h.mock.onAny().reply(...env([]));
    const logic = new SchoolCircleLogic(0);
    // Unlike `open`, `chooseTab` does not look at the circle id, so this exercises the check made
    // further down, in the list calls.
    logic.chooseTab(0);
    logic.chooseTab(3);
    await settle();
    expect(h.sent('get')).toEqual([]);
  });

  test.each([
    [200, false, true],
    [408, true, false],
    [500, true, true],
  ])('a membership check answered %i', async (code, before, after) => {
    h.mock.onGet('api/activity/userIsCircle').reply(...env(null, code, '?'));
    const logic = new SchoolCircleLogic(3);
    // For 200 and 408 the start value is the opposite of the expected one, so the change shows.
    // For 500 it is true, so a wrong reset to false would show.
    logic.isMember = before;
    await logic.checkMembership();
    expect(logic.isMember).toBe(code === 500 ? before : after);
    expect(h.texts()).toEqual([]);
  });

  test('a membership check answered after a join or a leave is dropped', async () => {
    const late = deferred();
    h.mock.onGet('api/activity/userIsCircle').replyOnce(() => late.promise.then(() => env(null, 408, '')));
    h.mock.onPost('api/activity/addCircle').reply(...env(null));
    h.mock.onGet('api/activity/deleteCircle').reply(...env(null));
    const logic = new SchoolCircleLogic(3);
    // This check takes stamp 1 and the join then records its change as 2. When the held 408
    // arrives, 1 is below 2 and the reply is ignored; without the stamps it would turn the new
    // member back into a non-member.
    const check = logic.checkMembership();
    await logic.join();
    late.resolve(undefined);
    await check;
    expect(logic.isMember).toBe(true);
    h.mock.onGet('api/activity/userIsCircle').reply(...env(null, 200, ''));
    // The same race the other way round: the check takes stamp 3 and the leave records 4. No reply
    // is held here, but both orders end in false: a late 200 is dropped and an early one is
    // overwritten by the leave.
    const again = logic.checkMembership();
    await logic.leave();
    await again;
    expect(logic.isMember).toBe(false);
    expect(h.texts()).toEqual(['已加入圈子', '已退出圈子']);
  });

  test('"已结束" asks for stage 4 and drops an earlier reply; coming back to "展览秀" holds page 1 once', async () => {
    const early = deferred();
    h.mock
      .onGet('api/activity/activityVoteList')
      .replyOnce(() => early.promise.then(() => list([1, 2])))
      .onGet('api/activity/activityVoteList')
      .reply(...list([7, 8]));
    h.mock.onGet('api/activityTrends/getClass').reply(...env([{ id: 5, name: '写生' }]));
    h.mock.onGet('api/activityTrends/trendsList').reply(...list([]));
    const logic = new SchoolCircleLogic(2);
    const first = logic.votes.loadFirst();
    // Index 3 selects the fourth stage value, 4. Its request goes out while the one for stage 3 is
    // still held.
    logic.chooseStage(3);
    await settle();
    // The older request is answered last. Its ids 1 and 2 must not replace the 7 and 8 that belong
    // to the stage now chosen.
    early.resolve(undefined);
    await first;
    expect([logic.timeStatus, logic.votes.items.map((e) => e.id)]).toEqual([4, [7, 8]]);
    logic.chooseTab(1);
    logic.chooseTab(0);
    await settle();
    // The slice leaves out the held request and the one sent by the stage change. What remains
    // still asks for stage 4, so visiting another tab keeps the chosen pill.
    expect(h.queries('api/activity/activityVoteList').slice(2)).toEqual([
      { page: 1, status: 'published', time_status: 4, school_id: 2 },
      { page: 1, status: 'published', time_status: 4, school_id: 2 },
    ]);
    // A first page replaces the list instead of being appended, so the ids are 7, 8 and not 7, 8,
    // 7, 8.
    expect(logic.votes.items.map((e) => e.id)).toEqual([7, 8]);
  });

  test.each([
    [0, '投票中', 3],
    [1, '投稿中', 2],
    [2, '待启动', 1],
    [3, '已结束', 4],
  ])('status pill %i "%s" asks for stage %i and closes the menu', async (index, _, stage) => {
    h.mock.onGet('api/activity/activityVoteList').reply(...list([]));
    const logic = new SchoolCircleLogic(5);
    // Opened beforehand, so that the false expected below comes from `chooseStage` and not from
    // the initial value.
    logic.menuOpen = true;
    logic.chooseStage(index);
    await settle();
    expect([h.only('get', 'api/activity/activityVoteList').params, logic.voteStatusIndex, logic.menuOpen]).toEqual([{ page: 1, status: 'published', time_status: stage, school_id: 5 }, index, false]);
    // the load writes its stage to the log first
    expect(h.logs.filter((r) => r.message === String(stage)).map((r) => r.level)).toEqual([Level.info]);
  });

  test('categories put "全部" first; a chosen category stays for the next visit; questions use type 4', async () => {
    h.mock.onGet('api/activityTrends/getClass').reply((c) => env(c.params.type === 3 ? [{ id: 5, name: '写生' }] : [{ id: 9, name: '考研' }]));
    h.mock.onGet('api/activityTrends/trendsList').reply(...list([1]));
    h.mock.onGet('api/activityQuestions/questionsList').reply(...list([2]));
    const logic = new SchoolCircleLogic(2);
    logic.chooseTab(1);
    // The categories must have arrived before one is chosen: `selectClass` looks the id up in
    // `classList` and falls back to 0 when the index is not there.
    await settle();
    expect(logic.classList).toEqual([{ id: 0, name: '全部' }, { id: 5, name: '写生' }]);
    logic.selectClass(1);
    logic.chooseTab(2);
    await settle();
    expect(logic.classList.map((c) => c.name)).toEqual(['全部', '考研']);
    logic.chooseTab(1);
    await settle();
    // First visit 0, the chosen category 5, then 5 again on return. The id is stored apart from
    // `classList`, which by then had been replaced by the question categories, where index 1 is id
    // 9.
    expect(h.queries('api/activityTrends/trendsList').map((p) => (p as { class_id: number }).class_id)).toEqual([0, 5, 5]);
    expect(h.queries('api/activityQuestions/questionsList')).toEqual([{ status: 'published', page: 1, school_id: 2, class_id: 0 }]);
    expect(logic.trendClassIndex).toBe(1);
  });

  test('"资 料" loads the manuscripts whatever pill is chosen; pulls close the menu except on the courses', async () => {
    h.mock.onGet('api/text/textList').reply(...list([1]));
    h.mock.onGet('api/course/courseList').reply(...list([2]));
    const logic = new SchoolCircleLogic(2);
    logic.chooseTab(3);
    logic.chooseKind(1);
    await settle();
    logic.menuOpen = true;
    // The course pill is chosen, so `listOf(3)` is the course list and the menu stays open. After
    // `chooseKind(0)` the same call gives the manuscripts, and the menu closes.
    await logic.refresh(logic.listOf(3));
    expect(logic.menuOpen).toBe(true);
    logic.chooseKind(0);
    logic.menuOpen = true;
    await logic.refresh(logic.listOf(3));
    expect(logic.menuOpen).toBe(false);
    // Three manuscript requests: the tab tap, the return to pill 0 and its pull-down. The courses
    // have two: their pill and their pull-down.
    expect(h.queries('api/text/textList')).toEqual([{ status: 'published', page: 1, school_id: 2 }, { status: 'published', page: 1, school_id: 2 }, { status: 'published', page: 1, school_id: 2 }]);
    expect(h.queries('api/course/courseList')).toHaveLength(2);
  });

  test('a non-member\'s like opens the invitation and sends nothing; "立即加入" then lets the like through', async () => {
    h.mock.onPost('api/activity/addCircle').reply(...env(null));
    h.mock.onPost('api/works/click').reply(...env(null));
    const logic = new SchoolCircleLogic(2);
    logic.trends.items = [readPost({ id: 4, user: { id: 9 }, like: 1, is_like: false })];
    // Not awaited, because the dialog has to be read from `modals` and pressed first.
    void logic.toggleLike(logic.trends.items[0]!);
    const entry = modals.top!;
    const view = render(<>{entry.render((r) => modals.close(entry.id, r))}</>);
    expect(h.bodies('api/works/click')).toEqual([]);
    fireEvent.press(view.getByTestId('join.now'));
    await settle();
    // One entry remains because joining does not close the invitation.
    expect([logic.isMember, modals.entries.length]).toEqual([true, 1]);
    await logic.toggleLike(logic.trends.items[0]!);
    expect(h.bodies('api/works/click')).toEqual([{ only_id: 4, type: 1, to_user_id: 9, only_type: 2 }]);
    expect(logic.trends.items[0]).toMatchObject({ liked: true, likes: 2 });
  });

  test('back from a detail page the list reloads and membership is checked again', async () => {
    h.mock.onGet('api/activityQuestions/questionsList').reply(...list([1]));
    h.mock.onGet('api/activity/userIsCircle').reply(...env(null, 200, ''));
    const logic = new SchoolCircleLogic(2);
    logic.menuOpen = true;
    await logic.openQuestion(readPost({ id: 1 }));
    // `openQuestion` starts the reload and the membership check without waiting for them. The
    // questions tab was never chosen, so the single list request comes from the return alone.
    await settle();
    expect(nav.openAndWait).toHaveBeenCalledWith('/QuestionsdetilPage', expect.objectContaining({ id: 1 }));
    expect([h.queries('api/activityQuestions/questionsList').length, logic.isMember, logic.menuOpen]).toEqual([1, true, false]);
  });

  test('follows in the ranking and among friends land on the user by id; a ranking without "me" hides the own row', async () => {
    const hold = deferred();
    h.mock.onGet('api/activity/vitalityRank').replyOnce(...env({ top: [], list: [{ id: 5, is_interest: false }, { id: 6, is_interest: false }] })).onGet('api/activity/vitalityRank').replyOnce(...env({ list: [{ id: 6, is_interest: false }] }));
    h.mock.onPost('api/works/interest').reply(() => hold.promise.then(() => env(null)));
    h.mock.onGet('api/friends/recommendFriend').reply(...env([{ id: 8, is_interest: false }]));
    const rank = new VitalityRankingLogic(2);
    const friends = new RecommendedFriendsLogic();
    await rank.loadRanking();
    expect(rank.vitalityMe).toBeNull();
    // The follow request is held while the ranking reloads. User 6 moves from index 1 to index 0
    // in a new list that still says "not followed", so the result reaches the right row only by
    // looking the id up again in the current list.
    const follow = rank.followUser(6);
    await rank.refreshVitality();
    await friends.loadFriends();
    const friend = friends.followUser(8);
    hold.resolve(undefined);
    await Promise.all([follow, friend]);
    expect(rank.vitalityList.map((e) => [e.id, e.following])).toEqual([[6, true]]);
    expect(friends.friendList.map((f) => [f.id, f.following])).toEqual([[8, true]]);
    expect(h.bodies('api/works/interest')).toEqual([{ user_id: 6 }, { user_id: 8 }]);
    expect(h.texts()).toEqual(['关注成功', '关注成功']);
  });
});
