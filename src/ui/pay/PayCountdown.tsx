// The pay countdown: "支付剩余时间：" and the time left, ticking once a second down to zero and stopped
// when its page goes. A checkout counts its pay window (900 s) from the first frame; an order's page
// counts the seconds the server gives (`payCountdown`).
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { palette } from '../theme/colors';
import { PAY_SECONDS, payCountdown, payCountdownText } from './payTime';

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
  const [clock] = useState(payCountdown);
  // the window is counted from the first frame only: a later `seconds` changes nothing
  const [total] = useState(seconds);
  const started = useRef(false);
  useEffect(() => {
    started.current = true;
    clock.start(total);
    return clock.dispose;
  }, [clock, total]);
  // the clock starts after the first frame, which shows the whole window
  const left = clock.seconds;
  return (
    <Text style={[styles.text, style]} testID={testID}>
      {payCountdownText(started.current ? left : total)}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 14, color: palette.textSecondary },
});
