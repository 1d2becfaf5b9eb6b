// The portfolio form's sheets, redrawn with its controller: the topic sheet (a hot topic or a typed
// one) and the two-level pickers of the work type and the material.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { log } from '../../../core/log';
import { modals } from '../../../core/overlay';
import { AppButton } from '../../../ui/AppButton';
import { allowOnly, TextField } from '../../../ui/form';
import { images } from '../../../ui/images';
import { w } from '../../../ui/scale';
import { palette } from '../../../ui/theme/colors';
import type { PortfolioFormLogic } from '../PortfolioFormLogic';
import type { TreePicker } from '../TreePicker';
import { publishImages } from './images';

/** A typed topic keeps letters, digits and the common ideographs. */
const TOPIC_CHARS = /[a-zA-Z0-9\u4e00-\u9fa5]/;
/**
 * Receives failed retries from both sheets. It just logs them; the retry line itself is drawn from
 * the failure flag in the logic or in the picker.
 */
const ended = (e: unknown) => log.info('sheet step ended', e);

/**
 * The typed text, the hot topics and the failure flag all live in the logic, so this component
 * holds no state and cancelling leaves `topicInput` as it was. Both ways of choosing, the confirm
 * button and a hot topic, close the sheet only when the logic's method returns something truthy;
 * otherwise it stays open.
 */
const TopicSheet = observer(function TopicSheet({ logic, close }: { logic: PortfolioFormLogic; close: () => void }) {
  const insets = useSafeAreaInsets();
  // The hash mark is a label beside the field: it is not part of `topicInput`, and TOPIC_CHARS
  // does not match it. Chip keys join text and index so that two equal topics do not collide. The
  // retry line needs both an empty list and a failure, so topics already loaded stay visible after
  // a failed reload.
  return (
    <View style={[styles.sheet, { height: w(1000), paddingBottom: insets.bottom }]} testID="topic.sheet">
      {/* the half background behind the sheet's top */}
      <Image source={images.halfBackground} style={styles.topPicture} resizeMode="stretch" testID="topic.picture" />
      <View style={styles.topicHead}>
        <Pressable onPress={close} hitSlop={8} testID="topic.cancel">
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.topicTitle}>添加话题</Text>
        <Pressable onPress={() => logic.addTopic() && close()} hitSlop={8} testID="topic.ok">
          <Text style={styles.ok}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.inputBox}>
        <Text style={styles.hash}>#</Text>
        <TextField value={logic.topicInput} onChangeText={logic.setTopicInput} hint="添加新话题" formatters={[allowOnly(TOPIC_CHARS)]} style={styles.input} testID="topic.input" />
      </View>
      <Text style={styles.hotTitle}>热门话题</Text>
      <ScrollView style={styles.hotArea} contentContainerStyle={styles.chips}>
        {logic.hotTopics.map((t, i) => (
          <Pressable key={`${t}-${i}`} style={styles.chip} onPress={() => logic.setTopic(i) && close()} testID={`topic.${i}`}>
            <Text style={styles.chipText} numberOfLines={1}>
              {t}
            </Text>
          </Pressable>
        ))}
        {logic.hotTopics.length === 0 && logic.topicsFailed ? (
          <Pressable onPress={() => void logic.loadTopics().catch(ended)} testID="topic.retry">
            <Text style={styles.empty}>加载失败 单击重试!</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
});

/**
 * Everything that changes while the sheet is open sits in the picker; the other props stay as the
 * opener gave them.
 */
export interface TreeSheetProps {
  picker: TreePicker;
  title: string;
  /** The type sheet fits columns of at least 100 points; the material sheet always shows three. */
  columns: 'fit' | 3;
  /**
   * Gets the final value just before the sheet closes. Closing by the header does not call it.
   */
  onChosen: (value: string) => void;
  close: () => void;
  testID: string;
}

/**
 * Walks a two-level tree held by the picker. A tap on the first level may give a value at once,
 * which ends the sheet, or undefined, which keeps it open, for instance to show the children. A
 * tap on the second level just updates the picker; its value comes out through the confirm button.
 */
const TreeSheet = observer(function TreeSheet({ picker, title, columns, onChosen, close, testID }: TreeSheetProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The 24 is the chip area's horizontal padding, 12 on each side.
  const area = width - 24;
  // Each column costs 100 points plus a gap of 10, and the last needs no gap, hence the 10 added
  // to the area. On a 390-point screen the area is 366, and 376 / 110 gives 3 columns. The minimum
  // of 1 keeps the next line from dividing by zero on a very narrow area.
  const n = columns === 3 ? 3 : Math.max(1, Math.floor((area + 10) / 110));
  // With 366 points and three fitted columns a chip is 376 / 3 - 10, about 115.3, and the row
  // fills the area exactly. The fixed layout rounds down to 115, so three chips and two gaps take
  // 365 and rounding cannot push the third onto a new line.
  const chip = columns === 3 ? Math.floor((area + 10) / 3) - 10 : (area + 10) / n - 10;
  // Shared by a first-level tap and the confirm button. Undefined means there is no value yet, so
  // the sheet stays; the test is for undefined rather than falsiness, so an empty string would
  // count as a choice.
  const take = (value: string | undefined) => {
    if (value === undefined) return;
    onChosen(value);
    close();
  };
  // One list of chips serves both levels. The level is part of the chip keys, so changing it
  // mounts fresh chips instead of reusing those of the other level.
  const entries = picker.second ? picker.level2 : picker.tree;
  // The path line shows the first-level choice, or the prompt in the accent colour, and a tap on
  // it calls `picker.back`, passed bare, so it must not depend on being called on the picker. The
  // second title is drawn after checking that `level2` has an entry at `chosenIndex`, because an
  // index such as -1 yields undefined.
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + 12 }]} testID={testID}>
      <Pressable style={styles.treeHead} onPress={close} testID={`${testID}.close`}>
        <Text style={styles.treeTitle}>{title}</Text>
        <Image source={publishImages.closeGrey} style={styles.close} />
      </Pressable>
      <View style={styles.path}>
        <Pressable style={styles.pathStep} onPress={picker.back} testID={`${testID}.back`}>
          <Text style={[styles.pathText, picker.chosenTitle ? styles.pathChosen : styles.pathNone]}>{picker.chosenTitle || '请选择'}</Text>
          <Image source={publishImages.arrowRight} style={styles.arrow} />
        </Pressable>
        {picker.second && picker.level2[picker.chosenIndex] ? <Text style={styles.pathSecond}>{picker.titleOf(picker.level2[picker.chosenIndex])}</Text> : null}
      </View>
      <ScrollView style={styles.treeArea} contentContainerStyle={styles.treeChips}>
        {entries.map((e, i) => {
          // First-level chips are not lit. On the second level the lit chip follows `highlighted`,
          // while the path line above reads `chosenIndex`; they are two separate values of the
          // picker.
          const on = picker.second && i === picker.highlighted;
          return (
            <Pressable
              key={`${picker.second ? 2 : 1}-${i}`}
              style={[styles.treeChip, { width: chip }, on ? styles.chipOn : styles.chipOff]}
              onPress={() => (picker.second ? picker.pickSecond(i) : take(picker.pickFirst(i)))}
              testID={`${testID}.${picker.second ? 'child' : 'top'}.${i}`}
            >
              <Text style={[styles.treeChipText, on && styles.textOn]} numberOfLines={1}>
                {picker.titleOf(e)}
              </Text>
            </Pressable>
          );
        })}
        {picker.tree.length === 0 && picker.failed ? (
          <Pressable onPress={() => void picker.load().catch(ended)} testID={`${testID}.retry`}>
            <Text style={styles.empty}>加载失败 单击重试!</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <AppButton styleName="primaryButton" style={styles.confirm} onPress={() => take(picker.confirm())} testID={`${testID}.ok`}>
        <Text style={styles.confirmText}>确 定</Text>
      </AppButton>
    </View>
  );
});

/**
 * The wrapper around `close` drops its arguments: the sheet passes it straight to `onPress`, and
 * the press event would otherwise reach the modal's own close function. The chosen topic travels
 * through the logic, not through the returned promise.
 */
export function openTopicSheet(logic: PortfolioFormLogic): Promise<unknown> {
  return modals.open((close) => <TopicSheet logic={logic} close={() => close()} />, { placement: 'bottom' });
}

/**
 * The caller owns the picker, so its level and choice outlive the sheet, and nothing here resets
 * them before the next opening. The value is delivered by `onChosen`, not by the promise.
 */
export function openTreeSheet(props: Omit<TreeSheetProps, 'close'>): Promise<unknown> {
  return modals.open((close) => <TreeSheet {...props} close={() => close()} />, { placement: 'bottom' });
}

/**
 * In `treeChips` the gap of 10 and the padding of 12 are the same numbers TreeSheet uses to work
 * out its chip width; change them together or rows will wrap early or leave a margin. `overflow:
 * 'hidden'` makes the rounded top corners clip the topic picture.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  topPicture: { position: 'absolute', top: 0, left: 0, width: w(750), height: w(176) },
  topicHead: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  cancel: { fontSize: 16, color: palette.textSecondary },
  topicTitle: { fontSize: 18, fontWeight: 'bold', color: palette.text },
  ok: { fontSize: 16, color: palette.accent },
  inputBox: { marginHorizontal: w(31), height: w(108), borderRadius: 12, backgroundColor: palette.page, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  hash: { fontSize: 16, color: palette.text, marginRight: 4 },
  input: { flex: 1, fontSize: 14, color: palette.text, paddingVertical: 0 },
  hotTitle: { fontSize: 15, fontWeight: 'bold', color: palette.text, marginTop: 16, marginHorizontal: 16 },
  hotArea: { height: w(600) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 16 },
  chip: { maxWidth: w(160), height: 24, borderRadius: 2, backgroundColor: palette.page, paddingHorizontal: 8, justifyContent: 'center' },
  chipText: { fontSize: 12, color: palette.textRegular },
  empty: { fontSize: 14, color: palette.textSecondary, paddingVertical: 24, width: '100%', textAlign: 'center' },
  treeHead: { height: 52, flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingRight: 16, justifyContent: 'space-between' },
  treeTitle: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  close: { width: 20, height: 20 },
  path: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 6 },
  pathStep: { flexDirection: 'row', alignItems: 'center' },
  pathText: { fontSize: 14, fontWeight: 'bold' },
  pathChosen: { color: palette.text },
  pathNone: { color: palette.accent },
  arrow: { width: 20, height: 20 },
  pathSecond: { fontSize: 14, color: palette.accent },
  treeArea: { height: 350, marginTop: 20 },
  treeChips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingHorizontal: 12 },
  treeChip: { height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  chipOn: { backgroundColor: palette.accentTint },
  chipOff: { backgroundColor: palette.page },
  treeChipText: { fontSize: 14, color: palette.text },
  textOn: { color: palette.accent },
  confirm: { height: 40, marginHorizontal: 12, marginTop: 12 },
  confirmText: { fontSize: 16, fontWeight: 'bold', color: palette.white },
});
