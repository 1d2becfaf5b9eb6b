// The tab shell's kept bodies with the areas' own pages: each bottom item shown again asks what its page
// asks as it starts, once, as a page made anew would.
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { isLazy } from '../../ui/lazy';
import { env, http, wireOf, type Http } from '../../../test/http';
import { loadBeforeAll, pageCode } from '../../../test/lazy';
import { navRecorder } from '../../../test/navigation';
import { renderView, settle, tap } from '../../../test/render';
import { homeTabs } from '../home/homeTabs';
import { tabPages } from './tabPages';
import { TabShellPage } from './TabShellPage';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...require('../../../test/flashLayout').layoutMock,
  measureItemLayout: () => ({ x: 0, y: 0, width: 375, height: 667 }),
}));

navRecorder();
let h: Http;
/** The profile's reply, or a transport failure. */
type Profile = [number, object] | 'offline';
let profile: Profile;
// the bodies' code is in before the tests
loadBeforeAll(...pageCode, ...Object.values(homeTabs.bodies).filter(isLazy), ...Object.values(tabPages.bodies).filter(isLazy));

beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  profile = env({ id: 1, area: '平台', country: '中国' });
  h.mock.onPost('api/getAuth').reply(() => (profile === 'offline' ? Promise.reject(new Error('Network Error')) : profile));
  // 集 市
  h.mock.onGet('api/works/sellWell').reply(...env([]));
  h.mock.onGet('api/works/getArt').reply(...env({ list: [], total: 0 }));
  // 校园圈
  h.mock.onGet('api/activity/getMyCircle').reply(...env({ list: [] }));
  h.mock.onGet('api/activity/activityVoteList').reply(...env({ list: [] }));
  // 交流: the counts and its discover page
  h.mock.onGet('api/friends/messageCount').reply(...env({ total: 0, chatCount: 0, intCount: 0, messageCount: 0 }));
  h.mock.onGet('api/friends/getUserCountry').reply(...env([]));
  h.mock.onGet('api/friends/getUserGroup').reply(...env([{ province: '北京市', count: 1 }]));
  h.mock.onGet('api/friends/getAreaUser').reply(...env({ list: [] }));
  // what the tests tap on the way: campus's "动态", social's "消息"
  h.mock.onGet('api/activityTrends/trendsList').reply(...env({ list: [] }));
  h.mock.onGet('api/friends/chatList').reply(...env({ list: [] }));
});
afterEach(() => h.done());

let looked = { get: 0, post: 0 };
/** The requests sent since the last look, as on the wire, in path order. */
function asked(): string[] {
  const get = h.sent('get');
  const post = h.sent('post');
  const out = [...get.slice(looked.get), ...post.slice(looked.post)].map((s) => decodeURIComponent(wireOf(s)));
  looked = { get: get.length, post: post.length };
  return out.sort();
}

const selected = (id: string) => screen.getByTestId(id).props.accessibilityState.selected as boolean;
const area = () => within(screen.getByTestId('home.area')).getByText(/.+/).props.children as string;

const PROFILE = 'api/getAuth';
const MARKET = ['api/works/getArt?type=3&page=1', 'api/works/sellWell'];
const CAMPUS = ['api/activity/activityVoteList?page=1&status=published&time_status=5', 'api/activity/getMyCircle?page=1'];
const SOCIAL = ['api/friends/getAreaUser?province=北京市&page=1', 'api/friends/getUserCountry', 'api/friends/getUserGroup?country=中国', 'api/friends/messageCount'];

async function openShell() {
  looked = { get: 0, post: 0 };
  renderView(<TabShellPage />);
  await settle();
}

test('each bottom item shown again is back on its first tab and asks its start\'s requests once; the home header shows the area saved meanwhile', async () => {
  await openShell();
  expect(asked()).toEqual([...MARKET, PROFILE].sort());
  expect(area()).toBe('平台');
  // each left on another of its own tabs
  await tap('tab.item.1');
  expect(asked()).toEqual(CAMPUS);
  await tap('customTab.1');
  expect(asked()).toEqual(['api/activityTrends/trendsList?status=published&page=1']);
  await tap('tab.item.3');
  expect(asked()).toEqual(SOCIAL);
  await tap('chat.tab.2');
  // the message page reads the profile afresh
  expect(asked()).toEqual(['api/friends/chatList?page=1', PROFILE]);

  // back on its first tab, asking as it starts
  await tap('tab.item.1');
  expect(asked()).toEqual(CAMPUS);
  expect(selected('customTab.0')).toBe(true);

  // an area saved elsewhere (the first profile reads the profile again)
  profile = env({ id: 1, area: '杭州市', country: '中国' });
  await act(async () => void (await Get.find(UserLogic).getUserInfo(true)));
  expect(asked()).toEqual([PROFILE]);
  await tap('tab.item.3');
  expect(asked()).toEqual(SOCIAL);
  expect(selected('chat.tab.0')).toBe(true);

  // 首页 again: the header reads the profile held, the market asks its lists
  await tap('tab.item.0');
  expect(area()).toBe('杭州市');
  expect(asked()).toEqual(MARKET);
  // 首页 tapped while it shows is not shown again
  await tap('tab.item.0');
  expect(asked()).toEqual([]);
});

test.each<[string, Profile]>([
  ['refused', env(null, 500, '服务器繁忙')],
  ['lost in transport', 'offline'],
])('after a profile read %s, 首页 shown again asks for the profile and shows its area', async (_n, failed) => {
  profile = failed;
  await openShell();
  expect(asked()).toEqual([...MARKET, PROFILE].sort());
  expect(area()).toBe('平台');

  profile = env({ id: 1, area: '杭州市' });
  await tap('tab.item.2');
  expect(asked()).toEqual([]);
  await tap('tab.item.0');
  expect(asked()).toEqual([...MARKET, PROFILE].sort());
  expect(area()).toBe('杭州市');
});
