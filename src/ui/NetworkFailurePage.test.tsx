/*
 * Runs the connection check against a mocked NetInfo whose next answer each test queues, then
 * looks at what came of it: a back call on the navigation recorder, an error toast, or neither.
 * The last test renders the whole page and reads its flattened styles. The recorder and the toast
 * spy are shared, so their recorded calls are emptied before each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { Snackbar } from '../core/overlay';
import { ToastLog } from '../core/toast';
import { NetworkFailureLogic, NetworkFailurePage } from './NetworkFailurePage';
import { images } from './images';
import { navRecorder } from '../../test/navigation';

const nav = navRecorder();

// Jest's Babel plugin lifts this call above the imports, so the page's own NetInfo import gets the
// mock too; the factory therefore requires its module itself.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
const toast = jest.spyOn(ToastLog, 'errorToast').mockImplementation(() => {});

// Clearing drops the recorded calls but keeps implementations, so the toast spy stays silent.
beforeEach(() => jest.clearAllMocks());

// Ethernet and VPN warn although connected: only Wi-Fi and mobile data have branches of their own.
test.each([
  ['wifi', true, 'back', false],
  ['cellular', true, 'stay', false],
  ['none', false, 'stay', true],
  ['ethernet', true, 'stay', true],
  ['vpn', true, 'stay', true],
])('%s (connected %p): %s, toast %p', async (type, isConnected, want, toasts) => {
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type, isConnected });
  await new NetworkFailureLogic().getConnectType();
  expect(nav.goBack).toHaveBeenCalledTimes(want === 'back' ? 1 : 0);
  expect(toast.mock.calls).toEqual(toasts ? [['请检查网络是否连接']] : []);
});

test('with Wi-Fi up while a snackbar shows, the check closes the snackbar and the page stays', async () => {
  Snackbar.show({ title: '提示', message: 'x' });
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'wifi', isConnected: true });
  await new NetworkFailureLogic().getConnectType();
  expect(Snackbar.isOpen).toBe(false);
  expect(nav.goBack).not.toHaveBeenCalled();
});

test('the page: "halfbg.png" fitted to the width at the top of a white page, the failure text over it', async () => {
  // Mobile data makes the check at mount do nothing, so the page neither leaves nor warns while it
  // is read.
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'cellular', isConnected: true });
  render(<NetworkFailurePage />);
  expect(await screen.findByText('网络连接失败，请检查您的网络设置')).toBeTruthy();
  const picture = screen.getByTestId('frame.picture');
  const style = StyleSheet.flatten(picture.props.style);
  expect([picture.props.source, style.top, style.width, style.height, style.aspectRatio]).toEqual([images.halfBackground, 0, '100%', 'auto', 750 / 388]);
  expect(StyleSheet.flatten(screen.getByTestId('page.FailedPage').props.style).backgroundColor).toBe('#FFFFFF');
});
