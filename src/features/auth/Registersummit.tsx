// The registration success page: three seconds, then back towards sign-in.
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { pop } from '../../core/nav/navigation';
import { AppButton } from '../../ui/AppButton';
import { w } from '../../ui/scale';
import { palette } from '../../ui/theme/colors';

const halfbg = require('../../../assets/images/halfbg.png');
const done = require('../../../assets/images/huodongfabuchengg.png');

export default function Registersummit() {
  const insets = useSafeAreaInsets();
  const [secondsLeft, setSecondsLeft] = useState(3);
  useEffect(() => {
    let elapsed = 0;
    const timer = setInterval(() => {
      elapsed += 1;
      setSecondsLeft(3 - elapsed);
      if (elapsed >= 3) {
        clearInterval(timer);
        pop();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.page} testID="page.Registersummit">
      <Image source={halfbg} style={styles.bg} resizeMode="stretch" />
      <View style={[styles.column, { paddingTop: insets.top + w(134) }]}>
        <Image source={done} style={styles.picture} />
        <Text style={styles.title}>注册成功</Text>
        <Text style={styles.text}>您已注册成功,可以登录啦</Text>
        <AppButton styleName="primaryButton" testID="registersummit.login" style={styles.button} onPress={() => pop()} title={`去登录(${secondsLeft}秒)`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  bg: { position: 'absolute', top: 0, left: 0, width: w(750), height: w(388) },
  column: { alignItems: 'center' },
  picture: { width: w(236), height: w(160) },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.text, marginTop: 12, marginBottom: 7 },
  text: { fontSize: 14, color: palette.textSecondary, lineHeight: 21, textAlign: 'center', marginHorizontal: 32, marginVertical: 8 },
  button: { marginTop: 12, paddingHorizontal: 24 },
});
