// A single-column option picker rising from the bottom; resolves with the chosen position.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { modals } from '../../../core/overlay';
import { palette, primaryColor } from '../../../ui/theme/colors';

function Picker({ options, initial, close }: { options: readonly string[]; initial: number; close: (r?: unknown) => void }) {
  const [index, setIndex] = useState(Math.max(0, initial));
  return (
    <View style={styles.sheet} testID="optionPicker">
      <View style={styles.bar}>
        <Pressable testID="optionPicker.cancel" onPress={() => close(undefined)} hitSlop={8}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable testID="optionPicker.confirm" onPress={() => close(index)} hitSlop={8}>
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
      {options.map((o, i) => (
        <Pressable key={o} testID={`optionPicker.${i}`} style={[styles.row, i === index && styles.selected]} onPress={() => setIndex(i)}>
          <Text style={[styles.text, i === index && styles.selectedText]}>{o}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function pickOption(options: readonly string[], selected: string): Promise<number | undefined> {
  return modals.open<number>((close) => <Picker options={options} initial={options.indexOf(selected)} close={close} />, { placement: 'bottom' });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  cancel: { fontSize: 16, color: palette.textSecondary },
  confirm: { fontSize: 16, color: primaryColor, fontWeight: 'bold' },
  row: { height: 44, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: palette.page },
  text: { fontSize: 16, color: palette.textRegular },
  selectedText: { color: palette.text, fontWeight: 'bold' },
});
