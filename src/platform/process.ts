// Ending the app's process. Native: the platform's exit; web: close the tab, or blank the page when
// the browser keeps it open.
import { BackHandler, Platform } from 'react-native';

export interface ProcessBinding {
  exit(code: number): void;
}

const webBinding: ProcessBinding = {
  exit() {
    if (typeof window === 'undefined') return;
    window.close();
    // a tab the script did not open stays: leave nothing of the app in it
    document.body.innerHTML = '';
    document.body.style.background = '#000';
    document.title = '';
  },
};

const nativeBinding: ProcessBinding = {
  exit() {
    BackHandler.exitApp();
  },
};

let binding: ProcessBinding = Platform.OS === 'web' ? webBinding : nativeBinding;

/** Installs another binding (tests, or a native module that ends the process on every platform). */
export function setProcessBinding(b: ProcessBinding): void {
  binding = b;
}

export function exitApp(code = 0): void {
  binding.exit(code);
}
