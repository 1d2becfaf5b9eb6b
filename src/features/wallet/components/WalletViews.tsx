// Views the wallet's pages share: the month title with its chip, the white records card with its tab
// strip, an icon of the area, and a list's failure line with its retry.
import React, { useReducer, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RefreshFooter } from '../../../ui/list/PullRefresh';
import { CustomTab } from '../../../ui/selectors';
import { palette } from '../../../ui/theme/colors';
import { w } from '../../../ui/scale';
import { icons, type IconName } from '../icons';

export function Icon({ name, size, color }: { name: IconName; size: number; color?: string }) {
  const Svg = icons[name];
  return <Svg width={size} height={size} color={color} />;
}

/** "余额记录" (or the page's own title) and the month chip, which opens the month picker. */
export function MonthTitle({ title, time, onPick }: { title: string; time: string; onPick: () => void }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{title}</Text>
      <Pressable style={styles.chip} onPress={onPick} testID="wallet.month" accessibilityRole="button">
        <Text style={styles.chipText}>{time}</Text>
        <Icon name="calendar" size={16} />
      </Pressable>
    </View>
  );
}

/**
 * The records card: the tab strip over its list. A tap the controller ignores (the tab guard) leaves
 * the strip on the tab shown, as the strip is drawn again after every tap.
 */
export function RecordsCard({ tabs, index, onTab, children }: { tabs?: readonly string[]; index?: number; onTab?: (i: number) => void; children: ReactNode }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <View style={styles.card} testID="wallet.records">
      {tabs && onTab ? (
        <CustomTab
          tabs={[...tabs]}
          index={index}
          margin={styles.tabs}
          onChange={(i) => {
            onTab(i);
            redraw();
          }}
        />
      ) : null}
      <View style={styles.divider} />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/** A whole list that did not load: the failure line; a tap loads it again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return <RefreshFooter state="failed" onRetry={onRetry} />;
}

export const walletStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: w(30),
    paddingVertical: w(26),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  rowText: { flex: 1, marginHorizontal: w(20) },
  rowTitle: { fontSize: 15, fontWeight: 'bold', color: palette.text },
  rowTime: { marginTop: 4, fontSize: 12, color: palette.textSecondary },
  rowValue: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider, marginHorizontal: w(30) },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: w(24), marginTop: w(36), marginBottom: w(20) },
  title: { fontSize: 17, fontWeight: 'bold', color: palette.text },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, height: 30, borderRadius: 15, backgroundColor: palette.white },
  chipText: { fontSize: 14, color: palette.textRegular },
  card: { flex: 1, minHeight: 300, marginHorizontal: w(24), marginBottom: w(24), borderRadius: 16, backgroundColor: palette.white, overflow: 'hidden' },
  tabs: { margin: w(20) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
});
