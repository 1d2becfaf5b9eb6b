// The topics page "全部话题": every topic with its participants, a keyword search and paging.
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { w } from '../../ui/scale';
import { img } from './images';
import { navigate, type TopicArg } from '../../core/nav/navigation';
import { usePageArgs } from '../../core/nav/scope';
import { recommendLogic } from './FollowingFeedView';
import type { Topic } from './topics';
import { EmptyWidget, PagedList, SearchInputBox } from './shared';
import { PageFrame } from '../../ui/PageFrame';
import { palette } from '../../ui/theme/colors';

/** The topic a topics page was opened with: a text, or a map with "topic" or "name"; "全部" for all. */
export function topicArg(params: TopicArg | undefined): string {
  // A text is taken as it is, so an empty one stays empty and does not become "全部".
  if (typeof params === 'string') return params;
  // The truth test comes first because typeof null is also 'object', and reading a key of null
  // would throw.
  if (params && typeof params === 'object') {
    // The first key holding a text wins, in this order: { topic: 5, name: 'A' } gives 'A', since
    // the number is passed over.
    for (const k of ['topic', 'name', 'value'] as const) if (typeof params[k] === 'string') return params[k];
  }
  // Reached without an argument, or with a map in which none of the three keys holds a text.
  return '全部';
}

/**
 * The empty notice shows only while there are no topics and no load has failed. After a failure
 * the paged list is mounted even with nothing in it, since it is the part that holds the pager.
 * Pulling down does nothing here; the list grows through loadMoreTopics.
 */
export const AllTopicsPage = observer(function AllTopicsPage() {
  const logic = recommendLogic();
  // Reducing the argument to a plain text matters for the effect below: a new map object with the
  // same topic compares equal as a string and does not open the topics again.
  const arg = topicArg(usePageArgs<'/Subject'>());
  // The arrow hands back whatever openTopics returns, and React takes that as the effect's
  // cleanup, so openTopics may return only nothing or a function.
  useEffect(() => logic.openTopics(arg), [logic, arg]);
  return (
    <PageFrame title="全部话题" background={palette.white} halfHeight={w(400)} fit="stretch" testID="page.Subject">
      <View style={styles.top}>
        <SearchInputBox
          testID="topics.search"
          value={logic.topicSearchText}
          onChangeText={logic.setTopicSearchText}
          hintText="话题搜索"
          onSearch={logic.search}
        />
      </View>
      {/* the list covers the rest of the picture */}
      <View style={styles.list}>
        {logic.allTopics.length === 0 && !logic.topics.failed ? (
          <EmptyWidget text="暂无数据" size={120} />
        ) : (
          <PagedList
            testID="topics.list"
            pager={logic.topics}
            keyExtractor={(t: Topic, i) => `${t.name}-${i}`}
            onRefresh={() => undefined}
            onLoadMore={logic.loadMoreTopics}
            renderItem={(t: Topic, i) => <TopicRow topic={t} index={i} />}
          />
        )}
      </View>
    </PageFrame>
  );
});

/**
 * The index is the position in the loaded list, so the badge goes to the first three rows whatever
 * their counts. The row is no observer itself: a topic changed in place shows here only once the
 * list renders the row again.
 */
function TopicRow({ topic, index }: { topic: Topic; index: number }) {
  const name = topic.name;
  return (
    <Pressable testID={`topic.${index}`} style={styles.row} onPress={() => navigate('/SubjectDetails', { ...topic, index })}>
      <View style={styles.line}>
        <Image source={img.topicHash} style={styles.hash} />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {index < 3 ? <Image source={img.topTopicBadge} style={styles.badge} testID={`topic.${index}.badge`} /> : null}
      </View>
      <Text style={styles.count}>{`${topic.count}人参与`}</Text>
    </Pressable>
  );
}

/**
 * The count's left margin w(48) is the hash picture's w(36) plus the name's margin w(12), which
 * sets the count right under the name; change them together. The name may shrink, so a long one is
 * cut to one line and leaves the badge its room.
 */
const styles = StyleSheet.create({
  top: { paddingBottom: w(20) },
  list: { flex: 1, backgroundColor: palette.white },
  row: { paddingHorizontal: w(30), paddingVertical: w(24), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  line: { flexDirection: 'row', alignItems: 'center' },
  hash: { width: w(36), height: w(36) },
  name: { flexShrink: 1, marginLeft: w(12), fontSize: 15, fontWeight: 'bold', color: palette.text },
  badge: { width: w(48), height: w(48), marginLeft: w(8) },
  count: { marginTop: w(8), marginLeft: w(48), fontSize: 12, color: palette.textSecondary },
});
