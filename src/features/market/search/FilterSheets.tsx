// The choosers of the artwork search: the two-level tree sheets (types, materials) and the filter
// sheet "条件筛选" with its chips, price fields, material row, reset and confirm.
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TextField } from '../../../ui/form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { modals } from '../../../core/overlay';
import { w } from '../../../ui/scale';
import { Icon, img } from '../icons';
import type { OptionNode } from '../records';
import { MOUNT_OPTIONS, PRICE_OPTIONS, WIDTH_OPTIONS, type ArtworkSearchResultsLogic } from './ArtworkSearchResultsLogic';
import { palette } from '../../../ui/theme/colors';

/**
 * Builds two bottom sheets on `modals.open` that hold their choices differently. The tree sheet
 * copies the current choice into local state when it opens, and that pending pair reaches its
 * caller only through the confirm button. The filter sheet keeps no copy: its chips and price
 * fields read from the search logic and write straight back to it, so it redraws as an observer.
 * Its material row opens a tree sheet while the filter sheet is still open, and the chosen
 * material comes back through the same logic.
 */
const ACCENT = palette.accent;

/**
 * What a tree sheet needs to open, handed over as plain values. The sheet does not follow later
 * changes to the logic these values were read from.
 */
export interface TreeChoice {
  title: string;
  /**
   * Two levels are used: the top nodes and their `children`. Anything deeper is not shown.
   */
  tree: OptionNode[];
  /**
   * Title of the chosen top node. '' means none is chosen and makes the sheet open on the top
   * level.
   */
  main: string;
  /**
   * Title of the chosen child. '' stands for "全部", everything under `main`.
   */
  sub: string;
  /** "重 置": clears the choice at once; the sheet stays. */
  onReset: () => void;
  /** "确 定": after the sheet closed. */
  onConfirm: (main: string, sub: string) => void;
}

/**
 * Nodes are found by title, so the first of two equal titles wins. An unknown parent gives an
 * empty list, not an error; the sheet then offers "全部" alone.
 */
const childrenOf = (tree: OptionNode[], parent: string) => tree.find((t) => t.title === parent)?.children ?? [];

/** A sheet's "重 置" and "确 定" bar; `name` leads the two testIDs. */
function SheetButtons({ name, bottom, onReset, onConfirm }: { name: 'tree' | 'filter'; bottom?: number; onReset: () => void; onConfirm: () => void }) {
  // Without `bottom` the bar adds no padding, because the tree sheet has its own 16 below. The
  // filter sheet has none, so it passes one.
  return (
    <View style={[styles.buttons, bottom === undefined ? null : { paddingBottom: bottom }]}>
      <Pressable style={[styles.button, styles.outlined]} onPress={onReset} testID={`${name}.reset`}>
        <Text style={styles.outlinedText}>重 置</Text>
      </Pressable>
      <Pressable style={[styles.button, styles.filled]} onPress={onConfirm} testID={`${name}.confirm`}>
        <Text style={styles.filledText}>确 定</Text>
      </Pressable>
    </View>
  );
}

/** One end of the typed price range. */
function PriceField({ value, onChange, hint, testID }: { value: string; onChange: (t: string) => void; hint: string; testID: string }) {
  // The field is controlled and hands on the raw text. The decimal pad only suggests digits, since
  // pasted text can hold anything, so `onChange` must cope with that.
  return (
    <TextField
      style={styles.rangeInput}
      value={value}
      onChangeText={onChange}
      hint={hint}
      hintColor={palette.placeholderDark}
      keyboardType="decimal-pad"
      textAlign="center"
      numberOfLines={1}
      testID={testID}
    />
  );
}

/**
 * `main` also decides the level on show: '' lists the top nodes, anything else lists that node's
 * children. Closing from the header drops the pending pair without telling the caller.
 */
function TreeSheet({ choice, close }: { choice: TreeChoice; close: () => void }) {
  // The choice is read only when the sheet mounts. Reopening after a confirmed choice therefore
  // starts on the second level, with that child highlighted.
  const [main, setMain] = useState(choice.main);
  const [sub, setSub] = useState(choice.sub);
  const shown = main === '' ? choice.tree : childrenOf(choice.tree, main);
  // Top tiles are never highlighted, since on that level nothing is chosen yet. The second level
  // puts "全部" with the value '' in front: for children A and B and `sub` 'B' the values are '',
  // 'A', 'B', so the third tile is on. With `sub` '' the first one is.
  const tiles: { title: string; on: boolean; tap: () => void }[] =
    main === ''
      ? shown.map((t) => ({ title: t.title, on: false, tap: () => setMain(t.title) }))
      : [{ title: '全部', value: '' }, ...shown.map((t) => ({ title: t.title, value: t.title }))].map((t) => ({
          title: t.title,
          on: t.value === sub,
          // Tapping a child only moves the highlight. The sheet stays open until it is confirmed
          // or closed.
          tap: () => setSub(t.value),
        }));
  // Both parts must be cleared together. If `sub` stayed, picking another top node would pair it
  // with a child of the previous one, and the confirm button would pass on that mismatched pair.
  const toTop = () => {
    setMain('');
    setSub('');
  };
  // The path row is the way back from the children to the top nodes. Using it discards the pending
  // choice but does not call `onReset`.
  return (
    <View style={styles.treeSheet} testID="tree.sheet">
      <Pressable style={styles.treeHead} onPress={close} testID="tree.close">
        <Text style={styles.treeTitle}>{choice.title}</Text>
        <Icon name="close" size={20} />
      </Pressable>
      <Pressable style={styles.path} onPress={toTop} testID="tree.path">
        {main === '' ? (
          <>
            <Text style={styles.pathOn}>请选择</Text>
            <Icon name="arrow" size={14} />
          </>
        ) : (
          <>
            <Text style={styles.pathText}>{main}</Text>
            <Icon name="arrowDark" size={14} />
            <Text style={sub === '' ? styles.pathOn : styles.pathText}>{sub === '' ? '全部' : sub}</Text>
          </>
        )}
      </Pressable>
      <ScrollView style={styles.treeGrid} contentContainerStyle={styles.tiles}>
        {tiles.map((t, i) => (
          <Pressable key={`${i}-${t.title}`} style={[styles.tile, t.on ? styles.tileOn : null]} onPress={t.tap} testID={`tree.tile.${i}`}>
            <Text style={[styles.tileText, t.on ? styles.tileTextOn : null]} numberOfLines={1}>
              {t.title}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <SheetButtons
        name="tree"
        onReset={() => {
          // The local pair is cleared as well as the caller's. Otherwise a confirm right after the
          // reset would bring the old choice back.
          toTop();
          choice.onReset();
        }}
        onConfirm={() => {
          // `main` and `sub` are the values of the render that was tapped, so closing first does
          // not lose them. Confirming on the top level passes '' for both, which means no choice.
          close();
          choice.onConfirm(main, sub);
        }}
      />
    </View>
  );
}

/** Opens a tree sheet; its pending choice lives only while it is open. */
export function openTreeSheet(choice: TreeChoice): Promise<unknown> {
  // `close` is wrapped because the header hands it directly to `onPress`. Without the wrapper the
  // press event would be passed to the overlay's `close` as an argument.
  return modals.open((close) => <TreeSheet choice={choice} close={() => close()} />, { placement: 'bottom' });
}

/** A tree sheet over one tree of the search: "重 置" chooses none at once, "确 定" the pending choice. */
function chooserSheet(title: string, tree: OptionNode[], main: string, sub: string, choose: (main: string, sub: string) => void): Promise<unknown> {
  // One function serves both buttons: the reset calls it with two empty strings, the confirm with
  // the pending pair. It is called without its object, so a method passed here must already be
  // bound.
  return openTreeSheet({ title, tree, main, sub, onReset: () => choose('', ''), onConfirm: choose });
}

/**
 * The tree and the current pair are read at the moment of the call, so a tree that loads later
 * does not appear in a sheet that is already open.
 */
export const typeSheet = (logic: ArtworkSearchResultsLogic) => chooserSheet('选择作品类型', logic.typeTree, logic.typeMain, logic.typeSub, logic.chooseType);

/**
 * Used by the filter sheet's material row. It changes the material in the logic directly, without
 * waiting for the filter sheet's own confirm.
 */
export const materialSheet = (logic: ArtworkSearchResultsLogic) =>
  chooserSheet('选择作品材质', logic.materialTree, logic.materialMain, logic.materialSub, logic.chooseMaterial);

/**
 * The choice is a position, not a label, so the order of `options` must match what the logic makes
 * of each index. An index outside the list highlights nothing.
 */
function Chips({ options, index, onTap, name, oneLine }: { options: readonly string[]; index: number; onTap: (i: number) => void; name: string; oneLine?: boolean }) {
  // With `oneLine` the row does not wrap, and `chipFlex` replaces the percentage width so the
  // chips share the line equally. It must come after `chip` in the style array to win.
  return (
    <View style={[styles.chips, oneLine ? styles.chipsLine : null]} testID={`filter.${name}`}>
      {options.map((o, i) => (
        <Pressable
          key={`${i}-${o}`}
          style={[styles.chip, oneLine ? styles.chipFlex : null, i === index ? styles.chipOn : null]}
          onPress={() => onTap(i)}
          testID={`filter.${name}.${i}`}
          accessibilityState={{ selected: i === index }}
        >
          <Text style={[styles.chipText, i === index ? styles.chipTextOn : null]} numberOfLines={1}>
            {o}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Being an observer is what makes a tap visible here: the handlers change the logic, and the
 * highlighted chips, price texts and material label are read from it again.
 */
const FilterSheet = observer(function FilterSheet({ logic, close }: { logic: ArtworkSearchResultsLogic; close: () => void }) {
  const { height } = useWindowDimensions();
  // The top inset shortens the sheet and the bottom one pads its buttons, by at least 12: an inset
  // of 34 gives 34, an inset of 0 gives 12.
  const insets = useSafeAreaInsets();
  // The sheet fills the window up to the top inset: a window of 844 with an inset of 47 gives a
  // height of 797.
  return (
    <View style={[styles.filterSheet, { height: height - insets.top }]} testID="filter.sheet">
      <View style={styles.filterHead}>
        <Pressable onPress={close} hitSlop={10} testID="filter.back">
          <Image source={img.backDark} style={styles.backIcon} />
        </Pressable>
        <Text style={styles.filterTitle}>条件筛选</Text>
        <View style={styles.backIcon} />
      </View>
      <View style={styles.divider} />
      <ScrollView style={styles.flex} contentContainerStyle={styles.filterBody} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>创作年份</Text>
        <Chips name="year" options={logic.yearOptions} index={logic.yearIndex} onTap={logic.chooseYear} />
        <Text style={styles.heading}>价格区间(元)</Text>
        <Chips name="price" options={PRICE_OPTIONS} index={logic.priceMode} onTap={logic.choosePrice} />
        <View style={styles.rangeRow}>
          <PriceField value={logic.minInput} onChange={logic.setMinPrice} hint="自定最低价" testID="filter.min" />
          <Text style={styles.to}>至</Text>
          <PriceField value={logic.maxInput} onChange={logic.setMaxPrice} hint="自定最高价" testID="filter.max" />
        </View>
        <Text style={styles.heading}>作品宽度(cm)</Text>
        <Chips name="width" options={WIDTH_OPTIONS} index={logic.widthIndex} onTap={logic.chooseWidth} />
        <Text style={styles.heading}>是否装裱</Text>
        {/* the mount choice has no effect on the search: "全部" stays highlighted */}
        <Chips name="mount" options={MOUNT_OPTIONS} index={logic.mountIndex} onTap={() => undefined} oneLine />
        <Pressable
          style={styles.materialRow}
          onPress={() => {
            // The scroll view lets handled taps through with the keyboard still up, so it has to
            // be dismissed by hand. Otherwise it could cover the material sheet, which also sits
            // at the bottom.
            Keyboard.dismiss();
            // Nothing waits for this sheet. Its result arrives through the logic, and the label in
            // this row follows.
            void materialSheet(logic);
          }}
          testID="filter.material"
        >
          <Text style={styles.headingInline}>材质</Text>
          <View style={styles.flex} />
          <Text style={styles.materialText} numberOfLines={1}>
            {logic.materialLabel ?? '全部'}
          </Text>
          <Icon name="dropdown" size={18} />
        </Pressable>
      </ScrollView>
      <SheetButtons
        name="filter"
        bottom={Math.max(12, insets.bottom)}
        onReset={logic.resetFilters}
        onConfirm={() => {
          // The edits are in the logic already, so this call only has to act on them. The back
          // button closes without it: the changed filters stay, but `confirmFilters` does not run.
          logic.confirmFilters();
          close();
        }}
      />
    </View>
  );
});

/** Opens "条件筛选"; every tap changes the filters at once, closing keeps them. */
export function filterSheet(logic: ArtworkSearchResultsLogic): Promise<unknown> {
  // The logic itself is passed, not a snapshot as for the tree sheet, so changes made while the
  // sheet is open show up in it.
  return modals.open((close) => <FilterSheet logic={logic} close={() => close()} />, { placement: 'bottom' });
}

/**
 * The percentages fix the grid. A chip takes 22.5% plus twice 1.25%, which is 25%, so four fit in
 * a row. A tile takes 31.33% plus twice 1%, which is 33.33%, so three fit; a wider margin would
 * push the last one onto the next row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  treeSheet: { backgroundColor: palette.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 16 },
  treeHead: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: w(30) },
  treeTitle: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  path: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingBottom: 10, gap: 4 },
  pathOn: { fontSize: 14, color: ACCENT },
  pathText: { fontSize: 14, color: palette.text },
  treeGrid: { maxHeight: 320 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: w(20) },
  tile: { width: '31.33%', marginHorizontal: '1%', marginBottom: 10, height: 38, borderRadius: 6, backgroundColor: palette.page, alignItems: 'center', justifyContent: 'center' },
  tileOn: { backgroundColor: palette.accentTint, borderWidth: 1, borderColor: ACCENT },
  tileText: { fontSize: 13, color: palette.textRegular },
  tileTextOn: { color: ACCENT },
  buttons: { flexDirection: 'row', paddingHorizontal: w(30), paddingTop: 12, gap: 12 },
  button: { flex: 1, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: ACCENT, backgroundColor: palette.white },
  outlinedText: { color: ACCENT, fontSize: 15 },
  filled: { backgroundColor: ACCENT },
  filledText: { color: palette.white, fontSize: 15, fontWeight: 'bold' },
  filterSheet: { backgroundColor: palette.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  filterHead: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: w(30) },
  backIcon: { width: 24, height: 24 },
  filterTitle: { fontSize: 17, fontWeight: 'bold', color: palette.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
  filterBody: { paddingHorizontal: w(30), paddingBottom: 20 },
  heading: { marginTop: 18, marginBottom: 10, fontSize: 15, fontWeight: 'bold', color: palette.text },
  headingInline: { fontSize: 15, fontWeight: 'bold', color: palette.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  chipsLine: { flexWrap: 'nowrap' },
  chip: { width: '22.5%', marginHorizontal: '1.25%', marginBottom: 8, height: 34, borderRadius: 6, backgroundColor: palette.page, alignItems: 'center', justifyContent: 'center' },
  chipFlex: { width: undefined, flex: 1 },
  chipOn: { backgroundColor: palette.accentTint, borderWidth: 1, borderColor: ACCENT },
  chipText: { fontSize: 12, color: palette.textRegular },
  chipTextOn: { color: ACCENT },
  rangeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rangeInput: { flex: 1, height: 36, borderRadius: 6, backgroundColor: palette.page, fontSize: 13, color: palette.text, textAlign: 'center' },
  to: { marginHorizontal: 12, color: palette.textRegular },
  materialRow: { flexDirection: 'row', alignItems: 'center', marginTop: 22 },
  materialText: { maxWidth: w(360), fontSize: 14, color: palette.textRegular, marginRight: 4 },
});
