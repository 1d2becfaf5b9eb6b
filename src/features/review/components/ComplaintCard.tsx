// The card of a complaint: what was reported, the type, the complainant and time, the proof pictures,
// and at its foot the prompt ("未处理") or the outcome by the complaint's "status" ("已处理").
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { w } from '../../../ui/scale';
import { CacheNetworkImageWidget } from '../../../ui/smallViews';
import { palette } from '../../../ui/theme/colors';
import { reviewColors } from '../colors';
import type { ComplaintKindName, ComplaintRecord } from '../records';
import { Stamp } from './marks';

/**
 * Returns null for an empty list instead of an empty row, because the card's gap of 6 would still
 * be spent around a row without content. The index is part of each key, so the same picture sent
 * twice, "a" and "a", gives "0-a" and "1-a".
 */
export function ProofPictures({ pictures: pics }: { pictures: string[] }) {
  if (pics.length === 0) return null;
  return (
    <View style={styles.pictures} testID="complaint.pictures">
      {pics.map((url, i) => (
        <CacheNetworkImageWidget key={`${i}-${url}`} url={url} width={w(230)} height={w(172)} borderRadius={{ borderRadius: 4 }} />
      ))}
    </View>
  );
}

/**
 * The tab is chosen first and the kind second. On the unprocessed tab the foot is the "立即处理" pill,
 * a plain view whose taps the whole card handles. On the processed tab works and activities draw a
 * "box" outcome in full, while authors get one line: the ban line, or the reject reason and
 * handler. A "ban" outcome on works or activities draws no foot.
 */
export function ComplaintCard({ kind, item, processedTab, onPress, testID }: { kind: ComplaintKindName; item: ComplaintRecord; processedTab: boolean; onPress: () => void; testID: string }) {
  // Null and empty differ here: null leaves the title line out altogether, while '' shows the
  // placeholder "暂无活动标题".
  const title = item.title === null ? null : item.title || '暂无活动标题';
  // Only the fallback for a missing time depends on this; the foot follows processedTab instead.
  const decided = item.status === 1 || item.status === 2;
  // Used when createdAt is empty. A work with status 0 shows "-", the same work with status 1
  // shows "暂无举报时间", and authors and activities show the latter whatever their status.
  const missingTime = kind === 'works' && !decided ? '-' : '暂无举报时间';
  // Dropped on the unprocessed tab, even if the record carries an outcome.
  const outcome = processedTab ? item.outcome : null;
  // Not tied to the tab: a work or activity whose record has a stamp shows it on both tabs.
  const stamp = kind === 'authors' ? null : item.stamp;
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID} accessibilityRole="button">
      {title !== null ? (
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
      <Text style={styles.grey} numberOfLines={1}>{`举报类型：${item.reportType || '暂无'}`}</Text>
      <View style={styles.row}>
        <Text style={[styles.grey, styles.shrink]} numberOfLines={1}>{`投诉人：${item.complainant || '暂无'}`}</Text>
        <Text style={styles.grey} numberOfLines={1}>
          {item.createdAt || missingTime}
        </Text>
      </View>
      <ProofPictures pictures={item.pictures} />
      {!processedTab ? (
        <View style={styles.pill}>
          <Text style={styles.pillText}>立即处理</Text>
        </View>
      ) : outcome?.kind === 'box' && kind !== 'authors' ? (
        <View style={styles.box} testID={`${testID}.outcome`}>
          <Text style={styles.boxTitle}>{`${outcome.label}${outcome.reason}`}</Text>
          <Text style={styles.boxGrey} numberOfLines={5}>
            {outcome.message}
          </Text>
          <Text style={styles.boxGrey}>{`审核人员：${outcome.handler}`}</Text>
        </View>
      ) : outcome && kind === 'authors' ? (
        <View style={styles.banBox} testID={`${testID}.outcome`}>
          <Text style={styles.banText} numberOfLines={1}>
            {outcome.kind === 'ban' ? outcome.line : `驳回类型：${outcome.reason}； 审核员：${outcome.handler}`}
          </Text>
        </View>
      ) : null}
      {stamp ? (
        <View style={styles.stamp} pointerEvents="none">
          <Stamp kind={stamp} size={w(192)} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The stamp is positioned against the card and rendered last, so it lies over the foot; with
 * pointerEvents "none" touches pass through it.
 */
const styles = StyleSheet.create({
  card: { width: w(702), alignSelf: 'center', backgroundColor: reviewColors.white, borderRadius: 12, padding: 12, marginBottom: 12, gap: 6, overflow: 'hidden' },
  title: { fontSize: 16, fontWeight: '700', color: palette.text, maxWidth: w(600) },
  grey: { fontSize: 14, color: reviewColors.grey },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  shrink: { flexShrink: 1 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 2, rowGap: 4 },
  pill: { alignSelf: 'flex-end', width: w(206), height: 28, borderRadius: 14, borderWidth: 0.5, borderColor: palette.accent, alignItems: 'center', justifyContent: 'center' },
  pillText: { fontSize: 14, color: palette.accent },
  box: { width: w(654), alignSelf: 'center', backgroundColor: reviewColors.box, borderColor: reviewColors.box, borderWidth: 0.5, borderRadius: 10, padding: 10, gap: 5 },
  boxTitle: { fontSize: 14, color: palette.text },
  boxGrey: { fontSize: 14, color: palette.textSecondary },
  banBox: { width: w(654), alignSelf: 'center', minHeight: 32, backgroundColor: reviewColors.box, borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  banText: { fontSize: 14, color: palette.accent },
  stamp: { position: 'absolute', right: 16, bottom: 48 },
});
