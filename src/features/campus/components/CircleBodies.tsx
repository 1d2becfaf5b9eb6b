// The four tab bodies of a circle page: the filter row of each (exhibition status, categories,
// library pills) and its cards.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { asInt, asStr, type JsonMap } from '../../../core/convert';
import { useScoped } from '../../../core/nav/scope';
import { w } from '../../../ui/scale';
import { ExhibitionCard } from '../cards/ExhibitionCard';
import { LibraryCard } from '../cards/LibraryCard';
import { QuestionCard } from '../cards/QuestionCard';
import { TrendCard } from '../cards/TrendCard';
import { CampusLogic, LIBRARY_TABS, VOTE_STATUS_LABELS } from '../CampusLogic';
import { palette } from '../../../ui/theme/colors';

export const CIRCLE_EMPTY = ['暂无展览秀', '暂无动态', '暂无问答'] as const;

/** The empty text of the shown body. */
export function emptyText(logic: CampusLogic): string {
  if (logic.circleTab === 3) return logic.librarySubTabIndex === 1 ? '暂无课程' : '暂无文稿';
  return CIRCLE_EMPTY[logic.circleTab] ?? '';
}

function Pill({ label, on, onPress, testID, equal }: { label: string; on: boolean; onPress: () => void; testID: string; equal?: boolean }) {
  return (
    <Pressable style={[styles.pill, equal && styles.equal, on && styles.pillOn]} onPress={onPress} testID={testID} accessibilityState={{ selected: on }}>
      <Text style={[styles.pillText, on && styles.pillTextOn]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const VoteStuts = observer(function VoteStuts() {
  const logic = useScoped(CampusLogic);
  return (
    <View style={styles.row}>
      {VOTE_STATUS_LABELS.map((label, i) => (
        <Pill key={label} label={label} on={logic.voteStatusIndex === i} onPress={() => logic.getVoteStuts(i)} testID={`circle.status.${i}`} equal />
      ))}
    </View>
  );
});

const ClassRow = observer(function ClassRow() {
  const logic = useScoped(CampusLogic);
  const selected = logic.circleTab === 2 ? logic.questionClassIndex : logic.trendClassIndex;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {logic.classList.map((c, i) => (
        <Pill key={`${asInt(c.id, i)}-${i}`} label={asStr(c.name, '')} on={selected === i} onPress={() => logic.selectClass(i)} testID={`circle.class.${i}`} />
      ))}
    </ScrollView>
  );
});

const LibraryStuts = observer(function LibraryStuts() {
  const logic = useScoped(CampusLogic);
  return (
    <View style={styles.row}>
      {LIBRARY_TABS.map((label, i) => (
        <Pill key={label} label={label} on={logic.librarySubTabIndex === i} onPress={() => logic.getLibraryStuts(i)} testID={`circle.library.${i}`} equal />
      ))}
    </View>
  );
});

/** The filter row of the shown body. */
export const BodyFilters = observer(function BodyFilters() {
  const logic = useScoped(CampusLogic);
  if (logic.circleTab === 0) return <VoteStuts />;
  if (logic.circleTab === 3) return <LibraryStuts />;
  return <ClassRow />;
});

/** One card of the shown body. */
export const BodyCard = observer(function BodyCard({ item }: { item: JsonMap }) {
  const logic = useScoped(CampusLogic);
  switch (logic.circleTab) {
    case 0:
      return <ExhibitionCard item={item} variant="circle" onPress={() => void logic.openDetail('/VotedetilPage', item, logic.votes)} testID={`exhibition.${asInt(item.id, 0)}`} />;
    case 1:
      return (
        <TrendCard
          item={item}
          variant="circle"
          actions={{
            open: () => void logic.openDetail('/CommentdetilPage', item, logic.trends),
            like: () => void logic.getLike(item),
            forward: () => void logic.trendActions.forward(item),
          }}
        />
      );
    case 2: {
      const open = () => void logic.openDetail('/QuestionsdetilPage', item, logic.questions);
      return <QuestionCard item={item} variant="circle" onOpen={open} onAnswer={open} />;
    }
    default:
      return <LibraryCard item={item} kind={logic.librarySubTabIndex === 1 ? 'course' : 'manuscript'} variant="circle" />;
  }
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(24), paddingVertical: w(16), gap: w(16) },
  pill: { height: 28, paddingHorizontal: w(24), borderRadius: 14, backgroundColor: 'rgba(0,0,0,0.05)', alignItems: 'center', justifyContent: 'center' },
  equal: { flex: 1, paddingHorizontal: 0 },
  pillOn: { backgroundColor: palette.white },
  pillText: { fontSize: 14, color: palette.textSecondary },
  pillTextOn: { color: palette.text, fontWeight: 'bold' },
});
