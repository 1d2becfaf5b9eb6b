// The registration success page: three seconds, then back towards sign-in.
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { pop } from '../../core/nav/navigation';
import { AppButton } from '../../ui/AppButton';
import { PageFrame } from '../../ui/PageFrame';
import { w } from '../../ui/scale';
import { palette } from '../../ui/theme/colors';

const done = require('../../../assets/images/huodongfabuchengg.png');

export default function RegistrationDonePage() {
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
    <PageFrame background={palette.white} halfHeight={w(388)} fit="stretch" testID="page.Registersummit">
      <View style={styles.column}>
        <Image source={done} style={styles.picture} />
        <Text style={styles.title}>注册成功</Text>
        <Text style={styles.text}>您已注册成功,可以登录啦</Text>
        <AppButton styleName="primaryButton" testID="registersummit.login" style={styles.button} onPress={() => pop()} title={`去登录(${secondsLeft}秒)`} />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: w(134) },
  picture: { width: w(236), height: w(160) },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.text, marginTop: 12, marginBottom: 7 },
  text: { fontSize: 14, color: palette.textSecondary, lineHeight: 21, textAlign: 'center', marginHorizontal: 32, marginVertical: 8 },
  button: { marginTop: 12, paddingHorizontal: 24 },
});
