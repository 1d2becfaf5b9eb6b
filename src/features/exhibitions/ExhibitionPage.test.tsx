/*
 * Renders the whole exhibition page with a mocked server and reads the cards, header and bottom
 * button off the screen. A shared record stands for an exhibition in the voting stage; each test
 * overrides the few fields it is about and supplies its own entries. The opener helper registers
 * the list replies, renders and waits, so the checks see a loaded page. The last test calls the
 * two scroll functions directly, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { env, http, type Http } from '../../../test/http';
import { renderPage, settle } from '../../../test/render';
import { readExhibition } from '../../core/records';
import { headerShift, scrollFraction, ExhibitionPage } from './ExhibitionPage';
import { loadBeforeAll, pageCode } from '../../../test/lazy';

// The page's lazily loaded code is brought in beforehand, along with the campus pages needed for
// the join invitation, so loading time does not get into the tests.
loadBeforeAll(...pageCode, () => import('../campus/pages'));

// The test renderer lays nothing out, so the list's measuring is replaced; without sizes it could
// not decide which cards to draw.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../../../test/flashLayout').layoutMock);

let h: Http;
const record = {
  id: 7,
  user_id: 3,
  title: '毕业季油画人气投票',
  school: { id: 2, name: '中国美术学院' },
  time_status: 3,
  vote_format: '1',
  apply_status: 1,
  is_user: 1,
  vote_type: 3,
  browse: 0,
  userImage: [{ user: { images: { url: 'http://x/u.png' } } }],
};
/**
 * The gaps are deliberate: the second entry has no name and the third no picture, which brings out
 * the two fallback texts.
 */
const entries = [
  { id: 1, name: '晨光', count: 30, image: [{ id: 9, url: 'http://x/1.png' }] },
  { id: 2, count: 20, image: [{ id: 9, url: 'http://x/2.png' }] },
  { id: 3, name: '远山', count: 10, image: [] },
  { id: 4, name: '街角', count: 5, image: [{ id: 9, url: 'http://x/4.png' }] },
];

beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, new UserLogic());
  h.mock.onPost('api/getAuth').reply(...env({ id: 1 }));
  h.mock.onGet(/api\/user\/urlForward/).reply(...env('【Lumora】'));
  // Membership is refused, so the user counts as a non-member in all tests here, and pressing the
  // upload button leads to the invitation.
  h.mock.onGet(/api\/activity\/userIsCircle/).reply(...env(null, 408, '未加入'));
});
afterEach(() => h.done());

/**
 * The replies are registered before rendering because the page asks for its list as soon as it
 * opens. The ampersand after page=1 keeps that pattern from matching page 10 and up; pages after
 * the first come back empty, so no card appears twice.
 */
const open = async (rec: object, list: object[]) => {
  h.mock.onGet(/api\/activity\/activityByVoteList\?page=1&/).reply(...env({ list }));
  h.mock.onGet(/api\/activity\/activityByVoteList\?page=[2-9]/).reply(...env({ list: [] }));
  renderPage('/VotedetilPage', ExhibitionPage, readExhibition(rec));
  await settle();
  await settle();
};

test('while voting, cards carry medals, then place numbers, with their votes and the fallbacks', async () => {
  await open(record, entries);
  // The first three places carry a medal, each with its own test id; from the fourth on the card
  // shows its index plus one.
  expect(screen.getByTestId('entry.1.diyui')).toBeTruthy();
  expect(screen.getByTestId('entry.2.dietret')).toBeTruthy();
  expect(screen.getByTestId('entry.3.difaass')).toBeTruthy();
  expect(screen.getByTestId('entry.4.place')).toHaveTextContent('4');
  expect(screen.getByText('暂无作品名称')).toBeTruthy();
  expect(within(screen.getByTestId('entry.3')).getByText('暂无图片')).toBeTruthy();
  expect(screen.getByText('30票')).toBeTruthy();
  // The record's stage is 3, and the button then says that taking part has closed.
  expect(screen.getByTestId('vote.bar')).toHaveTextContent('上传参与已截止');
  // no view pill for 0 views; sign-up faces without a count
  expect(screen.queryByTestId('vote.browse')).toBeNull();
  expect(screen.queryByTestId('vote.signups')).toBeNull();
  expect(screen.getByTestId('vote.faces')).toBeTruthy();
  expect(screen.getByText('每日最多可投3票')).toBeTruthy();
  expect(screen.getByText('暂无截稿时间')).toBeTruthy();
});

test('before voting the cards show no votes or places, blurred under "待公开" in stage 1', async () => {
  await open({ ...record, time_status: 1 }, entries.slice(0, 2));
  // One cover text per card, so two entries give two.
  expect(screen.getAllByText('待公开')).toHaveLength(2);
  expect(screen.queryByText('30票')).toBeNull();
  expect(screen.queryByTestId('entry.1.place')).toBeNull();
});

test('a record of the number format 1 shows its cards as video tiles', async () => {
  await open({ ...record, vote_format: 1 }, entries.slice(0, 1));
  // The 9 is the id of the entry's picture; the entry itself has id 1.
  expect(screen.getByTestId('video.still.9')).toBeTruthy();
});

test('an exhibition without entries, open to the audience, shows the empty state, the description tab and the upload button', async () => {
  // Undefined fields override the shared record's values, so the title and the description both
  // fall back to their placeholder texts.
  await open({ ...record, time_status: 2, title: undefined, content: undefined, userCount: 12, browse: 40 }, []);
  expect(screen.getByText('暂无作品')).toBeTruthy();
  expect(screen.getByText('暂无展览秀标题')).toBeTruthy();
  expect(screen.getByText('展览秀详情')).toBeTruthy();
  expect(screen.getByTestId('vote.signups')).toHaveTextContent('12人报名');
  expect(screen.getByTestId('vote.browse')).toHaveTextContent('40浏览');
  fireEvent.press(screen.getByTestId('vote.tab.1'));
  expect(screen.getByText('暂无活动描述')).toBeTruthy();
  expect(screen.getByTestId('vote.bar')).toHaveTextContent('上传参与');
  // not known as a member: the join invitation
  fireEvent.press(screen.getByTestId('vote.bar'));
  expect(await screen.findByText('邀请您加入本校园圈')).toBeTruthy();
});

test('the compact bar fades in over the first 100 points of the header moving away', () => {
  // At 50 points the bar is half opaque, and 400 is held at 1. A list pulled beyond its top
  // reports a negative offset such as -20, which counts as 0.
  expect([0, 50, 100, 400].map(scrollFraction)).toEqual([0, 0.5, 1, 1]);
  expect(scrollFraction(-20)).toBe(0);
  // the header stops once its last part remains
  expect(headerShift(10_000)).toBe(headerShift(20_000));
  expect(headerShift(30)).toBe(30);
});
