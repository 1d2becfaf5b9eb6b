// The library page "资料文库": every circle's published manuscripts and courses in two tabs.
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { asInt, type JsonMap } from '../../core/convert';
import { useLogic } from '../../core/nav/scope';
import { PagedList } from '../../ui/list/PagedList';
import { PageFrame } from '../../ui/PageFrame';
import { w } from '../../ui/scale';
import { EmptyWidget } from '../../ui/smallViews';
import { LibraryCard } from './cards/LibraryCard';
import { CampuslibraryLogic, LIBRARY_PAGE_TABS } from './CampuslibraryLogic';
import { palette } from '../../ui/theme/colors';

/**
 * The component keeps no state itself. The selected tab, its pager and the items are read from the
 * logic during render, and `observer` draws the page again when the observable ones change.
 */
export const CampuslibraryPage = observer(function CampuslibraryPage() {
  const logic = useLogic(() => new CampuslibraryLogic());
  // The effect depends on the logic instance alone, so a later render does not start the load
  // again. Tab taps go through `logic.tapTab` instead.
  useEffect(() => logic.getLibraryStuts(0), [logic]);
  const items = logic.shown.items;
  // Index 1 means courses and any other index manuscripts, so this test and the empty text below
  // depend on the order of `LIBRARY_PAGE_TABS`.
  const kind = logic.tab === 1 ? 'course' : 'manuscript';
  // Keying the list by tab mounts a new one on each change, so no scroll position carries over.
  // Row keys add the index to the id: two rows with id 7 at positions 0 and 3 become "7-0" and
  // "7-3". Pull-down and pull-up are offered only once there are items.
  return (
    <PageFrame title="资料文库" halfHeight={w(400)} fit="stretch" testID="page.CampuslibraryPage">
      <View style={styles.pills}>
        {LIBRARY_PAGE_TABS.map((t, i) => (
          <Pressable key={t} style={[styles.pill, logic.tab === i && styles.pillOn]} onPress={() => logic.tapTab(i)} testID={`library.tab.${i}`}>
            <Text style={[styles.pillText, logic.tab === i && styles.pillTextOn]}>{t}</Text>
          </Pressable>
        ))}
      </View>
      <PagedList
        key={logic.tab}
        testID="library.list"
        pager={logic.shown}
        keyExtractor={(item: JsonMap, i) => `${asInt(item.id, i)}-${i}`}
        onRefresh={items.length > 0 ? logic.refresh : null}
        enablePullUp={items.length > 0}
        empty={<EmptyWidget text={logic.tab === 1 ? '暂无课程' : '暂无文稿'} size={120} />}
        renderItem={(item: JsonMap) => <LibraryCard item={item} kind={kind} variant="library" />}
      />
    </PageFrame>
  );
});

/**
 * `pillOn` and `pillTextOn` come last in their style arrays, so they override the base colours.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', paddingHorizontal: w(24), paddingVertical: w(16), gap: w(20) },
  pill: { flex: 1, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.05)' },
  pillOn: { backgroundColor: palette.white },
  pillText: { fontSize: 14, fontWeight: 'bold', color: palette.textSecondary },
  pillTextOn: { color: palette.text },
});
