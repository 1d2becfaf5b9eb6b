// The bottom bar of an application's detail: "驳回" and "通过" while pending, else "下架" (or nothing).
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { log } from '../../../core/log';
import { w } from '../../../ui/scale';
import { BottomSafeBox } from '../../../ui/smallViews';
import { palette } from '../../../ui/theme/colors';
import { reviewColors } from '../colors';
import { barButtons, type Decisions } from '../Decisions';

/**
 * Wraps a step as a press handler. onPress ignores the returned promise, so a rejection is caught
 * and logged here. The steps are passed as bare references, such as decisions.reject, and called
 * without their object, so they must not depend on a "this" set by the call.
 */
const run = (step: () => Promise<void>) => () => void step().catch((e: unknown) => log.info('decision step ended', e));

/**
 * As an observer it follows decisions.busy, and each button is disabled while that is set, so a
 * second press can't start another step alongside the running one.
 */
export const DecisionBar = observer(function DecisionBar({ decisions, applyStatus, spaced }: { decisions: Decisions; applyStatus: number; spaced?: boolean }) {
  // Three outcomes: 'none' draws no button, 'decide' draws the pair, and whatever else is returned
  // falls through to "下架".
  const bar = barButtons(decisions.kind, applyStatus);
  // The placeholder is 32 high like the buttons, so the bar takes the same height with or without
  // them.
  if (bar === 'none') return <BottomSafeBox><View style={styles.empty} testID="decision.none" /></BottomSafeBox>;
  // The spacing affects just this pair of labels; "下架" reads the same either way.
  const reject = spaced ? '驳 回' : '驳回';
  const approve = spaced ? '通 过' : '通过';
  return (
    <BottomSafeBox>
      <View style={styles.row}>
        {bar === 'decide' ? (
          <>
            <Pressable style={[styles.button, styles.grey]} disabled={decisions.busy} onPress={run(decisions.reject)} testID="decision.reject" accessibilityRole="button">
              <Text style={styles.greyText}>{reject}</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.accent]} disabled={decisions.busy} onPress={run(decisions.approve)} testID="decision.approve" accessibilityRole="button">
              <Text style={styles.accentText}>{approve}</Text>
            </Pressable>
          </>
        ) : (
          <Pressable style={[styles.button, styles.grey]} disabled={decisions.busy} onPress={run(decisions.takeDown)} testID="decision.takeDown" accessibilityRole="button">
            <Text style={styles.greyText}>下架</Text>
          </Pressable>
        )}
      </View>
    </BottomSafeBox>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, },
  empty: { height: 32 },
  button: { width: w(184), height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', borderWidth: 0.5 },
  grey: { borderColor: reviewColors.border, backgroundColor: reviewColors.white },
  greyText: { fontSize: 14, color: reviewColors.grey },
  accent: { borderColor: palette.accent, backgroundColor: reviewColors.white },
  accentText: { fontSize: 14, color: palette.accent },
});
