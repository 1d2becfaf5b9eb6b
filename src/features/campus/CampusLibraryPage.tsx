// The library page "资料文库": every circle's published manuscripts and courses in two tabs.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLogic } from '../../core/nav/scope';
import { PagedList } from '../../ui/list/PagedList';
import { PageFrame } from '../../ui/PageFrame';
import { w } from '../../ui/scale';
import { EmptyWidget } from '../../ui/smallViews';
import { LibraryCard } from './cards/LibraryCard';
import { CampusLibraryLogic, LIBRARY_PAGE_TABS } from './CampusLibraryLogic';
import { palette } from '../../ui/theme/colors';

/**
 * The two lists carry different keys, so switching tabs mounts a new list instead of reusing the
 * other one with its scroll position.
 */
export const CampusLibraryPage = observer(function CampusLibraryPage() {
  // Opening loads the manuscripts through chooseKind, not tapTab, so replied stays true and a pill
  // tap is accepted even while this first load is running.
  const logic = useLogic(() => new CampusLibraryLogic(), (l) => l.chooseKind(0));
  return (
    <PageFrame title="资料文库" halfHeight={w(400)} fit="stretch" testID="page.CampuslibraryPage">
      <View style={styles.pills}>
        {LIBRARY_PAGE_TABS.map((t, i) => (
          <Pressable key={t} style={[styles.pill, logic.tab === i && styles.pillOn]} onPress={() => logic.tapTab(i)} testID={`library.tab.${i}`}>
            <Text style={[styles.pillText, logic.tab === i && styles.pillTextOn]}>{t}</Text>
          </Pressable>
        ))}
      </View>
      {logic.tab === 1 ? (
        <PagedList key={1} {...listProps(logic)} pager={logic.lists[1]} renderItem={(c) => <LibraryCard item={c} kind="course" variant="library" />} />
      ) : (
        <PagedList key={0} {...listProps(logic)} pager={logic.lists[0]} renderItem={(m) => <LibraryCard item={m} kind="manuscript" variant="library" />} />
      )}
    </PageFrame>
  );
});

/** What the two lists share: one list per tab, pulled only while it holds items. */
function listProps(logic: CampusLibraryLogic) {
  // Follows the shown tab, as the branch rendered above does. While that list is empty both
  // pulling down and pulling up are off; tapping the current pill again is then the way to reload.
  const filled = logic.shown.items.length > 0;
  return {
    testID: 'library.list',
    // The index keeps keys distinct if an id turns up twice across pages: id 7 at positions 0 and
    // 12 gives 7-0 and 7-12.
    keyExtractor: (item: { id: number }, i: number) => `${item.id}-${i}`,
    onRefresh: filled ? logic.refresh : null,
    enablePullUp: filled,
    empty: <EmptyWidget text={logic.tab === 1 ? '暂无课程' : '暂无文稿'} size={120} />,
  };
}

/**
 * A pill's radius of 14 is half its height of 28, which makes the ends fully round; change the two
 * together. These two are fixed, while the row's padding and gap go through w.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', paddingHorizontal: w(24), paddingVertical: w(16), gap: w(20) },
  pill: { flex: 1, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.05)' },
  pillOn: { backgroundColor: palette.white },
  pillText: { fontSize: 14, fontWeight: 'bold', color: palette.textSecondary },
  pillTextOn: { color: palette.text },
});
