/*
 * Drives CirclePickerLogic against mocked replies and recorded navigation, checking what goes over
 * the wire and what the picker hands back. The first test follows the search guard through a held
 * reply, a network failure and a success. The second changes the text between page loads and ends
 * with a choice.
 */
import { deferred, env, http, wireOf, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { CirclePickerLogic } from './CirclePickerLogic';

const nav = navRecorder();

let h: Http;
beforeEach(async () => {
  h = await http();
});
afterEach(() => h.done());

const row = (id: number) => ({ id, school_id: id, school: { id, name: `学校${id}`, icon: { url: `/s${id}.png` } } });

test('the search is sent whole and encoded; a second tap before the reply sends nothing; the box opens again after a failure', async () => {
  // The replies are used in order: held, network error, then a list. Holding the first keeps that
  // search running while the second tap is made.
  const held = deferred<[number, object]>();
  h.mock
    .onGet('api/activity/getMyCircle')
    .replyOnce(() => held.promise)
    .onGet('api/activity/getMyCircle')
    .networkErrorOnce()
    .onGet('api/activity/getMyCircle')
    .reply(...env({ list: [row(2)] }));
  const logic = new CirclePickerLogic();
  logic.setSearch('美院 & 设计');
  const first = logic.runSearch();
  // This returns without a request because the first call set searchReady to false before its
  // first await.
  await logic.runSearch();
  expect(h.sent('get')).toHaveLength(1);
  // The "&" must travel as %26, or it would end the search value and start another parameter.
  expect(wireOf(h.sent('get')[0]!)).toBe('api/activity/getMyCircle?page=1&search=%E7%BE%8E%E9%99%A2+%26+%E8%AE%BE%E8%AE%A1');
  held.resolve(env({ list: [row(1)] }));
  await first;
  expect(logic.searchReady).toBe(true);
  await expect(logic.runSearch()).rejects.toThrow();
  expect(logic.searchReady).toBe(true);
  await logic.runSearch();
  expect(logic.circles.items.map((c) => [c.id, c.name, c.icon])).toEqual([[2, '学校2', '/s2.png']]);
});

test('pulling up and pulling down ask with the text in the box, searched or not; a row closes the picker with its circle', async () => {
  // Each mock names both page and text, so a request with the wrong text finds no reply.
  h.mock.onGet('api/activity/getMyCircle?page=1&search=').reply(...env({ list: [row(1)] }));
  h.mock.onGet('api/activity/getMyCircle?page=2&search=%E7%BE%8E%E9%99%A2').reply(...env({ list: [row(3)] }));
  h.mock.onGet('api/activity/getMyCircle?page=1&search=%E8%AE%BE%E8%AE%A1').reply(...env({ list: [row(4), row(5)] }));
  const logic = new CirclePickerLogic();
  await logic.load();
  logic.setSearch('美院');
  // No search was run for this text, yet page 2 carries it, since the pager reads `search` at the
  // time of asking. loadMore appends, giving 1 and 3; loadFirst below replaces the list.
  await logic.circles.loadMore();
  expect(logic.circles.items.map((c) => c.id)).toEqual([1, 3]);
  logic.setSearch('设计');
  await logic.circles.loadFirst();
  expect(h.sent('get').map(wireOf)).toEqual([
    'api/activity/getMyCircle?page=1&search=',
    'api/activity/getMyCircle?page=2&search=%E7%BE%8E%E9%99%A2',
    'api/activity/getMyCircle?page=1&search=%E8%AE%BE%E8%AE%A1',
  ]);
  expect(logic.circles.items.map((c) => c.id)).toEqual([4, 5]);
  logic.choose(logic.circles.items[1]!);
  expect(nav.popped()).toEqual([{ image: '/s5.png', name: '学校5', id: 5 }]);
});
