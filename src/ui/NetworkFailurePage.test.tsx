import NetInfo from '@react-native-community/netinfo';
import { Snackbar } from '../core/overlay';
import { ToastLog } from '../core/toast';
import { NetworkFailureLogic } from './NetworkFailurePage';
import { navRecorder } from '../../test/navigation';

const nav = navRecorder();

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
const toast = jest.spyOn(ToastLog, 'errorToast').mockImplementation(() => {});

beforeEach(() => jest.clearAllMocks());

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
