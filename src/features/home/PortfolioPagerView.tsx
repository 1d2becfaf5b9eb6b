// The portfolio pager ("作品集"): one full-screen page per work, swiped vertically; pictures in a
// carousel or the work's video, the side column of actions and the information block.
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle, type ViewToken } from 'react-native';
import type { FlashListRef } from '@shopify/flash-list';
import { Carousel, FlashList } from '../../ui/libs';
import { asInt, type JsonMap } from '../../core/convert';
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { AppButton } from '../../ui/AppButton';
import { RefreshFooter } from '../../ui/list/PullRefresh';
import { screenWidth, w } from '../../ui/scale';
import { PAGER_SHEET, showCommentSheet } from './components/CommentSheet';
import { PagerPlayer } from './components/PagerPlayer';
import { useWheelPaging } from './components/wheelPaging';
import { Picture } from './components/Picture';
import { img } from './images';
import { navigate } from '../../core/nav/navigation';
import { userArg } from '../../core/nav/routes';
import { PortfolioPagerLogic } from './PortfolioPagerLogic';
import { readPagerWork } from './records';
import { palette } from '../../ui/theme/colors';

/**
 * Called on each draw and again from the viewability callback, which both rely on getting the same
 * instance; the player and the list live in it.
 */
export function portfolioLogic(): PortfolioPagerLogic {
  return Get.put(PortfolioPagerLogic, () => new PortfolioPagerLogic());
}

/**
 * Answers false while no UserLogic is in the container, so until then a work of one's own shows
 * the follow badge and, if for sale, the price.
 */
const isMe = (id: unknown) => (Get.has(UserLogic) ? Get.find(UserLogic).isMe(id) : false);

/**
 * Mounting fetches only the user's profile; the works come from the logic's `reload`, which this
 * view calls just for a retry. Once there are works and a measured height, the list draws one page
 * per work. A page that comes into view is reported to the logic, which makes or pauses the
 * player, and scroll offsets decide when the next list page is asked for.
 */
export const PortfolioPagerView = observer(function PortfolioPagerView() {
  const logic = portfolioLogic();
  // 0 means not measured yet. The list waits for a real value, because page size, snapping and the
  // offset arithmetic below depend on it.
  const [height, setHeight] = useState(0);
  useEffect(() => {
    logic.getUserInfo().catch(() => undefined);
    // the player goes with the pager
    return () => logic.releaseVideo();
  }, [logic]);
  // the page on screen: only it makes a carousel
  const [shown, setShown] = useState(0);
  // Held in a ref so the list gets the same function for its whole life. It therefore keeps the
  // first draw's variables and may use only things that stay valid: refs, the state setter and the
  // logic fetched anew. `current` is declared further down, which works because the list calls
  // this only after the draw has finished.
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((v) => v.isViewable);
    // Reports for the page already shown are dropped; otherwise each would make a new player and
    // restart the video. The ref starts at 0, so the first page is not reported from here: its
    // player is made by the logic when list page 1 arrives.
    if (first && first.index !== null && first.index !== current.current) {
      current.current = first.index;
      setShown(first.index);
      portfolioLogic().syncVideo(first.index);
    }
  }).current;
  const current = useRef(0);
  // Depends on `shown`, so a page turn gives the list a new function and the cells learn whether
  // they are on screen.
  const renderItem = useCallback(
    ({ item, index }: { item: JsonMap; index: number }) => <WorkPage logic={logic} work={item} height={height} onScreen={index === shown} />,
    [logic, height, shown],
  );
  // each arrival at the last page asks for the next one (a turn to it, or coming back from a bounce
  // past its end), also after a page that came back empty
  const reachEnd = () => void logic.pager.loadMore().catch(() => undefined);
  // Whether the latest scroll event was at the last page. It lets an arrival ask once, not again
  // with every event while the list rests there.
  const atEnd = useRef(false);
  const empty = logic.portfolioList.length === 0;
  useEffect(() => {
    // a list loaded anew arrives at its end afresh
    if (empty) atEnd.current = false;
  }, [empty]);
  // in the browser a wheel or trackpad gesture turns exactly one page
  const listRef = useRef<FlashListRef<JsonMap>>(null);
  const box = useRef<View>(null);
  // The latest scroll offset, kept in a ref because a redraw on every scroll event would be
  // wasted.
  const offset = useRef(0);
  // The page an animated wheel turn is heading for, and when it started; null when no turn is
  // under way.
  const aim = useRef<{ page: number; at: number } | null>(null);
  useWheelPaging(
    box,
    (direction) => {
      // A gesture during a running turn counts from that turn's target. Going from page 2 to 3
      // with the offset at 2.3 heights, rounding would give 2 and aim at 3 again; counting from 3
      // goes on to 4. After a second the target is ignored, so a turn that never arrived cannot
      // mislead later gestures.
      const moving = aim.current && Date.now() - aim.current.at < 1000 ? aim.current.page : null;
      const from = moving ?? Math.round(offset.current / height);
      const last = logic.portfolioList.length - 1;
      // Kept within the list: with five works, a forward turn from page 4 gives 4 again and lands
      // in the branch below.
      const to = Math.max(0, Math.min(last, from + direction));
      if (to === from) {
        // a turn past the last page is the browser's bounce past the end
        if (direction === 1 && from === last) reachEnd();
        return;
      }
      // Noted before the scroll starts, so that the scroll events it causes can clear it on
      // arrival.
      aim.current = { page: to, at: Date.now() };
      listRef.current?.scrollToOffset({ offset: to * height, animated: true });
    },
    height,
  );
  return (
    <View ref={box} style={styles.page} testID="page.PortfolioView">
      {/* measured apart from the list, so page height and list height do not feed each other */}
      <View style={StyleSheet.absoluteFill} onLayout={(e) => setHeight(e.nativeEvent.layout.height)} />
      {logic.portfolioList.length === 0 || height === 0 ? (
        <View style={styles.black} testID="pager.empty">
          {logic.pager.failed && !logic.pager.loading ? <RefreshFooter state="failed" onRetry={() => void logic.reload().catch(() => undefined)} /> : null}
        </View>
      ) : (
        <View style={StyleSheet.absoluteFill}>
        <FlashList
          ref={listRef}
          testID="pager.list"
          data={logic.portfolioList}
          keyExtractor={(wk, i) => `${asInt(wk.id, i)}`}
          renderItem={renderItem}
          pagingEnabled
          snapToInterval={height}
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          onViewableItemsChanged={onViewable}
          viewabilityConfig={{ itemVisiblePercentThreshold: 60 }}
          drawDistance={height}
          onScroll={(e) => {
            offset.current = e.nativeEvent.contentOffset.y;
            // Offsets can be fractional, so less than one pixel off counts as arrived.
            if (aim.current && Math.abs(offset.current - aim.current.page * height) < 1) aim.current = null;
            // With five works and a height of 800, the last page starts at 3200. When more works
            // are appended that value grows, the next scroll event reads false, and the end can be
            // reached anew. After an empty page it stays, so the user has to leave the end and
            // return to ask again.
            const here = Math.abs(offset.current - (logic.portfolioList.length - 1) * height) < 1;
            if (here && !atEnd.current) reachEnd();
            // Stored after the check, which needs the value of the previous event.
            atEnd.current = here;
          }}
          scrollEventThrottle={16}
        />
        </View>
      )}
    </View>
  );
});

const WorkPage = observer(function WorkPage({ logic, work, height, onScreen }: { logic: PortfolioPagerLogic; work: JsonMap; height: number; onScreen: boolean }) {
  const r = readPagerWork(work);
  const id = r.id;
  // Pauses first, because this view releases the player only when it unmounts, and opening another
  // page is no reason for that.
  const openDetail = () => {
    logic.pauseVideo();
    navigate('/ArtdetilPage', { id, replaceUser: 0 });
  };
  // Only the page whose id matches the player's work mounts it. Other video pages show the plain
  // dark back, so there is one player at a time, and its key replaces it when the logic makes a
  // new one.
  const video = logic.video;
  // The page takes exactly the measured height, so page n starts at n times the height, as the
  // scroll arithmetic assumes.
  return (
    <View style={[styles.workPage, { height }, WEB_SNAP]} testID={`pager.work.${id}`}>
      {r.type === 0 ? (
        <Pictures key={id} pictures={r.slides} height={height} onPress={openDetail} moving={onScreen} />
      ) : (
        <View style={styles.videoBack}>
          {video && video.workId === id ? <PagerPlayer key={video.key} video={video} /> : null}
        </View>
      )}
      <SideActions logic={logic} work={work} />
      <WorkInfo work={work} onPress={openDetail} />
    </View>
  );
});

/** One picture of a work's page: blurred behind, whole in front. */
function Slide({ url, width, height }: { url: string; width: number; height: number }) {
  // Drawing order matters: the blurred copy fills the page, the veil darkens it, and the whole
  // picture lies on top. A square picture on a 400 by 800 page leaves 200 above and below, where
  // the blurred copy shows.
  return (
    <View style={{ width, height }}>
      <Picture url={url} style={StyleSheet.absoluteFill} fit="cover" blurRadius={5} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <Picture url={url} style={styles.front} fit="contain" />
    </View>
  );
}

/** The work's pictures: a carousel on the page on screen (`moving`); the pages beside it, drawn
 * ahead, show the first picture without one (keyed by the work, so a reused cell starts again). */
function Pictures({ pictures, height, onPress, moving }: { pictures: string[]; height: number; onPress: () => void; moving: boolean }) {
  const [index, setIndex] = useState(0);
  // Goes false at the first scroll start the carousel reports and is never set back, so autoplay
  // stays off until another work mounts a new copy.
  const [auto, setAuto] = useState(true);
  // Stays true once the page has been on screen, so turning away keeps the carousel and the
  // picture it had reached.
  const [made, setMade] = useState(moving);
  // Setting state while drawing makes React draw again at once, without first showing the still
  // picture; the check on `made` keeps this from looping.
  if (moving && !made) setMade(true);
  const width = screenWidth();
  // A single picture neither loops nor plays by itself and gets no dots; a work without pictures
  // that has not been on screen draws an empty area.
  return (
    <Pressable style={styles.fill} onPress={onPress}>
      {made ? (
        <Carousel
          data={pictures}
          style={{ width, height }}
          loop={pictures.length !== 1}
          autoplay={auto && pictures.length > 1}
          autoplayInterval={3000}
          animation={{ type: 'timing', duration: 300 }}
          onScrollStart={() => setAuto(false)}
          onSnapToItem={setIndex}
          renderItem={({ item }) => <Slide url={item} width={width} height={height} />}
        />
      ) : pictures[0] !== undefined ? (
        <Slide url={pictures[0]} width={width} height={height} />
      ) : null}
      {pictures.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {pictures.map((_, i) => (
            <View key={i} style={[styles.dot, i === index ? styles.dotOn : null]} />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

const SideActions = observer(function SideActions({ logic, work }: { logic: PortfolioPagerLogic; work: JsonMap }) {
  const r = readPagerWork(work);
  const id = r.id;
  // Nobody can follow themselves, so the badge is left out on the user's own works.
  const mine = isMe(r.authorId);
  return (
    <View style={styles.side}>
      <Pressable
        testID={`pager.author.${id}`}
        onPress={() => {
          logic.pauseVideo();
          navigate('/ExchdetailsPage', userArg.id(r.authorId));
        }}
      >
        {r.hasAuthor ? <Picture url={r.icon} placeholder={img.avatar} style={styles.sideAvatar} /> : <Image source={img.lumologo} style={styles.sideAvatar} />}
      </Pressable>
      {mine ? null : (
        <Pressable testID={`pager.follow.${id}`} style={styles.badge} onPress={() => void logic.toggleFollow(r.author.id, work.is_interest).catch(() => undefined)}>
          <Image source={r.following ? img.followed : img.follow} style={styles.badgeIcon} testID={`pager.follow.${id}.${r.following ? 'on' : 'off'}`} />
        </Pressable>
      )}
      <SideAction testID={`pager.like.${id}`} icon={r.liked ? img.pagerLiked : img.pagerLike} count={r.likes} onPress={() => void logic.toggleLike(id, work.user_id).catch(() => undefined)} />
      <SideAction
        testID={`pager.comment.${id}`}
        icon={img.pagerComment}
        count={r.comments}
        onPress={() => {
          // Not awaited, so the sheet opens at once while the comments load. Loading also ties the
          // thread to this work, which a sent comment then addresses. Unlike the author and share
          // buttons, this one does not pause the video.
          logic.thread.loadWork(id).catch(() => undefined);
          void showCommentSheet(logic.thread, PAGER_SHEET);
        }}
      />
      <SideAction testID={`pager.collect.${id}`} icon={r.collectedHere ? img.pagerCollected : img.pagerCollect} count={r.collects} onPress={() => void logic.toggleCollect(id, work.is_comment).catch(() => undefined)} />
      <SideAction
        testID={`pager.share.${id}`}
        icon={img.pagerShare}
        count={r.forwards}
        onPress={() => {
          logic.pauseVideo();
          navigate('/PosterPage', { id, toUserId: r.author.id, type: 1 });
        }}
      />
    </View>
  );
});

/**
 * The count gets its own test id from the button's: `pager.like.5` gives `pager.like.5.count`. A
 * count of 0 is shown as 0.
 */
function SideAction({ icon, count, onPress, testID }: { icon: number; count: number; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} style={styles.action} onPress={onPress}>
      <Image source={icon} style={styles.actionIcon} />
      <Text style={styles.actionCount} testID={`${testID}.count`}>
        {count}
      </Text>
    </Pressable>
  );
}

/**
 * Not an observer: it draws again only when its page does, so a field read nowhere but here would
 * not bring its change to the screen.
 */
function WorkInfo({ work, onPress }: { work: JsonMap; onPress: () => void }) {
  const r = readPagerWork(work);
  // The price is for other users' works only. The buy button starts no purchase itself; it opens
  // the detail page, as a tap on the rest of the block does.
  const sell = r.forSale && !isMe(r.authorId);
  // Type "Oil" with material "Canvas" reads "Oil - Canvas"; without a material the type stands
  // alone, and the placeholder appears when both are empty.
  const kind = r.material ? `${r.typeName} - ${r.material}` : r.typeName || '暂无作品类型';
  return (
    <Pressable style={styles.info} onPress={onPress} testID={`pager.info.${r.id}`}>
      {sell ? (
        <View style={styles.price}>
          <Image source={img.priceMark} style={styles.priceIcon} />
          <Text style={styles.priceText}>{`￥${r.sellPrice || '0'}`}</Text>
          <AppButton styleName="smallFilledButton" title="购买" onPress={onPress} style={styles.buy} />
        </View>
      ) : null}
      <Text style={styles.title} numberOfLines={1}>
        {r.name || '暂无作品名称'}
      </Text>
      <Text style={styles.desc} numberOfLines={1}>
        {r.content || '暂无作品描述'}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        <Text style={styles.chip}>{kind}</Text>
        {r.topic ? <Text style={styles.chip}>{`#${r.topic}#`}</Text> : null}
        {r.official ? <Text style={styles.chip}>官方</Text> : null}
      </ScrollView>
    </Pressable>
  );
}

// In the browser the list's cells sit inside one content block, so each page marks its own top as a
// snap point, and a wheel or trackpad gesture stops at the next page instead of passing it.
const WEB_SNAP = Platform.OS === 'web' ? ({ scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle) : null;

/**
 * Sizes through `w` follow the screen width, plain numbers do not. The badge is 40 high and pulled
 * up by 20, so half of it covers the avatar's lower edge. The information block ends 160 from the
 * right: the side column takes 24 plus the avatar's 96, which leaves a gap of 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  black: { flex: 1, backgroundColor: palette.black, width: w(750), justifyContent: 'center' },
  fill: { flex: 1 },
  workPage: { width: '100%', backgroundColor: palette.black, overflow: 'hidden' },
  videoBack: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  veil: { backgroundColor: 'rgba(0,0,0,0.4)' },
  front: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  dots: { position: 'absolute', left: w(30), bottom: w(20), flexDirection: 'row', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.5)' },
  dotOn: { backgroundColor: palette.white },
  side: { position: 'absolute', right: w(24), bottom: w(220), alignItems: 'center' },
  sideAvatar: { width: w(96), height: w(96), borderRadius: w(48), borderWidth: 2, borderColor: palette.white },
  badge: { marginTop: -w(20) },
  badgeIcon: { width: w(40), height: w(40) },
  action: { marginTop: w(36), alignItems: 'center' },
  actionIcon: { width: w(64), height: w(64) },
  actionCount: { marginTop: w(4), color: palette.white, fontSize: 12 },
  info: { position: 'absolute', left: w(30), right: w(160), bottom: w(60) },
  price: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(16), paddingVertical: w(10), borderRadius: w(12), backgroundColor: 'rgba(0,0,0,0.5)', marginBottom: w(16) },
  priceIcon: { width: w(32), height: w(32) },
  priceText: { marginLeft: w(8), color: palette.white, fontSize: 15, fontWeight: 'bold' },
  buy: { marginLeft: w(16), paddingHorizontal: w(20), paddingVertical: w(6) },
  title: { color: palette.white, fontSize: 17, fontWeight: 'bold' },
  desc: { marginTop: w(8), color: 'rgba(255,255,255,0.85)', fontSize: 13 },
  chips: { marginTop: w(16), gap: w(12) },
  chip: { color: palette.white, fontSize: 12, paddingHorizontal: w(16), paddingVertical: w(6), borderRadius: w(20), backgroundColor: 'rgba(255,255,255,0.2)', overflow: 'hidden' },
});
