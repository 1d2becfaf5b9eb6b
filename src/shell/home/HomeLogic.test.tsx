/*
 * Checks how the home controller changes the user's area and how taps on the header's tabs reach
 * the pages below. The requests are answered by a mock adapter, the area picker by a navigation
 * recorder, and the confirm dialog is closed by hand through `modals`. The reload hooks on the
 * shared `homeTabs` object are replaced by mocks, so the tests look at calls instead of loading
 * feeds. The order of the setup matters: the adapter must attach to the client made after the
 * reset.
 */
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { modals } from '../../core/overlay';
import { Request, requestClient } from '../../core/request';
import { SPUtil } from '../../core/storage';
import { ToastLog } from '../../core/toast';
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { HomeTab } from './HomeHeader';
import { HomeLogic } from './HomeLogic';
import { homeTabs } from './homeTabs';
import { flush } from '../../../test/http';
import { closeModals } from '../../../test/render';
import { navRecorder } from '../../../test/navigation';

const nav = navRecorder();

let mock: MockAdapter;
let logic: HomeLogic;
const toast = jest.spyOn(ToastLog, 'errorToast').mockImplementation(() => {});

beforeEach(async () => {
  SPUtil.resetForTests();
  await SPUtil.init();
  Request.resetClient();
  mock = new MockAdapter(requestClient());
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  logic = new HomeLogic();
  closeModals();
  // Clears the recorded calls but keeps the toast spy's silent implementation.
  jest.clearAllMocks();
  homeTabs.reloadFollowing = jest.fn();
  homeTabs.reloadPortfolio = jest.fn();
});
afterEach(() => mock.restore());

test('area change: confirm, picker, GET updateArea, toast, profile and following feed reloaded', async () => {
  mock.onGet('api/user/updateArea').reply(200, { code: 200, data: {}, message: '' });
  mock.onPost('api/getAuth').reply(200, { code: 200, data: { area: '上海市' }, message: '' });
  nav.answer('/AreaselectPage', { id: 310100, name: '上海市' });
  // a profile already held is read again after the change
  runInAction(() => {
    Get.find(UserLogic).data = { id: 4, area: '杭州市' };
  });
  // Not awaited yet: the promise stays open until the dialog is closed, and closing it with `true`
  // is the confirmation.
  const done = logic.changeArea();
  const top = modals.top!;
  expect(JSON.stringify(top.render(() => {}))).toContain('确认修改所在地址吗？');
  modals.close(top.id, true);
  await done;
  await flush();
  expect(nav.openAndWait).toHaveBeenCalledWith('/AreaselectPage');
  expect(mock.history.get[0]!.params).toEqual({ area_id: 310100 });
  expect(toast).toHaveBeenCalledWith('切换成功');
  expect(homeTabs.reloadFollowing).toHaveBeenCalled();
  expect(logic.area).toBe('上海市');
});

test('a refused change shows the message and keeps the area; cancel or no pick sends nothing', async () => {
  // The HTTP status is 200; the 422 inside the body is what makes this a refusal.
  mock.onGet('api/user/updateArea').reply(200, { code: 422, data: null, message: '所选地区不存在' });
  logic.user = { area: '北京市' };
  await logic.saveArea({ id: 9 });
  expect(toast).toHaveBeenCalledWith('所选地区不存在');
  expect(logic.area).toBe('北京市');
  const cancelled = logic.changeArea();
  modals.close(modals.top!.id, false);
  await cancelled;
  const none = logic.changeArea();
  modals.close(modals.top!.id, true);
  await none;
  // The one request is the refused `saveArea`; the cancelled dialog and the confirmed one without
  // a pick add none.
  expect(mock.history.get).toHaveLength(1);
});

test('header: "平台" without an area; tabs 1 and 2 reload the portfolio pager, tab 0 does not', () => {
  render(<HomeTab logic={logic} />);
  expect(screen.getByText('平台')).toBeTruthy();
  fireEvent.press(screen.getByTestId('home.tab.0'));
  expect(homeTabs.reloadPortfolio).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('home.tab.1'));
  fireEvent.press(screen.getByTestId('home.tab.2'));
  expect(homeTabs.reloadPortfolio).toHaveBeenCalledTimes(2);
  expect(logic.tabIndex).toBe(2);
  // The controller changes outside a press, so `act` lets the observer redraw before the text is
  // looked up.
  act(() => {
    logic.user = { area: '中国美术学院象山校区' };
  });
  expect(screen.getByText('中国美术学院象山校区').props.numberOfLines).toBe(1);
});
