// The views of the three toasts that core's `ToastLog` shows.
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { ToastLog, type ToastKind } from '../core/toast';

/**
 * Runs once for each kind while the module loads, giving each a component with a stable identity.
 * The styles constant is declared further down, which works because ToastView reads it at render
 * time. The box and label styles come last in their arrays, so they win over the shared ones.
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
 * The keys are the toast types the library looks up; the Record part makes the compiler demand a
 * view for each ToastKind.
 */
export const toastConfig: ToastConfig & Record<ToastKind, unknown> = {
  lumoraError: makeView({ backgroundColor: 'rgba(51,51,51,0.8)' }, { color: '#ffffff', fontSize: 16 }),
  lumoraOk: makeView({ backgroundColor: 'rgba(33,150,243,0.85)' }, { color: '#ffffff', fontSize: 16 }),
  lumoraLogin: makeView({ backgroundColor: '#ffffff' }, { color: '#000000', fontSize: 14 }),
};

export function ToastHost() {
  // after the toast view's own mount, so what start-up held is shown by it
  useEffect(() => {
    const t = setTimeout(ToastLog.hostShown, 0);
    // Cancels the call if the host unmounts before the timer fires.
    return () => clearTimeout(t);
  }, []);
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  box: { maxWidth: '80%', paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8, alignSelf: 'center' },
  text: { textAlign: 'center' },
});
