/*
 * Opens the school, coupon and address pickers through `dialog` and checks what each one answers
 * and which lookups it calls. Before each test a fresh FakeLookups is bound and an OverlayHost is
 * rendered for the sheets to appear in; afterwards any sheet left open is dismissed. `open` starts
 * a picker and gives back a getter for its answer, so a test can tell a sheet still open from one
 * closed with no result. Two tables check the coupon texts directly, without a sheet.
 */
import React from 'react';
import { Text } from 'react-native';
import { makeAutoObservable } from 'mobx';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { JsonMap } from '../core/convert';
import { readCoupon, type CouponRecord } from '../core/records';
import { dialog } from './dialog';
import { modals } from '../core/overlay';
import { couponText, couponTexts } from './CouponItemWidget';
import { OverlayHost } from './OverlayHost';
import { bindPickerLookups, type PickerLookups } from './pickers';

/**
 * In-memory PickerLookups that logs its loads in `calls` as name and arguments. It is observable
 * so that a list assigned during a test can redraw an open sheet; `calls` is left out because
 * nothing should redraw on it. Methods are bound, so they still work when passed on their own.
 */
class FakeLookups implements PickerLookups {
  schoolList: JsonMap[] = [];
  schoolSearch = '';
  couponList: JsonMap[] = [];
  calls: string[] = [];
  constructor() {
    makeAutoObservable(this, { calls: false }, { autoBind: true });
  }
  setSchoolSearch(text: string) {
    this.schoolSearch = text;
  }
  /**
   * The log shows the value after the default is applied, so a forced reload reads
   * `loadSchools(true)`.
   */
  async loadSchools(force = false) {
    this.calls.push(`loadSchools(${force})`);
  }
  async initSchoolList() {
    this.calls.push('initSchoolList');
    // Fills only an empty list, so schools set earlier survive. The second school has no name,
    // which is what brings up the "-" row.
    if (this.schoolList.length === 0) this.schoolList = [{ id: 1, name: '中国美术学院', icon: { url: 'https://x/1.svg' } }, { id: 2 }];
  }
  disposeSchool() {
    this.calls.push('disposeSchool');
  }
  async autoloadCoupon(type: number) {
    this.calls.push(`autoloadCoupon(${type})`);
  }
  /**
   * Field initialisers run before the constructor body wherever they stand in the class, so this
   * list is observable as well.
   */
  addressList: JsonMap[] = [];
  async autoloadAddress() {
    this.calls.push('autoloadAddress');
  }
  async getAddressList() {
    this.calls.push('getAddressList');
  }
}

let lk: FakeLookups;
beforeEach(() => {
  lk = new FakeLookups();
  // The source is a function that reads `lk` at each call, so the pickers see the instance of the
  // current test.
  bindPickerLookups(() => lk);
  render(<OverlayHost />);
});
afterEach(() => {
  act(() => {
    // `dismissTop` closes one overlay per call, so it is repeated until it reports none left;
    // otherwise a sheet would carry over into the next test.
    while (modals.dismissTop()) {
      /* close what a test left open */
    }
  });
});

/**
 * Starts a picker without waiting for it, since its promise settles only when the sheet closes.
 * The 'pending' mark is needed because `undefined` is itself an answer: closed with no result.
 */
function open<T>(fn: () => Promise<T>) {
  let value: T | 'pending' = 'pending';
  act(() => void fn().then((v) => (value = v)));
  return () => value;
}
/**
 * The async `act` also lets promises settle, so the picker's answer can be read right after the
 * press.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('school picker', () => {
  test('loads through the lookups, lists names ("-" without one) and answers the tapped school', async () => {
    const result = open(() => dialog.pickSchool());
    await act(async () => {});
    expect(lk.calls).toEqual(['initSchoolList']);
    expect(screen.getByText('选择学校')).toBeTruthy();
    expect(screen.getByText('中国美术学院')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    await press('picker.school.0');
    expect(result()).toEqual({ id: 1, name: '中国美术学院', icon: { url: 'https://x/1.svg' } });
    expect(lk.calls).toContain('disposeSchool');
  });

  test('typing updates the kept search text, submitting reloads at once; the text outlives the sheet', async () => {
    const result = open(() => dialog.pickSchool());
    fireEvent.changeText(screen.getByTestId('picker.school.search'), '美院');
    expect(lk.schoolSearch).toBe('美院');
    fireEvent(screen.getByTestId('picker.school.search'), 'submitEditing');
    // Submitting passes `force`; typing alone only changes the kept text.
    expect(lk.calls).toContain('loadSchools(true)');
    await press('picker.school.close');
    expect(result()).toBeUndefined();
    expect(lk.calls[lk.calls.length - 1]).toBe('disposeSchool');
    // The same `lk` serves the second sheet, so the search text is still there after the first one
    // was disposed.
    open(() => dialog.pickSchool());
    expect(screen.getByTestId('picker.school.search').props.value).toBe('美院');
  });

  test('a footer can close the sheet with no result', async () => {
    const result = open(() =>
      dialog.pickSchool({
        // The footer receives a `close` that takes no answer, so the caller gets `undefined`.
        footer: (close) => (
          <Text testID="filter.all" onPress={close}>
            全 部
          </Text>
        ),
      }),
    );
    await press('filter.all');
    expect(result()).toBeUndefined();
  });
});

/** Drags the view `id` down by `dy` in one move, taking `ms`, then lets go. */
async function drag(id: string, dy: number, ms: number) {
  // Builds the touch record the gesture handlers compute from: distance is current minus previous
  // position, and speed is that distance over the two timestamps.
  const history = (y: number, prevY: number, t: number, prevT: number, active: boolean) => ({
    numberActiveTouches: active ? 1 : 0,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: t,
    touchBank: [
      { touchActive: active, startPageX: 0, startPageY: 0, startTimeStamp: 0, currentPageX: 0, currentPageY: y, currentTimeStamp: t, previousPageX: 0, previousPageY: prevY, previousTimeStamp: prevT },
    ],
  });
  const head = screen.getByTestId(id);
  const at = (touchHistory: object) => ({ touchHistory, nativeEvent: { touches: [{}] } });
  // straight to the responder handlers: the testing library only fires them on a view that claims the touch start
  // a downward move is claimed from the title row's tap
  expect(head.props.onMoveShouldSetResponderCapture(at(history(12, 0, 1, 0, true)))).toBe(true);
  act(() => {
    head.props.onResponderGrant(at(history(0, 0, 1, 0, true)));
    // The whole distance is covered in this one step, so the speed is `dy / ms`.
    head.props.onResponderMove(at(history(dy, 0, 1 + ms, 1, true)));
    // Current and previous position are equal here, so letting go adds no distance.
    head.props.onResponderRelease(at(history(dy, dy, 2 + ms, 1 + ms, false)));
  });
  await act(async () => {});
}

test.each([
  ['school', () => dialog.pickSchool(), 'picker.school.head'],
  ['coupon', () => dialog.pickCoupon(1), 'picker.coupon.head'],
] as const)('the %s sheet dragged down by its head closes with no result; a short slow drag keeps it', async (_n, fn, head) => {
  const result = open<JsonMap | CouponRecord | undefined>(fn);
  await act(async () => {});
  // 20 in 1000 ms is 0.02 per ms, too short and too slow to close; the next drag covers 200 in 300
  // ms, about 0.67 per ms, and does close the sheet.
  await drag(head, 20, 1000);
  expect(result()).toBe('pending');
  await drag(head, 200, 300);
  expect(result()).toBeUndefined();
});

describe('coupon picker', () => {
  const coupon = { id: 9, type: 1, value: '20', limit_amount: 100, name: '满减券', use_type: 1, start_time: 'a', end_time: 'b' };

  test('with no usable coupon it says so, and "不使用优惠券" answers the empty record', async () => {
    const result = open(() => dialog.pickCoupon(5));
    await act(async () => {});
    expect(lk.calls).toEqual(['autoloadCoupon(5)']);
    expect(screen.getByText('暂无可用优惠券')).toBeTruthy();
    await press('picker.coupon.none');
    // "No coupon" is an answer of its own, the record read from an empty object, so a caller can
    // tell it from a sheet that was merely closed.
    expect(result()).toEqual(readCoupon({}));
  });

  test('the three outcomes: a coupon, the empty record, none; a refused coupon keeps the sheet open', async () => {
    lk.couponList = [coupon];
    const validate = jest.fn(() => false);
    const refused = open(() => dialog.pickCoupon(1, { validate }));
    expect(screen.getByText('¥20')).toBeTruthy();
    await press('coupon.9.use');
    // The check receives the parsed record, not the raw JSON of the list.
    expect(validate).toHaveBeenCalledWith(readCoupon(coupon));
    expect(refused()).toBe('pending');
    await press('picker.coupon.close');
    expect(refused()).toBeUndefined();

    // Without `validate` the same coupon is accepted at once.
    const chosen = open(() => dialog.pickCoupon(1));
    await press('coupon.9.use');
    expect(chosen()).toEqual(readCoupon(coupon));
  });
});

// Type 1 is an amount off, with `limit_amount` as the spend needed; type 2 is a discount, with
// `limit_amount` as the most it can save. A limit of 0, as number or string, reads as no
// threshold, and a missing value counts as ¥0.
test.each([
  [{ type: 1, value: '20', limit_amount: 100, use_type: 1 }, '¥20', '满 ¥100 可用', '艺术购可用'],
  [{ type: 2, value: '85', limit_amount: 50, use_type: 5 }, '85折', '最高可抵 ¥50', '会员升级可用'],
  [{ type: 1, limit_amount: 0, use_type: 0 }, '¥0', '无门槛', '通用优惠券'],
  [{ type: 2, value: 9, limit_amount: '0', use_type: 3 }, '9折', '无门槛', '课程可用'],
])('coupon card of %j: %s, %s, %s', (c, amount, threshold, use) => {
  const t = couponTexts(readCoupon(c));
  expect([t.amount, t.threshold, t.use]).toEqual([amount, threshold, use]);
  expect(t.name).toBe('暂无名称');
  expect(t.validity).toBe('暂无开始时间～暂无结束时间');
});

describe('address picker', () => {
  const HOME = { id: 7, name: '林小艺', mobile: '13800000001', province: '北京市', city: '北京市', county: '朝阳区', address: '花家地', is_default: 1 };
  // A null name and an absent mobile lead to the two placeholder texts checked below.
  const WORK = { id: 8, name: null, province: '浙江省', city: '杭州市', county: '西湖区', address: '南山路', is_default: 0 };

  test('lists the addresses with the default badge and the chosen mark; a tapped row is the answer', async () => {
    lk.addressList = [HOME, WORK];
    const result = open(() => dialog.pickAddress({ chosenId: 8 }));
    await act(async () => {});
    expect(lk.calls).toEqual(['autoloadAddress']);
    expect(screen.getByText('林小艺  13800000001')).toBeTruthy();
    expect(screen.getByText('暂无名称  暂无手机号')).toBeTruthy();
    expect(screen.getByText('北京市北京市朝阳区花家地')).toBeTruthy();
    expect(screen.getByTestId('picker.address.0.default')).toBeTruthy();
    expect(screen.queryByTestId('picker.address.1.default')).toBeNull();
    // Row ids count positions, not address ids: `chosenId` 8 is the second row, so row 1 is marked
    // on and row 0 off.
    expect([screen.queryByTestId('picker.address.0.off'), screen.queryByTestId('picker.address.1.on')].every(Boolean)).toBe(true);
    await press('picker.address.1');
    expect(result()).toEqual(WORK);
  });

  test('adding or editing comes back to the sheet over a reloaded list; closing answers nothing', async () => {
    const result = open(() => dialog.pickAddress());
    await act(async () => {});
    expect(screen.getByText('暂无收货地址')).toBeTruthy();
    await press('picker.address.add');
    await act(async () => {});
    // Exactly one reload follows the add; the edit below brings the count to two, so each return
    // to the sheet fetches the list once.
    expect(lk.calls.filter((c) => c === 'getAddressList')).toHaveLength(1);
    lk.addressList = [HOME];
    await act(async () => {});
    await press('picker.address.0.edit');
    await act(async () => {});
    expect(lk.calls.filter((c) => c === 'getAddressList')).toHaveLength(2);
    // Neither adding nor editing settles the picker; only a tapped row or closing the sheet does.
    expect(result()).toBe('pending');
    await press('picker.address.close');
    expect(result()).toBeUndefined();
  });
});

// A chosen coupon wins over the count, which matters only when the record is null. Discounts are
// shown in tenths with one decimal, so 85 reads 8.5 and "80" reads 8.0; a missing or empty amount
// reads as 0.
test.each([
  [null, 0, '暂无可用'],
  [null, 3, '3 张可用'],
  [{ id: 1, type: 2, value: 85 }, 3, '8.5 折'],
  [{ id: 1, type: 2, value: '80' }, 3, '8.0 折'],
  [{ id: 1, type: 1, value: 5 }, 3, '优惠￥5元'],
  [{ id: 1, type: 1 }, 3, '优惠￥0元'],
  [{ id: 1, type: 1, value: '' }, 3, '优惠￥0元'],
])('the coupon row of %j with %i usable reads %s, from its record', (coupon, count, text) => {
  // `coupon &&` lets null through unparsed, because `readCoupon` would turn an empty object into a
  // record and hide the "none chosen" case.
  expect(couponText(coupon && readCoupon(coupon), count)).toBe(text);
});
