// Two tabs with an underline, for the detail pages' "全部作品"/"活动简介" and "课程列表"/"详情介绍".
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '../../../ui/theme/colors';
import { reviewColors } from '../colors';

/**
 * The component holds no selection of its own: a press only reports the tab's position through
 * onChange, and the highlight moves once the parent passes a new index. Labels serve as React
 * keys, so they must differ within one bar.
 */
export function TwoTabs({ tabs, index, onChange, testID }: { tabs: readonly string[]; index: number; onChange: (i: number) => void; testID: string }) {
  return (
    <View style={styles.bar} testID={testID}>
      {tabs.map((t, i) => (
        <Pressable key={t} onPress={() => onChange(i)} style={styles.tab} testID={`${testID}.${i}`} accessibilityRole="tab" accessibilityState={{ selected: index === i }}>
          <Text style={[styles.text, index === i && styles.on]}>{t}</Text>
          <View style={[styles.line, index === i && styles.lineOn]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The line takes up its 4 + 3 points of height on each tab and only gains a colour when selected,
 * so switching does not change the bar's height.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: reviewColors.white, paddingHorizontal: 12 },
  tab: { paddingVertical: 8, marginRight: 24, alignItems: 'center' },
  text: { fontSize: 16, color: palette.textSecondary },
  on: { color: palette.text, fontWeight: '700' },
  line: { marginTop: 4, width: 20, height: 3, borderRadius: 2 },
  lineOn: { backgroundColor: palette.accent },
});
