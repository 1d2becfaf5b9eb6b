/*
 * Renders both entry pages on mocked HTTP and checks what the user sees before the entry loads,
 * after it, in audit mode, in the gift and top-up sheets, and in the carousel. The replies shared
 * by the tests are registered before each one; a test adds its own detail reply before rendering,
 * since the page sends its loads as it opens. settle() then comes before the checks on loaded
 * content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { deferred, env, http, type Http } from '../../../test/http';
import { renderPage, settle } from '../../../test/render';
import { PictureEntryPage, VideoEntryPage } from './EntryPage';

let h: Http;
/**
 * Both ids must be above 0: EntryLogic sends no detail request otherwise, and DETAIL repeats the
 * same two values in its query.
 */
const args = { activity_vote_id: 7, activity_vote_content_id: 35 };
const DETAIL = 'api/activity/getVoteDetail?activity_vote_id=7&activity_vote_content_id=35';

beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, new UserLogic());
  h.mock.onPost('api/getAuth').reply(...env({ id: 1, currency: 88 }));
  h.mock.onGet('api/gift/getGift').reply(...env([{ id: 11, image: { url: 'http://x/f.png' }, convert: 1 }]));
  // The first package has no coin and the second no money, so the top-up sheet has a missing value
  // of each sort to show: "0" and "0元".
  h.mock.onGet('api/setting/coinSetting').reply(...env([{ id: 3, money: '6.00' }, { id: 4, coin: 30 }]));
  h.mock.onGet('api/setting/customerPhoto').reply(...env('400'));
});
afterEach(() => h.done());

test.each([
  ['/VotedeiPage', PictureEntryPage, '-'],
  ['/VoteshipinPage', VideoEntryPage, '暂无'],
] as const)('%s before the entry arrives shows the fallbacks', async (name, Page, rank) => {
  const held = deferred();
  // The reply is held open so the checks below see the page with the request still pending; it
  // then ends as a refusal, whose text is the one toast expected.
  h.mock.onGet(DETAIL).reply(() => held.promise.then(() => env(null, 404, '作品不存在')));
  renderPage(name, Page, args);
  await settle();
  expect(screen.getByText('暂无作品标题')).toBeTruthy();
  expect(screen.getByText(name === '/VoteshipinPage' ? '暂无用户名称 35号' : '暂无用户名称')).toBeTruthy();
  expect(screen.getByTestId('entry.rank.value')).toHaveTextContent(rank);
  expect(screen.getByTestId('entry.count')).toHaveTextContent('0票');
  held.resolve(undefined);
  await settle();
  expect(h.texts()).toEqual(['作品不存在']);
});

test('the video page names the author with the entry number; audit mode shows no buttons', async () => {
  h.mock.onGet(DETAIL).reply(...env({ detail: { name: '晨光', image: [], user: { name: '林' } }, rank: 4, count: 12 }));
  renderPage('/VoteshipinPage', VideoEntryPage, { ...args, audit_mode: true });
  await settle();
  expect(screen.getByText('林 35号')).toBeTruthy();
  expect(screen.getByTestId('entry.rank.value')).toHaveTextContent('4');
  expect(screen.queryByTestId('entry.vote')).toBeNull();
  expect(screen.queryByTestId('entry.gift')).toBeNull();
  // No overlay here follows from the empty image list, not from audit mode: videoId is 0, so no
  // player is made.
  expect(screen.queryByTestId('video.overlay')).toBeNull();
});

test('the gift sheet shows the coins and the gifts; "充值" swaps it for the recharge sheet, whose button shows the chosen price', async () => {
  h.mock.onGet(DETAIL).reply(...env({ detail: { name: '晨光', image: [{ url: 'http://x/a.png' }] }, rank: 1, count: 2 }));
  renderPage('/VotedeiPage', PictureEntryPage, args);
  await settle();
  expect(screen.getByTestId('entry.pictures.position')).toHaveTextContent('1/1');
  fireEvent.press(screen.getByTestId('entry.gift'));
  expect(screen.getByTestId('gift.balance')).toHaveTextContent('剩余88');
  expect(screen.getByText('暂无名称')).toBeTruthy();
  expect(screen.getByText('1票')).toBeTruthy();
  fireEvent.press(screen.getByTestId('gift.topUp'));
  expect(screen.queryByTestId('gift.sheet')).toBeNull();
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('0元')).toBeTruthy();
  expect(screen.getByTestId('topUp.pay')).toHaveTextContent('立即支付');
  fireEvent.press(screen.getByTestId('topUp.0'));
  // The price joins the button's text only once a package is chosen; the "6.00" sent reads 6.0.
  expect(screen.getByTestId('topUp.pay')).toHaveTextContent('立即支付(6.0)');
  fireEvent.press(screen.getByTestId('topUp.head'));
  expect(screen.queryByTestId('topUp.sheet')).toBeNull();
});

test('the carousel turns through the pictures and starts again at the first when a gift is chosen', async () => {
  const pictures = ['a', 'b', 'c'].map((n) => ({ url: `http://x/${n}.png` }));
  h.mock.onGet(DETAIL).reply(...env({ detail: { name: '晨光', image: pictures }, rank: 1, count: 2 }));
  renderPage('/VotedeiPage', PictureEntryPage, args);
  await settle();
  const position = () => screen.getByTestId('entry.pictures.position');
  expect(position()).toHaveTextContent('1/3');
  // The snap handler is called directly in place of a swipe: index 2 of three pictures reads 3/3.
  act(() => screen.UNSAFE_getByProps({ autoplayInterval: 3000 }).props.onSnapToItem(2));
  expect(position()).toHaveTextContent('3/3');
  fireEvent.press(screen.getByTestId('entry.gift'));
  fireEvent.press(screen.getByTestId('gift.0'));
  expect(position()).toHaveTextContent('1/3');
  // Still one detail request, so the return to 1/3 came from the choice of a gift and not from a
  // reload.
  expect(h.sent('get').filter((r) => r.url?.startsWith('api/activity/getVoteDetail'))).toHaveLength(1);
});
