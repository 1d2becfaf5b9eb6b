// The camera scanner (native): the back camera with a 300 by 300 cut-out, the torch and the camera
// switch; every scanned code goes to `onCode`.
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CameraView, useCameraPermissions } from 'expo-camera';
import { log } from '../../../core/log';
import { Snackbar } from '../../../core/overlay';
import { img } from '../images';
import { Overlay } from './ScannerOverlay';
import { palette } from '../../../ui/theme/colors';

/**
 * The caller's onReady runs once the camera reports ready, so it does not run while permission is
 * lacking. The camera can report the same code again while it stays in view and nothing here
 * filters repeats, so onCode must cope with them.
 */
export function ScannerView({ onCode, onReady }: { onCode: (text: string | undefined) => void; onReady: () => void }) {
  const [permission, requestPermission] = useCameraPermissions();
  const [torch, setTorch] = useState(false);
  const [facing, setFacing] = useState<'back' | 'front'>('back');
  // While the permission is still unknown (null) nothing happens. If the system still allows
  // asking, the user is asked; if not, only the message is shown.
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) {
      // A request that rejects is dropped without a message; a refusal is logged and shown.
      requestPermission().then((p) => {
        log.info(`${new Date().toISOString()}_onPermissionSet ${p.granted}`);
        if (!p.granted) Snackbar.show({ title: '', message: 'no Permission' }, 4000);
      }, () => undefined);
    } else if (permission && !permission.granted) {
      Snackbar.show({ title: '', message: 'no Permission' }, 4000);
    }
  }, [permission, requestPermission]);
  // Unknown and refused both count as not granted, which draws a black area in place of the
  // camera.
  const granted = permission?.granted === true;
  // The buttons come after the overlay, so they are drawn above the shade. Until permission is
  // granted their presses change nothing.
  return (
    <View style={styles.fill} testID="scanner.camera">
      {granted ? (
        <CameraView
          style={styles.fill}
          facing={facing}
          enableTorch={torch}
          barcodeScannerSettings={{ barcodeTypes: ['qr', 'ean13', 'ean8', 'code128', 'code39', 'datamatrix', 'pdf417', 'aztec'] }}
          onCameraReady={onReady}
          onBarcodeScanned={(r) => onCode(r.data)}
        />
      ) : (
        <View style={[styles.fill, { backgroundColor: palette.black }]} />
      )}
      <Overlay />
      <View style={styles.buttons}>
        <Pressable testID="scanner.torch" onPress={() => granted && setTorch(!torch)}>
          <Image source={img.torch} style={styles.button} />
        </Pressable>
        <Pressable testID="scanner.flip" onPress={() => granted && setFacing(facing === 'back' ? 'front' : 'back')}>
          <Image source={img.flipCamera} style={styles.button} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { position: 'absolute', left: 60, right: 60, bottom: 50, flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: 48, height: 48 },
});
