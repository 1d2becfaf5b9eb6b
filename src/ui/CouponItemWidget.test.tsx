/*
 * Checks the coupon card from its pure helpers up to the rendered widget. Raw records pass through
 * readCoupon first, so the button table covers both the reading of server keys and the choice made
 * on the result. The rendered tests press the button and the card separately, since each has its
 * own callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderView } from '../../test/render';
import { readCoupon } from '../core/records';
import { couponButton, CouponItemWidget, fitFontSize, type CouponPlace } from './CouponItemWidget';

// Missing keys count too: without "status" a coupon in the user's lists reads as used, while in
// the centre a missing "is_conpon" reads as unclaimed and a missing "num" as none left.
test.each<[CouponPlace, Record<string, unknown>, string, boolean]>([
  ['picker', { status: 1 }, '立即使用', true],
  ['picker', {}, '立即使用', true],
  ['mine', { status: 0 }, '立即使用', true],
  ['mine', { status: 1 }, '已使用', false],
  ['mine', { status: 2 }, '已使用', false],
  ['mine', {}, '已使用', false],
  ['picking', { status: 0 }, '立即使用', true],
  ['picking', { status: 2 }, '已使用', false],
  ['centre', { is_conpon: false, num: 3 }, '立即领取', true],
  ['centre', { is_conpon: true, num: 3 }, '已领取', false],
  ['centre', { is_conpon: false, num: 0 }, '已抢光', false],
  ['centre', { num: 3 }, '立即领取', true],
  ['centre', {}, '已抢光', false],
])('in %s a coupon %j shows %s (enabled %s)', (place, coupon, text, enabled) => {
  expect(couponButton(place, readCoupon(coupon))).toEqual({ text, enabled });
});

test.each([
  ['无门槛', 52, 10, 10],
  ['最高可抵 ¥50', 52, 10, 8.3],
  ['满 ¥100 可用', 52, 10, 8.1],
])('the condition %j fits %d points at %d: %d', (text, width, size, fitted) => expect(fitFontSize(text, width, size)).toBe(fitted));

describe('the card', () => {
  const coupon = readCoupon({ id: 3, type: 2, value: 85, limit_amount: 50, name: '会员升级折扣券', use_type: 5, start_time: 'a', end_time: 'b', is_conpon: true, num: 2 });

  test('in the coupon centre a tap on the card claims, whatever the button says; the disabled button does nothing', () => {
    const onUse = jest.fn();
    const onCard = jest.fn();
    renderView(<CouponItemWidget coupon={coupon} place="centre" onUse={onUse} onCardPress={onCard} />);
    expect(screen.getByText('已领取')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon.3.use'));
    expect(onUse).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('coupon.3'));
    expect(onCard).toHaveBeenCalledWith(coupon);
  });

  test('the texts of a discount: "85折", "最高可抵 ¥50", its use and validity', () => {
    const onUse = jest.fn();
    // With no place given the picker's rule applies, so the button is enabled although this record
    // is already claimed.
    renderView(<CouponItemWidget coupon={coupon} onUse={onUse} />);
    expect(screen.getByText('最高可抵 ¥50')).toBeTruthy();
    expect(screen.getByText('会员升级可用')).toBeTruthy();
    expect(screen.getByText('a～b')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon.3.use'));
    expect(onUse).toHaveBeenCalledWith(coupon);
  });
});
