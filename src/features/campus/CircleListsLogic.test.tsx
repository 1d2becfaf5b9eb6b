/*
 * Runs `CircleListsLogic` against a mocked HTTP layer and checks the requests sent, the resulting
 * circle records and the toasts. Most replies come at once, while a deferred promise holds one
 * back where a test must act during a pending request. Dialogs are not shown by a page here: the
 * top modal entry is rendered by itself and pressed, which lets the waiting logic method go on.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { deferred, env, http, flush, type Http } from '../../../test/http';
import { modals } from '../../core/overlay';
import { CircleListsLogic } from './CircleListsLogic';

let h: Http;
beforeEach(async () => {
  h = await http();
});
afterEach(() => h.done());

const circle = (id: number, extra: object = {}) => ({ id, name: `学校${id}`, user_circle_count: 5, is_join: false, ...extra });

/**
 * Needs an open modal. The rendered entry hands its result to `modals.close`, so a press ends the
 * dialog as it would in the app.
 */
function pressTop(testID: string) {
  const entry = modals.top!;
  const view = render(<>{entry.render((r) => modals.close(entry.id, r))}</>);
  fireEvent.press(view.getByTestId(testID));
}

describe('circle lists', () => {
  test('the page opens on "我的圈子"; a tab tap waits for the reply; switching tabs empties the search', async () => {
    const hold = deferred();
    h.mock.onGet('api/activity/getMyCircle').replyOnce(() => hold.promise.then(() => env({ list: [{ school: { id: 2 } }], total: 1 })));
    h.mock.onGet('api/activity/getCircle').reply(...env({ list: [circle(1)], total: 1 }));
    const logic = new CircleListsLogic();
    logic.chooseTab(0);
    // The first reply is still held, so `listReady` is false and the tap only raises `tabTaps`.
    logic.tapTab(1);
    expect(logic.listTab).toBe(0);
    hold.resolve(undefined);
    await flush();
    logic.setSearchText('油画');
    logic.tapTab(1);
    await flush();
    expect(h.queries('api/activity/getMyCircle')).toEqual([{ page: 1, search: '' }]);
    // The typed "油画" is missing from the query because `chooseTab` clears the text before it
    // loads.
    expect(h.queries('api/activity/getCircle')).toEqual([{ page: 1, search: '' }]);
    logic.setSearchText('美术 %');
    logic.search();
    // The second call is dropped, since the first set `listReady` to false; hence two requests in
    // all, not three.
    logic.search();
    await flush();
    expect(h.queries('api/activity/getCircle')[1]).toEqual({ page: 1, search: '美术 %' });
    expect(h.queries('api/activity/getCircle')).toHaveLength(2);
  });

  // `total` counts pages, not circles: page 2 of 3 allows another request, page 3 of 3 does not.
  // Without a total it reads as 0, and 1 < 0 is false.
  test.each([
    ['3 pages, on page 3', { total: 3 }, 3, false],
    ['3 pages, on page 2', { total: 3 }, 2, true],
    ['no total', {}, 1, false],
  ])('pull-up with %s', async (_, extra, pages, more) => {
    let page = 0;
    h.mock.onGet('api/activity/getCircle').reply(() => env({ list: [circle(++page)], ...extra }));
    const logic = new CircleListsLogic(1);
    logic.chooseTab(1);
    await flush();
    // Calls the pager directly to reach the starting page, so the limit in `logic.loadMore` is
    // tested only by the call below.
    for (let p = 1; p < pages; p++) await logic.all.loadMore();
    const before = h.sent('get').length;
    await logic.loadMore();
    expect(h.sent('get').length - before).toBe(more ? 1 : 0);
  });

  test('a load failing in transport frees the tabs and the search', async () => {
    // Only the first request fails; the second shows that the search works again.
    h.mock.onGet('api/activity/getCircle').networkErrorOnce().onGet('api/activity/getCircle').reply(...env({ list: [], total: 0 }));
    const logic = new CircleListsLogic();
    logic.tapTab(1);
    await flush();
    expect(logic.listReady).toBe(true);
    logic.search();
    await flush();
    expect(h.queries('api/activity/getCircle')).toHaveLength(2);
  });

  test('joining finds its circle by id after a reload; leaving asks first and keeps the count; a verification prompt changes nothing', async () => {
    const hold = deferred();
    // The reload brings a new list with circle 2 alone, at another index, while the join is still
    // pending.
    h.mock.onGet('api/activity/getCircle').replyOnce(...env({ list: [circle(1), circle(2)], total: 1 })).onGet('api/activity/getCircle').replyOnce(...env({ list: [circle(2)], total: 1 }));
    h.mock
      .onPost('api/activity/addCircle')
      .replyOnce(() => hold.promise.then(() => env(null)))
      .onPost('api/activity/addCircle')
      .replyOnce(...env(null, 450, '请先完成实名认证'));
    h.mock.onGet('api/activity/deleteCircle').reply(...env(null));
    const logic = new CircleListsLogic(1);
    logic.chooseTab(1);
    await flush();
    const join = logic.join(2);
    logic.reload();
    await flush();
    hold.resolve(undefined);
    await join;
    // Five members plus the one who joined makes 6, set on the reloaded record.
    expect(logic.all.items.map((c) => [c.id, c.joined, c.members])).toEqual([[2, true, 6]]);

    const prompt = logic.join(2);
    await act(flush);
    expect(modals.top).toBeTruthy();
    pressTop('dialog.confirm.cancel');
    await prompt;
    const leave = logic.askLeave(2);
    await act(flush);
    pressTop('dialog.confirm.ok');
    await leave;
    expect(h.queries('api/activity/deleteCircle')).toEqual([{ circle_id: 2 }]);
    // The count is still 6, so neither the cancelled prompt nor leaving changed it.
    expect(logic.all.items[0]).toMatchObject({ joined: false, members: 6 });
    expect(h.texts()).toEqual(['已加入圈子', '已退出圈子']);
  });

  test('the close icon of "我的圈子" leaves at once and removes the card; a refusal keeps it', async () => {
    h.mock.onGet('api/activity/getMyCircle').reply(...env({ list: [{ school: { id: 1 } }, { school: { id: 4 } }], total: 1 }));
    // Circle 4 is left and disappears; the refusal for circle 1 keeps its card.
    h.mock.onGet('api/activity/deleteCircle').replyOnce(...env(null)).onGet('api/activity/deleteCircle').replyOnce(...env(null, 500, '退出失败'));
    const logic = new CircleListsLogic();
    logic.chooseTab(0);
    await flush();
    await logic.leaveMine(4);
    await logic.leaveMine(1);
    expect(logic.mine.items.map((c) => c.id)).toEqual([1]);
    expect(h.texts()).toEqual(['已退出圈子', '退出失败']);
    expect(modals.entries).toHaveLength(0);
  });
});
