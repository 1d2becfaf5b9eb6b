// The pay countdown above a checkout's price: "支付剩余时间：" and the time left, ticking once a second
// from the order's pay window (900 s) down to zero, and stopped when its page goes.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { CodeCountdown } from '../../core/countdown';
import { palette } from '../theme/colors';
import { PAY_SECONDS, payCountdownText } from './payTime';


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
