/*
 * Runs a GiftLogic and its gift and top-up sheets against mocked HTTP replies. The setup fixes the
 * server's data, and `shown` builds a controller for one of the two page kinds, loads it and opens
 * the gift sheet. The tests press tiles and buttons by test id, then read toasts and request
 * bodies back through `h`. Each controller goes into `made`, so its picture timer is cleared after
 * the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Get } from '../../core/nav/container';
import { Request } from '../../core/request';
import { UserLogic } from '../../core/UserLogic';
import { env, flush, http, type Http } from '../../../test/http';
import { closeModals, renderView, settle } from '../../../test/render';
import { GIFT_PICTURE_MS, GiftLogic, openGiftSheet, type GiftKind } from './gifts';

let h: Http;
const made: GiftLogic[] = [];
beforeEach(async () => {
  h = await http();
  Get.reset();
  // GiftLogic finds the purse through `Get.has(UserLogic)`; unregistered, its coins would read 0
  // instead of 30.
  Get.put(UserLogic, () => new UserLogic());
  h.mock.onPost('api/getAuth').reply(...env({ id: 1, currency: 30 }));
  h.mock.onGet('api/gift/getGift').reply(...env([{ id: 2, name: '', coin: 10, convert: 2, image: { url: 'https://cdn/g.png' } }]));
  // One priced package, one of 0.00 and one without "money", which falls back to the kind's
  // `noMoney` text.
  h.mock.onGet('api/setting/coinSetting').reply(...env([{ id: 5, coin: 6, money: '6.00' }, { id: 6, money: '0.00' }, { id: 7, coin: 1 }]));
  h.mock.onGet('api/setting/customerPhoto').reply(...env('400-1'));
  h.mock.onPost('api/test/gift').reply(...env(null));
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so no controller is disposed twice.
  for (const g of made.splice(0)) g.dispose();
  closeModals();
  h.done();
});

// the two pages that take cheers differ in these values only
const KINDS: Record<'work' | 'entry', Omit<GiftKind, 'give' | 'reload'>> = {
  work: { worth: (g) => `${String(g.coin)}Zentil币`, fadeMs: 1000, priceShown: 'nonZero', noMoney: '-', payNeeds: 'price', topUpSheet: 'gifts' },
  entry: { worth: (g) => `${String(g.convert)}票`, tip: '提示:  一票消费五个Zentil币！', pickGift: '请选择礼物', fadeMs: 2000, priceShown: 'chosen', noMoney: '0', payNeeds: 'price', topUpSheet: 'gifts' },
};

async function shown(name: keyof typeof KINDS) {
  const reload = jest.fn();
  const logic = new GiftLogic({ ...KINDS[name], give: (g) => Request.post('api/test/gift', { gift_id: g.id }), reload });
  made.push(logic);
  renderView(<View />);
  logic.load();
  await settle();
  // The sheet's promise resolves only when the sheet closes, so it is dropped rather than awaited.
  act(() => void openGiftSheet(logic));
  return { logic, reload };
}

// The last column is the pay label at price 0: 'nonZero' leaves the price out, while 'chosen'
// names it because package 1 is selected.
test.each([
  ['work', '10Zentil币', null, [], ['6.00元', '0.00元', '-元'], '立即支付'],
  ['entry', '2票', '提示:  一票消费五个Zentil币！', ['请选择礼物'], ['6.00元', '0.00元', '0元'], '立即支付(0.0)'],
] as const)('%s: the tile, the tip, "赠送" with nothing chosen, the packages and a package of 0.00', async (name, worth, tip, texts, money, zeroLabel) => {
  await shown(name);
  expect(screen.getByTestId('gift.balance')).toHaveTextContent('剩余30');
  expect(screen.getByText('暂无名称')).toBeTruthy();
  expect(screen.getByText(worth)).toBeTruthy();
  expect(screen.queryByText(KINDS.entry.tip!) !== null).toBe(tip !== null);
  // `chosenGift` is still -1, so `give` returns before any request; only a kind with `pickGift`
  // shows a toast.
  fireEvent.press(screen.getByTestId('gift.give'));
  await settle();
  expect(h.texts()).toEqual(texts);
  expect(h.bodies('api/test/gift')).toEqual([]);
  fireEvent.press(screen.getByTestId('gift.topUp'));
  expect(screen.queryByTestId('gift.sheet')).toBeNull();
  expect(money.map((m) => screen.queryByText(m) !== null)).toEqual([true, true, true]);
  fireEvent.press(screen.getByTestId('topUp.1'));
  expect(screen.getByTestId('topUp.pay')).toHaveTextContent(zeroLabel);
  // Both kinds need a price, so a chosen package of 0.00 is refused before `closeSheet` runs and
  // the sheet stays.
  fireEvent.press(screen.getByTestId('topUp.pay'));
  expect(h.texts().at(-1)).toBe('请选择要充值的Zentil币');
  expect(screen.getByTestId('topUp.sheet')).toBeTruthy();
});

test('a given gift closes the sheet and shows its picture; 3 s later it goes, the page reloads and the purse is read again', async () => {
  const { logic, reload } = await shown('work');
  fireEvent.press(screen.getByTestId('gift.0'));
  // Faked before the gift is given, so the 3 s timeout lands on the fake clock; the two left real
  // let pending request work finish.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  try {
    await act(async () => fireEvent.press(screen.getByTestId('gift.give')));
    await act(async () => undefined);
    expect(h.bodies('api/test/gift')).toEqual([{ gift_id: 2 }]);
    expect(screen.queryByTestId('gift.sheet')).toBeNull();
    expect(screen.getByTestId('gift.animation')).toBeTruthy();
    act(() => jest.advanceTimersByTime(GIFT_PICTURE_MS));
    await act(async () => undefined);
    expect(screen.queryByTestId('gift.animation')).toBeNull();
    expect([reload.mock.calls.length, logic.chosenGift]).toEqual([1, -1]);
  } finally {
    jest.useRealTimers();
  }
  // `afterPicture` does not await the purse refresh, so it is flushed here before the two profile
  // posts are counted: one from `load`, one from the refresh.
  await flush();
  expect(h.sent('post').filter((r) => r.url === 'api/getAuth')).toHaveLength(2);
});
