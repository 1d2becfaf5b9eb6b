/*
 * Checks, table by table, how raw detail fields turn into what the artwork pages show. The sale
 * tables go through `readSaleState` and the size table through `readMarketWork` before the rule is
 * called, so a row fails when either the reading or the rule changes. The last table stands apart
 * and checks the column count and tile width that `gridOf` computes.
 */
import { readMarketWork } from '../../../core/records';
import { cardSize, sizeLine } from '../read';
import { gridOf } from '../../../ui/pay/GiftSheets';
import { readSaleState } from '../records';
import { buyButton, FREE_SHIPPING, marks, ownerPriceRow, shippingLine, visitorPriceRow } from './rules';

// A price of 0 hides the row while a missing one shows "0", so the reading must keep the two
// apart. The first row still expects 'consign' because hiding is carried by `shown` alone.
test.each([
  ['a price "0.00" hides the row, button included', { sell_price: '0.00', is_replace: 1 }, { shown: false, price: '0.00', button: 'consign' }],
  ['a price 0 hides the row', { sell_price: 0 }, { shown: false, price: '0', button: null }],
  ['a missing price shows ¥0', {}, { shown: true, price: '0', button: null }],
  ['sold: "已售出"', { sell_price: '9.00', is_replace: 1, sell_status: 1, is_user_replace: true }, { shown: true, price: '9.00', button: 'sold' }],
  ['consigned by me: "取消代售"', { sell_price: '9.00', is_replace: 1, sell_status: 0, is_user_replace: true }, { shown: true, price: '9.00', button: 'cancel' }],
  ['consignable: "可代售"', { sell_price: '9.00', is_replace: 1, sell_status: 2 }, { shown: true, price: '9.00', button: 'consign' }],
  ['not consignable: no button', { sell_price: '9.00', is_replace: 0, is_user_replace: true }, { shown: true, price: '9.00', button: null }],
])('visitor price row: %s', (_n, d, row) => {
  expect(visitorPriceRow(readSaleState(d))).toEqual(row);
});

// The last row has a sold status and "is_replace" 0 yet expects 'cancel': the owner's rule looks
// at neither for that button.
test.each([
  ['always shown, "0.00" too', { sell_price: '0.00' }, { shown: true, price: '0.00', button: null }],
  ['"可代售" only for an exact false', { is_replace: 1, is_user_replace: false }, { shown: true, price: '0', button: 'consign' }],
  ['a missing flag: no button', { is_replace: 1 }, { shown: true, price: '0', button: null }],
  ['"取消代售" whatever "is_replace" is', { is_replace: 0, is_user_replace: true, sell_status: 1 }, { shown: true, price: '0', button: 'cancel' }],
])('owner price row: %s', (_n, d, row) => {
  expect(ownerPriceRow(readSaleState(d))).toEqual(row);
});

// Only an explicit status 0 can be bought; a missing status counts as sold. The last row is the
// first with `mine` true, which removes the button.
test.each([
  [{ is_sell: 1, sell_status: 0 }, false, 'buy'],
  [{ is_sell: 1, sell_status: 1 }, false, 'sold'],
  [{ is_sell: 1, sell_status: 3 }, false, 'sold'],
  [{ is_sell: 1 }, false, 'sold'],
  [{ is_sell: 0, sell_status: 0 }, false, null],
  [{}, false, null],
  [{ is_sell: 1, sell_status: 0 }, true, null],
])('purchase button of %j (mine: %s): %s', (d, mine, button) => {
  expect(buyButton(readSaleState(d), mine)).toBe(button);
});

// A missing flag counts as free shipping.
test.each([
  [{ is_shipping: 0 }, '商家暂不支持包邮等服务'],
  [{ is_shipping: 1 }, FREE_SHIPPING],
  [{}, FREE_SHIPPING],
])('shipping of %j', (d, line) => {
  expect(shippingLine(readSaleState(d))).toBe(line);
});

// Missing flags read as yes here too, so only an explicit 0 turns a mark off.
test.each([
  [{ is_invoice: 0, is_mount: 0 }, ['不可开发票(专或普)', false, '不装裱', false]],
  [{ is_invoice: 1, is_mount: 1 }, ['可开发票(专或普)', true, '装裱', true]],
  [{}, ['可开发票(专或普)', true, '装裱', true]],
])('marks of %j', (d, expected) => {
  const m = marks(readSaleState(d));
  expect([m[0]!.text, m[0]!.ok, m[1]!.text, m[1]!.ok]).toEqual(expected);
  // The certificate mark depends on no flag.
  expect(m[2]).toEqual({ text: '有收藏证书', ok: true });
});

// With one side known, the long line names each missing side and the card puts a dash; with none
// known, both collapse to a single phrase.
test.each([
  [{ type_name: '油画', width: 40, height: 30, thickness: 2 }, '油画 / 40 x 30 x 2 cm', '40x30x2cm'],
  [{ type_name: '油画', width: 40 }, '油画 / 40 x 暂无高度 x 暂无厚度 cm', '40x-x-cm'],
  [{ width: null, height: null }, '暂无类型 / 尺寸无', '暂无尺寸'],
  [{ type_name: '水彩', thickness: 0.5 }, '水彩 / 暂无宽度 x 暂无高度 x 0.5 cm', '-x-x0.5cm'],
])('sizes of %j', (d, line, card) => {
  expect(sizeLine(readMarketWork(d))).toBe(line);
  expect(cardSize(readMarketWork(d))).toBe(card);
});

// The cell is an upper limit for the tile. At 343 wide and 10 apart, three columns would give (343
// - 20) / 3 = 107.67, above 80, so four are used: (343 - 30) / 4 = 78.25.
test.each([
  [343, 80, 10, 4, 78.25],
  [343, 110, 12, 3, 106.33],
  [60, 80, 10, 1, 60],
])('a %d-wide grid of %d cells, %d apart: %d columns of %d', (width, cell, gap, columns, tile) => {
  const g = gridOf(width, cell, gap);
  expect(g.columns).toBe(columns);
  // One decimal place tolerates the rounded 106.33 standing for 319 / 3.
  expect(g.tile).toBeCloseTo(tile, 1);
});
