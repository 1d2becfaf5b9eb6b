// The three toasts: general (errors and most news), success, and the sign-in screens' toast. Their
// views are the ui's (`toastConfig`); this names them and shows them.
import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

const DURATION_MS = 2000;

export type ToastKind = 'lumoraError' | 'lumoraOk' | 'lumoraLogin';

function show(type: ToastKind, text: string): void {
  Toast.show({
    type,
    text1: text,
    position: 'top',
    topOffset: Math.max(40, Dimensions.get('window').height / 2 - 24),
    visibilityTime: DURATION_MS,
  });
}

export const ToastLog = {
  errorToast(text: string): void {
    show('lumoraError', text);
  },
  okToast(text: string): void {
    show('lumoraOk', text);
  },
  LogoinerrorToast(text: string): void {
    show('lumoraLogin', text);
  },
};
