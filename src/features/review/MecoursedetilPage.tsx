// "/MecoursedetilPage": a course application: the course card, its chapters (each opening the player)
// and its description in two tabs, and the decision bar by the state the list passed.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isMap, textOr } from '../../core/convert';
import { log } from '../../core/log';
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
import { MecoursedetilLogic } from './MecoursedetilLogic';
import { coursePrice } from './texts';

/**
 * Draws the course from logic.course, which starts as the reading of an empty map and changes when
 * load brings data. The observer wrapper redraws the page at that point, so one layout serves both
 * the waiting and the loaded state. Which body is visible is local state, indexed in the order of
 * these labels: 0 gives the chapters, 1 the description. Both bodies read the same loaded record,
 * so switching between them sends no request from here.
 */
const TABS = ['课程列表', '详情介绍'] as const;

export const MecoursedetilPage = observer(function MecoursedetilPage() {
  const args = usePageArgs<'/MecoursedetilPage'>();
  const logic = useLogic(() => new MecoursedetilLogic(args));
  const [tab, setTab] = useState(0);
  // The top inset becomes padding inside the coloured header, so its background reaches the
  // screen's top edge while the back button stays below the inset.
  const top = useSafeAreaInsets().top;
  // void makes the effect return undefined; React would take a returned promise for a cleanup
  // function. A thrown request error ends in the log, while a refused reply has already been shown
  // as a toast by load.
  useEffect(() => void logic.load().catch((e: unknown) => log.info('course not loaded', e)), [logic]);
  const d = logic.course;
  // Without a user map in the reply the author line falls back to 暂无名称, whatever readCourse put in
  // publisher.name.
  const hasUser = isMap(logic.data.user);
  // stickyHeaderIndices counts the ScrollView's direct children: 0 is the header, 1 the tabs, 2
  // the current body. A new child placed above TwoTabs would make the wrong one stick unless the
  // index moves too. The empty view is decided by logic.chapters, while the rows come from
  // d.chapters. An empty price string is turned into null before coursePrice sees it. DecisionBar
  // sits outside the ScrollView, so it stays in view during scrolling.
  return (
    <View style={styles.page} testID="page.MecoursedetilPage">
      <ScrollView stickyHeaderIndices={[1]} contentContainerStyle={styles.content}>
        <View style={[styles.head, { paddingTop: top }]}>
          <Pressable onPress={() => pop()} style={styles.back} testID="course.back">
            <Image source={images.icon_black} style={styles.backIcon} tintColor={reviewColors.white} />
          </Pressable>
          <View style={styles.card}>
            {d.cover ? <CacheNetworkImageWidget url={d.cover} width={w(240)} height={w(180)} borderRadius={{ borderRadius: 8 }} /> : <View style={styles.noCover} />}
            <View style={styles.cardText}>
              <Text style={styles.title} numberOfLines={1}>
                {textOr(d.title, '暂无标题')}
              </Text>
              <View style={styles.author}>
                <Avatar url={d.publisher.avatar} size={24} />
                <Text style={styles.name} numberOfLines={1}>
                  {hasUser ? textOr(d.publisher.name, '暂无名称') : '暂无名称'}
                </Text>
              </View>
              <Text style={styles.price}>{coursePrice(d.price === '' ? null : d.price, '¥')}</Text>
            </View>
          </View>
        </View>
        <TwoTabs tabs={TABS} index={tab} onChange={setTab} testID="course.tabs" />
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
                      {textOr(c.name, '暂无名称')}
                    </Text>
                    <Text style={styles.duration}>{`视频总时长:${textOr(c.duration, '0')}`}</Text>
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
      </ScrollView>
      <DecisionBar decisions={logic.decisions} applyStatus={logic.applyStatus} />
    </View>
  );
});

/**
 * noCover repeats the cover image's w(240) by w(180) size and radius of 8, so the text beside it
 * keeps its place when there is no cover.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: reviewColors.white },
  content: { flexGrow: 1, paddingBottom: 16 },
  head: { backgroundColor: palette.text, minHeight: w(400), paddingBottom: 16 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24 },
  card: { flexDirection: 'row', paddingHorizontal: 12, gap: 12, marginTop: 12 },
  noCover: { width: w(240), height: w(180), borderRadius: 8, backgroundColor: reviewColors.grey },
  cardText: { flex: 1, gap: 8 },
  title: { fontSize: 16, fontWeight: '700', color: reviewColors.white },
  author: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 12, color: 'rgba(255,255,255,0.85)', flexShrink: 1 },
  price: { fontSize: 18, fontWeight: '700', color: reviewColors.white },
  list: { paddingHorizontal: 12, paddingTop: 12 },
  chapter: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: reviewColors.divider },
  number: { fontSize: 14, fontWeight: '700', color: palette.text },
  chapterText: { flex: 1, gap: 4 },
  chapterName: { fontSize: 14, fontWeight: '700', color: palette.text },
  duration: { fontSize: 12, color: palette.accent },
  detail: { padding: 12, gap: 5 },
  detailText: { fontSize: 14, color: palette.text, marginBottom: 16 },
});
