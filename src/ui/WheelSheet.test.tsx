/*
 * Checks the wheel columns as plain models first, then the sheet drawn over them. A position is a
 * list with one index per wheel; moving a wheel gives a new position, which the model turns into
 * the answer. The sheet tests start a pick, turn wheels by sending their change events, press a
 * button and compare what the pick's promise settles with.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadBeforeAll } from '../../test/lazy';
import { renderView, settle } from '../../test/render';
import { WheelPicker } from './libs';
import { dateModel, optionModel } from './wheelColumns';
import { wheels } from './wheels';

/**
 * Sums up each column as its first label, last label and length.
 */
const labels = (cols: { label: string }[][]) => cols.map((c) => [c[0]?.label, c[c.length - 1]?.label, c.length]);

describe('the columns', () => {
  test('a date: the day follows the month, and the bounds cut the edge years and months', () => {
    // Date counts months from 0: this starts at 31 January 2024, between 5 November 2023 and 10
    // March 2024.
    const m = dateModel('date', new Date(2024, 0, 31), { min: new Date(2023, 10, 5), max: new Date(2024, 2, 10) });
    expect(m.value(m.start)).toBe('2024-01-31');
    expect(labels(m.columns(m.start))).toEqual([
      ['2023年', '2024年', 2],
      ['01月', '03月', 3],
      ['01日', '31日', 31],
    ]);
    // The arguments are position, wheel, index: month index 1 is February, and day 31 drops to 29
    // in the leap year 2024.
    const feb = m.move(m.start, 1, 1);
    expect(m.value(feb)).toBe('2024-02-29');
    // March is the upper bound's month, so its days end at 10 and the 29 drops to 10.
    const march = m.move(feb, 1, 2);
    expect([m.value(march), labels(m.columns(march))[2]]).toEqual(['2024-03-10', ['01日', '10日', 10]]);
    // In 2023 the months begin at November. March lies before that and becomes November; merely
    // cutting its index 2 to the end of the two-month list would give December.
    const earlier = m.move(march, 0, 0);
    expect([m.value(earlier), labels(m.columns(earlier))[1]]).toEqual(['2023-11-10', ['11月', '12月', 2]]);
  });

  test.each([
    ['dateTime', new Date(2026, 4, 7, 8, 5), '2026-05-07 08:05', 5],
    ['yearMonth', new Date(2026, 4, 7), '2026-05', 2],
  ] as const)('%s starts at its date and reads it back', (kind, start, text, columns) => {
    const m = dateModel(kind, start);
    expect([m.value(m.start), m.columns(m.start).length]).toEqual([text, columns]);
  });

  test('an option list starts at its value, or at the first option', () => {
    const options = [
      { label: '油画', value: 1 },
      { label: '国画', value: 2 },
    ];
    // No option has the value 9, so the start falls to index 0.
    expect([optionModel(options, 2).start, optionModel(options, 9).start]).toEqual([[1], [0]]);
  });
});

describe('the sheet', () => {
  // the sheet, its wheels and the region list are in before a sheet is asked for: the waits below
  // are for the sheet to show
  loadBeforeAll(() => import('./WheelSheet'), WheelPicker, () => import('./WheelSheet').then((m) => m.regionList()));
  async function open<T>(pick: () => Promise<T>, id: string) {
    renderView(<></>);
    // The answer is boxed because undefined is itself a valid one, for a cancelled pick.
    let result: { value: T } | undefined;
    const done = pick().then((value) => (result = { value }));
    await screen.findByTestId(`${id}.ok`);
    await screen.findByTestId(`${id}.0`);
    // Returned as a function inside an object: an async function that returned the promise itself
    // would wait for it, and the pick can't settle before the test presses a button.
    return { answer: async () => (await done, result!.value) };
  }

  test('a moved wheel is what "确定" answers', async () => {
    const sheet = await open(() => wheels.pickDate('date', '选择日期', '2024-01-31'), 'wheel.date');
    expect(screen.getByText('选择日期')).toBeTruthy();
    // The item's value is the index in the column, so 1 on the month wheel is February, and the
    // 31st becomes the 29th.
    await act(async () => fireEvent(screen.getByTestId('wheel.date.1'), 'valueChanged', { item: { value: 1 } }));
    fireEvent.press(screen.getByTestId('wheel.date.ok'));
    expect(await sheet.answer()).toBe('2024-02-29');
    await settle();
    expect(screen.queryByTestId('wheel.date')).toBeNull();
  });

  test('"取消" answers nothing', async () => {
    const sheet = await open(() => wheels.pickOption('选择类型', [{ label: '油画', value: 'oil' }], 'oil'), 'wheel');
    fireEvent.press(screen.getByTestId('wheel.cancel'));
    expect(await sheet.answer()).toBeUndefined();
  });

  test('regions: "确定" at once answers the start; a new province starts its city and county at their first', async () => {
    const first = await open(() => wheels.pickRegion({ province: '浙江省', city: '杭州市', county: '西湖区' }), 'picker.region');
    expect(screen.getByText('选择地区')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker.region.ok'));
    expect(await first.answer()).toEqual({ province: '浙江省', city: '杭州市', county: '西湖区' });
    // The first sheet must be gone before the second opens, as both use the same test ids.
    await settle();
    const second = await open(() => wheels.pickRegion({ province: '', city: '', county: '' }), 'picker.region');
    // Index 10 is the eleventh province; its city and county wheels go to index 0 of their new
    // lists.
    await act(async () => fireEvent(screen.getByTestId('picker.region.0'), 'valueChanged', { item: { value: 10 } }));
    fireEvent.press(screen.getByTestId('picker.region.ok'));
    expect(await second.answer()).toEqual({ province: '浙江省', city: '杭州市', county: '上城区' });
  });
});
