// The following feed ("关 注"): search, followed users, hot topics and the works, pulled down to
// reload and up for the next page.
import { observer } from 'mobx-react-lite';
import React, { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { writeUserArg, type WorkRecord } from '../../core/records';
import { Get } from '../../core/nav/container';
import { FeedSearchBox, FollowedUsersHeader, FollowedUsersStrip, HotTopicCards } from './components/feedParts';
import { FEED_SHEET, showCommentSheet } from './components/CommentSheet';
import { WorkCard } from './components/WorkCard';
import { forwardWork } from './forward';
import { navigate } from '../../core/nav/navigation';
import { RecommendLogic } from './RecommendLogic';
import { EmptyWidget, PagedList } from './shared';
import { useShownAgain } from '../../ui/keptBody';
import { palette } from '../../ui/theme/colors';

export function recommendLogic(): RecommendLogic {
  return Get.put(RecommendLogic, () => new RecommendLogic());
}

export const FollowingFeedView = observer(function FollowingFeedView() {
  const logic = recommendLogic();
  useEffect(() => {
    logic.start();
  }, [logic]);
  useShownAgain(logic.again);
  // one function for the feed's life: a draw of the page draws no card again
  const renderCard = useCallback((work: WorkRecord) => <FeedCard logic={logic} work={work} />, [logic]);
  const header = (
    <View>
      <FeedSearchBox />
      <FollowedUsersHeader logic={logic} />
      <FollowedUsersStrip logic={logic} />
      <HotTopicCards logic={logic} />
    </View>
  );
  return (
    <View style={styles.page} testID="page.RecommendPage">
      <PagedList
        testID="feed.list"
        pager={logic.feed}
        keyExtractor={(w: WorkRecord, i) => `${w.id || i}`}
        header={header}
        onRefresh={logic.refresh}
        onLoadMore={logic.loadMoreFeed}
        hasMore={logic.canLoadMore}
        enablePullUp={logic.feedWorks.length > 0}
        empty={<EmptyWidget text="暂无数据" size={120} />}
        renderItem={renderCard}
      />
    </View>
  );
});

/** A card draws again only for its own work (its observer reads the toggles' fields), not each
 * time the list does. */
const FeedCard = memo(function FeedCard({ logic, work: r }: { logic: RecommendLogic; work: WorkRecord }) {
  const id = r.id;
  const authorId = r.author.id;
  return (
    <WorkCard
      work={r}
      variant="feed"
      actions={{
        openAuthor: () => navigate('/ExchdetailsPage', writeUserArg(r.author)),
        openTopic: () => navigate('/Subject', { topic: r.topic }),
        openDetail: () => navigate('/ArtdetilPage', { id, replaceUser: 0 }),
        forward: () => void forwardWork(logic, id, authorId),
        comment: () => {
          logic.loadWork(id).catch(() => undefined);
          void showCommentSheet(logic.thread, FEED_SHEET);
        },
        like: () => {
          if (!logic.likeReady) return;
          logic.toggleLike(id, authorId, r.liked).catch(() => undefined);
        },
      }}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
});
