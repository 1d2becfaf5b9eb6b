// "/LearningPage" ("我的学习"): the user's courses; a card opens "/LearningdetilPage", the shared course
// player with the record's saved places: the first chapter plays from where it was left, the position
// is reported on leaving by either back, and each chapter says how far it was watched.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { setCourseTime } from '../../core/api';
import { readUserBrief } from '../../core/records';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { PagedList } from '../../ui/list/PagedList';
import { PageFrame } from '../../ui/PageFrame';
import { w } from '../../ui/scale';
import { CacheNetworkImageWidget, EmptyWidget } from '../../ui/smallViews';
import { palette } from '../../ui/theme/colors';
import { CoursePlayer } from '../../ui/video/lazyPlayer';
import { chapterLength, chapterStart, chapterStatus, loadRecord, recordIdOf } from './learning';
import type { StudyRecord } from './records';
import { MyLearningLogic } from './RecordsLogic';

/**
 * Draws from its props alone and is no observer, so a change shows when the list passes a new
 * item. Here || is used, so an empty title or time gets its placeholder too.
 */
function StudyCard({ item, onPress }: { item: StudyRecord; onPress: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} testID={`study.${item.id}`}>
      <CacheNetworkImageWidget url={item.cover} width={w(192)} height={w(144)} borderRadius={{ borderRadius: 10 }} />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1}>
          {item.title || '暂无标题'}
        </Text>
        <Text style={styles.time} numberOfLines={1}>
          {item.createdAt || '暂无时间'}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The list page of the records; the saved places are not used here but read by the player page
 * from the record's id.
 */
export const MyLearningPage = observer(function MyLearningPage() {
  // start reads page 1 and hands back its promise.
  const logic = useLogic(() => new MyLearningLogic(), (l) => l.start());
  // False until the first row arrives. Refreshing and pulling up both hang on it, so an empty list
  // offers neither through these props and both change together.
  const any = logic.studies.items.length > 0;
  // The position in the key keeps a record that turns up on two pages apart: id 12 in fourth place
  // gives "12-3". A tap sends the bare id as the route argument, not the whole record.
  return (
    <PageFrame title="我的学习" background={palette.white} testID="page.LearningPage">
      <PagedList
        pager={logic.studies}
        renderItem={(item) => <StudyCard item={item} onPress={() => logic.open(item)} />}
        keyExtractor={(s, i) => `${s.id}-${i}`}
        onRefresh={any ? undefined : null}
        enablePullUp={any}
        empty={<EmptyWidget text="暂无我的学习" size={120} />}
        contentContainerStyle={styles.list}
        testID="study.list"
      />
    </PageFrame>
  );
});

/**
 * Only wiring: the shared player does the work, and the functions passed in adapt it to a study
 * record.
 */
export function LearningPlayerPage() {
  // The argument is the id that MyLearningLogic.open sent. It belongs to the learning record, so
  // the courseId given to the player below is a record's id, and loadRecord takes the same one.
  const id = recordIdOf(usePageArgs<'/LearningdetilPage'>());
  // The start place, the caption and the side text are passed as functions, so the player asks for
  // them itself. The author's line falls back to a placeholder when the name is empty.
  return (
    <CoursePlayer
      courseId={id}
      load={() => loadRecord(id)}
      report={setCourseTime}
      startAt={chapterStart}
      autoplayFirst
      loadingOverlay={false}
      caption={chapterStatus}
      aside={chapterLength}
      source={(u) => readUserBrief(u).name || '暂无名称'}
      controls
      reportOnSystemBack
    />
  );
}

/**
 * The title has its own cap, w(390), besides the flexible column around it, so the narrower of the
 * two decides where a long title is cut.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingBottom: 16 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 8, marginBottom: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  text: { flex: 1, gap: 5 },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.text, maxWidth: w(390) },
  time: { fontSize: 12, color: palette.textSecondary },
});
