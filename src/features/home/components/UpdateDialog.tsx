// The update offer: the panel picture with its title, text and two buttons.
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { w } from '../../../ui/scale';
import { img } from '../images';
import { palette } from '../../../ui/theme/colors';
import { homeColors } from '../colors';

/**
 * Neither button closes the dialog by itself; each only calls its callback, so the caller takes
 * the dialog down and starts the update.
 */
export function UpdateDialog({ onLater, onUpdate }: { onLater: () => void; onUpdate: () => void }) {
  // The size goes on the container, while the rounded corners need the separate image style to
  // reach the picture itself.
  return (
    <ImageBackground source={img.dialogPanel} style={styles.panel} imageStyle={styles.picture} testID="update.dialog">
      <View style={styles.body}>
        <Text style={styles.title}>发现新版本</Text>
        <Text style={styles.text} numberOfLines={1}>
          亲爱的朋友们，请点击使用新版本吧！
        </Text>
        <View style={styles.row}>
          <Pressable testID="update.later" style={[styles.btn, styles.outlined]} onPress={onLater}>
            <Text style={styles.outlinedText}>以后再说</Text>
          </Pressable>
          <Pressable testID="update.now" style={[styles.btn, styles.filled]} onPress={onUpdate}>
            <Text style={styles.filledText}>立即更新</Text>
          </Pressable>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The panel's height follows from its width: 600 / 0.886 is about 677. Its content sits at the
 * bottom, which leaves the upper part of the picture uncovered. The buttons split the row evenly:
 * 600 less 80 of padding and a gap of 24 leaves 248 for each.
 */
const styles = StyleSheet.create({
  panel: { width: w(600), aspectRatio: 0.886, justifyContent: 'flex-end' },
  picture: { borderRadius: w(20) },
  body: { paddingHorizontal: w(40), paddingBottom: w(48) },
  title: { fontSize: 22, textAlign: 'center', color: homeColors.updateTitle, fontWeight: 'bold' },
  text: { marginTop: w(20), textAlign: 'center', color: palette.textDim, fontSize: 14 },
  row: { flexDirection: 'row', marginTop: w(48), gap: w(24) },
  btn: { flex: 1, height: w(80), borderRadius: w(40), alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: palette.accent },
  outlinedText: { color: palette.accent, fontSize: 15 },
  filled: { backgroundColor: palette.accent },
  filledText: { color: palette.white, fontSize: 15 },
});
