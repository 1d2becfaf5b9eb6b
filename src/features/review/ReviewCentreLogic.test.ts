/*
 * Runs ReviewCentreLogic against a mocked HTTP layer and a recorded navigator, checking what its
 * lists hold, which requests went out and when a tap is refused. A typical test registers its
 * replies, builds an official's logic, triggers an action and flushes pending promises before
 * asserting. Where one URL has several replies, they are used up in order, so the order of
 * registration is part of the scenario. The ids in the titles tell which reply ended up in a list.
 */
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { deferred, env, flush, http, reply, wireOf, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { ReviewCentreLogic } from './ReviewCentreLogic';

const nav = navRecorder({ stack: ['/tabIndex', '/MeexaminePage'] });

let h: Http;
/**
 * Builds a list reply of n consecutive ids: page(10) holds 10 and 11, titled 申请10 and 申请11, so
 * different starts tell replies apart.
 */
const page = (from: number, n = 2) => env({ list: Array.from({ length: n }, (_, i) => ({ id: from + i, title: `申请${from + i}` })) });
const titles = (items: { title?: unknown }[]) => items.map((i) => i.title);

// A new container and UserLogic per test keep one test's user from reaching the next.
beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, new UserLogic());
});
afterEach(() => h.done());

const official = async () => {
  h.mock.onPost('api/getAuth').reply(...env({ id: 4, is_official: 1 }));
  const logic = new ReviewCentreLogic();
  return logic;
};

test('an official opens on the pending exhibitions; anyone else is shown out', async () => {
  h.mock.onGet('api/apply/applyVote?page=1&type=0').reply(...page(1));
  const logic = await official();
  await logic.start();
  await flush();
  expect(titles(logic.exhibitions.items)).toEqual(['申请1', '申请2']);
  expect(nav.popped()).toEqual([]);

  // The user is replaced along with the auth reply, so the second half starts with no account from
  // the first.
  Get.reset();
  Get.put(UserLogic, new UserLogic());
  h.mock.onPost('api/getAuth').reply(...env({ id: 1, is_official: 0 }));
  const plain = new ReviewCentreLogic();
  await plain.start();
  expect(h.toasts).toHaveBeenLastCalledWith('您没有审核权限');
  expect(nav.popped()).toHaveLength(1);
});

test('a reply after a tab change is dropped; taps wait for the change, then every outcome opens the guard', async () => {
  const first = deferred();
  // Answers for type=0 are spent in turn: page(1) held back by first, page(10) for the reload,
  // page(30) for the return from the survey tab.
  h.mock.onGet('api/apply/applyVote?page=1&type=0').replyOnce(() => first.promise.then(() => page(1)));
  h.mock.onGet('api/apply/applyVote?page=1&type=2').replyOnce(...reply(500, '服务器忙'));
  h.mock.onGet('api/apply/applyVote?page=1&type=0').replyOnce(...page(10));
  h.mock.onGet('api/apply/applyVote?page=1&type=0').replyOnce(...page(30));
  h.mock.onGet('api/apply/applySurveys?page=1&type=0').reply(...page(20));
  const logic = await official();
  const exhibitions = logic.exhibitions;
  expect(exhibitions.select(0)).toBe(true);
  expect(exhibitions.select(2)).toBe(false); // the first tab is still loading
  // a reload (back from a detail) overtakes the first load: its late reply is dropped
  const again = exhibitions.reload();
  // Released after reload has begun, so the older reply arrives while the newer request is already
  // under way.
  first.resolve(undefined);
  await again.catch(() => undefined);
  await flush();
  await flush();
  expect(titles(exhibitions.items)).toEqual(['申请10', '申请11']);
  expect(exhibitions.loaded).toBe(true);
  // This tab answers with the error 服务器忙, and loaded must turn true again all the same.
  expect(exhibitions.select(2)).toBe(true);
  await flush();
  await flush();
  expect(h.toasts).toHaveBeenLastCalledWith('服务器忙');
  expect(exhibitions.loaded).toBe(true);
  // the survey top tab: the exhibition list goes back to its first tab and reloads
  expect(logic.selectTop(1)).toBe(true);
  await flush();
  await flush();
  // Index 0 shows that the exhibition list left tab 2; the titles from page(30) below prove a new
  // request.
  expect([logic.tabIndex, exhibitions.index]).toEqual([1, 0]);
  expect(titles(exhibitions.items)).toEqual(['申请30', '申请31']);
  expect(titles(logic.surveys.items)).toEqual(['申请20', '申请21']);
});

test('a top tab tapped during the first load is taken: the first reply is dropped, and the next tap waits for the reload', async () => {
  const first = deferred();
  h.mock.onGet('api/apply/applyVote?page=1&type=0').replyOnce(() => first.promise.then(() => page(1)));
  h.mock.onGet('api/apply/applyVote?page=1&type=0').replyOnce(...page(10));
  h.mock.onGet('api/apply/applySurveys?page=1&type=0').reply(...page(20));
  const logic = await official();
  await logic.start();
  // start returns while its first reply is still held, and the guard is open: unlike select, the
  // opening load doesn't close it.
  expect(logic.exhibitions.loaded).toBe(true);
  expect(logic.selectTop(1)).toBe(true);
  expect(logic.selectTop(2)).toBe(false);
  first.resolve(undefined);
  await flush();
  await flush();
  expect([logic.tabIndex, titles(logic.exhibitions.items), titles(logic.surveys.items)]).toEqual([1, ['申请10', '申请11'], ['申请20', '申请21']]);
  expect(wireOf(h.sent('get')[0]!)).toBe('api/apply/applyVote?page=1&type=0');
  expect(h.sent('get').filter((s) => s.url?.startsWith('api/apply/applyVote'))).toHaveLength(2);
});

test('a transport failure of a tab change frees the guard too', async () => {
  // A network error rejects without a reply, a different path from the error reply tested above.
  h.mock.onGet('api/apply/applyCourse?page=1&type=1').networkErrorOnce();
  h.mock.onGet('api/apply/applyCourse?page=1&type=2').reply(...page(5));
  const logic = await official();
  expect(logic.courses.select(1)).toBe(true);
  await flush();
  await flush();
  expect(logic.courses.loaded).toBe(true);
  expect(logic.courses.select(2)).toBe(true);
  await flush();
  await flush();
  expect(titles(logic.courses.items)).toEqual(['申请5', '申请6']);
});

test('the complaint tab starts on works each showing; a kind starts its list on "未处理"', async () => {
  h.mock.onGet('api/report/reportList?page=1&status=1&type=1').reply(...env({ list: [{ id: 1 }] }));
  h.mock.onGet('api/report/reportList?page=1&status=1&type=2').reply(...env({ list: [{ id: 2 }] }));
  h.mock.onGet('api/report/reportList?page=2&status=1&type=2').reply(...env({ list: [{ id: 3 }] }));
  const logic = await official();
  // Kind index 1 asks for type=2, and the list's first tab asks for status=1.
  logic.chooseKind(1);
  await flush();
  await flush();
  // the author list appends its pages
  await logic.complaintList.loadMore();
  expect(logic.complaintList.items.map((c) => c.id)).toEqual([2, 3]);
  expect(logic.kindName).toBe('投诉作者');
  // Opened beforehand so that menuOpen being false below shows that showComplaints closed it.
  logic.toggleMenu();
  logic.showComplaints();
  await flush();
  await flush();
  expect([logic.kindName, logic.menuOpen]).toEqual(['投诉作品', false]);
  expect(logic.complaintList.items.map((c) => c.id)).toEqual([1]);
});

test('coming back from a complaint reloads page 1 of the tab it was on', async () => {
  // The same URL gives one item and then none, so the empty list at the end can come from the
  // reload alone.
  h.mock.onGet('api/report/reportList?page=1&status=2&type=3').replyOnce(...env({ list: [{ id: 8 }] })).onGet('api/report/reportList?page=1&status=2&type=3').reply(...env({ list: [] }));
  h.mock.onGet('api/report/reportList?page=1&status=1&type=3').reply(...env({ list: [] }));
  const logic = await official();
  logic.chooseKind(2);
  await flush();
  await flush();
  logic.selectComplaintTab(1);
  await flush();
  await flush();
  await logic.openComplaint(8);
  await flush();
  await flush();
  expect(nav.openAndWait).toHaveBeenCalledWith('/ExamineactivitydetilPage', 8);
  // Both of the last requests carry status=2, so the reload kept the second tab instead of falling
  // back to status=1.
  expect(h.sent('get').map(wireOf).slice(-2)).toEqual(['api/report/reportList?page=1&status=2&type=3', 'api/report/reportList?page=1&status=2&type=3']);
  expect(logic.complaintList.items).toEqual([]);
});
