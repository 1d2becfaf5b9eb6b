// The blocks of the course detail page: the course block over the background, the tab bar whose top
// corners flatten as the page scrolls, the chapter list, the description, and the fading top bar.
// The header lies over the page's list: what it shows takes no touch but its controls', so a drag or
// a wheel there scrolls the list beneath.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { routeBack } from '../../../ui/appBars';
import { CacheNetworkImageWidget, EmptyWidget } from '../../../ui/smallViews';
import { SvgAsset } from '../../../ui/svgs';
import { colorScheme, palette } from '../../../ui/theme/colors';
import { w } from '../../../ui/scale';
import { img } from '../images';
import type { CourseLogic } from '../CourseLogic';
import { stepEnded } from '../values';
import { DetailPictures } from './DetailPictures';
import { Avatar } from '../../../ui/Avatar';

/**
 * The position in this list is the tab's identity: `TabBar` compares `tab` with it, reports it
 * through `onTab` and builds the test ids from it. Reordering the names changes what index 0 means
 * to the page. The names also serve as React keys, so they must differ.
 */
export const COURSE_TABS = ['课程列表', '详情介绍'] as const;

/** What stays of the header on screen once it has scrolled away: the course block's lower part and the tabs. */
export const PINNED_HEADER = w(270);

/** The fading bar's opacity and the tab bar's top radius after `offset` points of scrolling. */
export function scrollLook(offset: number): { fraction: number; opacity: number; radius: number } {
  // The first 100 points of scrolling drive both values, in opposite directions. An offset of 25
  // gives opacity 0.25 and radius 12; from 100 on it is opacity 1 and radius 0. The clamp keeps a
  // bounce above the top (a negative offset) at 0 and 16.
  const fraction = Math.min(1, Math.max(0, offset / 100));
  return { fraction, opacity: fraction, radius: (1 - fraction) * 16 };
}

/**
 * How far the floating header has scrolled away after the list moved by `moved` to `offset`: it
 * follows the list down to `range` (its last part staying) and comes back with every move up, never
 * further than the list's own offset (no gap opens above the list's top).
 */
export function headerShift(shift: number, moved: number, offset: number, range: number): number {
  // `moved` is signed, positive when scrolling down. With range 200: from shift 200, a move of -40
  // to offset 460 gives 160, so the header returns long before the top is reached. From shift 200,
  // a move of -50 to offset 100 gives 100, because the offset is then the smallest. The outer
  // maximum turns a negative offset or range into 0.
  return Math.max(0, Math.min(shift + moved, range, offset));
}

/**
 * With `box-none` the row itself lets touches through while its two buttons still take them. The
 * icons are the same images `FadingBar` draws, tinted white here to show over the background;
 * `hitSlop` widens each 30-point icon to a 46-point target.
 */
export function TopRow({ onMore }: { onMore: () => void }) {
  return (
    <View style={styles.topRow} pointerEvents="box-none">
      <Pressable testID="course.back" accessibilityRole="button" hitSlop={8} onPress={routeBack}>
        <Image source={img.backDark} style={[styles.icon, styles.white]} />
      </Pressable>
      <Pressable testID="course.more" accessibilityRole="button" hitSlop={8} onPress={onMore}>
        <Image source={img.more} style={[styles.icon, styles.white]} />
      </Pressable>
    </View>
  );
}

/**
 * It draws straight from `logic.detail` while rendering, so as an observer it follows a newly
 * loaded detail or a changed collect state. Empty texts fall back to placeholders, and the
 * publisher's name is used twice, as author and as source.
 */
export const CourseBlock = observer(function CourseBlock({ logic }: { logic: CourseLogic }) {
  const d = logic.detail;
  const user = d.publisher;
  const avatar = user.avatar;
  const cover = d.cover;
  // Only an empty price text counts as free. A price of "0" is not empty and would be shown as
  // "¥0".
  const free = d.price === '';
  // Every container on the way down to the collect button must stay `box-none`: a single `none`
  // among them would also disable the button, and `auto` would catch drags meant for the list. The
  // parts that are only looked at are `none`. The collect press hands over the id and the state as
  // drawn in this render.
  return (
    <View style={styles.block} pointerEvents="box-none" testID="course.block">
      <View pointerEvents="none">
        {cover ? (
          <CacheNetworkImageWidget url={cover} width={w(212)} height={w(160)} borderRadius={{ borderRadius: 10 }} testID="course.cover" />
        ) : (
          <Image source={img.courseCover} style={styles.cover} testID="course.cover.asset" />
        )}
      </View>
      <View style={styles.blockText} pointerEvents="box-none">
        <Text style={styles.title} numberOfLines={1} pointerEvents="none" testID="course.title">
          {d.title || '暂无标题'}
        </Text>
        <View style={styles.authorRow} pointerEvents="none">
          <Avatar url={avatar} size={20} />
          <Text style={styles.author} numberOfLines={1}>
            {user.name || '暂无名称'}
          </Text>
          <Text style={styles.source} numberOfLines={1}>
            {`来源：${user.name || '-'}`}
          </Text>
        </View>
        <View style={styles.priceRow} pointerEvents="box-none">
          <Text style={styles.price} pointerEvents="none" testID="course.price">
            {free ? '免费' : `¥${d.price}`}
          </Text>
          <Pressable testID="course.collect" style={styles.pill} onPress={() => void logic.toggleCollect(d.id, d.collected).catch(stepEnded)}>
            <Text style={styles.pillText}>{d.collected ? '已收藏' : '收藏'}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * It holds no selection of its own: the caller passes the index and changes it in `onTab`.
 * `radius` is an animated value, so the corners can follow the scroll without this component
 * rendering again.
 */
export function TabBar({ tab, onTab, radius }: { tab: number; onTab: (i: number) => void; radius: Animated.Value }) {
  // The radius comes after `styles.tabs` and is set on the top corners only, leaving the bottom
  // edge square against the content. The active tab's line is positioned absolutely, so its
  // appearing does not shift the label.
  return (
    <Animated.View style={[styles.tabs, { borderTopLeftRadius: radius, borderTopRightRadius: radius }]} testID="course.tabs">
      {COURSE_TABS.map((name, i) => (
        <Pressable key={name} style={styles.tab} onPress={() => onTab(i)} role="tab" aria-selected={tab === i} testID={`course.tab.${i}`}>
          <Text style={[styles.tabText, tab === i && styles.tabActive]}>{name}</Text>
          {tab === i ? <View style={styles.tabLine} /> : null}
        </Pressable>
      ))}
    </Animated.View>
  );
}

/**
 * The number in front of a chapter is its place in the list, counted from 1, not its id. The rows
 * carry the lock icon and have no press handler, so this list only displays.
 */
export const Chapters = observer(function Chapters({ logic }: { logic: CourseLogic }) {
  const list = logic.chapters;
  if (list.length === 0) return <EmptyWidget text="暂无课程" size={120} testID="course.chapters.empty" />;
  // The key joins index and id, so chapters with equal ids still get distinct keys; in return, a
  // chapter that changes place is mounted anew. The divider is a top border from the second row
  // on, which leaves no line above the first.
  return (
    <View testID="course.chapters">
      {list.map((c, i) => (
        <View key={`${i}-${c.id}`} style={[styles.chapter, i > 0 && styles.divider]}>
          <Text style={styles.number}>{i + 1}</Text>
          <View style={styles.chapterText}>
            <Text style={styles.chapterName} numberOfLines={2}>
              {c.name || '暂无名称'}
            </Text>
            <Text style={styles.duration}>{`视频总时长:${c.duration || '0'}`}</Text>
          </View>
          <SvgAsset path="assets/svgs/lock.svg" size={20} color={palette.textSecondary} />
        </View>
      ))}
    </View>
  );
});

/**
 * The description is drawn as plain text, with the pictures below it after a fixed gap. Both are
 * read from the logic here, so the observer redraws the tab when either is replaced.
 */
export const CourseDetail = observer(function CourseDetail({ logic }: { logic: CourseLogic }) {
  return (
    <View style={styles.detail} testID="course.detail">
      <Text style={styles.detailText}>{logic.detail.detail}</Text>
      <View style={{ height: 16 }} />
      <DetailPictures pictures={logic.pictures} />
    </View>
  );
});

/** The fading bar: 80 points, or the status bar and a bar's height where that is more. */
export const fadingBarHeight = (top: number) => Math.max(80, top + 44);

/** `shown`: the bar takes taps (it is visible enough). */
export function FadingBar({ opacity, shown, top, onMore }: { opacity: Animated.Value; shown: boolean; top: number; onMore: () => void }) {
  // The top inset is both padding and part of the height, so the icons sit below the status bar.
  // An inset of 24 gives a height of 80 with 56 left for the row; 47 gives 91 with 44 left. The
  // two rules meet at 36. Opacity changes only the look, so `pointerEvents` is switched as well:
  // while it is `none`, touches reach what lies under the bar.
  return (
    <Animated.View style={[styles.fading, { opacity, paddingTop: top, height: fadingBarHeight(top) }]} pointerEvents={shown ? 'auto' : 'none'} testID="course.fadingBar">
      <Pressable testID="course.bar.back" accessibilityRole="button" hitSlop={8} onPress={routeBack}>
        <Image source={img.backDark} style={styles.icon} />
      </Pressable>
      <Text style={styles.barTitle}>课程详情</Text>
      <Pressable testID="course.bar.more" accessibilityRole="button" hitSlop={8} onPress={onMore}>
        <Image source={img.more} style={[styles.icon, { tintColor: palette.black }]} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * Sizes through `w()` are computed once, when the module loads. The `cover` style repeats the
 * width, height and radius given to the network image, so both covers take the same space; change
 * them together. `PINNED_HEADER` is a fixed figure not derived from these styles, so a new tab
 * height or block spacing must be checked against it. `fading` has no height of its own, because
 * `FadingBar` sets it from the inset.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, marginTop: 12, height: 44 },
  icon: { width: 30, height: 30 },
  white: { tintColor: palette.white },
  block: { flexDirection: 'row', paddingHorizontal: 16, marginTop: 8 },
  cover: { width: w(212), height: w(160), borderRadius: 10 },
  blockText: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontSize: 17, fontWeight: 'bold', color: palette.white },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, marginLeft: 6, fontSize: 13, color: palette.white },
  source: { maxWidth: w(150), fontSize: 11, color: 'rgba(255,255,255,0.85)' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 18, fontWeight: 'bold', color: palette.white },
  pill: { borderWidth: 1, borderColor: palette.white, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 3 },
  pillText: { color: palette.white, fontSize: 12 },
  tabs: { flexDirection: 'row', backgroundColor: palette.white, height: 48 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: palette.textSecondary },
  tabActive: { color: palette.text, fontWeight: 'bold' },
  tabLine: { position: 'absolute', bottom: 6, width: 24, height: 3, borderRadius: 2, backgroundColor: palette.accent },
  chapter: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, backgroundColor: colorScheme.surfaceContainerLowest },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.line },
  number: { width: 24, fontSize: 16, fontWeight: 'bold', color: palette.accent },
  chapterText: { flex: 1, marginRight: 10 },
  chapterName: { fontSize: 15, fontWeight: 'bold', color: palette.text },
  duration: { marginTop: 4, fontSize: 12, color: palette.textSecondary },
  detail: { padding: 16, backgroundColor: colorScheme.surfaceContainerLowest },
  detailText: { fontSize: 14, color: palette.textDim, lineHeight: 21 },
  fading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  barTitle: { fontSize: 18, fontWeight: 'bold', color: palette.text },
});
