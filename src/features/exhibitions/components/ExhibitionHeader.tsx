// The exhibition page's header: the cover with the view pill and the fade into white, the top row
// (back, menu), the title block with the daily limit, school, deadline and sign-ups; the tab header;
// and the compact bar that fades in as the header scrolls away.
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { goBack } from '../../../core/nav/navigation';
import type { ExhibitionRecord } from '../../../core/records';
import { serverAddress } from '../../../ui/images';
import { w } from '../../../ui/scale';
import { CacheNetworkImageWidget } from '../../../ui/smallViews';
import { SvgAsset } from '../../../ui/svgs';
import { ACCENT, img } from '../images';
import { palette } from '../../../ui/theme/colors';
import { exhibitionsColors } from '../colors';
import { Avatar } from '../../../ui/Avatar';

/** The cover's height; the header collapses until its last `PINNED` units remain. */
export const COVER = w(512);
/**
 * The white fade and the view pill are also placed from this height, so changing it moves them
 * along with the point where the collapse ends.
 */
export const PINNED = w(250);
/**
 * Sets the height of the row and of each tab in it, so a tab can be pressed over the full height
 * of the row.
 */
export const TAB_HEIGHT = w(120);
/**
 * The full diameter of an avatar's circle, border included. With a border of 1.5 on each side, the
 * picture inside is 27, which is the `FACE - 3` used below.
 */
const FACE = 30;
/**
 * The distance between the left edges of neighbouring avatars. Being 12 less than `FACE`, it makes
 * each one cover 12 units of the one before.
 */
const FACE_STEP = 18;

/**
 * Stacks its layers in drawing order: cover, fade, pill, buttons, title block. Only the two
 * buttons take touches; the purely visual layers use `none` and the containers `box-none`, so a
 * drag that starts on the cover can reach what lies beneath the header.
 */
export function CoverHeader({ record, top, onMenu }: { record: ExhibitionRecord; top: number; onMenu: () => void }) {
  const browse = record.views;
  const school = record.school;
  const schoolIcon = school.icon;
  // Null and 0 differ: null leaves the text out, while 0 is shown as 0人报名.
  const count = record.signups;
  // The gradient is drawn on a unit square that `preserveAspectRatio="none"` stretches over the
  // whole fade area, so it needs no pixel sizes. White is already at 0.9 halfway down, which keeps
  // the title block readable over a dark cover. A school without an icon gets an empty circle of
  // the same size, so its name stays in line.
  return (
    <View style={{ height: COVER }} pointerEvents="box-none">
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <CacheNetworkImageWidget url={record.cover} width={w(750)} height={COVER} testID="vote.cover" />
      </View>
      <View pointerEvents="none" style={[styles.fade, { height: PINNED + w(60) }]}>
        <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 1 1">
          <Defs>
            <LinearGradient id="voteFade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={palette.white} stopOpacity="0" />
              <Stop offset="0.5" stopColor={palette.white} stopOpacity="0.9" />
              <Stop offset="1" stopColor={palette.white} stopOpacity="1" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="1" height="1" fill="url(#voteFade)" />
        </Svg>
      </View>
      {browse > 0 ? (
        <View style={[styles.browse, { bottom: PINNED + w(16) }]} pointerEvents="none" testID="vote.browse">
          <SvgAsset path="assets/svgs/show.svg" size={14} color={palette.white} />
          <Text style={styles.browseText}>{`${browse}浏览`}</Text>
        </View>
      ) : null}
      <View style={[styles.topRow, { top }]} pointerEvents="box-none">
        <Pressable testID="vote.back" style={styles.square} onPress={() => goBack()} hitSlop={6}>
          <Image source={img.backDark} style={[styles.squareIcon, styles.white]} />
        </Pressable>
        <Pressable testID="vote.more" style={styles.square} onPress={onMenu} hitSlop={6}>
          <Image source={img.more} style={[styles.squareIcon, styles.white]} />
        </Pressable>
      </View>
      <View style={styles.titleBlock} pointerEvents="none" testID="vote.titleBlock">
        <Text style={styles.title} numberOfLines={1}>
          {record.title || '暂无展览秀标题'}
        </Text>
        <View style={styles.limit}>
          <Image source={img.noticeMark} style={styles.mark} />
          <Text style={styles.limitText}>{`每日最多可投${record.voteLimit}票`}</Text>
        </View>
        <View style={styles.infoRow}>
          <View style={[styles.group, styles.school]} testID="vote.school">
            {schoolIcon ? <Image source={{ uri: serverAddress(schoolIcon) }} style={styles.schoolIcon} /> : <View style={styles.schoolIcon} />}
            <Text style={styles.info} numberOfLines={1}>
              {school.name}
            </Text>
          </View>
          <View style={[styles.group, styles.deadline]} testID="vote.deadline">
            <Image source={img.clock} style={[styles.mark, styles.grey]} />
            <Text style={styles.info} numberOfLines={1}>
              {record.deadline || '暂无截稿时间'}
            </Text>
          </View>
          <View style={[styles.group, styles.end]}>
            {count === null ? null : (
              <Text style={[styles.info, styles.keep]} numberOfLines={1} testID="vote.signups">{`${count}人报名`}</Text>
            )}
            <Faces faces={record.faces} />
          </View>
        </View>
      </View>
    </View>
  );
}

/** Width of `n` overlapping sign-up avatars. */
export const facesWidth = (n: number) => (n > 0 ? FACE + (n - 1) * FACE_STEP : 0);

/** How many whole avatars fit `width`, of `n`. */
export const facesThatFit = (n: number, width: number) => Math.min(n, width < FACE ? 0 : Math.floor((width - FACE) / FACE_STEP) + 1);

/**
 * The sign-ups' avatars. On a narrow row the strip gives up its room before the school and the
 * deadline do, and shows only the avatars that fit whole.
 */
function Faces({ faces }: { faces: string[] }) {
  // Null until the first layout has been measured. Until then every avatar is rendered and the
  // strip's `overflow: 'hidden'` cuts off what doesn't fit.
  const [room, setRoom] = useState<number | null>(null);
  // Five avatars want 30 + 4 × 18 = 102. If the row leaves 70, floor(40 / 18) + 1 = 3 are shown,
  // and they take 66.
  const shown = room === null ? faces : faces.slice(0, facesThatFit(faces.length, room));
  // The requested width is worked out from all faces, not from the ones shown. Hiding some
  // therefore doesn't change the layout, and measuring can't set off a loop of ever smaller
  // strips. Rounding keeps a sliver of a pixel from costing an avatar: 65.6 counts as 66 and fits
  // three, where 65.6 itself would fit two. Keys are positions because the same address may occur
  // twice.
  return (
    <View
      style={[styles.faces, { width: facesWidth(faces.length), minWidth: faces.length > 0 ? FACE : 0 }]}
      onLayout={(e) => setRoom(Math.round(e.nativeEvent.layout.width))}
      testID="vote.faces"
    >
      {shown.map((u, i) => (
        <View key={i} style={[styles.face, { left: i * FACE_STEP }]} testID={`vote.face.${i}`}>
          <Avatar url={u} size={FACE - 3} />
        </View>
      ))}
    </View>
  );
}

/**
 * Holds no selection of its own: `index` decides which tab is lit, and a press only reports a
 * position. The order of the labels is thus a contract with the caller, 0 for the entries and 1
 * for the introduction. Pressing the tab already selected reports it again.
 */
export function TabHeader({ index, onChange }: { index: number; onChange: (i: number) => void }) {
  // The indicator bar is laid out under both tabs and merely coloured under the selected one, so
  // switching doesn't move the labels up or down.
  return (
    <View style={styles.tabs} testID="vote.tabs">
      {['全部作品', '活动简介'].map((t, i) => (
        <Pressable key={t} style={styles.tab} onPress={() => onChange(i)} role="tab" aria-selected={i === index} testID={`vote.tab.${i}`}>
          <Text style={[styles.tabText, i === index && styles.tabOn]}>{t}</Text>
          <View style={[styles.indicator, i === index ? { backgroundColor: ACCENT } : null]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Draws the bar only; its opacity during scrolling is left to whoever renders it. `top` is padding
 * here, so the white background reaches up behind the status bar: a `top` of 47 gives a bar 91
 * high.
 */
export function CompactBar({ title, top, onMenu }: { title: string; top: number; onMenu: () => void }) {
  // The side areas are both 44 wide, which keeps the title centred between them however long it
  // is; a title too long for the space is cut to one line.
  return (
    <View style={[styles.compact, { paddingTop: top }]} testID="vote.compactBar">
      <Pressable onPress={() => goBack()} style={styles.compactSide} hitSlop={6}>
        <Image source={img.backDark} style={styles.squareIcon} />
      </Pressable>
      <Text style={styles.compactTitle} numberOfLines={1}>
        {title || '展览秀详情'}
      </Text>
      <Pressable onPress={onMenu} style={styles.compactSide} hitSlop={6} testID="vote.compactMore" />
    </View>
  );
}

/**
 * The caps of the information row leave room for the sign-ups. On a row 366 wide the school may
 * take about 110 and the deadline 154; after their margins of 8 each, some 86 remain. `keep` comes
 * after `info` in the style list and cancels its shrinking, so the sign-up count stays whole and
 * the avatars absorb the shortage.
 */
const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  browse: {
    position: 'absolute',
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  browseText: { color: palette.white, fontSize: 11, marginLeft: 4 },
  topRow: { position: 'absolute', left: 12, right: 12, height: 44, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  square: { width: 32, height: 32, borderRadius: 6, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  squareIcon: { width: 22, height: 22 },
  white: { tintColor: palette.white },
  grey: { tintColor: palette.textSecondary },
  titleBlock: { position: 'absolute', left: 12, right: 12, bottom: w(16) },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.text },
  limit: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  mark: { width: 14, height: 14, marginRight: 4 },
  limitText: { fontSize: 12, color: exhibitionsColors.voteLimit },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  // The school and the deadline keep their natural width up to a cap; only the avatars shrink to make
  // room. (Shrinking them too lets a fraction of a pixel of overflow cut a text that fits.)
  school: { flexShrink: 0, maxWidth: '30%' },
  deadline: { flexShrink: 0, maxWidth: '42%' },
  keep: { flexShrink: 0 },
  // the avatars give way first (see `Faces`)
  end: { justifyContent: 'flex-end', marginRight: 0, flexShrink: 1, minWidth: 0 },
  faces: { height: FACE, marginLeft: 4, flexShrink: 1, overflow: 'hidden' },
  schoolIcon: { width: 18, height: 18, borderRadius: 9, marginRight: 4, backgroundColor: palette.lineLight },
  info: { fontSize: 12, color: palette.textRegular, flexShrink: 1 },
  face: { position: 'absolute', top: 0, width: FACE, height: FACE, borderRadius: FACE / 2, borderWidth: 1.5, borderColor: palette.white, backgroundColor: palette.lineLight, overflow: 'hidden' },
  tabs: { height: TAB_HEIGHT, flexDirection: 'row', backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  tab: { marginHorizontal: 24, alignItems: 'center', height: TAB_HEIGHT, justifyContent: 'center' },
  tabText: { fontSize: 15, color: palette.textSecondary },
  tabOn: { color: palette.text, fontWeight: 'bold', fontSize: 16 },
  indicator: { marginTop: 4, width: 20, height: 3, borderRadius: 2 },
  compact: { backgroundColor: palette.white, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  compactSide: { width: 44, height: 44, justifyContent: 'center' },
  compactTitle: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: palette.text },
});
