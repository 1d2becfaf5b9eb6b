/*
 * Feeds scanned texts to onScan over mocked HTTP and a recorded navigation stack, then checks
 * which page opens and which requests go out. A pair such as "12,1" either replaces the scanner at
 * once or loads its item first, and an invitation link posts its code to find the user. Each test
 * gets a new logic, so the remembered last text starts as null.
 */
import { CodeScannerLogic } from './CodeScannerLogic';
import { env, http, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';

/**
 * The scanner starts above the tab shell, so the stack checks can show that it is gone once an
 * item opens.
 */
const nav = navRecorder({ stack: ['/tabIndex', '/QrcodePage'] });

let h: Http;
let logic: CodeScannerLogic;
beforeEach(async () => {
  h = await http();
  logic = new CodeScannerLogic();
});
afterEach(() => h.done());

test.each([
  ['12,1', '/ArtdetilPage', { id: 12, replaceUser: 0 }],
  ['12,6', '/LibraywengaoPage', { id: 12 }],
  ['12,7', '/LibraywengaoPage', { id: 12 }],
  ['12,8', '/LibaryshipinPage', { id: 12 }],
  ['12,9', '/ExchdetailsPage', { id: 12 }],
  ['12,11', '/ExchdetailsPage', { uid: 12 }],
  ['12,1,5', '/ArtdetilPage', { id: 12, replaceUser: 0 }],
])('%s replaces the scanner at once', async (text, route, args) => {
  await logic.onScan(text);
  expect(nav.replace).toHaveBeenCalledWith(route, args);
  expect(h.mock.history.get).toHaveLength(0);
});

test.each([
  ['12,2', 'api/activity/getActivityVote?activity_vote_id=12', '/VotedetilPage'],
  ['12,4', 'api/activityTrends/trendsByDetail?id=12', '/CommentdetilPage'],
  ['12,5', 'api/activityQuestions/questionsByDetail?id=12', '/QuestionsdetilPage'],
  ['12,10', 'api/activityQuestions/questionsByDetail?id=12', '/MebeautysQuesPage'],
])('%s fetches the item and opens it right above the tab shell', async (text, path, route) => {
  h.mock.onGet(path).reply(...env({ id: 12 }));
  await logic.onScan(text);
  expect(nav.openAboveTabs).toHaveBeenCalledWith(route, expect.objectContaining({ id: 12 }));
  expect(nav.stack()).toEqual(['/tabIndex', route]);
});

test.each([['12,3'], ['12,12'], ['12,1,x'], ['hello'], ['https://lumora.example/reg']])('%s does nothing', async (text) => {
  await logic.onScan(text);
  expect(nav.steps).toEqual([]);
  expect(h.mock.history.get.length + h.mock.history.post.length).toBe(0);
});

test('an invitation opens the inviting user; a refused one shows the message; the same code acts once', async () => {
  // The replyOnce answers are used in order: the first post is refused, the second finds the user.
  h.mock.onPost('api/getAuth').replyOnce(...env(null, 404, '邀请码无效')).onPost('api/getAuth').replyOnce(...env({ id: 3, name: '周墨' }));
  const link = 'https://lumora.example/h5/#/reg?invitation=LM000003';
  await logic.onScan(link);
  expect(h.toasts).toHaveBeenCalledWith('邀请码无效');
  await logic.onScan(link);
  // The text is remembered before its request runs, so even a refused code is not posted again
  // when it is read twice in a row.
  expect(h.sent('post')).toHaveLength(1);
  // Another text takes the place of the remembered one, which lets the link act again.
  await logic.onScan('other');
  await logic.onScan(link);
  expect(h.sent('post').map((s) => s.body)).toEqual([{ code: 'LM000003' }, { code: 'LM000003' }]);
  expect(nav.replace).toHaveBeenCalledWith('/ExchdetailsPage', { id: 3, user: { id: 3, name: '周墨' } });
});

test('a code without text, or empty text, is a read error; a second empty read in a row is ignored', async () => {
  // A missing text returns before it is remembered, so the first empty text still differs from
  // null and shows its own message: three reads, two messages.
  await logic.onScan(undefined);
  await logic.onScan('');
  await logic.onScan('');
  expect(h.toasts.mock.calls.map((c) => c[0])).toEqual(['内容识别错误', '内容识别错误']);
});
