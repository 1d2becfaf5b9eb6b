/*
 * Runs CommonLogic against a mocked HTTP client, so its requests and replies pass through the
 * shared request code. Storage, client, toast spy and clock are set up anew before each test. Time
 * stands still unless a test advances clock, which makes the throttle and the order of school
 * requests repeatable. The checks compare the recorded requests with the list held and the toasts
 * shown.
 */
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';
import { Request, requestClient } from './request';
import { SPUtil } from './storage';
import { CommonLogic } from './CommonLogic';
import { flush } from '../../test/http';

let mock: MockAdapter;
let toast: jest.SpyInstance;
let now: jest.SpyInstance;
/**
 * Starts far above the 3000 ms throttle: lastSchoolRequest begins at 0, so the first unforced load
 * passes with 100000 - 0.
 */
let clock = 100_000;

beforeEach(async () => {
  SPUtil.resetForTests();
  await SPUtil.init();
  Request.resetClient();
  mock = new MockAdapter(requestClient());
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  clock = 100_000;
  now = jest.spyOn(Date, 'now').mockImplementation(() => clock);
});

afterEach(() => {
  mock.restore();
  toast.mockRestore();
  now.mockRestore();
});

const toasts = () => toast.mock.calls.map((c) => c[0].text1);
/**
 * A success carries code 200 in the body as well as the HTTP status; the refusals below keep HTTP
 * 200 and change only the code.
 */
const ok = (data: unknown): [number, object] => [200, { code: 200, data, message: '获取成功' }];

describe('schools', () => {
  test('three letters typed within a second send one request with the text after the first letter', async () => {
    mock.onGet('api/getSchool').reply(...ok([{ id: 1, name: '中央美术学院' }]));
    const c = new CommonLogic();
    await c.initSchoolList();
    expect(mock.history.get).toHaveLength(1);
    clock += 5000;
    c.setSchoolSearch('中');
    // 300 ms after the request at 105000, then 600 ms at the next step: both are under 3000, so
    // these two texts send nothing.
    clock += 300;
    c.setSchoolSearch('中央');
    clock += 300;
    c.setSchoolSearch('中央美');
    await flush();
    expect(mock.history.get.map((r) => [r.url, r.params])).toEqual([
      ['api/getSchool', { search: '' }],
      ['api/getSchool', { search: '中' }],
    ]);
    // With the reaction disposed, the last text sends nothing although 5000 ms more have passed
    // and the throttle would let it through.
    c.disposeSchool();
    clock += 5000;
    c.setSchoolSearch('x');
    await flush();
    expect(mock.history.get).toHaveLength(2);
  });

  test('only the latest request is applied; a forced load skips the throttle', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    mock
      .onGet('api/getSchool')
      .replyOnce(async () => {
        await gate;
        return ok([{ id: 1, name: 'old' }]);
      })
      .onGet('api/getSchool')
      .replyOnce(...ok([{ id: 2, name: 'new' }]));
    const c = new CommonLogic();
    const slow = c.loadSchools();
    // The start time doubles as the request's mark: 100000 for the slow load, 100010 for the
    // forced one. Without this step both marks would be equal and the late reply would be applied
    // too.
    clock += 10;
    await c.loadSchools(true);
    release();
    await slow;
    expect(c.schoolList).toEqual([{ id: 2, name: 'new' }]);
  });

  test('a refusal keeps the list and shows the message; a non-list reads as empty', async () => {
    mock.onGet('api/getSchool').replyOnce(...ok([{ id: 1 }]));
    mock.onGet('api/getSchool').replyOnce(200, { code: 500, data: null, message: '学校查询失败' });
    mock.onGet('api/getSchool').replyOnce(...ok('broken'));
    const c = new CommonLogic();
    await c.loadSchools(true);
    await c.loadSchools(true);
    expect(c.schoolList).toEqual([{ id: 1 }]);
    expect(toasts()).toEqual(['学校查询失败']);
    await c.loadSchools(true);
    expect(c.schoolList).toEqual([]);
  });
});

describe('addresses', () => {
  test.each([
    [[{ id: 1, is_default: 0 }, { id: 2, is_default: 1 }], { id: 2, is_default: 1 }],
    [[{ id: 1, is_default: 0 }], undefined],
    [[], undefined],
  ])('default of %j', async (list, expected) => {
    mock.onGet('api/user/addressList').reply(...ok(list));
    const c = new CommonLogic();
    expect(await c.getDefaultAddress()).toEqual(expected);
  });

  test('a loaded list is a cache: the auto load sends nothing more', async () => {
    mock.onGet('api/user/addressList').reply(...ok([{ id: 1, is_default: 1 }]));
    const c = new CommonLogic();
    await c.getDefaultAddress();
    // The list now has one entry, so autoloadAddress skips the request; an empty list would be
    // asked for again.
    await c.getDefaultAddress();
    expect(mock.history.get).toHaveLength(1);
  });
});

describe('coupons', () => {
  test('a new type empties the cache and loads that type; the same type again sends nothing', async () => {
    mock.onGet('api/user/getMyCoupon').reply((cfg) => ok({ list: cfg.params.type === 1 ? [{ id: 1 }] : [{ id: 2 }, { id: 3 }] }));
    const c = new CommonLogic();
    // The type starts at 0, so 1 counts as a change and loads. Then 2 empties the list and loads
    // again, and the repeated 2 finds two entries and sends nothing.
    expect(await c.getCouponCount(1)).toBe(1);
    expect(await c.getCouponCount(2)).toBe(2);
    expect(await c.getCouponCount(2)).toBe(2);
    expect(mock.history.get.map((r) => r.params)).toEqual([
      { status: 0, type: 1, page: 1 },
      { status: 0, type: 2, page: 1 },
    ]);
    expect(c.couponType).toBe(2);
  });

  test('a refusal shows its message; a reply without "list" gives none', async () => {
    mock.onGet('api/user/getMyCoupon').replyOnce(200, { code: 500, data: null, message: '请先登录' });
    mock.onGet('api/user/getMyCoupon').replyOnce(...ok({}));
    const c = new CommonLogic();
    expect(await c.getCouponCount(1)).toBe(0);
    expect(toasts()).toContain('请先登录');
    await c.getCouponList();
    expect(c.couponList).toEqual([]);
  });
});
