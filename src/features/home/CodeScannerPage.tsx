// The code scanner: the camera (or, in a browser, a picture or typed text) under a transparent bar
// with a close button; a scanned code opens what it names.
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { goBack } from '../../core/nav/navigation';
import { useLogic } from '../../core/nav/scope';
import { ScannerView } from './components/ScannerView';
import { img } from './images';
import { CodeScannerLogic } from './CodeScannerLogic';
import { palette } from '../../ui/theme/colors';

export function CodeScannerPage() {
  // CodeScannerLogic has no dispose of its own, so an empty one is added to the object handed to
  // useLogic.
  const logic = useLogic(() => Object.assign(new CodeScannerLogic(), { dispose() {} }));
  const focused = useIsFocused();
  // The focus is kept in a ref so that onCode can read the current value without being rebuilt
  // each time the focus changes.
  const shown = useRef(focused);
  useEffect(() => {
    shown.current = focused;
  }, [focused]);
  const onReady = useCallback(() => logic.reset(), [logic]);
  const onCode = useCallback(
    (text: string | undefined) => {
      // A code read while another page has the focus is dropped before onScan, so it is not
      // remembered and can still act later.
      if (!shown.current) return;
      // A request that rejects ends here without a message; its text stays remembered, so it acts
      // again only after onReady or a different text.
      logic.onScan(text).catch(() => undefined);
    },
    [logic],
  );
  return (
    <View style={styles.page} testID="page.QrcodePage">
      <ScannerView onCode={onCode} onReady={onReady} />
      <View style={styles.bar}>
        <Pressable testID="scanner.close" onPress={goBack} hitSlop={10}>
          <Image source={img.backDark} style={styles.close} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  bar: { position: 'absolute', left: 0, right: 0, top: 0, height: 56, justifyContent: 'center', paddingHorizontal: 12 },
  close: { width: 30, height: 30, tintColor: palette.white },
});
