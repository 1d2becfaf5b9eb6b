// A success page: the picture over the half background, a title, a line of text, and "返 回" beside
// the page's own next step; with `backIcon`, the bar's back arrow and what it does. Pages reach it
// through `./pageViews`.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppButton } from './AppButton';
import { PageFrame } from './PageFrame';
import { w } from './scale';
import { palette } from './theme/colors';

const picture = require('../../assets/images/huodongfabuchengg.png');

export interface SuccessViewProps {
  testID: string;
  title: string;
  text: string;
  onBack: () => void;
  next: { title: string; onPress: () => void };
  /** The bar's back arrow (none without it). */
  backIcon?: () => void;
}

export function SuccessView({ testID, title, text, onBack, next, backIcon }: SuccessViewProps) {
  return (
    <PageFrame
      background={palette.white}
      fit="stretch"
      title={backIcon ? '' : undefined}
      onBack={backIcon}
      backTestID={`${testID}.backIcon`}
      testID={`page.${testID}`}
    >
      <View style={styles.column}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.buttons}>
          <AppButton styleName="secondaryButton" title="返 回" onPress={onBack} testID={`${testID}.back`} style={styles.button} />
          <AppButton styleName="primaryButton" title={next.title} onPress={next.onPress} testID={`${testID}.next`} style={styles.button} />
        </View>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 36, paddingHorizontal: 32 },
  picture: { width: w(236), height: w(160) },
  title: { marginTop: 16, fontSize: 18, fontWeight: 'bold', color: palette.text },
  text: { marginTop: 8, fontSize: 14, lineHeight: 21, color: palette.textSecondary, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { minWidth: w(220), minHeight: 44, marginHorizontal: 4 },
});
