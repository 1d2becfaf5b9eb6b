// An entry's full-screen page: its pictures in a turning carousel ("/VotedeiPage") or its video
// ("/VoteshipinPage"), its title, author, place and votes, and the gift and vote buttons (not in
// the review view).
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Carousel, Image as NetImage } from '../../ui/libs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { log } from '../../core/log';
import { goBack, navigate } from '../../core/nav/navigation';
import { LogicScope, useLogic, usePageArgs } from '../../core/nav/scope';
import { serverAddress } from '../../ui/images';
import { openGiftSheet } from '../../ui/pay';
import { w } from '../../ui/scale';
import { ControlOverlay } from '../../ui/video/ControlOverlay';
import { createPlatformController, VideoSurface } from '../../ui/video/platformPlayer';
import { DEFAULT_RATIO, EntryLogic, type EntryArgs, type EntryKind } from './EntryLogic';
import { ACCENT, img } from './images';
import { rankText } from './rules';
import { palette } from '../../ui/theme/colors';
import { exhibitionsColors } from './colors';
import { Avatar } from '../../ui/Avatar';

/**
 * The route name given to usePageArgs only types the arguments; what makes this the picture page
 * is the kind, which EntryPage also hands to the logic.
 */
export const PictureEntryPage = observer(function PictureEntryPage() {
  return <EntryPage kind="picture" args={usePageArgs<'/VotedeiPage'>()} />;
});

/**
 * Passes its arguments to the same EntryPage, whose args are typed after the picture route, so the
 * argument types of the two routes have to stay compatible.
 */
export const VideoEntryPage = observer(function VideoEntryPage() {
  return <EntryPage kind="video" args={usePageArgs<'/VoteshipinPage'>()} />;
});

/**
 * Stacks the page in drawing order: the pictures or the video fill the back, and the bar, author,
 * badge and buttons come after them to lie on top. The bar is "box-none" and the author row
 * "none", so a touch that misses the close button still reaches the carousel or the video
 * controls. The empty view at the bar's end is as wide as the close button and keeps the title
 * centred.
 */
const EntryPage = observer(function EntryPage({ kind, args }: { kind: EntryKind; args: EntryArgs }) {
  // The platform's player factory is handed in, so EntryLogic itself needs no platform player. The
  // entry is requested by start(), not by the constructor; until its reply comes, the page draws
  // from the logic's initial values.
  const logic = useLogic(() => new EntryLogic(kind, args, createPlatformController), (l) => l.start());
  // The bar pads itself by the top inset and its row is 44 high, so the author row at inset + 48
  // begins 4 below it: with an inset of 47 the bar ends at 91 and the row starts at 95. The
  // buttons keep clear of the bottom inset in the same way.
  const insets = useSafeAreaInsets();
  const avatar = logic.author.avatar;
  // An empty name falls back too, which "??" would let through. The video page adds the entry
  // number after either name, and that number comes from the route, so it shows before the entry
  // has loaded.
  const name = logic.author.name || '暂无用户名称';
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID={kind === 'picture' ? 'page.VotedeiPage' : 'page.VoteshipinPage'}>
        {kind === 'picture' ? <Pictures logic={logic} /> : <VideoArea logic={logic} />}
        <View style={[styles.bar, { paddingTop: insets.top }]} pointerEvents="box-none">
          <Pressable testID="entry.close" onPress={() => goBack()} hitSlop={8} style={styles.close}>
            <Image source={img.closeRound} style={styles.closeIcon} />
          </Pressable>
          <Text style={styles.title} numberOfLines={1} testID="entry.title">
            {logic.title}
          </Text>
          <View style={styles.close} />
        </View>
        <View style={[styles.authorRow, { top: insets.top + 48 }]} pointerEvents="none" testID="entry.author">
          <Avatar url={avatar} size={16} style={styles.avatar} />
          <Text style={styles.authorName}>{kind === 'video' ? `${name} ${logic.entryId}号` : name}</Text>
        </View>
        <RankBadge rank={rankText(logic.rank, kind === 'picture' ? '-' : '暂无')} count={logic.count} />
        {logic.audit ? null : (
          <View style={[styles.actions, { bottom: insets.bottom + w(60) }]}>
            <Pressable testID="entry.gift" onPress={() => void openGiftSheet(logic.gift).catch((e: unknown) => log.info('gift sheet ended', e))} hitSlop={6}>
              <Image source={img.giftButton} style={styles.giftButton} />
            </Pressable>
            <Pressable testID="entry.vote" onPress={() => void logic.vote()} style={styles.vote}>
              <Text style={styles.voteText}>投票</Text>
            </Pressable>
          </View>
        )}
      </View>
    </LogicScope>
  );
});

/**
 * Gets plain values and needs no observer: EntryPage reads rank and count from the logic and draws
 * the badge again when they change. The rank arrives with its fallback already applied. Touches
 * pass through to what lies beneath.
 */
function RankBadge({ rank, count }: { rank: string; count: number }) {
  return (
    <View style={styles.rank} pointerEvents="none" testID="entry.rank">
      <Image source={img.rankMedal} style={styles.fillPicture} resizeMode="stretch" />
      <Text style={styles.rankTop}>TOP</Text>
      <Text style={styles.rankValue} testID="entry.rank.value">
        {rank}
      </Text>
      <Text style={styles.rankCount} testID="entry.count">{`${count}票`}</Text>
    </View>
  );
}

/**
 * Shows the pictures with a position pill. The logic can't reach the carousel's position, so it
 * raises carouselRound, and this component answers by mounting a new carousel and setting its own
 * index back.
 */
const Pictures = observer(function Pictures({ logic }: { logic: EntryLogic }) {
  const { width, height } = useWindowDimensions();
  const pictures = logic.pictures;
  const [index, setIndex] = useState(0);
  const round = logic.carouselRound;
  const [shownRound, setShownRound] = useState(round);
  // Resets during render, so React runs this component again before drawing its children and the
  // old position is not shown beside the new carousel. Keeping the round in shownRound ends the
  // repeat. At 3/3 a chosen gift raises the round: index goes from 2 to 0, the second pass finds
  // the rounds equal, and the pill reads 1/3.
  if (shownRound !== round) {
    setShownRound(round);
    setIndex(0);
  }
  // Covers both an entry still loading and one without pictures; the pill would otherwise read
  // "1/0". This return has to stay below the hooks, which must run in the same order on every
  // render.
  if (pictures.length === 0) return <View style={StyleSheet.absoluteFill} testID="entry.pictures.none" />;
  // A single picture neither loops nor turns by itself.
  const many = pictures.length > 1;
  return (
    <View style={StyleSheet.absoluteFill} testID="entry.pictures">
      <Carousel
        key={round}
        data={pictures}
        style={{ width, height }}
        loop={many}
        autoplay={many}
        autoplayInterval={3000}
        animation={{ type: 'timing', duration: 300 }}
        onSnapToItem={setIndex}
        renderItem={({ item }) => {
          // One address serves three uses: the large view opened by a tap, the blurred copy
          // stretched over the whole screen, and the sharp copy fitted inside it. The veil between
          // the two darkens the blurred one, so the margins around a picture of another shape are
          // filled without competing with it.
          const url = serverAddress(item.url);
          return (
            <Pressable style={{ width, height }} onPress={() => navigate('/LargeImage', url, { unnamed: true })}>
              <NetImage source={{ uri: url }} style={StyleSheet.absoluteFill} contentFit="fill" blurRadius={5} cachePolicy="disk" />
              <View style={[StyleSheet.absoluteFill, styles.veil]} />
              <NetImage source={{ uri: url }} style={StyleSheet.absoluteFill} contentFit="contain" cachePolicy="disk" />
            </Pressable>
          );
        }}
      />
      <View style={styles.pill} pointerEvents="none">
        <Text style={styles.pillText} testID="entry.pictures.position">{`${index + 1}/${pictures.length}`}</Text>
      </View>
    </View>
  );
});

/**
 * Keeps the frame in place with or without a player, so the surface and its controls appear inside
 * an area already laid out once the entry brings a video.
 */
const VideoArea = observer(function VideoArea({ logic }: { logic: EntryLogic }) {
  const { width } = useWindowDimensions();
  // The logic holds the player by reference only: a reload that swaps it draws this area again
  // with the new controller, and the old one is released by the logic, not here.
  const player = logic.player;
  // "||" also replaces a ratio of 0, which would make the height below infinite. With the default
  // of 16/9, a window 360 wide gives a frame 202.5 high.
  const ratio = player?.value.aspectRatio || DEFAULT_RATIO;
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]} testID="entry.video">
      <View style={{ width, height: width / ratio }} testID="entry.video.frame">
        {player ? (
          <>
            <VideoSurface controller={player} style={StyleSheet.absoluteFill} />
            <ControlOverlay controller={player} tapToPlay />
          </>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The author row has no top and the actions no bottom here, because both depend on the safe area
 * and are set where they are drawn. Round ends come from a radius of half the height, w(44) for
 * w(88) and 11 for 22, so the two change together. The badge's medal is absolutely placed and
 * takes no room; paddingTop alone sets where the text begins over it.
 */
const styles = StyleSheet.create({
  // a sized fill: a bundled picture would otherwise keep its own size on the web
  fillPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  page: { flex: 1, backgroundColor: palette.black },
  veil: { backgroundColor: 'rgba(0,0,0,0.5)' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.9)', alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', left: 0, right: 0, top: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  close: { width: 44, height: 44, justifyContent: 'center' },
  closeIcon: { width: 32, height: 32 },
  title: { flex: 1, textAlign: 'center', color: palette.white, fontWeight: 'bold', fontSize: 17 },
  authorRow: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  avatar: { marginRight: 6 },
  authorName: { color: palette.white, fontSize: 12 },
  rank: { position: 'absolute', right: 0, top: '58%', width: w(120), height: w(170), alignItems: 'center', paddingTop: w(22) },
  rankTop: { color: exhibitionsColors.rank, fontWeight: 'bold', fontSize: 12 },
  rankValue: { color: exhibitionsColors.rank, fontWeight: 'bold', fontSize: 16, marginTop: 2 },
  rankCount: { color: exhibitionsColors.rank, fontSize: 11, marginTop: 2 },
  actions: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  giftButton: { width: w(96), height: w(96), marginRight: w(40) },
  vote: { width: w(300), height: w(88), borderRadius: w(44), backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  voteText: { color: palette.white, fontWeight: 'bold', fontSize: 17 },
  pill: {
    position: 'absolute',
    top: '18%',
    right: 12,
    paddingHorizontal: 10,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(0,0,0,0.45)',
    justifyContent: 'center',
  },
  pillText: { color: palette.white, fontSize: 12 },
});
