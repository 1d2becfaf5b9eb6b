// The first-run consent screen: agreeing becomes possible 4 s after it opens.
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { exitApp } from '../../platform/process';
import { AppButton } from '../../ui/AppButton';
import { w } from '../../ui/scale';
import { colorScheme, primaryColor } from '../../ui/theme/colors';
import { navigate, resetTo } from '../../core/nav/navigation';
import { agreeStart } from '../startup';

/**
 * The wait before the interval starts comes on top of its first period, so the number first falls
 * at 2000 ms and reaches 0 at 1000 + 3 * 1000 = 4000 ms.
 */
const START_DELAY_MS = 1000;
const TICK_MS = 1000;

/** 3 at first; one second after opening it counts down once a second and stops at 0. */
export function useConsentCountdown(from = 3): number {
  // `from` counts only at the first render; a later value changes nothing, as the effect below
  // does not read it.
  const [n, setN] = useState(from);
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    const start = setTimeout(() => {
      timer = setInterval(() => {
        // The callback is created once, so it takes the current number from the updater's
        // argument; `n` would stay at its first value there.
        setN((v) => {
          const next = v - 1;
          // The interval ends at the step to 0. Setting `timer` to null keeps the cleanup, or a
          // repeated run of this updater, from clearing it again.
          if (next <= 0 && timer) {
            clearInterval(timer);
            timer = null;
          }
          // Covers a start of 0, where the first step would give -1.
          return Math.max(0, next);
        });
      }, TICK_MS);
    }, START_DELAY_MS);
    // Leaving during the first second finds only the timeout, later only the interval; cancelling
    // the timeout also keeps the interval from being created after unmount.
    return () => {
      clearTimeout(start);
      if (timer) clearInterval(timer);
    };
  }, []);
  return n;
}

export function ConsentPage() {
  const countdown = useConsentCountdown();
  const [agreeing, setAgreeing] = useState(false);
  const onAgree = () => {
    if (agreeing) return;
    setAgreeing(true);
    // Only a failure puts `agreeing` back, so the button can be pressed again; after success the
    // flag stays set while the routes are replaced.
    agreeStart(() => resetTo('/Apzhdaoclass')).catch(() => setAgreeing(false));
  };
  // The button's title uses the same number: 同 意(3) down to 同 意(1), then 同 意 as it is enabled.
  const ready = countdown <= 0;
  return (
    <View style={styles.fill} testID="page.ShowPageHome">
      <Image source={require('../../../assets/images/startup.png')} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={styles.card}>
        <Text style={styles.title}>服务协议和隐私政策</Text>
        <Text style={styles.body}>
          请您务必审慎阅读、充分理解“用户协议”和“隐私政策”各条款，包括但不限于：为了更好的向您提供服务，我们需要收集您的设备标识、操作日志等信息用于分析、优化应用性能。你可阅读
          <Text style={styles.link} testID="consent.service" onPress={() => navigate('/ServiceAgreementPage')}>
            《用户协议》
          </Text>
          和
          <Text style={styles.link} testID="consent.privacy" onPress={() => navigate('/PrivacyAgreementPage')}>
            《隐私政策》
          </Text>
          了解详细信息。如果您同意，请点击下面按钮开始接受我们的服务。
        </Text>
        <View style={styles.row}>
          <Pressable style={[styles.button, styles.decline]} onPress={() => exitApp(0)} testID="consent.decline">
            <Text style={styles.declineText}>不同意</Text>
          </Pressable>
          <AppButton
            styleName="primaryButton"
            style={[styles.button, styles.agree]}
            disabled={!ready}
            onPress={onAgree}
            testID="consent.agree"
            title={ready ? '同 意' : `同 意(${countdown})`}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: w(608), backgroundColor: '#ffffff', borderRadius: 6, padding: w(32) },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: colorScheme.onSurface, marginBottom: w(20) },
  body: { fontSize: 14, lineHeight: 22, color: colorScheme.onSurfaceVariant },
  link: { color: primaryColor },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: w(32) },
  button: { width: w(264), height: 40, borderRadius: 20 },
  decline: { backgroundColor: '#eeeeee', alignItems: 'center', justifyContent: 'center' },
  declineText: { fontSize: 15, color: colorScheme.onSurface },
  agree: { marginLeft: 8 },
});
