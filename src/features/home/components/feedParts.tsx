// The head of the following feed: the search box, the followed-users strip and the hot topics.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { chunk } from '../../../core/convert';
import { w } from '../../../ui/scale';
import { img } from '../images';
import type { RecommendLogic } from '../RecommendLogic';
import { navigate, openAndWait } from '../../../core/nav/navigation';
import { userArg } from '../../../core/nav/routes';
import { Picture } from './Picture';
import { palette } from '../../../ui/theme/colors';

/**
 * The row only looks like an input: both texts are static and the whole box is one press target,
 * so typing starts on the page it opens.
 */
export function FeedSearchBox() {
  return (
    <Pressable testID="feed.search" style={styles.searchBox} onPress={() => navigate('/ArtyusuchPage')}>
      <Image source={img.search} style={styles.searchIcon} />
      <Text style={styles.searchHint}>作品、用户搜索</Text>
      <Text style={styles.searchLabel}>搜索</Text>
    </Pressable>
  );
}

/**
 * Reads the same followedStrip as the strip below, so the heading and the avatars appear and
 * vanish together. The observer wrapper matters because the logic prop stays the same object: a
 * parent render alone would not signal a changed list.
 */
export const FollowedUsersHeader = observer(function FollowedUsersHeader({ logic }: { logic: RecommendLogic }) {
  // With nobody followed an unstyled View stands in, so the heading's top margin disappears along
  // with its text.
  if (logic.followedStrip.length === 0) return <View />;
  // The followed users are loaded again only once the opened page's promise resolves, so follows
  // changed over there show up here on return.
  return (
    <Pressable
      testID="feed.following"
      style={styles.head}
      onPress={() => void openAndWait('/RecommendinterestPage').then(() => logic.loadFollowedUsers())}
    >
      <Text style={styles.headTitle}>我关注的</Text>
      <View style={styles.more}>
        <Text style={styles.moreText}>全部</Text>
        <Image source={img.arrowRight} style={styles.arrow} />
      </View>
    </Pressable>
  );
});

/**
 * Each avatar opens that user's page and reloads the list afterwards, which lets the unseen dots
 * be redrawn from fresh data after a visit.
 */
export const FollowedUsersStrip = observer(function FollowedUsersStrip({ logic }: { logic: RecommendLogic }) {
  // The empty style has no padding, unlike the filled strip, so an empty list leaves no gap above
  // the topics.
  if (logic.followedStrip.length === 0) return <View style={styles.stripEmpty} />;
  // The padding sits on the scrolled content, not on the frame, so avatars can slide right up to
  // the screen edge.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="feed.strip">
      {logic.followedStrip.map((e, i) => {
        const { id: uid, user: u, unseen } = e;
        // The key joins identifier and position: user 7 listed at 0 and 2 gives "7-0" and "7-2",
        // so a repeated user causes no key clash. The testID carries the identifier alone, so such
        // repeats would share it. An empty name falls back to the placeholder text because || also
        // catches ''.
        return (
          <Pressable
            key={`${uid}-${i}`}
            testID={`feed.strip.${uid}`}
            style={styles.person}
            onPress={() => void openAndWait('/ExchdetailsPage', userArg.id(uid)).then(() => logic.loadFollowedUsers())}
          >
            <View>
              <Picture url={u.avatar} placeholder={img.avatar} style={styles.personAvatar} />
              {unseen ? <View style={styles.dot} /> : null}
            </View>
            <Text style={styles.personName} numberOfLines={1}>
              {u.name || '暂无名称'}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

export const HotTopicCards = observer(function HotTopicCards({ logic }: { logic: RecommendLogic }) {
  // Shared by the heading and the cards: a card tap opens the list of all topics, not the topic
  // under the finger. The topics are reloaded after that page is left.
  const open = () => void openAndWait('/Subject', { topic: '全部' }).then(() => logic.loadFeedTopics());
  // Unlike the followed-users heading, this one does not depend on its list and stays visible
  // while feedTopics is empty. Topics are grouped by three, one card per group and one row per
  // topic. Positions serve as keys, which suits rows that keep no state of their own.
  return (
    <View>
      <Pressable testID="feed.topics" style={styles.head} onPress={open}>
        <Text style={styles.headTitle}>热门话题</Text>
        <View style={styles.more}>
          <Text style={styles.moreText}>更多</Text>
          <Image source={img.arrowRight} style={styles.arrow} />
        </View>
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {chunk(logic.feedTopics, 3).map((group, g) => (
          <Pressable key={g} style={styles.topicCard} onPress={open} testID={`feed.topicCard.${g}`}>
            {group.map((t, i) => (
              <View key={i} style={styles.topicRow}>
                <Image source={img.topicHash} style={styles.hash} />
                <Text style={styles.topicName} numberOfLines={1}>
                  {t.name}
                </Text>
                <Text style={styles.topicCount}>{`${t.count}人参与`}</Text>
              </View>
            ))}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Rounded shapes use a radius of half the height, so the two values must change together: search
 * box 72 and 36, avatar 88 and 44, dot 16 and 8. The dot is placed absolutely against the View
 * around the picture, not the whole person column. In a topic row the name takes the free width,
 * which cuts long names short and keeps the count at the right edge.
 */
const styles = StyleSheet.create({
  searchBox: { flexDirection: 'row', alignItems: 'center', height: w(72), marginHorizontal: w(24), marginTop: w(20), paddingHorizontal: w(24), borderRadius: w(36), backgroundColor: palette.white },
  searchIcon: { width: w(32), height: w(32) },
  searchHint: { flex: 1, marginLeft: w(12), color: palette.placeholder, fontSize: 14 },
  searchLabel: { color: palette.accent, fontSize: 14 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: w(24), marginTop: w(28) },
  headTitle: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 13, color: palette.textSecondary },
  arrow: { width: w(28), height: w(28) },
  stripEmpty: { flexDirection: 'row' },
  strip: { paddingHorizontal: w(16), paddingTop: w(16) },
  person: { width: w(120), alignItems: 'center' },
  personAvatar: { width: w(88), height: w(88), borderRadius: w(44) },
  dot: { position: 'absolute', right: w(2), top: w(2), width: w(16), height: w(16), borderRadius: w(8), backgroundColor: palette.red },
  personName: { marginTop: w(8), fontSize: 12, color: palette.textRegular, maxWidth: w(110) },
  cards: { paddingHorizontal: w(24), paddingTop: w(16), gap: w(16) },
  topicCard: { width: w(560), padding: w(20), borderRadius: w(16), backgroundColor: palette.white, gap: w(12) },
  topicRow: { flexDirection: 'row', alignItems: 'center' },
  hash: { width: w(32), height: w(32) },
  topicName: { flex: 1, marginLeft: w(10), fontSize: 14, color: palette.text },
  topicCount: { fontSize: 12, color: palette.textSecondary },
});
