/**
 * A page on the half background: the page colour, "halfbg.png" across the top, the safe area, and
 * (with `title` or `back`) the bar with the back arrow, the centred title and an optional right end.
 *
 *   <PageFrame title="支付" backTestID="checkout.back" halfHeight={w(500)} testID="page.PaymentPage">
 *     …the page's body…
 *   </PageFrame>
 *
 * `halfHeight` sets the picture's height (the picture's design ratio of the width by default; the
 * default picture is then stretched to that box, so its fade ends whole), `fit`
 * how it fills it; `picture` puts another picture in its place (null: none); `footer` follows the body
 * outside the safe area (a bottom bar, a menu layer). `barOver` lays the bar over the body, which then
 * starts at the top of the safe area, behind it (the order detail pages).
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { appBarTitleStyle, routeBack } from './appBars';
import { images } from './images';
import { palette } from './theme/colors';

export interface PageFrameProps {
  children?: ReactNode;
  /** The bar's title; with it (or `back`) the page has the bar. */
  title?: ReactNode;
  /** The back arrow at the bar's start; on by default when the bar shows. */
  back?: boolean;
  backTestID?: string;
  /** What the back arrow does: the back action unless given (a success page leaves its own way). */
  onBack?: () => void;
  /** The bar's end (a "more" button). */
  right?: ReactNode;
  /** The page colour below the picture. */
  background?: string;
  halfHeight?: number;
  fit?: 'cover' | 'stretch';
  /** Another picture across the top in place of "halfbg.png"; null for none. */
  picture?: ImageSourcePropType | null;
  /** The bar lies over the body instead of above it. */
  barOver?: boolean;
  footer?: ReactNode;
  testID?: string;
}

export function PageFrame(props: PageFrameProps) {
  const { children, title, back, backTestID = 'appbar.back', onBack = routeBack, right, background = palette.page, halfHeight, picture, fit = picture === undefined && halfHeight === undefined ? 'stretch' : 'cover', barOver, footer, testID } = props;
  const hasBar = title !== undefined || back === true;
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID={testID}>
      {picture === null ? null : (
        <Image
          source={picture ?? images.halfBackground}
          style={[styles.half, halfHeight === undefined ? styles.ratio : { height: halfHeight }]}
          resizeMode={fit}
          testID="frame.picture"
        />
      )}
      <SafeAreaView edges={['top']} style={styles.fill}>
        {barOver ? children : null}
        {hasBar ? (
          <View style={[styles.bar, barOver && styles.over]} pointerEvents={barOver ? 'box-none' : 'auto'}>
            <View style={styles.titleBox} pointerEvents="box-none">
              {typeof title === 'string' ? (
                <Text style={styles.title} numberOfLines={1}>
                  {title}
                </Text>
              ) : (
                title
              )}
            </View>
            {back !== false ? (
              <Pressable testID={backTestID} accessibilityRole="button" hitSlop={8} onPress={onBack}>
                <Image source={images.backDark} style={styles.icon} />
              </Pressable>
            ) : (
              <View />
            )}
            {right ?? null}
          </View>
        ) : null}
        {barOver ? null : children}
      </SafeAreaView>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  half: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  // the height left to the ratio: in the browser the picture's own size would set it otherwise
  ratio: { height: 'auto', aspectRatio: 750 / 388 },
  fill: { flex: 1 },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  over: { position: 'absolute', top: 0, left: 0, right: 0 },
  icon: { width: 30, height: 30 },
  // centred on the whole bar, whatever its two ends hold
  titleBox: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 56 },
  title: appBarTitleStyle,
});
