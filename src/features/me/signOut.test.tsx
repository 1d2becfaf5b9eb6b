// Signing out from under the me page: once the sign-in has ended, none of its views asks anything.
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { Get } from '../../core/nav/container';
import { resetTo } from '../../core/nav/navigation';
import { onSignOut } from '../../core/session';
import { AccountUtil } from '../../core/storage';
import { UserLogic } from '../../core/UserLogic';
import { env, http, type Http } from '../../../test/http';
import { renderPage, settle, tap } from '../../../test/render';
import { me as meArea, WorksTabView } from './index';
import { MeLogic } from './MeLogic';
import { MePage } from './MePage';
import { loadBeforeAll, pageCode } from '../../../test/lazy';

loadBeforeAll(...pageCode, WorksTabView);

let h: Http;
// The container is emptied first, then `UserLogic` is put in and the area's start hook puts in
// `MeLogic` and registers its clearing on sign-out. The token and the replies must be in place
// before the page renders.
beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  meArea.start!.create!();
  await AccountUtil.setUserToken('tok-1');
  h.mock.onPost('api/getAuth').reply(...env({ id: 1, name: '林小艺' }));
  h.mock.onGet('api/friends/getFriends').reply(...env({ list: [] }));
  h.mock.onGet(/api\/user\/getM/).reply(...env({ list: [] }));
});
afterEach(() => h.done());

const Logon = () => <Text testID="page.LogonIndex">logon</Text>;

test.each([
  ['the side bar open', true],
  ['the side bar closed', false],
])('signed out with %s, the me page sends nothing more; the next user finds nothing of this one', async (_what, bar) => {
  // The logon page is registered beside the me page because the sign-out navigates to it.
  renderPage('/MyIndex', MePage, undefined, { others: { '/LogonIndex': Logon } });
  await screen.findByTestId('me.header');
  await settle();
  if (bar) await tap('me.menu');
  // Counted only after the page, and the side bar where the case opens it, has settled, so their
  // own requests belong to the baseline.
  const sent = h.mock.history.get.length + h.mock.history.post.length;
  // what the user's state is dropped into: the me page is gone by then, and the token with it
  const seen: [boolean, string][] = [];
  // Records, at the moment the sign-out is announced, whether the me page is still mounted and
  // which token is stored.
  const off = onSignOut(() => seen.push([screen.queryByTestId('page.MyIndex') !== null, AccountUtil.getUserToken()]));
  try {
    // The callback given to `logout` does the navigation. The single entry [false, ''] expected
    // below proves that the page and the token are both gone before the listeners run, and that
    // they run once.
    await act(() => UserLogic.to.logout(() => resetTo('/LogonIndex')));
    await settle();
  } finally {
    // Unsubscribes even when the sign-out throws, so this listener cannot record in the next case.
    off();
  }
  expect(await screen.findByTestId('page.LogonIndex')).toBeTruthy();
  expect(seen).toEqual([[false, '']]);
  expect(h.mock.history.get.length + h.mock.history.post.length).toBe(sent);
  // `sideBar` must be false in the case that opened it too, which shows that the state was reset
  // and not merely left untouched.
  expect([AccountUtil.getUserToken(), UserLogic.to.data, MeLogic.to.store.size, MeLogic.to.sideBar]).toEqual(['', {}, 0, false]);
});
