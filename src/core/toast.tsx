// The three toasts: general (errors and most news), success, and the sign-in screens' toast.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { screenHeight } from '../ui/scale';

const DURATION_MS = 2000;

function show(type: 'lumoraError' | 'lumoraOk' | 'lumoraLogin', text: string): void {
  // The offset puts the toast near the middle of the screen: a height of 800 gives 376. A height
  // of 100 would give 26, so the floor of 40 applies.
  Toast.show({
    type,
    text1: text,
    position: 'top',
    topOffset: Math.max(40, screenHeight() / 2 - 24),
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

/**
 * Called once per toast type as the module loads, so each type keeps one component identity.
 * Calling it during a render would make a new component each time, and React would remount the
 * toast.
 */
function makeView(box: object, label: object) {
  function ToastView({ text1 }: { text1?: string }) {
    return (
      <View style={[styles.box, box]} testID="toast" pointerEvents="none">
        <Text style={[styles.text, label]}>{text1}</Text>
      </View>
    );
  }
  return ToastView;
}

/**
 * The keys must equal the type strings that `show` passes, since the library picks the view by
 * that name.
 */
export const toastConfig: ToastConfig = {
  lumoraError: makeView({ backgroundColor: 'rgba(51,51,51,0.8)' }, { color: '#ffffff', fontSize: 16 }),
  lumoraOk: makeView({ backgroundColor: 'rgba(33,150,243,0.85)' }, { color: '#ffffff', fontSize: 16 }),
  lumoraLogin: makeView({ backgroundColor: '#ffffff' }, { color: '#000000', fontSize: 14 }),
};

/**
 * Has to be mounted for toasts to be drawn with these views.
 */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  box: { maxWidth: '80%', paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8, alignSelf: 'center' },
  text: { textAlign: 'center' },
});
