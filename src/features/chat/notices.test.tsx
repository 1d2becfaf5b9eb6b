/*
 * Checks what a system notice opens and how the notices page shows it. The first group feeds raw
 * server maps through `readNotice` into `noticeTarget` and compares the result, with no rendering
 * or requests. The second renders the page against mocked replies, with a fresh HTTP harness per
 * test that is closed afterwards. Both meet in the last test, where a tap has to reach the
 * recorded navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readExhibition, readNotice, readPost } from '../../core/records';
import { env, http, type Http } from '../../../test/http';
import { renderPage } from '../../../test/render';
import { noticeTarget } from './notices';
import { SystemNoticesPage } from './SystemNoticesPage';
import { navRecorder } from '../../../test/navigation';

const nav = navRecorder();

describe('what a notice opens', () => {
  // Type 3 is there to be seen passing through: it returns in the arguments of the routes that
  // take an object, while two of the sale routes take the bare id 41.
  const order = (status: number) => ({ id: 41, type: 3, status });
  test.each([
    [1, 1, '/ShippedsPage', { id: 41, type: 3 }],
    [1, 2, '/ReceivedPage', { id: 41, type: 3 }],
    [1, 3, '/CompletedPage', { id: 41, type: 3 }],
    [1, 5, '/CanceledPage', { id: 41, type: 3 }],
    [2, 1, '/ShippedPage', 41],
    [2, 2, '/YishippedPage', 41],
    [2, 3, '/SalescompletedPage', { id: 41, type: 3 }],
    [2, 5, '/SalescanceledPage', { id: 41, type: 3 }],
  ])('type %i with order status %i opens %s with %p', (type, status, route, args) => {
    // A purchase is read from `order` and a sale from `orders`; under the wrong key the target
    // would be null, as a row of the next table shows.
    const notice = type === 1 ? { type, order: order(status) } : { type, orders: order(status) };
    expect(noticeTarget(readNotice(notice))).toEqual({ route, args });
  });

  // The expected arguments use the same readers as the code, so these rows check the choice of
  // route and record, not the fields read.
  const vote = { id: 5, school: { id: 1 }, time_status: 1 };
  test.each([
    ['an unpaid purchase', { type: 1, order: order(0) }, null],
    ['a sale of status 4', { type: 2, orders: order(4) }, null],
    ['an order under the other key', { type: 1, orders: order(2) }, null],
    ['an order id that is not a whole number', { type: 1, order: { id: 'x1', status: 2 } }, null],
    ['membership', { type: 3 }, { route: '/MemberPage', args: undefined }],
    ['an exhibition', { type: 4, vote }, { route: '/VotedetilPage', args: readExhibition(vote) }],
    ['type 5', { type: 5, vote }, null],
    ['a trend', { type: 6, trends: { id: 2 } }, { route: '/CommentdetilPage', args: readPost({ id: 2 }) }],
    ['a question', { type: 7, questions: { id: 3 } }, { route: '/QuestionsdetilPage', args: readPost({ id: 3 }) }],
    ['a question without its record', { type: 7 }, null],
    ['type 8', { type: 8, work: { id: 9 } }, null],
    ['an artwork', { type: 9, work: { id: '9' } }, { route: '/ArtdetilPage', args: { id: 9, replaceUser: 0 } }],
    ['an artwork id of 0', { type: 9, work: { id: 0 } }, null],
    ['type 10', { type: 10 }, null],
    ['a course', { type: 11, course: { id: 61 } }, { route: '/LibaryshipinPage', args: { id: 61 } }],
    ['type 12', { type: 12 }, null],
  ])('%s', (_name, notice, target) => {
    expect(noticeTarget(readNotice(notice))).toEqual(target);
  });
});

describe('the notices page', () => {
  let h: Http;
  beforeEach(async () => {
    h = await http();
  });
  afterEach(() => h.done());

  test('an empty list shows "暂无数据" without a list', async () => {
    h.mock.onGet('api/friends/jpush').reply(...env({ list: [] }));
    renderPage('/NotifyPage', SystemNoticesPage);
    // An empty async act lets the mocked reply arrive and the page redraw before the checks.
    await act(async () => {});
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('notify.list')).toBeNull();
    expect(h.only('get', 'api/friends/jpush').params).toEqual({ page: 1 });
  });

  test('cards by kind: fallbacks, footers, line limits and taps', async () => {
    // Later pages are empty, so a request for page 2 cannot bring the same four cards again.
    h.mock.onGet('api/friends/jpush').reply((c) =>
      env({
        list: c.params.page > 1 ? [] : [
          { id: 1, type: 12, title: '平台公告', created_at: '2026-05-01 10:00', contents: '长文' },
          { id: 2, type: 10 },
          { id: 3, type: 8, title: '活动提醒' },
          { id: 4, type: 1, order: { id: 41, type: 1, status: 2 } },
        ],
      }),
    );
    renderPage('/NotifyPage', SystemNoticesPage);
    await act(async () => {});
    expect(screen.getByTestId('notice.1.contents').props.numberOfLines).toBe(30);
    expect(screen.queryByTestId('notice.1.footer')).toBeNull();
    expect(screen.getByTestId('notice.4.contents').props.numberOfLines).toBe(2);
    // type 10: publishing text, no footer, no taps
    expect(screen.getByTestId('notice.2.kind').props.children).toBe('活动发布成功');
    expect(screen.queryByTestId('notice.2.footer')).toBeNull();
    // Several cards lack these fields (2 and 4 the title; 2, 3 and 4 the time and text), and
    // `getByText` would throw on more than one match.
    expect(screen.getAllByText('暂无名称').length).toBeGreaterThan(0);
    expect(screen.getAllByText('暂无时间').length).toBeGreaterThan(0);
    expect(screen.getAllByText('暂无描述').length).toBeGreaterThan(0);
    // type 8: neither icon nor kind, a footer, and a tap opens nothing
    expect(screen.queryByTestId('notice.3.kind')).toBeNull();
    expect(screen.getByTestId('notice.3.footer')).toBeTruthy();
    // Three silent taps for different reasons: type 8 and type 12 are pressable but have no
    // target, while type 10 is disabled. The check that nothing was opened has to come before card
    // 4 is pressed.
    fireEvent.press(screen.getByTestId('notice.3'));
    fireEvent.press(screen.getByTestId('notice.2'));
    fireEvent.press(screen.getByTestId('notice.1'));
    expect(nav.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('notice.4'));
    expect(nav.navigate).toHaveBeenCalledWith('/ReceivedPage', { id: 41, type: 1 });
  });
});
