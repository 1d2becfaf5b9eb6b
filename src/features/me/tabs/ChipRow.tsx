// The two chips over the activity and materials lists: equally wide, the chosen one white.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '../../../ui/theme/colors';
import { meColors } from '../colors';

/**
 * Keeps no state of its own: the caller passes `selected` and gets the index back through
 * `onPick`. Labels must differ, since each one is its chip's key.
 */
export function ChipRow({ labels, selected, height, onPick, testID }: { labels: readonly string[]; selected: number; height: number; onPick: (i: number) => void; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {labels.map((label, i) => {
        // The chosen chip still answers a press, and the logic classes count on that: tapping it
        // again reads its list from page 1 once more. Its test id ends in the index, as in
        // `me.activity.chips.1`.
        const on = i === selected;
        return (
          <Pressable
            key={label}
            style={[styles.chip, { height }, on ? styles.on : styles.off]}
            onPress={() => onPick(i)}
            testID={`${testID}.${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
          >
            <Text style={[styles.text, { color: on ? palette.text : palette.textSecondary }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` on each chip shares the row equally whatever the label's length; the height comes from
 * the caller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12, marginBottom: 16, paddingHorizontal: 4 },
  chip: { flex: 1, marginHorizontal: 8, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: palette.white },
  off: { backgroundColor: meColors.chipOff },
  text: { fontSize: 14, fontWeight: 'bold' },
});
