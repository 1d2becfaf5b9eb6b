// The scanner in a browser: a picture of a code, decoded here (the decoder's wasm is one of the
// app's own assets), or the code's text typed in.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextField } from '../../../ui/form';
import { log } from '../../../core/log';
import { ToastLog } from '../../../core/toast';
import { decodePicture } from '../webDecoder';
import { Overlay } from './ScannerOverlay';
import { imagePickerModule } from '../../../ui/libs';
import { palette } from '../../../ui/theme/colors';

/**
 * Takes the same props as the camera scanner, so a screen can use either one unchanged.
 */
export function ScannerView({ onCode, onReady }: { onCode: (text: string | undefined) => void; onReady: () => void }) {
  const [text, setText] = useState('');
  // True only while a chosen picture is being decoded; it disables the pick button and changes its
  // label.
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    // There is no camera to wait for, so readiness is reported on mount. It is reported again
    // whenever the function's identity changes, so pass a stable one.
    onReady();
  }, [onReady]);
  const pick = async () => {
    const r = await (await imagePickerModule()).launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    // Busy is set only after this check, so a cancelled pick leaves the button usable.
    if (r.canceled || !r.assets[0]) return;
    setBusy(true);
    try {
      const codes = await decodePicture(r.assets[0].uri);
      // With several codes in the picture only the first is handed on; with none, a toast is shown
      // and onCode is not called.
      if (codes.length === 0) ToastLog.errorToast('未识别到二维码');
      else onCode(codes[0]);
    } catch (e) {
      // Reached when decoding fails, and also when onCode itself throws, since it is called inside
      // the try.
      log.warning(`scanner: ${String(e)}`);
      ToastLog.errorToast('内容识别错误');
    } finally {
      // Runs on success, on an empty result and on failure, so the button comes back each time.
      setBusy(false);
    }
  };
  // Typed text goes out trimmed and without a check, so an empty field sends an empty string and
  // the receiver has to handle it.
  return (
    <View style={styles.fill} testID="scanner.web">
      <View style={styles.fill}>
        <Overlay />
      </View>
      <View style={styles.panel}>
        <Pressable testID="scanner.pick" style={styles.button} onPress={() => void pick()} disabled={busy}>
          <Text style={styles.buttonText}>{busy ? '识别中...' : '选择二维码图片'}</Text>
        </Pressable>
        <View style={styles.row}>
          <TextField testID="scanner.text" value={text} onChangeText={setText} hint="或输入二维码内容" hintColor={palette.hint} style={styles.input} />
          <Pressable testID="scanner.submit" style={styles.small} onPress={() => onCode(text.trim())}>
            <Text style={styles.buttonText}>识别</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The panel is positioned over the lower part of the shaded frame, whose overlay lets touches
 * through.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.black },
  panel: { position: 'absolute', left: 24, right: 24, bottom: 40, gap: 12 },
  button: { height: 44, borderRadius: 22, backgroundColor: palette.accent, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: palette.white, fontSize: 15 },
  row: { flexDirection: 'row', gap: 8 },
  input: { flex: 1, height: 44, borderRadius: 22, paddingHorizontal: 16, backgroundColor: palette.white },
  small: { width: 80, height: 44, borderRadius: 22, backgroundColor: palette.accent, alignItems: 'center', justifyContent: 'center' },
});
