// The success pages of trade: the picture over the half-page background, a title, a line of text, and
// "返 回" beside the page's own next step.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../../ui/AppButton';
import { w } from '../../../ui/scale';
import { img } from '../images';
import { PageFrame } from '../../../ui/PageFrame';
import { palette } from '../../../ui/theme/colors';

export interface SuccessViewProps {
  /**
   * The base of three ids: "paid" would give "page.paid" for the frame and "paid.back" and
   * "paid.next" for the buttons.
   */
  testID: string;
  title: string;
  text: string;
  /**
   * Required, with no default: the page decides what going back means.
   */
  onBack: () => void;
  next: { title: string; onPress: () => void };
}

/**
 * Holds no state and does no navigation; both buttons only call what the page passed in, so guards
 * against a second tap or a failed opening belong to the caller.
 */
export function SuccessView({ testID, title, text, onBack, next }: SuccessViewProps) {
  return (
    <PageFrame background={palette.white} fit="stretch" testID={`page.${testID}`}>
      <View style={styles.column}>
        <Image source={img.huodongfabuchengg} style={styles.picture} resizeMode="contain" />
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

/**
 * The picture's box scales with `w`, and "contain" fits the image inside it without distortion.
 * Font sizes and vertical gaps are fixed numbers.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 36 },
  picture: { width: w(236), height: w(160) },
  title: { marginTop: 16, fontSize: 18, fontWeight: 'bold', color: palette.text },
  text: { marginTop: 8, fontSize: 14, color: palette.textSecondary, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { minWidth: w(220), minHeight: 44, marginHorizontal: 4 },
});
