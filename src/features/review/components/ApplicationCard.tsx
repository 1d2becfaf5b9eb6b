// The card of an application in the lists: cover (exhibitions, courses), title, applicant and time,
// and the "去审核" pill on "待审核" or the stamp of the tab.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { w } from '../../../ui/scale';
import { CacheNetworkImageWidget } from '../../../ui/smallViews';
import { palette } from '../../../ui/theme/colors';
import type { AppKind } from '../api';
import { reviewColors } from '../colors';
import type { ApplicationRecord } from '../records';
import { applicationStamp, coursePrice } from '../texts';
import { Stamp } from './marks';

/**
 * Used when a title is empty. Typing it as a Record over AppKind makes the compiler ask for a text
 * whenever a kind is added.
 */
const TITLE_FALLBACK: Record<AppKind, string> = { 1: '暂无活动标题', 2: '暂无调研标题', 3: '暂无活动标题' };

/**
 * The kind decides the cover and the price, the tab decides the pill and the stamp. A course (3)
 * on tab 0 shows cover, price and pill; a survey (2) on tab 1 has no cover, price or pill. The
 * pill is a plain View, so tapping it is tapping the card and runs the same onPress.
 */
export function ApplicationCard({ kind, item, tab, onPress, testID }: { kind: AppKind; item: ApplicationRecord; tab: number; onPress: () => void; testID: string }) {
  // May come back empty for a tab, in which case no stamp is drawn.
  const stamp = applicationStamp(tab);
  // Takes the width the cover leaves, or the whole row for a survey. Each text is held to one
  // line, so long titles are cut rather than making the card taller.
  const lines = (
    <View style={styles.lines}>
      <Text style={styles.title} numberOfLines={1}>
        {item.title || TITLE_FALLBACK[kind]}
      </Text>
      <Text style={styles.grey} numberOfLines={1}>{`申请人 ${item.applicant || '暂无'}`}</Text>
      <Text style={styles.grey} numberOfLines={1}>{`申请时间 ${item.createdAt || '暂无'}`}</Text>
    </View>
  );
  // The stamp comes last so that it lies over the row and the foot, and it ignores touches so that
  // the card beneath stays the target.
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={styles.row}>
        {kind !== 2 ? <CacheNetworkImageWidget url={item.cover} width={w(176)} height={w(132)} borderRadius={{ borderRadius: 6 }} /> : null}
        {lines}
      </View>
      <View style={styles.foot}>
        {kind === 3 ? <Text style={styles.price}>{coursePrice(item.price)}</Text> : null}
        {tab === 0 ? (
          <View style={styles.pill}>
            <Text style={styles.pillText}>去审核</Text>
          </View>
        ) : null}
      </View>
      {stamp ? (
        <View style={styles.stamp} pointerEvents="none">
          <Stamp kind={stamp} size={w(120)} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The stamp is placed from the card's top right corner and takes no room in the layout, so cards
 * with and without one flow alike. The pill's radius is half its height of 28, which gives it
 * fully round ends.
 */
const styles = StyleSheet.create({
  card: { width: w(702), alignSelf: 'center', backgroundColor: reviewColors.white, borderRadius: 10, padding: 12, marginBottom: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 12, gap: 6 },
  title: { fontSize: 16, fontWeight: '700', color: palette.text },
  grey: { fontSize: 12, color: palette.textSecondary },
  foot: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12 },
  price: { fontSize: 14, fontWeight: '700', color: reviewColors.grey },
  pill: { width: w(144), height: 28, borderRadius: 14, borderWidth: 0.5, borderColor: palette.accent, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  pillText: { fontSize: 14, color: palette.accent },
  stamp: { position: 'absolute', top: 18, right: 10 },
});
