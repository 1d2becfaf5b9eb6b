/*
 * Checks the way from a finished publish to its detail page: load fetches the item by its id, view
 * opens the kind's detail with that item, and back replaces the page with the tab shell. Replies
 * are mocked and navigation is recorded, so the tests compare requests, toasts and route calls.
 */
import { deferred, env, http, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { EXHIBITION_DONE, POST_DONE, QUESTION_DONE, SuccessLogic } from './SuccessLogic';

const nav = navRecorder({ stack: ['/tabIndex', '/subminfsss'] });

let h: Http;
beforeEach(async () => {
  h = await http();
});
afterEach(() => h.done());

test.each([
  [POST_DONE, 'api/activityTrends/trendsByDetail?id=5', '/CommentdetilPage'],
  [QUESTION_DONE, 'api/activityQuestions/questionsByDetail?id=5', '/QuestionsdetilPage'],
  [EXHIBITION_DONE, 'api/activity/getActivityVote?activity_vote_id=5', '/VotedetilPage'],
] as const)('the view button opens the detail right above the tab shell with the loaded item (%#)', async (kind, path, detail) => {
  h.mock.onGet(path).reply(...env({ id: 5, title: 't' }));
  const logic = new SuccessLogic(kind, 5);
  await logic.load();
  await logic.view();
  expect(nav.openAboveTabs).toHaveBeenCalledWith(detail, expect.objectContaining({ id: 5, title: 't' }));
});

test('before the item arrived the button waits for it; a failed load stays with its text and a later tap loads again', async () => {
  // Holding the second reply keeps that load pending, so two taps can overlap.
  const held = deferred<[number, object]>();
  h.mock
    .onGet('api/activityTrends/trendsByDetail?id=5')
    .replyOnce(...env(null, 404, '动态不存在'))
    .onGet('api/activityTrends/trendsByDetail?id=5')
    .replyOnce(() => held.promise);
  const logic = new SuccessLogic(POST_DONE, 5);
  await logic.view();
  expect([h.texts(), nav.openAboveTabs.mock.calls]).toEqual([['动态不存在'], []]);
  // The first tap starts the retry and is not awaited; the second arrives during it and must add
  // neither a request nor an opening. The two requests counted below are the failed load and this
  // retry.
  const tap = logic.view();
  await logic.view();
  held.resolve(env({ id: 5 }));
  await tap;
  expect(nav.openAboveTabs.mock.calls).toEqual([['/CommentdetilPage', expect.objectContaining({ id: 5 })]]);
  expect(h.sent('get')).toHaveLength(2);
  logic.back();
  expect(nav.replaced()).toEqual([['/tabIndex']]);
});
