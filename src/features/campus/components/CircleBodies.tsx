// The four tab bodies of a circle page: the filter row of each (exhibition status, categories,
// library pills) and the list of its cards.
import { observer } from 'mobx-react-lite';
import React, { type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useScoped } from '../../../core/nav/scope';
import { PagedList } from '../../../ui/list/PagedList';
import { w } from '../../../ui/scale';
import { EmptyWidget } from '../../../ui/smallViews';
import { ExhibitionCard } from '../cards/ExhibitionCard';
import { LibraryCard } from '../cards/LibraryCard';
import { QuestionCard } from '../cards/QuestionCard';
import { TrendCard } from '../cards/TrendCard';
import { SchoolCircleLogic, LIBRARY_TABS, VOTE_STATUS_LABELS } from '../SchoolCircleLogic';
import type { CampusPager } from '../lists';
import { palette } from '../../../ui/theme/colors';

/**
 * Indexed by `circleTab` 0 to 2; the library tab, 3, has two texts of its own in `emptyText`.
 */
export const CIRCLE_EMPTY = ['暂无展览秀', '暂无动态', '暂无问答'] as const;

/** The empty text of the shown body. */
export function emptyText(logic: SchoolCircleLogic): string {
  if (logic.circleTab === 3) return logic.librarySubTabIndex === 1 ? '暂无课程' : '暂无文稿';
  // An index outside the list gives an empty text rather than undefined.
  return CIRCLE_EMPTY[logic.circleTab] ?? '';
}

/**
 * With `equal` the pills of a row share its width evenly and drop their side padding; without it a
 * pill is as wide as its label, which suits the scrolling category row.
 */
function Pill({ label, on, onPress, testID, equal }: { label: string; on: boolean; onPress: () => void; testID: string; equal?: boolean }) {
  return (
    <Pressable style={[styles.pill, equal && styles.equal, on && styles.pillOn]} onPress={onPress} testID={testID} accessibilityState={{ selected: on }}>
      <Text style={[styles.pillText, on && styles.pillTextOn]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The position in `VOTE_STATUS_LABELS` is the stage index the logic stores and receives, so
 * reordering the labels changes what a tap selects.
 */
const ExhibitionStagePills = observer(function ExhibitionStagePills() {
  const logic = useScoped(SchoolCircleLogic);
  return (
    <View style={styles.row}>
      {VOTE_STATUS_LABELS.map((label, i) => (
        <Pill key={label} label={label} on={logic.voteStatusIndex === i} onPress={() => logic.chooseStage(i)} testID={`circle.status.${i}`} equal />
      ))}
    </View>
  );
});

const ClassRow = observer(function ClassRow() {
  const logic = useScoped(SchoolCircleLogic);
  // Trends and questions show the same `classList` but keep separate selections, so a category
  // picked on one tab does not light up on the other. `selectClass` gets only the position, not
  // the tab.
  const selected = logic.circleTab === 2 ? logic.questionClassIndex : logic.trendClassIndex;
  // The pill keys join id and position, so two categories with the same id still get distinct
  // keys.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {logic.classList.map((c, i) => (
        <Pill key={`${c.id}-${i}`} label={c.name} on={selected === i} onPress={() => logic.selectClass(i)} testID={`circle.class.${i}`} />
      ))}
    </ScrollView>
  );
});

const LibraryKindPills = observer(function LibraryKindPills() {
  const logic = useScoped(SchoolCircleLogic);
  // As with the stages, the position is the value stored: 1 stands for courses here, in
  // `emptyText` and in `BodyLists`, so the order of `LIBRARY_TABS` must match.
  return (
    <View style={styles.row}>
      {LIBRARY_TABS.map((label, i) => (
        <Pill key={label} label={label} on={logic.librarySubTabIndex === i} onPress={() => logic.chooseKind(i)} testID={`circle.library.${i}`} equal />
      ))}
    </View>
  );
});

/** The filter row of the shown body. */
export const BodyFilters = observer(function BodyFilters() {
  const logic = useScoped(SchoolCircleLogic);
  if (logic.circleTab === 0) return <ExhibitionStagePills />;
  if (logic.circleTab === 3) return <LibraryKindPills />;
  // Tabs 1 and 2 both end here; `ClassRow` itself tells them apart.
  return <ClassRow />;
});

interface BodyListProps<T> {
  /**
   * The pager decides both the rows shown and what refresh, load more and retry act on; it must
   * hold the same item type that `render` takes.
   */
  pager: CampusPager<T>;
  render: (item: T) => ReactElement;
  /** The circle header, the tab row and the filters, scrolling with the list. */
  header: ReactElement;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

function BodyListView<T extends { id: number }>({ pager, render, header, onScroll }: BodyListProps<T>) {
  const logic = useScoped(SchoolCircleLogic);
  // Pulling down to refresh and pulling up for more are both off while the list has no items.
  const filled = pager.items.length > 0;
  // Names the body for the list's key and its row keys. Courses give "3-1" and manuscripts "3-0",
  // so switching between them mounts a new list. Within body "1-0", item 57 gets the key "1-0-57",
  // while an item with id 0 at position 4 falls back to "1-0-i4", which keeps rows without a
  // usable id apart.
  const body = `${logic.circleTab}-${logic.librarySubTabIndex}`;
  return (
    <PagedList
      // one list per tab body: a list refilled after a scroll keeps stale item offsets
      key={body}
      testID="circle.list"
      pager={pager}
      header={header}
      onScroll={onScroll}
      keyExtractor={(item: T, i) => `${body}-${item.id > 0 ? item.id : `i${i}`}`}
      onRefresh={filled ? () => logic.refresh(pager) : null}
      onLoadMore={() => logic.loadMore(pager)}
      onRetry={() => logic.retry(pager)}
      enablePullUp={filled}
      empty={<EmptyWidget text={emptyText(logic)} size={120} />}
      renderItem={render}
    />
  );
}

/**
 * `observer` drops the type parameter, so the cast restores it and each use below infers its item
 * type from its pager. The wrapper is still needed: `BodyListView` reads `pager.items` and the tab
 * indexes during render and must redraw when they change.
 */
const BodyList = observer(BodyListView) as typeof BodyListView;

/** The shown body's list of cards under `header`. */
export const BodyLists = observer(function BodyLists({ header, onScroll }: Pick<BodyListProps<unknown>, 'header' | 'onScroll'>) {
  const logic = useScoped(SchoolCircleLogic);
  // Every body gets the same header and scroll handler, so the circle header scrolls along
  // whichever list is shown.
  const around = { header, onScroll };
  // The branches all return a `BodyList` in the same place, so React would reuse one instance
  // across tabs; the key on the inner `PagedList` is what separates them.
  switch (logic.circleTab) {
    case 0:
      return <BodyList {...around} pager={logic.votes} render={(e) => <ExhibitionCard item={e} variant="circle" onPress={() => void logic.openExhibition(e)} testID={`exhibition.${e.id}`} />} />;
    case 1:
      // Opening and liking go through the circle's logic, while forwarding goes to its
      // `trendActions`.
      return (
        <BodyList
          {...around}
          pager={logic.trends}
          render={(t) => (
            <TrendCard
              item={t}
              variant="circle"
              actions={{ open: () => void logic.openTrend(t), like: () => void logic.toggleLike(t), forward: () => void logic.trendActions.forward(t) }}
            />
          )}
        />
      );
    case 2:
      // Tapping the card and tapping its answer button both open the question.
      return <BodyList {...around} pager={logic.questions} render={(q) => <QuestionCard item={q} variant="circle" onOpen={() => void logic.openQuestion(q)} onAnswer={() => void logic.openQuestion(q)} />} />;
    // Tab 3, the library: sub-tab 1 lists courses and any other value manuscripts, the same split
    // as in `emptyText`. The `kind` given to the card must match the pager, since the price rule
    // differs: "0.00" is free for a manuscript, an empty price for a course.
    default:
      return logic.librarySubTabIndex === 1 ? (
        <BodyList {...around} pager={logic.courses} render={(c) => <LibraryCard item={c} kind="course" variant="circle" />} />
      ) : (
        <BodyList {...around} pager={logic.texts} render={(m) => <LibraryCard item={m} kind="manuscript" variant="circle" />} />
      );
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
