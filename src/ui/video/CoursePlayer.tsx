// The course player: a course's chapters as HLS videos, one player alive at a time, the course's title
// and author under it, the chapters and the description in two tabs. The app bar's back arrow reports
// the position reached and closes the page once the server took it. Areas reach it through
// `CoursePlayer` of `./lazyPlayer`, so it loads with the first page that plays a course.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { asStr, isMap, mapList, textOr, type JsonMap } from '../../core/convert';
import { log } from '../../core/log';
import { useLogic } from '../../core/nav/scope';
import { images } from '../images';
import { w } from '../scale';
import { Avatar } from '../Avatar';
import { CacheNetworkImageWidget } from '../smallViews';
import { colorScheme, palette } from '../theme/colors';
import { CoursePlayerLogic, type CoursePlayerOptions } from './coursePlayer';
import { createPlatformController, VideoSurface } from './platformPlayer';

export interface CoursePlayerProps extends Omit<CoursePlayerOptions, 'createController'> {
  /** The line under a chapter's name ("观看" for a reviewer). */
  caption?: (chapter: JsonMap) => string;
  createController?: CoursePlayerOptions['createController'];
}

const TABS = ['课程列表', '详情介绍'] as const;

const Video = observer(function Video({ logic }: { logic: CoursePlayerLogic }) {
  const p = logic.player;
  const ratio = p?.value.aspectRatio ?? 16 / 9;
  return (
    <Pressable onPress={logic.toggle} style={[styles.video, { aspectRatio: ratio }]} testID="coursePlayer.video">
      {p ? <VideoSurface controller={p} style={StyleSheet.absoluteFill} /> : null}
      {!logic.playing ? <Image source={images.bnofanganniu} style={styles.play} testID="coursePlayer.play" /> : null}
    </Pressable>
  );
});

const Chapters = observer(function Chapters({ logic, caption }: { logic: CoursePlayerLogic; caption: (c: JsonMap) => string }) {
  return (
    <View style={styles.list} testID="coursePlayer.chapters">
      {logic.files.map((c, i) => (
        <Pressable key={i} style={styles.chapter} onPress={() => logic.choose(i)} testID={`coursePlayer.chapter.${i}`}>
          <Text style={styles.number}>{i + 1}</Text>
          <View style={styles.chapterText}>
            <Text style={[styles.chapterName, i === logic.currentIndex && styles.current]} numberOfLines={2}>
              {textOr(c.course_name, '暂无标题')}
            </Text>
            <Text style={styles.caption}>{caption(c)}</Text>
          </View>
          <View style={styles.playSign}>
            <Text style={styles.playSignText}>▶</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
});

export const CoursePlayer = observer(function CoursePlayer({ caption = () => '观看', createController = createPlatformController, ...opts }: CoursePlayerProps) {
  const logic = useLogic(() => new CoursePlayerLogic({ ...opts, createController }));
  const [tab, setTab] = useState(0);
  const top = useSafeAreaInsets().top;
  useEffect(() => void logic.load().catch((e: unknown) => log.info('course not loaded', e)), [logic]);
  const d = logic.data;
  const user = isMap(d.user) ? d.user : null;
  const avatar = user && isMap(user.images) ? asStr(user.images.url, '') : '';
  const leave = () => void logic.leave().catch((e: unknown) => log.info('position not reported', e));
  return (
    <View style={styles.page} testID="coursePlayer">
      <View style={[styles.bar, { paddingTop: top }]}>
        <Pressable onPress={leave} style={styles.back} testID="coursePlayer.back" accessibilityRole="button" accessibilityLabel="返回">
          <Image source={images.icon_black} style={styles.backIcon} />
        </Pressable>
        <Text style={styles.barTitle}>课程详情</Text>
        <View style={styles.back} />
      </View>
      <ScrollView stickyHeaderIndices={[1]} contentContainerStyle={styles.content}>
        <View>
          <Video logic={logic} />
          <Text style={styles.title} numberOfLines={2}>
            {Object.keys(d).length === 0 ? '暂无标题' : textOr(d.title, '暂无标题')}
          </Text>
          <View style={styles.author}>
            <Avatar url={avatar} size={24} />
            <Text style={styles.name} numberOfLines={1}>
              {user ? textOr(user.name, '暂无名称') : '暂无名称'}
            </Text>
            <Text style={styles.source}>{`来源：${user ? textOr(user.education, '暂无') : '暂无'}`}</Text>
          </View>
        </View>
        <View style={styles.tabs}>
          {TABS.map((t, i) => (
            <Pressable key={t} onPress={() => setTab(i)} style={styles.tab} testID={`coursePlayer.tab.${i}`}>
              <Text style={[styles.tabText, tab === i && styles.tabOn]}>{t}</Text>
            </Pressable>
          ))}
        </View>
        {tab === 0 ? (
          <Chapters logic={logic} caption={caption} />
        ) : (
          <View style={styles.detail}>
            <Text style={styles.detailText}>{asStr(d.detail, '')}</Text>
            {mapList(d.detail_image).map((p, i) => (
              <CacheNetworkImageWidget key={i} url={asStr(p.url, '')} width={w(702)} height={w(702)} />
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorScheme.surfaceContainerLowest },
  bar: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 30, height: 30 },
  barTitle: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '700', color: palette.text },
  content: { flexGrow: 1, paddingBottom: 16 },
  video: { width: '100%', backgroundColor: palette.text, alignItems: 'center', justifyContent: 'center' },
  play: { width: 40, height: 40 },
  title: { marginTop: 12, marginHorizontal: 12, fontSize: 16, fontWeight: '700', color: palette.text },
  author: { flexDirection: 'row', alignItems: 'center', gap: 6, marginHorizontal: 12, marginTop: 8 },
  name: { flex: 1, fontSize: 12, color: palette.textSecondary },
  source: { fontSize: 10, color: palette.textSecondary },
  tabs: { flexDirection: 'row', backgroundColor: colorScheme.surfaceContainerLowest, paddingHorizontal: 12, marginTop: 12 },
  tab: { paddingVertical: 10, marginRight: 24 },
  tabText: { fontSize: 16, color: palette.textSecondary },
  tabOn: { color: palette.text, fontWeight: '700' },
  list: { paddingHorizontal: 12 },
  chapter: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.page },
  number: { fontSize: 14, fontWeight: '700', color: palette.text },
  chapterText: { flex: 1, gap: 4 },
  chapterName: { fontSize: 14, fontWeight: '700', color: palette.text },
  current: { color: palette.accent },
  caption: { fontSize: 12, color: palette.textSecondary },
  playSign: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: palette.accent, alignItems: 'center', justifyContent: 'center' },
  playSignText: { fontSize: 8, color: palette.accent },
  detail: { padding: 12, gap: 5 },
  detailText: { fontSize: 14, color: palette.text, marginBottom: 16 },
});
