/*
 * Checks that the WeChat button of the sign-in entry still works after a page with a WeChat button
 * of its own was opened over it and closed. Each case goes through real navigation: open the
 * covering page, go back, tick the agreement, then sign in with a simulated answer. The container,
 * WxKit and the simulated WeChat are reset before each test, so no earlier sign-in leaks in.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Get } from '../../core/nav/container';
import { navigationRef } from '../../core/nav/navigation';
import { AccountUtil } from '../../core/storage';
import { UserLogic } from '../../core/UserLogic';
import { simulatedWeChat } from '../../platform/wechat.simulated';
import { WxKit } from '../../platform/WxKit';
import { env, http, type Http } from '../../../test/http';
import { renderPage, settle } from '../../../test/render';
import CodeSignInPage from './CodeSignInPage';
import PasswordSignInPage from './PasswordSignInPage';
import PhoneRegistrationPage from './PhoneRegistrationPage';

let h: Http;
beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  WxKit.resetForTests();
  simulatedWeChat.reset();
});
afterEach(() => h.done());

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * The search is limited to one page's subtree because the entry stays mounted beneath the covering
 * page, and both hold a logon.wechat button.
 */
const press = async (id: string, on: string) => {
  await act(async () => fireEvent.press(within(screen.getByTestId(on)).getByTestId(id)));
  await settle();
};

describe('WeChat on the sign-in entry after a page opened from it has closed', () => {
  test.each([
    ['the password page', 'logon.header', 'page.PasswordLoginIndex'],
    ['the registration page', 'logon.register', 'page.RegisterIndex'],
  ])('%s: back on the entry, WeChat signs in and lands in the tab shell', async (_n, open, covering) => {
    h.mock.onGet('api/wxLogin').reply(...env({ token: 'tok-wx' }));
    renderPage('/LogonIndex', CodeSignInPage, undefined, {
      others: {
        '/PasswordLoginIndex': PasswordSignInPage,
        '/RegisterIndex': PhoneRegistrationPage,
        '/tabIndex': () => <Text testID="page.tabIndex">tabs</Text>,
      },
    });
    await settle();
    await press(open, 'page.LogonIndex');
    expect(routeNames()).toEqual(['/LogonIndex', covering === 'page.RegisterIndex' ? '/RegisterIndex' : '/PasswordLoginIndex']);
    // the covering page's own WeChat button is there, then it closes
    expect(within(screen.getByTestId(covering)).getByTestId('logon.wechat')).toBeTruthy();
    await press('appbar.back', covering);
    // The covering page must be gone from the stack before the entry's own button is tried.
    expect(routeNames()).toEqual(['/LogonIndex']);

    await press('agreement.tick', 'page.LogonIndex');
    // The answer is queued before the press, since the simulated WeChat is asked for it during the
    // sign-in.
    simulatedWeChat.nextAnswer({ code: 'sim_entry' });
    await press('logon.wechat', 'page.LogonIndex');
    // Several asynchronous stages follow the press, from the WeChat answer through the request to
    // the route change, so one settle is not relied on.
    for (let i = 0; i < 3; i++) await settle();
    expect(h.queries('api/wxLogin')).toEqual([{ code: 'sim_entry', registrationId: '' }]);
    // The tab shell is the sole route left: the entry was replaced, not covered.
    expect(routeNames()).toEqual(['/tabIndex']);
    expect(AccountUtil.getUserToken()).toBe('tok-wx');
    expect(h.texts()).toEqual([]);
  });
});
