// "代售成功": the way back to the artwork, and to the artwork as a visitor sees it.
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { asInt } from '../../core/convert';
import { navigate, pop } from '../../core/nav/navigation';
import { Snackbar } from '../../core/overlay';
import { usePageArgs } from '../../core/nav/scope';
import { AppButton } from '../../ui/AppButton';
import { w } from '../../ui/scale';
import { HalfBackground } from './components/HalfBackground';
import { img } from './images';

/**
 * Pops only when Snackbar.close() returns false, so a press that closes a snackbar leaves the page
 * open. ConsignmentLogic.consign waits for this route to close and then makes the same check
 * before popping its own page.
 */
function back(): void {
  if (!Snackbar.close()) pop();
}

/**
 * Viewing the work passes replaceUser 0, which the checkout reads as buying directly: it accepts
 * positive integers only.
 */
export function CommisuccessPage() {
  const arg = usePageArgs<'/CommisuccessPage'>();
  // The route argument is converted once, on the first render, with 0 as the fallback; later
  // renders keep that ID.
  const [workId] = useState(() => asInt(arg, 0));
  return (
    <View style={styles.page} testID="page.CommisuccessPage">
      <HalfBackground />
      <SafeAreaView edges={['top']} style={styles.column}>
        <Image source={img.huodongfabuchengg} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>代售成功</Text>
        <Text style={styles.text}>您已代售此作品，感谢友情支持！</Text>
        <View style={styles.buttons}>
          <AppButton styleName="secondaryButton" title="返 回" onPress={back} testID="commisuccess.back" style={styles.button} />
          <AppButton
            styleName="primaryButton"
            title="查看代售"
            onPress={() => navigate('/ArtdetilPage', { id: workId, replaceUser: 0 })}
            testID="commisuccess.view"
            style={styles.button}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The picture box scales with w() while contain keeps the image's proportions inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  column: { alignItems: 'center', paddingTop: 36 },
  picture: { width: w(236), height: w(160) },
  title: { marginTop: 16, fontSize: 18, fontWeight: 'bold', color: '#303133' },
  text: { marginTop: 8, fontSize: 14, color: '#909399', textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { minWidth: w(220), marginHorizontal: 4 },
});
