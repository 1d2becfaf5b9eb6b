/*
 * Checks consigning a work at two levels: the text helpers and `ConsignmentLogic` are called
 * directly, then `ConsignmentPage` is rendered with a work read from a raw record. Server replies
 * are queued on `h.mock`, and navigation is recorded instead of performed. The page tests load the
 * signed-in user before rendering, because whether that user is the author decides which buttons
 * appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { env, http, type Http } from '../../../test/http';
import { renderPage } from '../../../test/render';
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { ConsignmentLogic, commissionText, sizeLine } from './ConsignmentLogic';
import { ConsignmentPage } from './ConsignmentPage';
import { readMarketWork } from '../../core/records';
import { navRecorder } from '../../../test/navigation';
import { palette } from '../../ui/theme/colors';
import { loadBeforeAll, pageCode } from '../../../test/lazy';

loadBeforeAll(...pageCode);

const nav = navRecorder();

/**
 * The null thickness, the empty avatar url and the absent fan count are there to reach the
 * fallbacks the page test looks for.
 */
const WORK = {
  id: 41,
  user_id: 9,
  name: '远山',
  type_name: '油画',
  width: 60,
  height: 80,
  thickness: null,
  sell_price: '1000.00',
  replace_rate: 10,
  users: { id: 9, name: '苏晚', images: { url: '' } },
  work_count: 12,
  is_interest: false,
  image: [],
};

let h: Http;
beforeEach(async () => {
  h = await http();
  Get.reset();
  // A new `UserLogic` for each test, put after the reset, so the user loaded by one test does not
  // reach the next.
  Get.put(UserLogic, () => new UserLogic());
});
afterEach(() => h.done());

describe('the commission and the size line', () => {
  // Price times rate over 100: 1234.5 x 8 / 100 = 98.76. A whole result keeps one decimal, and a
  // missing price or rate counts as 0.
  test.each([
    [{ sell_price: '1000.00', replace_rate: 10 }, '100.0'],
    [{ sell_price: '1234.5', replace_rate: 8 }, '98.76'],
    [{ sell_price: '1000.00' }, '0.0'],
    [{ replace_rate: 10 }, '0.0'],
  ])('%j earns %s', (art, text) => expect(commissionText(readMarketWork(art))).toBe(text));

  // With a width given, each other missing measure gets its own placeholder; with no measures at
  // all, one bold "尺寸无" replaces them.
  test.each([
    [{ type_name: '油画', width: 60, height: 80, thickness: 2 }, '油画 / 60 x 80 x 2 cm', false],
    [{ type_name: '油画', width: 60 }, '油画 / 60 x 暂无高度 x 暂无厚度 cm', false],
    [{ type_name: '油画' }, '油画 / 尺寸无', true],
    [{}, '暂无类型 / 尺寸无', true],
  ])('%j reads %s', (art, text, bold) => expect(sizeLine(readMarketWork(art))).toEqual({ text, bold }));
});

describe('confirming', () => {
  test('a double tap sends one request; taken, the success page and then back to the detail page', async () => {
    // The reply waits 10 ms, so the second call comes while the first is still open.
    h.mock.onGet('api/works/replace').reply(() => new Promise((r) => setTimeout(() => r(env(null, 200, '代售成功')), 10)));
    const logic = new ConsignmentLogic(readMarketWork(WORK));
    await Promise.all([logic.consign(41), logic.consign(41)]);
    expect(h.sent('get').map((r) => r.params)).toEqual([{ work_id: 41 }]);
    expect(nav.openAndWait).toHaveBeenCalledWith('/CommisuccessPage', 41);
    // One `pop` for the page itself, besides the success page opened through `openAndWait`.
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  test('a refusal shows its message; the page stays and may confirm again', async () => {
    h.mock.onGet('api/works/replace').replyOnce(...env(null, 400, '您已代售该作品'));
    h.mock.onGet('api/works/replace').replyOnce(...env(null));
    const logic = new ConsignmentLogic(readMarketWork(WORK));
    await logic.consign(41);
    expect([h.texts(), nav.openAndWait.mock.calls.length, nav.pop.mock.calls.length]).toEqual([['您已代售该作品'], 0, 0]);
    // The second call must get through, which shows that a refusal releases the double-tap guard.
    await logic.consign(41);
    expect(nav.openAndWait).toHaveBeenCalledTimes(1);
  });
});

describe('the consignment page', () => {
  test('the author card falls back; following turns "关注" into "私信" on the detail map itself', async () => {
    // User 1 is not the author, user 9, so the follow button can appear.
    h.mock.onPost('api/getAuth').reply(...env({ id: 1 }));
    h.mock.onPost('api/works/interest').reply(...env(null));
    await UserLogic.to.getUserInfo();
    // Kept in a variable because the last check reads `followsAuthor` from this same object after
    // the press.
    const work = readMarketWork(WORK);
    renderPage('/CommissionedPage', ConsignmentPage, work);
    expect(await screen.findByText('作品代售')).toBeTruthy();
    expect(screen.getByText('苏晚')).toBeTruthy();
    expect(screen.getByText('作品12  粉丝0')).toBeTruthy();
    expect(screen.getByTestId('commissioned.avatar.asset')).toBeTruthy();
    expect(screen.getByTestId('commissioned.size')).toHaveTextContent('油画 / 60 x 80 x 暂无厚度 cm');
    expect(screen.getByTestId('commissioned.rate')).toHaveTextContent('10%');
    expect(screen.getByTestId('commissioned.commission')).toHaveTextContent('可获得佣金：100.0元');
    expect(screen.getByTestId('commissioned.commission')).toHaveStyle({ color: palette.accent, fontWeight: 'bold' });
    // The async `act` lets the follow request and the render it causes settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('commissioned.follow')));
    expect(h.bodies('api/works/interest')).toEqual([{ user_id: 9 }]);
    expect(h.texts()).toEqual(['关注成功']);
    expect(await screen.findByTestId('commissioned.chat')).toBeTruthy();
    expect(work.followsAuthor).toBe(true);
  });

  test("the author's own work shows neither button", async () => {
    // The signed-in user now has the work's `user_id`. With `users` removed, the author is still
    // recognised while the name falls back.
    h.mock.onPost('api/getAuth').reply(...env({ id: 9 }));
    await UserLogic.to.getUserInfo();
    renderPage('/CommissionedPage', ConsignmentPage, readMarketWork({ ...WORK, users: undefined, sell_price: undefined }));
    // Waiting for the name first makes sure the page has rendered, so the missing buttons below
    // are not just a page still loading.
    expect(await screen.findByText('暂无设置昵称')).toBeTruthy();
    expect(screen.getByText('¥0')).toBeTruthy();
    expect(screen.queryByTestId('commissioned.follow')).toBeNull();
    expect(screen.queryByTestId('commissioned.chat')).toBeNull();
  });
});
