// The report-type sheet: "举报类型" and one row per server type, the chosen one marked.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { log } from '../../../core/log';
import { modals } from '../../../core/overlay';
import { w } from '../../../ui/scale';
import { palette } from '../../../ui/theme/colors';
import { img } from '../images';
import type { ReportLogic } from '../ReportLogic';

/**
 * Rows are keyed, marked and chosen by their position in `logic.types`, not by the server's id. A
 * tap on the head closes the sheet and leaves the choice as it was.
 */
const Sheet = observer(function Sheet({ logic, close }: { logic: ReportLogic; close: () => void }) {
  return (
    <View style={styles.sheet} testID="report.typeSheet">
      <Pressable onPress={close} style={styles.head} testID="report.typeSheet.close">
        <Text style={styles.title}>举报类型</Text>
      </Pressable>
      <View style={styles.line} />
      <ScrollView style={styles.list}>
        {logic.types.map((t, i) => (
          <Pressable
            key={i}
            style={styles.row}
            onPress={() => {
              // The choice is kept in `logic`; closing carries no value, so this call is the only
              // way it gets out of the sheet.
              logic.chooseType(i);
              close();
            }}
            testID={`report.type.${i}`}
          >
            <Image source={i === logic.typeIndex ? img.checked : img.unchecked} style={styles.mark} />
            <Text style={styles.name}>{logic.typeName(t)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Returns at once, without waiting for the sheet; a caller reads the outcome from `logic`.
 */
export function openReportTypeSheet(logic: ReportLogic): void {
  // The arrow around `close` drops the press event that `onPress` passes, which would otherwise
  // become the sheet's result. Nobody awaits the promise, so its rejection is caught here.
  modals.open<void>((close) => <Sheet logic={logic} close={() => close(undefined)} />, { placement: 'bottom' }).catch((e: unknown) => log.info('type sheet', e));
}

/**
 * The list grows with its rows up to `w(640)` and scrolls beyond that, while the head stays in
 * place.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingBottom: 24 },
  head: { height: 52, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '700', color: palette.text },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
  list: { maxHeight: w(640) },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 52, marginLeft: w(32), paddingRight: w(32), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  mark: { width: 22, height: 22 },
  name: { fontSize: 16, fontWeight: '700', color: palette.text },
});
