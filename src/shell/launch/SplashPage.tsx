// The splash: three one-second ticks, then every route is replaced with the sign-in entry.
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { resetTo } from '../../core/nav/navigation';

const TICKS = 3;

export function useSplashTicks(onDone: () => void): void {
  useEffect(() => {
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      // Ticks fall at 1000, 2000 and 3000 ms; the interval is cleared first, so `onDone` is not
      // called again.
      if (ticks === TICKS) {
        clearInterval(timer);
        onDone();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [onDone]);
}

/**
 * Defined outside the component to keep one identity; a new function at each render would restart
 * the ticks at 0 through the [onDone] dependency.
 */
const toSignIn = () => resetTo('/LogonIndex');

export function SplashPage() {
  useSplashTicks(toSignIn);
  return (
    <View style={styles.fill} testID="page.FiringPage">
      <Image source={require('../../../assets/images/startup.png')} style={StyleSheet.absoluteFill} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#0b4f6c' },
});
