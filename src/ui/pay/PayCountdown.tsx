// The pay countdown above a checkout's price: "支付剩余时间：" and the time left, ticking once a second
// from the order's pay window (900 s) down to zero, and stopped when its page goes.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { CodeCountdown } from '../../core/countdown';
import { palette } from '../theme/colors';

/** A checkout's pay window. */
export const PAY_SECONDS = 900;

/** "支付剩余时间：" and the time left: "15:00", "00:59", "01:02:03", "01天00:00:00"; "00:00:00" at the end. */
export function payCountdownText(seconds: number): string {
  const head = '支付剩余时间：';
  if (seconds < 1) return `${head}00:00:00`;
  const p = (n: number) => (n >= 10 ? String(n) : `0${n}`);
  const d = Math.floor(seconds / 86400);
  const h = Math.floor(seconds / 3600) - 24 * d;
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  if (d !== 0) return `${head}${p(d)}天${p(h)}:${p(m)}:${p(s)}`;
  if (h !== 0) return `${head}${p(h)}:${p(m)}:${p(s)}`;
  if (m !== 0) return `${head}${p(m)}:${p(s)}`;
  return `${head}00:${p(s)}`;
}

/** Starts at `seconds` when it first shows; the end changes nothing else (paying still works). */
export const PayCountdown = observer(function PayCountdown({
  seconds = PAY_SECONDS,
  style,
  testID,
}: {
  seconds?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const [clock] = useState(() => new CodeCountdown(seconds));
  const started = useRef(false);
  useEffect(() => {
    started.current = true;
    clock.start();
    return clock.dispose;
  }, [clock]);
  // the clock starts after the first frame, which shows the whole window
  const left = clock.countdown;
  return (
    <Text style={[styles.text, style]} testID={testID}>
      {payCountdownText(started.current ? left : seconds)}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 14, color: palette.textSecondary },
});
