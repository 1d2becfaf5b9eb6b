// The service agreement and the privacy policy: one design, the text from the server.
import React, { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { w } from '../../ui/scale';
import { goBack } from '../../core/nav/navigation';
import { useLogic } from '../../core/nav/scope';
import { AgreementLogic } from './AgreementLogic';
import { palette } from '../../ui/theme/colors';

/**
 * Loads once after the first render and draws again when `logic.contents` changes, which observer
 * tracks. The index picks both the item of the reply and the page's testID.
 */
const AgreementView = observer(function AgreementView({ index, title }: { index: 0 | 1; title: string }) {
  const logic = useLogic(() => new AgreementLogic(index));
  const insets = useSafeAreaInsets();
  useEffect(() => {
    // load() reports a refusal itself; a rejected request ends here, leaving the contents empty
    // and the back button usable.
    logic.load().catch(() => {});
  }, [logic]);
  // The text area is left out while the contents are empty, so waiting, a refusal and a missing
  // item all look alike: the bar alone.
  return (
    <View style={styles.page} testID={index === 0 ? 'page.ServiceAgreementPage' : 'page.PrivacyAgreementPage'}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Pressable style={styles.back} onPress={() => goBack()} testID="appbar.back" hitSlop={8}>
          <Image source={require('../../../assets/images/icon_black.png')} style={styles.backIcon} />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
      </View>
      {logic.contents ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.text} testID="agreement.contents">
            {logic.contents}
          </Text>
        </ScrollView>
      ) : null}
    </View>
  );
});

export function ServiceAgreementPage() {
  return <AgreementView index={0} title="用户协议" />;
}

export function PrivacyAgreementPage() {
  return <AgreementView index={1} title="隐私政策" />;
}

/**
 * The bar has no fixed height, since the top inset is added as padding. The back button hangs from
 * the bottom edge and so stays level with the title; 9 is (48 - 30) / 2, which centres the 30-high
 * icon in a bar of the minimum height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: { height: 'auto', minHeight: 48, justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent' },
  back: { position: 'absolute', left: 12, bottom: 9, width: 30, height: 30, justifyContent: 'center' },
  backIcon: { width: 30, height: 30 },
  title: { fontSize: 18, fontWeight: 'bold', color: 'rgba(0,0,0,0.87)', paddingVertical: 12 },
  content: { paddingHorizontal: w(16), paddingBottom: 24 },
  text: { width: w(686), fontSize: 14, lineHeight: 22, color: palette.textBody },
});
