/*
 * Checks the hold and release path of the toasts with the library's `show` replaced by a spy, so
 * what reaches the view can be counted and read.
 */
import Toast from 'react-native-toast-message';
import { ToastLog } from './toast';

test('toasts asked for before the toast view exists show once it is drawn, each text once', () => {
  const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  ToastLog.holdUntilHost();
  ToastLog.errorToast('网络请求失败，请稍后重试');
  ToastLog.errorToast('网络请求失败，请稍后重试');
  ToastLog.okToast('签到成功');
  expect(shown).not.toHaveBeenCalled();
  ToastLog.hostShown();
  expect(shown.mock.calls.map(([o]) => [o?.type, o?.text1])).toEqual([
    ['lumoraError', '网络请求失败，请稍后重试'],
    ['lumoraOk', '签到成功'],
  ]);
  // Nothing is held any more, so this one reaches the spy at once as its third call.
  ToastLog.errorToast('later');
  expect(shown).toHaveBeenCalledTimes(3);
});
