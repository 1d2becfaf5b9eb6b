// The sign-in's success card: "签到成功", the points it gave and "了解更多积分方法"; a tap elsewhere
// on the card closes it.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { modals } from '../../../core/overlay';
import { w } from '../../../ui/scale';
import { ME_COLORS as C } from '../colors';
import { SignArt } from './art';

/** Opens the card; `learnMore` gets what closes it. Resolves when the card is closed. */
export async function openSignDialog(points: unknown, learnMore: (close: () => void) => Promise<void>): Promise<void> {
  await modals.open<void>((close) => (
    <Pressable style={styles.card} onPress={() => close()} testID="me.sign.dialog">
      <SignArt width={CARD_W} height={CARD_W * (150 / 280)} />
      <Text style={styles.title}>签到成功</Text>
      <Text style={styles.line}>
        恭喜你获得<Text style={styles.points}>{points === undefined || points === null ? '' : String(points)}</Text>活力值
      </Text>
      <Pressable style={styles.button} onPress={() => void learnMore(() => close())} testID="me.sign.more">
        <Text style={styles.buttonText}>了解更多积分方法</Text>
      </Pressable>
    </Pressable>
  ));
}

const CARD_W = w(560);
const styles = StyleSheet.create({
  card: { width: CARD_W, backgroundColor: C.white, borderRadius: 16, overflow: 'hidden', alignItems: 'center', paddingBottom: w(40) },
  title: { marginTop: w(28), fontSize: 18, fontWeight: 'bold', color: C.text },
  line: { marginTop: w(16), fontSize: 14, color: C.grey },
  points: { color: C.accent, fontWeight: 'bold' },
  button: { marginTop: w(36), paddingHorizontal: w(56), paddingVertical: w(18), borderRadius: 50, backgroundColor: C.accent },
  buttonText: { color: C.white, fontSize: 14, fontWeight: 'bold' },
});
