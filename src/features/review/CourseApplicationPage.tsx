// "/MecoursedetilPage": a course application: the course card over the course background, its chapters
// (each opening the player) and its description in two tabs, the top bar "课程详情" fading in over the
// first 100 points of scrolling, and the decision bar by the state the list passed.
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { pop } from '../../core/nav/navigation';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { images } from '../../ui/images';
import { w } from '../../ui/scale';
import { Avatar } from '../../ui/Avatar';
import { CacheNetworkImageWidget, EmptyWidget } from '../../ui/smallViews';
import { SvgAsset } from '../../ui/svgs';
import { palette } from '../../ui/theme/colors';
import { reviewColors } from './colors';
import { DecisionBar } from './components/DecisionBar';
import { TwoTabs } from './components/TwoTabs';
import { CourseApplicationLogic } from './CourseApplicationLogic';
import { reviewImages } from './images';
import { coursePrice } from './texts';

/**
 * The order is fixed by the page body: index 0 shows the chapters, and the other index the
 * description.
 */
const TABS = ['课程列表', '详情介绍'] as const;

/** The top bar's opacity after `offset` points of scrolling: 0 at the top, 1 from 100 on. */
export const barOpacity = (offset: number): number => Math.min(1, Math.max(0, offset / 100));

/** The fading bar: 80 points, or the status bar and a bar's height where that is more. */
const barHeight = (top: number) => Math.max(80, top + 44);

/**
 * The course data lives in the logic, while the chosen tab and the bar's opacity are view state
 * that goes with the page. Being an observer, it redraws when load replaces the detail.
 */
export const CourseApplicationPage = observer(function CourseApplicationPage() {
  const args = usePageArgs<'/MecoursedetilPage'>();
  // The logic reads the route arguments in its constructor, and load asks nothing when the id is
  // not positive. In that case, as after a refused reply, the detail stays the one read from an
  // empty object and the fallback texts below fill the gaps.
  const logic = useLogic(() => new CourseApplicationLogic(args), (l) => l.load());
  const [tab, setTab] = useState(0);
  // Starts at 0, matching an unscrolled page: the header's own back button is the one in use until
  // the white bar fades in.
  const [opacity, setOpacity] = useState(0);
  const top = useSafeAreaInsets().top;
  // Taken from the hook, not read once, so the minimum height of the tab body follows a rotation
  // or a resized window.
  const { height } = useWindowDimensions();
  // One value for three places that must agree: the fading bar's height, the offset of the pinned
  // tabs and the minimum height of the tab body. A top inset of 24 gives max(80, 68) = 80; an
  // inset of 47 gives 91.
  const bar = barHeight(top);
  const d = logic.course;
  // Used twice, beside the avatar and in the source line. It comes from the application record,
  // whereas the avatar comes from the course's own publisher.
  const name = logic.detail.publisherName || '暂无名称';
  // An offset of 35 gives 0.35. A pull beyond the top reports a negative offset, which is held at
  // 0, and from 100 on the value stays 1, so further scrolling sets the same state again.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => setOpacity(barOpacity(e.nativeEvent.contentOffset.y));
  // stickyHeaderIndices counts the ScrollView's children, so the tabs must stay the second one.
  // Their wrapper is pulled up by the bar's height and padded by the same amount: with a header of
  // 300 and a bar of 80 it starts at 220, sticks from that offset, and shows the tabs at 80, just
  // below the bar. box-none lets taps on the clear padding reach the header. The fading bar lies
  // over the header's back button, so it takes touches only above an opacity of 0.05, that is past
  // 5 points of scrolling.
  return (
    <View style={styles.page} testID="page.MecoursedetilPage">
      <ScrollView stickyHeaderIndices={[1]} contentContainerStyle={styles.content} onScroll={onScroll} scrollEventThrottle={16} testID="course.scroll">
        <View style={[styles.head, { paddingTop: top }]}>
          <Image source={reviewImages.courseBack} style={styles.background} resizeMode="cover" />
          <Pressable onPress={() => pop()} style={styles.back} testID="course.back">
            <Image source={images.backDark} style={styles.backIcon} tintColor={reviewColors.white} />
          </Pressable>
          <View style={styles.card}>
            {d.cover ? (
              <CacheNetworkImageWidget url={d.cover} width={w(240)} height={w(180)} borderRadius={{ borderRadius: 8 }} testID="course.cover" />
            ) : (
              <Image source={reviewImages.courseCover} style={styles.noCover} testID="course.cover.asset" />
            )}
            <View style={styles.cardText}>
              <Text style={styles.title} numberOfLines={1}>
                {d.title || '暂无标题'}
              </Text>
              <View style={styles.author}>
                <Avatar url={d.publisher.avatar} size={24} />
                <Text style={styles.name} numberOfLines={1}>
                  {name}
                </Text>
              </View>
              <Text style={styles.source} numberOfLines={1} testID="course.source">{`来源：${name}`}</Text>
              <Text style={styles.price}>{coursePrice(d.price === '' ? null : d.price, '¥')}</Text>
            </View>
          </View>
        </View>
        {/* pinned just under the fading bar; the clear top lies over the header's lower edge */}
        <View style={{ marginTop: -bar, paddingTop: bar }} pointerEvents="box-none">
          <TwoTabs tabs={TABS} index={tab} onChange={setTab} testID="course.tabs" />
        </View>
        {/* the header scrolls away however short the tab's content */}
        <View style={{ minHeight: height - bar }}>
          {tab === 0 ? (
            logic.chapters.length === 0 ? (
              <EmptyWidget text="暂无课程" size={120} margin={{ marginTop: 20 }} testID="course.chapters.empty" />
            ) : (
              <View style={styles.list} testID="course.chapters">
                {d.chapters.map((c, i) => (
                  <Pressable key={i} style={styles.chapter} onPress={logic.openPlayer} testID={`course.chapter.${i}`}>
                    <Text style={styles.number}>{i + 1}</Text>
                    <View style={styles.chapterText}>
                      <Text style={styles.chapterName} numberOfLines={2}>
                        {c.name || '暂无名称'}
                      </Text>
                      <Text style={styles.duration}>{`视频总时长:${c.duration || '0'}`}</Text>
                    </View>
                    <SvgAsset path="assets/svgs/lock.svg" size={20} color={palette.textSecondary} />
                  </Pressable>
                ))}
              </View>
            )
          ) : (
            <View style={styles.detail} testID="course.detail">
              <Text style={styles.detailText}>{d.detail}</Text>
              {d.detailPictures.map((p, i) => (
                <CacheNetworkImageWidget key={i} url={p.url} width={w(702)} height={w(702)} />
              ))}
            </View>
          )}
        </View>
      </ScrollView>
      <View style={[styles.fadeBar, { opacity, paddingTop: top, height: bar }]} pointerEvents={opacity > 0.05 ? 'auto' : 'none'} testID="course.fadingBar">
        <Pressable onPress={() => pop()} style={styles.back} testID="course.bar.back">
          <Image source={images.backDark} style={styles.backIcon} />
        </Pressable>
        <Text style={styles.barTitle}>课程详情</Text>
        <View style={styles.back} />
      </View>
      <DecisionBar decisions={logic.decisions} applyStatus={logic.applyStatus} />
    </View>
  );
});

/**
 * noCover repeats the size and radius given to the loaded cover, so the card keeps its layout
 * either way. back is also used for an empty view at the right of the fading bar, whose 44 points
 * balance the button and keep the title centred. fadeBar is absolute and takes no room in the
 * layout; its height and top padding come from the page, since they depend on the inset. head
 * clips its absolute background picture and shows a plain colour wherever the picture is not
 * drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: reviewColors.white },
  content: { flexGrow: 1, paddingBottom: 16 },
  head: { backgroundColor: palette.text, minHeight: w(400), paddingBottom: 16, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24 },
  card: { flexDirection: 'row', paddingHorizontal: 12, gap: 12, marginTop: 12 },
  noCover: { width: w(240), height: w(180), borderRadius: 8 },
  cardText: { flex: 1, gap: 8 },
  title: { fontSize: 16, fontWeight: '700', color: reviewColors.white },
  author: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 12, color: 'rgba(255,255,255,0.85)', flexShrink: 1 },
  source: { fontSize: 10, color: 'rgba(255,255,255,0.85)' },
  price: { fontSize: 18, fontWeight: '700', color: reviewColors.white },
  list: { paddingHorizontal: 12, paddingTop: 12 },
  chapter: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: reviewColors.divider },
  number: { fontSize: 14, fontWeight: '700', color: palette.text },
  chapterText: { flex: 1, gap: 4 },
  chapterName: { fontSize: 14, fontWeight: '700', color: palette.text },
  duration: { fontSize: 12, color: palette.accent },
  detail: { padding: 12, gap: 5 },
  detailText: { fontSize: 14, color: palette.text, marginBottom: 16 },
  fadeBar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', backgroundColor: reviewColors.white },
  barTitle: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '700', color: palette.black },
});
