// The artwork search results: the keyword field, the filter row (type, school, identity, "筛选") and
// the two-column grid of matching works.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TextField } from '../../../ui/form';
import { SafeAreaView } from 'react-native-safe-area-context';
import { goBack } from '../../../core/nav/navigation';
import { LogicScope, useLogic, usePageArgs, useScoped } from '../../../core/nav/scope';
import { dialog } from '../../../ui/dialog';
import { PagedList } from '../../../ui/list/PagedList';
import { w } from '../../../ui/scale';
import { EmptyWidget } from '../../../ui/smallViews';
import { ArtworkCard } from '../components/ArtworkCard';
import { Icon, img } from '../icons';
import { ArtworkSearchResultsLogic, IDENTITY_CHOICES } from './ArtworkSearchResultsLogic';
import { filterSheet, typeSheet } from './FilterSheets';
import { palette } from '../../../ui/theme/colors';

const ACCENT = palette.accent;
/**
 * `SIDE` and `GAP` feed both the card width in `Results` and the paddings in `styles`; change them
 * here so the two stay in step.
 */
const SIDE = w(24);
const GAP = 10;

export const ArtworkSearchResultsPage = observer(function ArtworkSearchResultsPage() {
  const arg = usePageArgs<'/ArtsuchPage'>();
  // The argument goes to the constructor as well as being used by `start`, so `opensForTyping` has
  // its value on the first render, before any option or result has loaded.
  const logic = useLogic(() => new ArtworkSearchResultsLogic(arg), (l) => l.start());
  return (
    <LogicScope logic={logic}>
      <SafeAreaView style={styles.page} edges={['top']} testID="page.ArtsuchPage">
        <SearchBar />
        <FilterRow />
        <Results />
      </SafeAreaView>
    </LogicScope>
  );
});

const SearchBar = observer(function SearchBar() {
  // Found through the surrounding `LogicScope`, so this part works only inside the page. Typing
  // changes `keywordInput` alone; the keyboard's search key and "确定" both end in `submitKeyword`.
  // The methods can be handed over bare because the logic binds them.
  const logic = useScoped(ArtworkSearchResultsLogic);
  return (
    <View style={styles.bar}>
      <Pressable onPress={() => goBack()} hitSlop={10} testID="such.back">
        <Image source={img.backDark} style={styles.back} />
      </Pressable>
      <View style={styles.field}>
        <Icon name="search" size={16} />
        <TextField
          style={styles.input}
          value={logic.keywordInput}
          onChangeText={logic.setKeywordInput}
          onSubmitEditing={logic.submitKeyword}
          hint="作品、用户搜索"
          hintColor={palette.placeholderDark}
          returnKeyType="search"
          numberOfLines={1}
          autoFocus={logic.opensForTyping}
          testID="such.input"
        />
      </View>
      <Pressable onPress={logic.submitKeyword} hitSlop={8} testID="such.submit">
        <Text style={styles.submit}>确定</Text>
      </Pressable>
    </View>
  );
});

function Cell({ label, onPress, testID, icon = 'dropdown' }: { label: string; onPress: () => void; testID: string; icon?: 'dropdown' | 'filter' }) {
  return (
    <Pressable
      style={styles.cell}
      onPress={() => {
        // Closes the keyboard before the sheet or picker opens, as the keyword field may still
        // have the focus.
        Keyboard.dismiss();
        onPress();
      }}
      testID={testID}
    >
      <Text style={styles.cellText} numberOfLines={1}>
        {label}
      </Text>
      <Icon name={icon} size={icon === 'filter' ? 15 : 16} />
    </Pressable>
  );
}

/**
 * The labels mirror the stored choice, not the text sent: type "设计" with "平面 设计" shows "平面 设计" but
 * is sent as "设计-平面设计". Choosing "全部" for identity stores "身份", so the cell reads the same as
 * before any choice. "筛选" stays fixed whatever the panel holds.
 */
const FilterRow = observer(function FilterRow() {
  const logic = useScoped(ArtworkSearchResultsLogic);
  const pickSchool = async () => {
    const school = await dialog.pickSchool({
      footer: (close) => (
        <Pressable
          style={styles.allSchools}
          onPress={() => {
            close();
            // Removing the filter is done here and not through the picker's answer, since "全 部" is
            // no school. It starts a new search by itself.
            logic.clearSchool();
          }}
          testID="such.school.all"
        >
          <Text style={styles.allText}>全 部</Text>
        </Pressable>
      ),
    });
    // Without a school in the answer nothing is changed or searched, which also leaves the result
    // of "全 部" in place.
    if (school) logic.chooseSchool(school);
  };
  const pickIdentity = async () => {
    const i = await dialog.sheet([...IDENTITY_CHOICES]);
    // Compared with undefined because index 0, "全部", is a real choice that a plain truth test
    // would drop.
    if (i !== undefined) logic.chooseIdentity(i);
  };
  return (
    <View style={styles.filters}>
      <Cell label={logic.typeLabel ?? '类型'} onPress={() => void typeSheet(logic)} testID="such.type" />
      <Cell label={logic.schoolName ?? '学校'} onPress={() => void pickSchool()} testID="such.school" />
      <Cell label={logic.identity ?? '身份'} onPress={() => void pickIdentity()} testID="such.identity" />
      <Cell label="筛选" icon="filter" onPress={() => void filterSheet(logic)} testID="such.filter" />
    </View>
  );
});

const Results = observer(function Results() {
  const logic = useScoped(ArtworkSearchResultsLogic);
  // Stands before the early return below, since hooks must run in the same order on every render.
  // It also renders the grid again when the window changes size.
  const { width } = useWindowDimensions();
  // Two cards share what the side margins and the gap leave: with a width of 375 and a `SIDE` of
  // 12, (375 - 24 - 10) / 2 = 170.5.
  const cell = (width - SIDE * 2 - GAP) / 2;
  // Covers no search yet, an emptied list and no match alike. A failed search goes on to the list
  // instead, which is given the pager and with it the failure.
  if (logic.list.length === 0 && !logic.results.failed) {
    return <EmptyWidget text="暂无搜索记录" picture="assets/svgs/empty_search_result.svg" size={120} testID="such.empty" />;
  }
  // The index is part of the key because a work may turn up on two pages, and equal keys would
  // clash. Pull-up goes through `logic.loadMore`, not the pager directly, so that the check
  // against the total applies.
  return (
    <PagedList
      testID="such.results"
      pager={logic.results}
      numColumns={2}
      masonry
      contentContainerStyle={styles.grid}
      keyExtractor={(wk, i) => `${String(wk.id)}-${i}`}
      renderItem={(wk) => (
        <View style={styles.gridCell}>
          <ArtworkCard work={wk} width={cell} variant="search" />
        </View>
      )}
      onLoadMore={logic.loadMore}
    />
  );
});

/**
 * Half of `GAP` sits on both sides of a cell, so two cards stand 10 apart, and `grid` takes that
 * half off its own padding to bring the outer margin back to `SIDE`. With a `SIDE` of 12 that is 7
 * + 5.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(24), height: 52, backgroundColor: palette.white },
  back: { width: 26, height: 26 },
  field: {
    flex: 1,
    height: 36,
    marginHorizontal: w(20),
    borderRadius: 18,
    backgroundColor: palette.page,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  input: { flex: 1, marginLeft: 6, fontSize: 14, color: palette.text, paddingVertical: 0 },
  submit: { fontSize: 15, color: ACCENT, fontWeight: 'bold' },
  filters: { flexDirection: 'row', backgroundColor: palette.white, height: 44, alignItems: 'center', marginBottom: 10 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  cellText: { flexShrink: 1, fontSize: 14, color: palette.text, marginRight: 2 },
  grid: { paddingHorizontal: SIDE - GAP / 2 },
  gridCell: { paddingHorizontal: GAP / 2 },
  allSchools: { margin: 12, height: 42, borderRadius: 21, borderWidth: 1, borderColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  allText: { color: ACCENT, fontSize: 15 },
});
