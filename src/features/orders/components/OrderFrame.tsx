// The frame of the order detail pages: the bar with the back arrow alone over the body, the body on
// the header picture (the column scrolling over it, both scrolling together, or nothing scrolling, as
// the page's row says), and the bottom bar in its safe box.
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PageFrame } from '../../../ui/PageFrame';
import { w } from '../../../ui/scale';
import { BottomSafeBox } from '../../../ui/smallViews';
import { palette } from '../../../ui/theme/colors';
import type { DetailRow } from '../detailRows';
import { img } from '../images';
import { HeaderPicture } from './DetailBlocks';

export function OrderFrame({ row, bar, children, testID }: { row: DetailRow; bar: ReactNode; children: ReactNode; testID: string }) {
  const footer = <BottomSafeBox minimum={{ horizontal: 12, vertical: 8 }}>{bar}</BottomSafeBox>;
  const body = <View style={styles.column}>{children}</View>;
  if (row.scroll === 'body') {
    return (
      <PageFrame back backTestID="detail.back" picture={null} barOver footer={footer} testID={testID}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} testID="detail.scroll">
          <HeaderPicture />
          {body}
        </ScrollView>
      </PageFrame>
    );
  }
  return (
    <PageFrame back backTestID="detail.back" picture={img.orderHeader} halfHeight={w(554)} fit="stretch" barOver footer={footer} testID={testID}>
      {row.scroll === 'column' ? (
        <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} testID="detail.scroll">
          {body}
        </ScrollView>
      ) : (
        body
      )}
    </PageFrame>
  );
}

/** A bar's row of buttons: `start` or `end`, `gap` apart (12 unless given). */
export function BarRow({ align, gap = 12, children }: { align: 'start' | 'end'; gap?: number; children: ReactNode }) {
  return <View style={[styles.bar, { justifyContent: align === 'start' ? 'flex-start' : 'flex-end', columnGap: gap }]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, minHeight: w(554), backgroundColor: 'transparent' },
  column: { alignItems: 'stretch' },
  bar: { flexDirection: 'row', alignItems: 'center', columnGap: 12, backgroundColor: palette.white },
});
