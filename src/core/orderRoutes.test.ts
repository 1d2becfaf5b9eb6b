/*
 * Pins which page an order opens. `orderTarget` turns side, id, status and goods kind into a route
 * with its argument, and `openOrder` hands that pair to navigation, where the recorder sees it.
 * Refusals are checked on `orderTarget` alone, since a null target leaves nothing to open.
 */
import { navRecorder } from '../../test/navigation';
import { openOrder, orderIdOf, orderTarget } from './orderRoutes';

const nav = navRecorder();

describe('the order page by side and status', () => {
  test.each([
    [1, 0, '/ObligationPage', { id: 7, type: 2 }],
    [1, 1, '/ShippedsPage', { id: 7, type: 2 }],
    [1, 2, '/ReceivedPage', { id: 7, type: 2 }],
    [1, 3, '/CompletedPage', { id: 7, type: 2 }],
    [1, 5, '/CanceledPage', { id: 7, type: 2 }],
    [2, 1, '/ShippedPage', 7],
    [2, 2, '/YishippedPage', 7],
    [2, 3, '/SalescompletedPage', { id: 7, type: 2 }],
    [2, 5, '/SalescanceledPage', { id: 7, type: 2 }],
  ] as const)('side %i, status %i: %s with %p', (side, status, route, args) => {
    // The kind 2 reaches map arguments only; the two bare pages get just 7.
    const target = orderTarget(side, 7, status, 2);
    expect(target).toEqual({ route, args });
    openOrder(target!);
    expect(nav.opened()).toEqual([[route, args]]);
  });

  // Text '2' fails although 2 has a page, because a status must be a whole number.
  test.each([
    ['status 4 on the buyer\'s side', 1, 4],
    ['status 4 on the seller\'s side', 2, 4],
    ['an unpaid sale', 2, 0],
    ['an unknown status', 1, 9],
    ['a status as text', 1, '2'],
    ['no status', 1, undefined],
  ] as const)('%s opens nothing', (_what, side, status) => {
    expect(orderTarget(side, 7, status, 1)).toBeNull();
  });

  test('the notice list has no page for an unpaid order; the lists and pushes do', () => {
    expect(orderTarget(1, 7, 0, 1, false)).toBeNull();
    expect(orderTarget(1, 7, 1, 1, false)).toEqual({ route: '/ShippedsPage', args: { id: 7, type: 1 } });
  });

  test.each([
    [7, 7],
    ['42', 42],
    [0, 0],
    [-3, 0],
    [1.5, 0],
    ['007', 0],
    ['12a', 0],
    ['1e3', 0],
    [Number.MAX_SAFE_INTEGER + 1, 0],
    [null, 0],
    [{ id: 3 }, 0],
  ])('the id %p goes into requests as %p', (v, id) => {
    expect(orderIdOf(v)).toBe(id);
    // 0 means no usable id, so even status 1, which has a page, gives null.
    if (!id) expect(orderTarget(1, v, 1, 1)).toBeNull();
  });
});
