/*
 * Drives the two logic classes without rendering a page, against scripted HTTP replies. A test
 * sets the replies by address, calls the logic, flushes so that the pending loads settle, and then
 * checks the requests sent, the toasts and the fields. The harness is made before each test and
 * ended after it, so each test scripts its own replies.
 */
import { AreaPickerLogic } from './AreaPickerLogic';
import { FollowedUsersLogic } from './FollowedUsersLogic';
import { env, http, flush, type Http } from '../../../test/http';

let h: Http;
beforeEach(async () => {
  h = await http();
});
afterEach(() => h.done());

test('opening loads the domestic lists; the second tab loads its own; a search narrows the shown tab only', async () => {
  const close = jest.fn();
  const logic = new AreaPickerLogic(close);
  // The reply is a function so that the id can depend on the "type" asked for, 1 or 2.
  h.mock.onGet('api/friends/getAddress').reply((c) => env([{ zim: 'H', list: [{ id: c.params.type === 1 ? 330100 : 900001, name: '杭州市' }] }]));
  h.mock.onGet('api/friends/getNewAddress').reply(...env({ lishi: [], new: [{ id: 110100, name: '北京市' }] }));
  // chooseTab returns before its two loads settle, hence the flush; the groups are asked before
  // the popular areas.
  logic.chooseTab(0);
  await flush();
  expect(h.sent('get').map((s) => [s.url, s.params])).toEqual([
    ['api/friends/getAddress', { type: 1, search: '' }],
    ['api/friends/getNewAddress', { type: 1 }],
  ]);
  // With an empty text, search only shows the toast and sends nothing.
  logic.search();
  expect(h.toasts).toHaveBeenCalledWith('请输入要搜索的城市');
  logic.setSearchText('杭');
  logic.search();
  // Checked before the flush on purpose: search empties the old groups at once, not when the reply
  // arrives.
  expect(logic.domesticGroups).toEqual([]);
  await flush();
  expect(h.sent('get').at(-1)!.params).toEqual({ type: 1, search: '杭' });
  // The popular areas stay, because a search reloads the letter groups alone.
  expect(logic.domesticPopular).toHaveLength(1);
  logic.chooseTab(1);
  await flush();
  expect(logic.searchText).toBe('');
  expect(h.sent('get').slice(-2).map((s) => s.params)).toEqual([{ type: 2, search: '' }, { type: 2 }]);
  logic.pick({ id: 110100, name: '北京市' }, 'domesticPopular', 0);
  expect(close).toHaveBeenCalledWith({ id: 110100, name: '北京市' });
  expect(logic.selection.domesticPopular).toBe(0);
});

// A refusal is a reply, not a transport failure, so the awaited load resolves. The toast returns
// before the groups are assigned, which keeps the one group set above.
test('a refused list keeps what it held and shows the message', async () => {
  const logic = new AreaPickerLogic(jest.fn());
  logic.domesticGroups = [{ letter: 'A', list: [] }];
  h.mock.onGet('api/friends/getAddress').reply(...env(null, 500, '地区服务异常'));
  await logic.loadDomesticGroups();
  expect(logic.domesticGroups).toHaveLength(1);
  expect(h.toasts).toHaveBeenCalledWith('地区服务异常');
});

// Two pull-ups before any reply ask pages 2 and 3. Page 3 comes without a list and adds nobody,
// yet the next pull-up still asks page 4.
test('followed users: each pull-up asks the next page at once; replies append; an empty page ends nothing', async () => {
  const logic = new FollowedUsersLogic();
  h.mock.onGet('api/works/interestList?page=1&type=1').reply(...env({ list: [{ to_user_id: 1 }] }));
  h.mock.onGet('api/works/interestList?page=2&type=1').reply(...env({ list: [{ to_user_id: 2 }] }));
  h.mock.onGet('api/works/interestList?page=3&type=1').reply(...env({}));
  h.mock.onGet('api/works/interestList?page=4&type=1').reply(...env({ list: [] }));
  await logic.loadPage();
  logic.loadMore();
  logic.loadMore();
  await flush();
  expect(logic.list.map((e) => e.toUserId)).toEqual([1, 2]);
  logic.loadMore();
  await flush();
  expect(logic.page).toBe(4);
  expect(logic.list.map((e) => e.toUserId)).toEqual([1, 2]);
});
