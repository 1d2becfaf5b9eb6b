// The topic page: the topic's header with its participants, and its works under "推荐" and "最新".
// The tab strip floats: it scrolls away with the header and comes back as soon as the user scrolls up.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { asInt, type JsonMap } from '../../core/convert';
import { readWork } from '../../core/records';
import { w } from '../../ui/scale';
import { WorkCard } from './components/WorkCard';
import { Picture } from './components/Picture';
import { forwardWork } from './forward';
import { img } from './images';
import { navigate } from '../../core/nav/navigation';
import { usePageArgs } from '../../core/nav/scope';
import { recommendLogic } from './FollowingFeedView';
import { toUserArg, type TopicEntry } from '../../core/nav/routes';
import { readTopicEntry } from './topics';
import { CustomAppBar, EmptyWidget, PagedList } from './shared';
import { palette } from '../../ui/theme/colors';
import { StickyBand, useBandScroll } from '../../ui/StickyBand';
import { withMotion } from '../../ui/motion';

/**
 * Takes the topic from the page arguments and its works from the shared controller. The works
 * never pass through local state: loadTopic and the tabs change topicPager, and the observer draws
 * the page again.
 */
const TopicDetailView = observer(function TopicDetailPage() {
  const logic = recommendLogic();
  const topic = readTopicEntry(usePageArgs<'/SubjectDetails'>());
  const name = topic.name;
  // On a change of name the cleanup runs before the next load. This matters because loadTopic
  // sends whatever topicType is set: without leaveTopic, a topic opened after "最新" was chosen
  // would start with type 2 while its page had just opened.
  useEffect(() => {
    logic.loadTopic(name);
    return () => logic.leaveTopic();
  }, [logic, name]);
  const scroll = useBandScroll();
  // Height of the header without its tabs, 0 until the first layout. The floating strip is not
  // drawn before that, since its starting point is computed from this height.
  const [bandFrom, setBandFrom] = useState(0);
  // A failed load is kept out of this, so it goes to the list branch and not to the "no data"
  // text. Loading is not checked: an empty list that is still waiting for its page counts as empty
  // too.
  const empty = logic.topicWorks.length === 0 && !logic.topicPager.failed;
  // Taken out of scroll so that the effect depends on this function alone, not on the whole scroll
  // object.
  const resetBand = scroll.reset;
  useEffect(() => {
    // an emptied list reports no scroll back to its top
    if (empty) resetBand();
  }, [empty, resetBand]);
  // Used by both branches, so the tabs stay within reach when a topic has no works. Only
  // TopicHeader sits inside the measured view; the height of the tabs is added separately where
  // the strip is placed.
  const header = (
    <View>
      <View onLayout={(e) => setBandFrom(e.nativeEvent.layout.height)} testID="topic.head">
        <TopicHeader topic={topic} />
      </View>
      <TopicTabs />
    </View>
  );
  return (
    <View style={styles.page} testID="page.SubjectDetails">
      <CustomAppBar leading />
      {empty ? (
        <View>
          {header}
          <EmptyWidget text="暂无话题数据" size={120} />
        </View>
      ) : (
        <View style={styles.body}>
          <PagedList
            testID="topicWorks.list"
            header={header}
            onScroll={scroll.onScroll}
            pager={logic.topicPager}
            keyExtractor={(wk: JsonMap, i) => `${asInt(wk.id, i)}`}
            onRefresh={() => undefined}
            onLoadMore={logic.loadMoreTopicWorks}
            renderItem={(work: JsonMap) => {
              const r = readWork(work);
              const id = r.id;
              // A like sends this id to the server as to_user_id.
              const authorId = r.author.id;
              return (
                <WorkCard
                  work={work}
                  variant="topic"
                  actions={{
                    openAuthor: () => navigate('/ExchdetailsPage', toUserArg(work.users)),
                    forward: () => void forwardWork(logic, id, authorId),
                    like: () => {
                      // The flag covers likes from the feed as well, so a tap is dropped while a
                      // like from either page waits for its reply.
                      if (!logic.likeReady) return;
                      logic.toggleTopicLike(id, authorId, work.is_like).catch(() => undefined);
                    },
                  }}
                />
              );
            }}
          />
          {bandFrom > 0 ? (
            <StickyBand scroll={scroll} from={bandFrom + TABS_HEIGHT} height={TABS_HEIGHT} mode="floating">
              <TopicTabs band />
            </StickyBand>
          ) : null}
        </View>
      )}
    </View>
  );
});

/**
 * The observer is the inner component, so it keeps following the controller's fields inside the
 * motion wrapper.
 */
export const TopicDetailPage = withMotion(TopicDetailView);

/** "推荐" and "最新"; a tap chooses (or reloads) its list. The floating copy's ids end in ".band". */
const TopicTabs = observer(function TopicTabs({ band }: { band?: boolean }) {
  // The strip can be on the page twice, in the header and floating. Neither copy holds state: both
  // read topicTab from the controller, so they mark the same tab whichever one was tapped.
  const logic = recommendLogic();
  return (
    <View style={styles.tabs} testID={band ? 'topicTabs.band' : 'topicTabs'}>
      {['推荐', '最新'].map((t, i) => (
        <Pressable key={t} testID={`topicTab.${i}${band ? '.band' : ''}`} style={styles.tab} onPress={() => logic.chooseTopicTab(i)}>
          <Text style={[styles.tabText, logic.topicTab === i ? styles.tabOn : null]}>{t}</Text>
          {logic.topicTab === i ? <View style={styles.tabLine} /> : null}
        </Pressable>
      ))}
    </View>
  );
});

function TopicHeader({ topic }: { topic: TopicEntry }) {
  // The badge goes to indexes 0, 1 and 2; a negative index or one from 3 up gets none. The name is
  // cut to one line and may shrink, which leaves room for the badge beside it.
  const index = topic.index;
  return (
    <ImageBackground source={img.halfBackground} style={styles.info} imageStyle={styles.bgImage} resizeMode="stretch" testID="topic.header">
      <View style={styles.line}>
        <Image source={img.topicHash} style={styles.hash} />
        <Text style={styles.name} numberOfLines={1}>
          {topic.name}
        </Text>
        {index >= 0 && index <= 2 ? <Image source={img.topTopicBadge} style={styles.badge} testID="topic.header.badge" /> : null}
      </View>
      <View style={styles.line}>
        <Text style={styles.count}>{`${topic.count}人参与`}</Text>
        <AvatarStack participants={topic.image} />
      </View>
    </ImageBackground>
  );
}

/** Overlapping avatars: the first at the right end, each next one 18 points further left. */
function AvatarStack({ participants }: { participants: { url: string }[] }) {
  // Without this an empty list would still take up room: (0 - 1) * 18 + 32 gives a box 14 points
  // wide.
  if (participants.length === 0) return null;
  // Three participants give a width of 2 * 18 + 32 = 68 and left offsets of 36, 18 and 0. The
  // avatars are positioned absolutely and give their parent no width, so it has to be computed.
  // zIndex grows with i, so each avatar covers the edge of the one to its right.
  const n = participants.length;
  return (
    <View style={[styles.stack, { width: (n - 1) * 18 + 32 }]} testID="topic.avatars">
      {participants.map((p, i) => (
        <View key={i} style={[styles.avatarBox, { left: (n - i - 1) * 18, zIndex: i }]}>
          <Picture url={p.url} placeholder={img.avatar} style={styles.avatar} />
        </View>
      ))}
    </View>
  );
}

/**
 * Shared by the tab style and the floating strip, whose start and height must match the tabs in
 * the header. It has to stay above styles, which reads it as the module loads; the components read
 * it only when they render.
 */
const TABS_HEIGHT = w(92);

/**
 * The avatar sizes are plain points, not scaled by w, because AvatarStack computes with 32 and 18
 * directly. A change to the 32 here must be made there as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  // the floating strip slides up under the app bar, not over it
  body: { flex: 1, overflow: 'hidden' },
  info: { paddingHorizontal: w(30), paddingVertical: w(24), gap: w(16) },
  bgImage: { width: '100%', height: '100%' },
  line: { flexDirection: 'row', alignItems: 'center' },
  hash: { width: w(44), height: w(44) },
  name: { flexShrink: 1, marginLeft: w(12), fontSize: 24, fontWeight: 'bold', color: palette.text },
  badge: { width: w(56), height: w(56), marginLeft: w(8) },
  count: { fontSize: 13, color: palette.textRegular, marginRight: w(16) },
  stack: { height: 32 },
  avatarBox: { position: 'absolute', top: 0 },
  avatar: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: palette.white },
  tabs: { flexDirection: 'row', height: TABS_HEIGHT, backgroundColor: palette.white, paddingHorizontal: w(20) },
  tab: { paddingHorizontal: w(24), justifyContent: 'center', alignItems: 'center' },
  tabText: { fontSize: 15, color: palette.textSecondary },
  tabOn: { color: palette.text, fontWeight: 'bold' },
  tabLine: { marginTop: w(8), width: w(40), height: w(6), borderRadius: w(3), backgroundColor: palette.accent },
});
