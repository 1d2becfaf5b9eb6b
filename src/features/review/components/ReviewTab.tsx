// "审核任务": the top tabs "展览秀", "调研", "课程" over the application list of the kind.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { openAndWait } from '../../../core/nav/navigation';
import { useScoped } from '../../../core/nav/scope';
import { images } from '../../../ui/images';
import { palette } from '../../../ui/theme/colors';
import type { AppKind } from '../api';
import { writeApplicationArg, writeCourseApplicationArg, type ApplicationRecord } from '../records';
import { ReviewCentreLogic, REVIEW_TABS, type ApplicationList as Applications } from '../ReviewCentreLogic';
import { ApplicationCard } from './ApplicationCard';
import { StatusListView } from './StatusListView';
import { TopBar } from './TopBar';

/**
 * The text for an empty list, by kind; kinds 1 and 2 share theirs.
 */
const EMPTY: Record<AppKind, string> = { 1: '暂无展览秀', 2: '暂无展览秀', 3: '暂无课程' };

/**
 * A tap doesn't navigate directly: open hands hub.openDetail the list and a function that opens
 * the page, so the hub decides when to navigate and knows which list the application came from.
 * That function returns openAndWait's promise to the hub. Kind 1 and kind 2 have their own pages,
 * and the remaining kind, 3, takes the course page with the shorter argument.
 */
const ApplicationList = observer(function ApplicationList({ kind, list }: { kind: AppKind; list: Applications }) {
  const hub = useScoped(ReviewCentreLogic);
  // the exhibition and survey pages take the record as sent; the course page its id and state as sent
  const open = (a: ApplicationRecord) =>
    void hub.openDetail(list, () =>
      kind === 1
        ? openAndWait('/MereciewdetilPage', writeApplicationArg(a))
        : kind === 2
          ? openAndWait('/MesurveydetilPage', writeApplicationArg(a))
          : openAndWait('/MecoursedetilPage', writeCourseApplicationArg(a)),
    );
  return (
    <StatusListView
      list={list}
      empty={EMPTY[kind]}
      onTab={(i) => list.select(i)}
      testID={`review.list${kind}`}
      keyOf={(a) => a.id}
      renderItem={(item, i) => <ApplicationCard kind={kind} item={item} tab={list.index} onPress={() => open(item)} testID={`review.card.${i}`} />}
    />
  );
});

/**
 * The selected top tab is held in the hub, and one list is mounted at a time. Its key is the kind,
 * so switching tabs mounts a new list view rather than reusing the last one's scroll position; the
 * list objects themselves stay in the hub.
 */
export const ReviewTab = observer(function ReviewTab() {
  const hub = useScoped(ReviewCentreLogic);
  // Must follow the order of REVIEW_TABS, because the same index picks the label and the list.
  const lists = [hub.exhibitions, hub.surveys, hub.courses] as const;
  // Kinds count from 1 and tabs from 0: tab 0 is kind 1, tab 2 is kind 3. The cast hides the range
  // from the compiler; an index of 3 would give kind 4 and an undefined list.
  const kind = (hub.tabIndex + 1) as AppKind;
  return (
    <View style={styles.page} testID="review.tasks">
      <Image source={images.halfBackground} style={styles.bg} resizeMode="cover" />
      <TopBar onBack={hub.close}>
        <View style={styles.tabs}>
          {REVIEW_TABS.map((t, i) => (
            <Pressable key={t} onPress={() => hub.selectTop(i)} style={styles.tab} testID={`review.top.${i}`} accessibilityRole="tab" accessibilityState={{ selected: hub.tabIndex === i }}>
              <Text style={[styles.tabText, hub.tabIndex === i && styles.tabOn]}>{t}</Text>
              <View style={[styles.line, hub.tabIndex === i && styles.lineOn]} />
            </Pressable>
          ))}
        </View>
      </TopBar>
      <View style={styles.body}>
        <ApplicationList key={kind} kind={kind} list={lists[hub.tabIndex]!} />
      </View>
    </View>
  );
});

/**
 * The underline is rendered for unselected tabs as well, just transparent, so selecting a tab
 * changes no heights.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  bg: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 260 },
  tabs: { flexDirection: 'row', gap: 20 },
  tab: { alignItems: 'center', paddingVertical: 6 },
  tabText: { fontSize: 16, color: palette.textSecondary },
  tabOn: { color: palette.text, fontWeight: '700' },
  line: { marginTop: 4, width: 18, height: 3, borderRadius: 2, backgroundColor: 'transparent' },
  lineOn: { backgroundColor: palette.accent },
  body: { flex: 1, marginTop: 8 },
});
