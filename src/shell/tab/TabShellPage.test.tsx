/*
 * Mounts the tab shell with an empty area list and checks who keeps the controllers and the
 * publish sheet as shells come and go. Each test begins with a container holding only a new
 * UserLogic, so the home and tab controllers found later are the ones the rendered shells put
 * there. The profile read each shell makes on mounting is answered by the mock.
 */
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { modals } from '../../core/overlay';
import { Request, requestClient } from '../../core/request';
import { SPUtil } from '../../core/storage';
import { Get } from '../../core/nav/container';
import { HomeLogic } from '../home/HomeLogic';
import { UserLogic } from '../../core/UserLogic';
import { TabShellPage } from './TabShellPage';
import { TabShellLogic } from './TabShellLogic';
import { closeModals } from '../../../test/render';

// the shell on its own: no area fills the home tabs
jest.mock('../areas', () => ({ areas: [] }));

let mock: MockAdapter;

beforeEach(async () => {
  SPUtil.resetForTests();
  await SPUtil.init();
  Request.resetClient();
  mock = new MockAdapter(requestClient());
  mock.onPost('api/getAuth').reply(200, { code: 200, data: { id: 1, area: '上海市' }, message: '' });
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  closeModals();
});
afterEach(() => mock.restore());

test('a new shell put in place of one still closing keeps the controllers and the sheet when the old one goes', async () => {
  const old = render(<TabShellPage />);
  const held = Get.find(HomeLogic);
  render(<TabShellPage />);
  // Two shells are mounted here, so this takes the count from 2 to 1 and the cleanup returns
  // before deleting the controllers. The new shell's sheet stays attached because detachSheet
  // drops a host only if it is the one held.
  old.unmount();
  expect(Get.find(HomeLogic)).toBe(held);
  expect(Get.has(TabShellLogic)).toBe(true);
  // the remaining shell still switches home tabs and opens its sheet
  act(() => fireEvent.press(screen.getAllByTestId('home.tab.1')[0]!));
  expect(held.tabIndex).toBe(1);
  act(() => Get.find(TabShellLogic).toPage('/PortfolioPage'));
  expect(modals.entries).toHaveLength(0);
  act(() => fireEvent.press(screen.getByTestId('tab.publish')));
  expect(modals.entries).toHaveLength(1);
  // toPage reaches the sheet through the controller, so an empty list shows that the attached host
  // is the one that opened it.
  act(() => Get.find(TabShellLogic).toPage('/PortfolioPage'));
  expect(modals.entries).toHaveLength(0);
  await act(async () => {});
});

test('the last shell to go removes the tab and home controllers', async () => {
  const view = render(<TabShellPage />);
  await act(async () => {});
  view.unmount();
  expect(Get.has(TabShellLogic)).toBe(false);
  expect(Get.has(HomeLogic)).toBe(false);
});
