// The scanner's shaded frame with accent corner marks around a 300 by 300 cut-out.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { palette } from '../../../ui/theme/colors';

/**
 * The shaded bands share whatever the fixed cut-out leaves over, so it stays centred at any size:
 * in a view 400 wide, each side band gets 50. Touches pass through to what lies beneath.
 */
export function Overlay() {
  const shade = 'rgba(0,0,0,0.5)';
  return (
    <View style={styles.overlay} pointerEvents="none">
      <View style={{ flex: 1, backgroundColor: shade }} />
      <View style={{ flexDirection: 'row' }}>
        <View style={{ flex: 1, backgroundColor: shade }} />
        <View style={styles.cut}>
          {(['tl', 'tr', 'bl', 'br'] as const).map((c) => (
            <View key={c} style={[styles.corner, cornerStyle[c]]} />
          ))}
        </View>
        <View style={{ flex: 1, backgroundColor: shade }} />
      </View>
      <View style={{ flex: 1, backgroundColor: shade }} />
    </View>
  );
}

/**
 * Each mark draws just the two borders that meet at its corner, rounded on the outside.
 */
const cornerStyle = StyleSheet.create({
  tl: { left: 0, top: 0, borderLeftWidth: 10, borderTopWidth: 10, borderTopLeftRadius: 10 },
  tr: { right: 0, top: 0, borderRightWidth: 10, borderTopWidth: 10, borderTopRightRadius: 10 },
  bl: { left: 0, bottom: 0, borderLeftWidth: 10, borderBottomWidth: 10, borderBottomLeftRadius: 10 },
  br: { right: 0, bottom: 0, borderRightWidth: 10, borderBottomWidth: 10, borderBottomRightRadius: 10 },
});
/**
 * The marks are placed absolutely within the cut-out, so they lie inside its 300 by 300 area and
 * do not change its size.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  cut: { width: 300, height: 300 },
  corner: { position: 'absolute', width: 30, height: 30, borderColor: palette.accent },
});
