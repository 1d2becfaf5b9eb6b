// The works timeline ("作品集", "已售"): a row per year group, each day a strip of tiles that scrolls
// sideways with the day and month on a badge at its left end, and the year's line after its days.
// A video tile shows its still and a play mark; the player is made only when that mark is tapped,
// one at a time, and goes with the tab.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { log } from '../../../core/log';
import { Get } from '../../../core/nav/container';
import { PagedList } from '../../../ui/list/PagedList';
import { w } from '../../../ui/scale';
import { CacheNetworkImageWidget, EmptyWidget } from '../../../ui/smallViews';
import { Image as NetImage } from '../../../ui/libs';
import { serverAddress } from '../../../ui/images';
import { ControlOverlay, usePlayerInPlace } from '../../../ui/video/ControlOverlay';
import { videoUrl } from '../../../ui/video/controller';
import { createPlatformController, VideoSurface } from '../../../ui/video/platformPlayer';
import { palette } from '../../../ui/theme/colors';
import { meColors } from '../colors';
import { LikeMark } from '../components/art';
import { img } from '../images';
import { MeLogic } from '../MeLogic';
import type { TimelineTile, YearGroup } from '../records';
import { kept, withGap, type TabViewProps } from './store';
import { WorksTabLogic, timelineTag } from './WorksTabLogic';

/**
 * `sold` and `own` go into both the request and the store tag, so each combination a host shows
 * has a pager of its own.
 */
export interface WorksTabViewProps extends TabViewProps {
  sold: boolean;
  /** The owner's timeline (default) or a visitor's of another user's home page. */
  own?: boolean;
}

/**
 * The size of a tile's picture, still and player alike, so swapping the still for the player moves
 * nothing in the strip.
 */
const TILE_H = w(240);
const TILE_W = w(200);

/**
 * For the owner the tag is `published` or `saled` and leaves `userId` out; for a visitor it is,
 * say, `7-false`. Two owner timelines with the same `sold` in one store would therefore share a
 * controller.
 */
export const WorksTabView = observer(function WorksTabView({ userId, store, header, sold, own = true, onScroll }: WorksTabViewProps) {
  // Built anew on each render, but only the first one reaches the controller: `kept` calls its
  // `create` just once per tag.
  const opts = { userId, sold, own };
  const logic = kept(store, timelineTag(opts), () => new WorksTabLogic(opts));
  // The id of the tile whose player is shown. Being a single number, it lets go of the former tile
  // as soon as another's mark is tapped. It lives in the view and not in the kept controller, so
  // coming back to the tab starts with stills.
  const [playing, setPlaying] = useState(0);
  // Page 1 is read on each mount, also when the store already held the controller; a failure is
  // only logged here.
  useEffect(() => {
    logic.load().catch((e: unknown) => log.info('the works ended', e));
  }, [logic]);
  // The side bar is looked at only for the owner's timeline. A visitor's page may be open while a
  // `MeLogic` is registered, and its tiles must open their work whatever that side bar does. The
  // `Get.has` check covers an owner's timeline shown with no `MeLogic` registered.
  const tap = (work: TimelineTile) => {
    // on the me page, a tap while the side bar is open only closes it
    const me = own && Get.has(MeLogic) ? MeLogic.to : null;
    // Returns before `openWork`, so no page opens and no reload follows; the next tap finds the
    // bar closed and goes through.
    if (me?.sideBar) return me.closeSideBar();
    logic.openWork(work).catch((e: unknown) => log.info('the work page ended', e));
  };
  // Gates pulling up for more, and for a visitor the pull-down as well.
  const any = logic.years.items.length > 0;
  return (
    <PagedList
      onScroll={onScroll}
      pager={logic.years}
      header={withGap(header, 16)}
      renderItem={(year) => <YearStrips year={year} own={own} playing={playing} onPlay={setPlaying} onTap={tap} />}
      keyExtractor={(_y, i) => `year-${i}`}
      // the owner's empty timeline can still be pulled down; a visitor's cannot
      onRefresh={own || any ? undefined : null}
      enablePullUp={any}
      empty={<EmptyWidget text="暂无作品集" size={120} />}
      testID={`me.works.${sold ? 'sold' : 'published'}`}
    />
  );
});

/**
 * The badge is laid out beside the ScrollView, not inside it, so it stays put while the tiles move
 * beneath. Coming later in the tree it is drawn on top, and `pointerEvents="none"` lets taps and
 * swipes on it reach the strip.
 */
function YearStrips({ year, own, playing, onPlay, onTap }: { year: YearGroup; own: boolean; playing: number; onPlay: (id: number) => void; onTap: (w: TimelineTile) => void }) {
  return (
    <View style={styles.year} testID={`me.year.${year.year}`}>
      {year.days.map((d, i) => (
        <View key={i} style={styles.day}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
            {d.works.map((work) => (
              <Tile key={work.key} t={work} playing={playing} onPlay={onPlay} onTap={onTap} />
            ))}
          </ScrollView>
          <View style={[styles.badge, { width: own ? 50 : w(100) }]} pointerEvents="none">
            <View style={styles.dayBox}>
              <Text style={styles.dayText}>{d.day}</Text>
            </View>
            <View style={styles.monthBox}>
              <Text style={styles.monthText}>{`${d.month}月`}</Text>
            </View>
          </View>
        </View>
      ))}
      <View style={styles.yearLine}>
        <Text style={styles.yearText}>{`·${year.year}年`}</Text>
        <View style={styles.divider} />
      </View>
    </View>
  );
}

/**
 * The order of the cases matters. A picture tile shows its cover; a video with `videoId` 0 gets a
 * plain black box without a mark, so no player can be asked for; only then is `playing` compared.
 * With `playing` 42, tile 42 shows its player and every other playable video its still.
 */
function Tile({ t, playing, onPlay, onTap }: { t: TimelineTile; playing: number; onPlay: (id: number) => void; onTap: (w: TimelineTile) => void }) {
  let body: React.ReactNode;
  if (!t.video) body = <CacheNetworkImageWidget url={t.cover} width={TILE_W} height={TILE_H} borderRadius={{ borderRadius: 10 }} />;
  else if (t.videoId <= 0) body = <View style={styles.video} testID="me.tile.noVideo" />;
  else if (playing === t.id) body = <TilePlayer videoId={t.videoId} />;
  else {
    // The inner Pressable fills the tile and, as the innermost one, takes the touch: a tap
    // anywhere on the still starts the player instead of opening the work. Without a cover the
    // mark sits on the black ground.
    body = (
      <View style={styles.video}>
        {t.cover ? <NetImage source={{ uri: serverAddress(t.cover) }} style={StyleSheet.absoluteFill} contentFit="cover" cachePolicy="disk" /> : null}
        <Pressable style={[StyleSheet.absoluteFill, styles.center]} onPress={() => onPlay(t.id)} testID={`me.tile.${t.id}.play`}>
          <Image source={img.playButton} style={styles.play} />
        </Pressable>
      </View>
    );
  }
  // The likes lie over the body but take no touches, so a tap on them does what the body beneath
  // would do.
  return (
    <Pressable style={styles.tile} onPress={() => onTap(t)} testID={`me.tile.${t.id}`}>
      {body}
      <View style={styles.likes} pointerEvents="none">
        <LikeMark size={12} />
        <Text style={styles.likeText}>{t.likes}</Text>
      </View>
    </Pressable>
  );
}

/** The tile's player: made on the tap, started at once (pausing any other), paused when the page is left. */
const TilePlayer = observer(function TilePlayer({ videoId }: { videoId: number }) {
  // The controller is passed as a function for the hook to call, and this component is mounted
  // only while its tile is the playing one. Tapping another tile's mark unmounts it.
  const controller = usePlayerInPlace(() => createPlatformController(videoUrl(videoId)));
  return (
    <View style={styles.video} testID="me.tile.player">
      <VideoSurface controller={controller} style={StyleSheet.absoluteFill} />
      <ControlOverlay controller={controller} tapToPlay />
    </View>
  );
});

/**
 * `tile` allows widths from `w(160)` to `w(240)`, and the bodies at `w(200)` fall within. `strip`
 * and `badge` share the left offset of 30, which puts the badge over the strip's left end.
 */
const styles = StyleSheet.create({
  year: { backgroundColor: palette.page },
  day: { marginBottom: 0 },
  strip: { marginLeft: 30, width: w(650) },
  stripContent: { paddingRight: 10 },
  tile: { marginRight: 10, marginBottom: 16, height: TILE_H, minWidth: w(160), maxWidth: w(240), borderRadius: 12, overflow: 'hidden' },
  video: { width: TILE_W, height: TILE_H, borderRadius: 12, overflow: 'hidden', backgroundColor: palette.black },
  center: { alignItems: 'center', justifyContent: 'center' },
  play: { width: 36, height: 36 },
  likes: { position: 'absolute', right: 6, bottom: 6, flexDirection: 'row', alignItems: 'center' },
  likeText: { marginLeft: 2, fontSize: 10, color: palette.white },
  badge: { position: 'absolute', left: 30, top: 30 },
  dayBox: { height: 41, backgroundColor: meColors.dayBox, borderTopLeftRadius: 6, borderTopRightRadius: 6, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 18, fontWeight: 'bold', color: palette.text },
  monthBox: { width: w(100), height: 24, backgroundColor: meColors.monthBox, borderBottomLeftRadius: 6, borderBottomRightRadius: 6, alignItems: 'center', justifyContent: 'center' },
  monthText: { fontSize: 12, fontWeight: 'bold', color: palette.white },
  yearLine: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, marginBottom: 16 },
  yearText: { fontSize: 12, color: palette.textSecondary },
  divider: { flex: 1, height: StyleSheet.hairlineWidth, marginLeft: 8, backgroundColor: palette.divider },
});
