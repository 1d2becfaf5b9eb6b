// The ban period sheet: the nine periods as chips (as many a row as the screen holds), "确 定".
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { log } from '../../../core/log';
import { modals } from '../../../core/overlay';
import { w } from '../../../ui/scale';
import { palette } from '../../../ui/theme/colors';
import { reviewColors } from '../colors';
import { BAN_PERIODS, chipLayout, type ComplaintDetailLogic } from '../ComplaintDetailLogic';

/**
 * Resolved once when the module loads; the bundler needs the literal path in require to pack the
 * picture.
 */
const CLOSE = require('../../../../assets/images/guanbi.png');

/**
 * The chosen period and the busy state live in the logic, so this component holds no state of its
 * own. As an observer it repaints the chips when logic.period changes. The close prop settles the
 * promise that openBanSheet awaits.
 */
const BanSheet = observer(function BanSheet({ logic, close }: { logic: ComplaintDetailLogic; close: () => void }) {
  const { width } = useWindowDimensions();
  // useWindowDimensions renders again when the window changes size, for example on rotation, so
  // the chip width is always worked out from the current width.
  const { chip } = chipLayout(width);
  return (
    <View style={styles.sheet} testID="ban.sheet">
      <Pressable style={styles.head} onPress={close} testID="ban.close">
        <View style={styles.spacer} />
        <Text style={styles.title}>选择封号时间</Text>
        <Image source={CLOSE} style={styles.close} />
      </Pressable>
      <View style={styles.chips}>
        {BAN_PERIODS.map(([label]) => {
          // The label serves as React key, test id and selected value at once, so two periods with
          // the same label would both light up and clash as keys.
          const on = logic.period === label;
          return (
            <Pressable key={label} onPress={() => logic.choosePeriod(label)} style={[styles.chip, { width: chip }, on ? styles.chipOn : styles.chipOff]} testID={`ban.period.${label}`}>
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        style={[styles.button, logic.banning && styles.busy]}
        onPress={() => {
          // The sheet goes first and the request follows, so whoever awaits openBanSheet continues
          // without waiting for the ban's result. Nothing else holds the promise of ban(), so its
          // rejection is caught here and logged; otherwise it would surface as an unhandled
          // rejection.
          close();
          void logic.ban().catch((e: unknown) => log.info('ban not sent', e));
        }}
        testID="ban.confirm"
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>确 定</Text>
      </Pressable>
    </View>
  );
});

/** "通过并封号": the confirmation, then the sheet. */
export async function openBanSheet(logic: ComplaintDetailLogic): Promise<void> {
  // The running ban is tested first, so no confirmation appears while one is under way. A refusal
  // ends here too, and the sheet never opens.
  if (logic.banning || !(await logic.confirmBan())) return;
  // Settles when the sheet closes, with no value: the caller can't tell a dismissal from a
  // confirmed ban.
  await modals.open<void>((close) => <BanSheet logic={logic} close={() => close(undefined)} />, { placement: 'bottom' });
}

const styles = StyleSheet.create({
  sheet: { minHeight: w(700), backgroundColor: reviewColors.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingBottom: 24 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  spacer: { width: 20 },
  title: { fontSize: 16, fontWeight: '700', color: palette.text },
  close: { width: 20, height: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginHorizontal: 12, minHeight: w(400) },
  chip: { height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  chipOn: { backgroundColor: reviewColors.chipOn },
  chipOff: { backgroundColor: reviewColors.chipOff },
  chipText: { fontSize: 14, color: palette.text },
  chipTextOn: { color: palette.accent },
  button: { alignSelf: 'center', width: w(702), height: 40, borderRadius: 20, backgroundColor: palette.accent, alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.6 },
  buttonText: { fontSize: 16, fontWeight: '700', color: reviewColors.white },
});
