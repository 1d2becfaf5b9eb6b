// "选择城市": the domestic and international areas with earlier picks, popular areas and letter
// groups; a pick closes the page with {"id", "name"}.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useLogic } from '../../core/nav/scope';
import { w } from '../../ui/scale';
import { AreaPickerLogic, type Section } from './AreaPickerLogic';
import type { PickedArea } from './records';
import { img } from './images';
import { CustomAppBar, PullRefresh, SearchInputBox } from './shared';
import { palette } from '../../ui/theme/colors';

/**
 * The position here is the value of logic.tab: 0 asks the server for type 1, and 1 for type 2.
 */
const TABS = [' 国内', '国际/中国港澳台'];

/**
 * Titles, letters and areas are flattened into one row type so that a single list can scroll them
 * all. Only a chips row carries a section, the key under which its selected position is kept.
 */
type Row =
  | { kind: 'chips'; title: string; areas: PickedArea[]; section: Section; clear?: boolean }
  | { kind: 'letter'; letter: string }
  | { kind: 'area'; area: PickedArea };

/**
 * Builds the rows of the shown tab from the logic's lists: earlier picks, popular areas, then each
 * letter followed by its areas. With no earlier picks and one group "H" of one area that makes
 * three rows: chips, letter, area.
 */
function rowsOf(logic: AreaPickerLogic): Row[] {
  const domestic = logic.tab === 0;
  const history = domestic ? logic.domesticHistory : logic.internationalHistory;
  const popular = domestic ? logic.domesticPopular : logic.internationalPopular;
  const groups = domestic ? logic.domesticGroups : logic.internationalGroups;
  const rows: Row[] = [];
  // Earlier picks get a row only when there are some, while the popular row below is added even
  // when empty. The list therefore has at least one row before any reply has come.
  if (history.length > 0) rows.push({ kind: 'chips', title: '历史选择', areas: history, section: domestic ? 'domesticHistory' : 'internationalHistory', clear: true });
  rows.push({ kind: 'chips', title: '热门城市', areas: popular, section: domestic ? 'domesticPopular' : 'internationalPopular' });
  // Groups and their areas keep the order in which the logic holds them; nothing is sorted here. A
  // group without areas still shows its letter.
  for (const g of groups) {
    rows.push({ kind: 'letter', letter: g.letter });
    for (const a of g.list) rows.push({ kind: 'area', area: a });
  }
  return rows;
}

/**
 * Methods such as setSearchText, search and retry are handed over bare, which works because the
 * logic binds them itself with autoBind; without that they would lose their object when called.
 */
export const AreaPickerPage = observer(function AreaPickerPage() {
  // Constructing the logic sends no request. chooseTab(0) is what starts the first loads, the same
  // way a tap on the first tab does, so tapping the shown tab again also reloads it and empties
  // the search.
  const logic = useLogic(() => new AreaPickerLogic(), (l) => l.chooseTab(0));
  // chooseTab accepts any number, but there are titles and lists for 0 and 1 only. This return has
  // to stay below the hook, since hooks must run on every render.
  if (logic.tab !== 0 && logic.tab !== 1) return null;
  // Called while the observer renders, so the lists it reads are tracked: when a load replaces one
  // of them, the page renders again with new rows.
  const rows = rowsOf(logic);
  return (
    <View style={styles.page} testID="page.AreaselectPage">
      <CustomAppBar title="选择城市" leading />
      <SearchInputBox testID="area.search" value={logic.searchText} onChangeText={logic.setSearchText} hintText="城市搜索..." onSearch={logic.search} />
      <View style={styles.tabs}>
        {TABS.map((t, i) => (
          <Pressable key={t} testID={`area.tab.${i}`} style={styles.tab} onPress={() => logic.chooseTab(i)}>
            <Text style={[styles.tabText, logic.tab === i ? styles.tabOn : null]}>{t}</Text>
            {logic.tab === i ? <View style={styles.tabLine} /> : null}
          </Pressable>
        ))}
      </View>
      <PullRefresh
        testID="area.list"
        items={rows}
        enablePullUp={false}
        failed={logic.failed}
        onRetry={logic.retry}
        keyExtractor={(r, i) => (r.kind === 'area' ? `a${r.area.id || i}` : r.kind === 'letter' ? `l${r.letter}${i}` : `c${r.title}`)}
        renderItem={(r) => {
          // The two checks for letter and area narrow the type, so what remains below is a chips
          // row with its title, areas and section.
          if (r.kind === 'letter') return <Text style={styles.letter}>{r.letter}</Text>;
          // A row from the letter groups is picked without a section, so it closes the page and
          // leaves the chip selections as they were.
          if (r.kind === 'area')
            return (
              <Pressable testID={`area.row.${r.area.id}`} style={styles.row} onPress={() => logic.pick(r.area)}>
                <Text style={styles.rowText}>{r.area.name}</Text>
              </Pressable>
            );
          return (
            <View style={styles.section}>
              <View style={styles.sectionHead}>
                <Text style={styles.sectionTitle}>{r.title}</Text>
                {r.clear ? <Image source={img.clearHistory} style={styles.clear} /> : null}
              </View>
              <View style={styles.chips}>
                {r.areas.map((a, i) => {
                  // A selection is a position within its section, not an area id, and -1 stands
                  // for none. The same city can thus be marked among the popular areas and stay
                  // unmarked among the earlier picks. Changing the tab or searching sets all
                  // sections back to -1.
                  const on = logic.selection[r.section] === i;
                  return (
                    <Pressable
                      key={`${a.id || i}`}
                      testID={`area.chip.${r.section}.${i}`}
                      style={[styles.chip, on ? styles.chipOn : null]}
                      onPress={() => logic.pick(a, r.section, i)}
                    >
                      <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{a.name}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          );
        }}
      />
    </View>
  );
});

/**
 * Some sizes depend on each other: the chip's radius 16 is half its height 32, which gives it
 * round ends, and the letter's line height equals its height of 28, which centres the text. Sizes
 * through w() follow the scale while bare numbers do not, so keep such a pair in the same unit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  tabs: { flexDirection: 'row', paddingHorizontal: w(20), marginTop: w(12) },
  tab: { paddingHorizontal: w(24), paddingVertical: w(16), alignItems: 'center' },
  tabText: { fontSize: 15, color: palette.textSecondary },
  tabOn: { color: palette.text, fontWeight: 'bold' },
  tabLine: { marginTop: w(6), width: w(40), height: w(6), borderRadius: w(3), backgroundColor: palette.accent },
  section: { paddingHorizontal: w(30), paddingTop: w(20) },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: w(16) },
  sectionTitle: { fontSize: 14, fontWeight: 'bold', color: palette.text },
  clear: { width: w(36), height: w(36) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingBottom: w(12) },
  chip: { height: 32, paddingHorizontal: 14, borderRadius: 16, backgroundColor: palette.page, justifyContent: 'center' },
  chipOn: { backgroundColor: palette.accentTint },
  chipText: { color: palette.text, fontSize: 13 },
  chipTextOn: { color: palette.accent },
  letter: { height: 28, lineHeight: 28, paddingHorizontal: w(30), backgroundColor: palette.page, color: palette.textSecondary, fontSize: 13 },
  row: { height: 48, justifyContent: 'center', marginHorizontal: w(30), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  rowText: { fontSize: 14, color: palette.text },
});
