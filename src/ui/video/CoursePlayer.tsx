// The course player: a course's chapters as HLS videos, one player alive at a time, the course's title
// and author under it, the chapters and the description in two tabs. The app bar's back arrow reports
// the position reached and closes the page once the server took it. Options: where each chapter starts
// and whether the first plays at once (`startAt`, `autoplayFirst`), the detail's load without the
// loading overlay (`loadingOverlay`), the player's state signs and a draggable progress bar
// (`controls`), the position reported when the page goes by the system back too (`reportOnSystemBack`). Areas reach it through `CoursePlayer` of `./lazyPlayer`, so it loads
// with the first page that plays a course.
import { observer } from 'mobx-react-lite';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { asStr, isMap, mapList, textOr, type JsonMap } from '../../core/convert';
import { log } from '../../core/log';
import { useLogic } from '../../core/nav/scope';
import { images } from '../images';
import { w } from '../scale';
import { Avatar } from '../Avatar';
import { Slider } from '../libs';
import { CacheNetworkImageWidget } from '../smallViews';
import { colorScheme, palette } from '../theme/colors';
import { CoursePlayerLogic, type CoursePlayerOptions } from './coursePlayer';
import { createPlatformController, VideoSurface } from './platformPlayer';

export interface CoursePlayerProps extends Omit<CoursePlayerOptions, 'createController'> {
  /** The line under a chapter's name ("观看" for a reviewer). */
  caption?: (chapter: JsonMap) => string;
  /** The text at that line's right end (none unless given). */
  aside?: (chapter: JsonMap) => string;
  /** The text after "来源：" for the course's author, null without one ("暂无" unless given). */
  source?: (user: JsonMap | null) => string;
  /** The state signs ("缓冲中...", "播放失败") and the draggable progress bar over the video. */
  controls?: boolean;
  /** The position is reported also when the page goes otherwise than by the back arrow. */
  reportOnSystemBack?: boolean;
  createController?: CoursePlayerOptions['createController'];
}

const TABS = ['课程列表', '详情介绍'] as const;

/** What shows over the video: with `controls` the player's own state, else the play button while paused. */
const Sign = observer(function Sign({ logic, controls }: { logic: CoursePlayerLogic; controls: boolean }) {
  const v = logic.player?.value;
  if (controls && v?.error) return <Text style={styles.failed} testID="coursePlayer.failed">播放失败</Text>;
  if (controls && v?.buffering && logic.playing) return <Text style={styles.buffering} testID="coursePlayer.buffering">缓冲中...</Text>;
  return !logic.playing ? <Image source={images.playButton} style={styles.play} testID="coursePlayer.play" /> : null;
});

/** The progress bar: follows the position, and a drag moves the video to where it ends. */
const Progress = observer(function Progress({ logic }: { logic: CoursePlayerLogic }) {
  const [dragged, setDragged] = useState<number | null>(null);
  const p = logic.player;
  if (!p || !p.value.initialized || p.duration <= 0) return null;
  return (
    <Slider
      style={styles.slider}
      minimumValue={0}
      maximumValue={p.duration}
      value={dragged ?? logic.position}
      onValueChange={setDragged}
      onSlidingComplete={(ms) => {
        p.seekTo(ms);
        setDragged(null);
      }}
      minimumTrackTintColor={palette.accent}
      maximumTrackTintColor="rgba(255,255,255,0.5)"
      thumbTintColor={palette.accent}
      testID="coursePlayer.progress"
    />
  );
});

/** Reports the position when the page is taken away otherwise (the system back), without holding it. */
function ReportOnClose({ logic }: { logic: CoursePlayerLogic }) {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        // a reset (signing out) carries no report
        if (e.data.action.type !== 'RESET') logic.reportOnClose();
      }),
    [navigation, logic],
  );
  return null;
}

const Video = observer(function Video({ logic, controls }: { logic: CoursePlayerLogic; controls: boolean }) {
  const p = logic.player;
  const ratio = p?.value.aspectRatio ?? 16 / 9;
  return (
    <View style={[styles.video, { aspectRatio: ratio }]}>
      <Pressable onPress={logic.toggle} style={[StyleSheet.absoluteFill, styles.center]} testID="coursePlayer.video">
        {p ? <VideoSurface controller={p} style={StyleSheet.absoluteFill} /> : null}
        <Sign logic={logic} controls={controls} />
      </Pressable>
      {controls ? <Progress logic={logic} /> : null}
    </View>
  );
});

const Chapters = observer(function Chapters({ logic, caption, aside }: { logic: CoursePlayerLogic; caption: (c: JsonMap) => string; aside?: (c: JsonMap) => string }) {
  return (
    <View style={styles.list} testID="coursePlayer.chapters">
      {logic.files.map((c, i) => (
        <Pressable key={i} style={styles.chapter} onPress={() => logic.choose(i)} testID={`coursePlayer.chapter.${i}`}>
          <Text style={styles.number}>{i + 1}</Text>
          <View style={styles.chapterText}>
            <Text style={[styles.chapterName, i === logic.currentIndex && styles.current]} numberOfLines={2}>
              {textOr(c.course_name, '暂无标题')}
            </Text>
            <View style={styles.captionLine}>
              <Text style={styles.caption} testID={`coursePlayer.chapter.${i}.caption`}>
                {caption(c)}
              </Text>
              {aside ? <Text style={styles.aside}>{aside(c)}</Text> : null}
            </View>
          </View>
          <View style={styles.playSign}>
            <Text style={styles.playSignText}>▶</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
});

export const CoursePlayer = observer(function CoursePlayer({
  caption = () => '观看',
  aside,
  source = (u) => (u ? textOr(u.education, '暂无') : '暂无'),
  controls = false,
  reportOnSystemBack = false,
  createController = createPlatformController,
  ...opts
}: CoursePlayerProps) {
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
      {reportOnSystemBack ? <ReportOnClose logic={logic} /> : null}
      <View style={[styles.bar, { paddingTop: top }]}>
        <Pressable onPress={leave} style={styles.back} testID="coursePlayer.back" accessibilityRole="button" accessibilityLabel="返回">
          <Image source={images.backDark} style={styles.backIcon} />
        </Pressable>
        <Text style={styles.barTitle}>课程详情</Text>
        <View style={styles.back} />
      </View>
      <ScrollView stickyHeaderIndices={[1]} contentContainerStyle={styles.content}>
        <View>
          <Video logic={logic} controls={controls} />
          <Text style={styles.title} numberOfLines={2}>
            {Object.keys(d).length === 0 ? '暂无标题' : textOr(d.title, '暂无标题')}
          </Text>
          <View style={styles.author}>
            <Avatar url={avatar} size={24} />
            <Text style={styles.name} numberOfLines={1}>
              {user ? textOr(user.name, '暂无名称') : '暂无名称'}
            </Text>
            <Text style={styles.source}>{`来源：${source(user)}`}</Text>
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
          <Chapters logic={logic} caption={caption} aside={aside} />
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
  video: { width: '100%', backgroundColor: palette.text },
  center: { alignItems: 'center', justifyContent: 'center' },
  play: { width: 40, height: 40 },
  failed: { fontSize: 14, color: palette.red },
  buffering: { fontSize: 14, color: palette.white },
  slider: { position: 'absolute', left: 8, right: 8, bottom: 0, height: 24 },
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
  captionLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  caption: { fontSize: 12, color: palette.textSecondary },
  aside: { fontSize: 12, color: palette.accent },
  playSign: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: palette.accent, alignItems: 'center', justifyContent: 'center' },
  playSignText: { fontSize: 8, color: palette.accent },
  detail: { padding: 12, gap: 5 },
  detailText: { fontSize: 14, color: palette.text, marginBottom: 16 },
});
