/*
 * Renders the discover page and the search page against mocked HTTP replies and checks what the
 * user sees, what a tap opens and which toasts appear. Before each test the container is reset and
 * given a signed-in user, since the pages' logic looks that user up there. Replies have to be
 * registered before a page is rendered, because rendering starts the requests. The routes a tap
 * can lead to are replaced by small pages that print their arguments, so navigation is checked
 * through the text on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text } from 'react-native';
import { Get } from '../../core/nav/container';
import { usePageArgs } from '../../core/nav/scope';
import { UserLogic } from '../../core/UserLogic';
import { DiscoverPage } from './DiscoverPage';
import { DiscoverSearchPage } from './DiscoverSearchPage';
import { env, http, type Http } from '../../../test/http';
import { renderPage } from '../../../test/render';
import { loadBeforeAll, pageCode } from '../../../test/lazy';

loadBeforeAll(...pageCode);

let h: Http;
beforeEach(async () => {
  h = await http();
  Get.reset();
  // Put after the reset and before any page is rendered: `DiscoverLogic` finds this logic in the
  // container as soon as it is built. Id 1 is also the `user_id` of the first record in `USERS`,
  // which makes that card the user's own. The data must not be an empty object, or `takeArrived`
  // returns before it looks for replies.
  const me = Get.put(UserLogic, () => new UserLogic());
  me.data = { id: 1, country: '' };
});
afterEach(() => {
  h.done();
  Get.reset();
});

const picture = (id: number) => ({ id, type: 0, cover_image: { image: { id: 0, url: `/w/${id}.png` } } });
const video = (id: number) => ({ id, type: 1, cover_image: { image: { id: 1, url: '' } } });
/**
 * One record per case: user 1 is the signed-in user and has a picture and a video; user 2 has
 * blank texts, no avatar, no work count and no works; user 3 is already followed. Tests refer to
 * these by id and position, so a changed field here shifts several expectations.
 */
const USERS = [
  { id: 1, user_id: 1, name: '林小艺', images: { url: '/a/1.png' }, city: '北京市', education: '大学生', work_count: 2, is_interest: false, work: [picture(11), video(12)] },
  { id: 2, user_id: 2, name: '', city: '', education: '', is_interest: false, work: [] },
  { id: 3, user_id: 3, name: '周墨', images: { url: '/a/3.png' }, city: '上海市', education: '硕士生', work_count: 1, is_interest: true, work: [picture(31)] },
];

/** Opened pages show their route arguments. */
const Shown = (name: string) =>
  function Opened() {
    // The arguments are printed as JSON, so `args` can parse them back and compare plain values. A
    // field that is undefined disappears on the way.
    return <Text testID={`opened.${name}`}>{JSON.stringify(usePageArgs<'/ExchdetailsPage'>())}</Text>;
  };
const others = { '/ExchdetailsPage': Shown('user'), '/ArtdetilPage': Shown('work'), '/EarthsuchPage': Shown('search') };
const args = async (name: string) => JSON.parse((await screen.findByTestId(`opened.${name}`)).props.children as string);

/**
 * Opens the page with two regions and waits until the first region's cards are there. User 3 is in
 * both regions' replies while user 1 is in the first alone, which lets the chip test tell the two
 * lists apart. Page 2 of the first region is empty, so a list that asks for more gets an answer
 * without further cards.
 */
async function openEarth() {
  h.mock.onGet('api/friends/getUserCountry').reply(...env([{ name: '中国', count: 43, pos: '773.9,213.1' }, { name: '德国', count: 0, pos: '518,159' }]));
  h.mock.onGet('api/friends/getUserGroup').reply(...env([{ province: '北京市', count: 3 }, { province: '上海市', count: 1 }]));
  h.mock.onGet('api/friends/getAreaUser', { params: { province: '北京市', page: 1 } }).reply(...env({ list: USERS }));
  h.mock.onGet('api/friends/getAreaUser', { params: { province: '上海市', page: 1 } }).reply(...env({ list: [USERS[2]] }));
  h.mock.onGet('api/friends/getAreaUser', { params: { province: '北京市', page: 2 } }).reply(...env({ list: [] }));
  renderPage('/EarthPage', DiscoverPage, undefined, { others });
  await screen.findByTestId('discover.user.3');
}

describe('discover page', () => {
  test('labels and chips show their counts; the own card has no follow button; a card without works has no strip', async () => {
    await openEarth();
    expect(screen.getByTestId('map.label.中国')).toHaveTextContent('中国43');
    expect(screen.getByTestId('earth.region.0')).toHaveTextContent('北京市 - 3');
    expect(screen.queryByTestId('discover.user.1.follow')).toBeNull();
    expect(screen.getByTestId('discover.user.3.follow')).toHaveTextContent('已关注');
    // The bare record still gives a full card: default texts take the place of the name, city and
    // education, and the missing `work_count` reads as 0.
    expect(screen.getByTestId('discover.user.2')).toHaveTextContent('暂无名称暂无-暂无作品 0关注');
    expect(screen.queryByTestId('discover.user.2.works')).toBeNull();
    expect(screen.getByTestId('discover.user.2.avatar.default')).toBeTruthy();
    expect(screen.getByTestId('discover.user.1.works')).toBeTruthy();
  });

  test('a follow turns the button; a label without users only toasts', async () => {
    await openEarth();
    h.mock.onPost('api/works/interest').reply(...env(null));
    fireEvent.press(screen.getByTestId('discover.user.2.follow'));
    // Lets the follow request and the reply's state change finish inside `act` before the button
    // is read again.
    await act(async () => undefined);
    expect(screen.getByTestId('discover.user.2.follow')).toHaveTextContent('已关注');
    fireEvent.press(screen.getByTestId('map.tap.德国'));
    // The order matters: the follow's toast comes first, then the one for 德国, whose count is 0.
    expect(h.texts()).toEqual(['关注成功', '该区域暂无注册用户']);
  });

  test('a chip tap replaces the cards with its region', async () => {
    await openEarth();
    fireEvent.press(screen.getByTestId('earth.region.1'));
    // Checked right after the tap, with no waiting: `setAddressIndex` empties the list at once
    // when called without `keep`. Finding user 3 afterwards would prove little alone, as that card
    // was there before the tap too.
    expect(screen.queryByTestId('discover.user.1')).toBeNull();
    expect(await screen.findByTestId('discover.user.3')).toBeTruthy();
    expect(screen.getByTestId('earth.region.1').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('the card opens the user page, a picture its artwork, and a video tile takes no tap', async () => {
    await openEarth();
    // The video belongs to the card of user 1, yet on this page no tile can be found under its id.
    // The search results do offer it.
    expect(screen.queryByTestId('discover.work.12')).toBeNull();
    fireEvent.press(screen.getByTestId('discover.work.11'));
    expect(await args('work')).toEqual({ id: 11, replaceUser: 0 });
  });

  test('a tap on the card opens the user page with the user record', async () => {
    await openEarth();
    fireEvent.press(screen.getByTestId('discover.user.3'));
    // The opened page gets the record in the server's own shape, not the fields the card works
    // with, so the reading step has to carry the original along.
    expect(await args('user')).toEqual({ uid: 3, user: USERS[2] });
  });

  test('regions that fail in transport: the list shows the failure footer, a tap loads them and the first region\'s users', async () => {
    h.mock.onGet('api/friends/getUserCountry').reply(...env([]));
    // The first regions request fails in transport and later ones succeed. The failure sets
    // `regionsFailed` while `regions` is empty, so `noRegions` puts the failure footer in place of
    // the list; its tap runs `loadRegions` again, which selects region 0 and loads its users.
    h.mock.onGet('api/friends/getUserGroup').networkErrorOnce().onGet('api/friends/getUserGroup').reply(...env([{ province: '北京市', count: 3 }]));
    h.mock.onGet('api/friends/getAreaUser').reply((c) => env({ list: c.params.page === 1 ? USERS : [] }));
    renderPage('/EarthPage', DiscoverPage, undefined, { others });
    expect(await screen.findByText('加载失败 单击重试!')).toBeTruthy();
    // A failed load must not look like a region without users, hence no empty-list text.
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(h.texts()).toEqual(['网络请求失败，请稍后重试']);
    await act(async () => fireEvent.press(screen.getByTestId('list.footer')));
    expect(await screen.findByTestId('discover.user.3')).toBeTruthy();
    expect(screen.getByTestId('earth.region.0')).toHaveTextContent('北京市 - 3');
  });

  test('the search entry opens the search', async () => {
    await openEarth();
    fireEvent.press(screen.getByTestId('earth.search'));
    expect(await screen.findByTestId('opened.search')).toBeTruthy();
  });
});

describe('search results', () => {
  beforeEach(() => {
    // Registered without params, so whatever text or page is asked for gets the same three users.
    h.mock.onGet('api/friends/getAreaUser').reply(...env({ list: USERS }));
  });

  async function search() {
    // The search route's `Shown` entry is taken out because the real search page is rendered under
    // that route here.
    const { '/EarthsuchPage': _, ...opened } = others;
    renderPage('/EarthsuchPage', DiscoverSearchPage, undefined, { others: opened });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('such.input'), '林');
    fireEvent.press(screen.getByTestId('such.button'));
    await screen.findByTestId('discover.user.3');
  }

  test('a video tile opens its artwork too, and the keyboard goes', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await search();
    // Calls made while searching are forgotten, so the last assertion can be met by the tile's tap
    // alone.
    dismiss.mockClear();
    fireEvent.press(screen.getByTestId('discover.work.12'));
    expect(await args('work')).toEqual({ id: 12, replaceUser: 0 });
    expect(dismiss).toHaveBeenCalled();
  });

  test('only the avatar and text open the user page; the own card has no follow button', async () => {
    await search();
    expect(screen.queryByTestId('discover.user.1.follow')).toBeNull();
    fireEvent.press(screen.getByTestId('discover.user.3'));
    // Unlike on the discover page, a press on the card as a whole leads nowhere here; the inner
    // `.open` area is what navigates.
    expect(screen.queryByTestId('opened.user')).toBeNull();
    fireEvent.press(screen.getByTestId('discover.user.3.open'));
    expect(await args('user')).toEqual({ uid: 3, user: USERS[2] });
  });
});
