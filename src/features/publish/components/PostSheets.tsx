// The life post's and the question's category and tag sheets, on the form's controller and redrawn with it.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { log } from '../../../core/log';
import { modals } from '../../../core/overlay';
import { allowOnly, TextField } from '../../../ui/form';
import { images } from '../../../ui/images';
import { w } from '../../../ui/scale';
import { palette } from '../../../ui/theme/colors';
import type { PostFormLogic } from '../PostFormLogic';
import { CloseIcon } from './icons';
import { publishImages } from './images';

/** Letters, digits and the common ideographs: all a typed tag keeps. */
const TAG_CHARS = /[a-zA-Z0-9\u4e00-\u9fa5]/;

/** Columns of about 100 points over the screen less 14, each pill 10 apart. */
export function pillWidth(screen: number): number {
  // The 14 is the list's padding of 24 less one gap of 10, so `x` is the usable row plus the gap
  // that the last pill does not need.
  const x = screen - 14;
  // A column's 100 points include its gap. At 390 points `x` is 376, giving 3 columns and pills of
  // about 115.3; three of them with two gaps fill the 366 points between the paddings. Under 114
  // points the floor would be 0 and the division infinite, so at least one column is kept.
  const n = Math.max(1, Math.floor(x / 100));
  return x / n - 10;
}

/**
 * Picks a category in a single tap, with no confirm step. Classes, choice and failure flag are
 * read from the logic during render, so a finished load or a new choice redraws the open sheet.
 */
const CategorySheet = observer(function CategorySheet({ logic, close }: { logic: PostFormLogic; close: () => void }) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pill = pillWidth(width);
  // Read from the form's values rather than kept here, so a reopened sheet lights the current
  // category.
  const chosen = logic.form.values.category.id;
  // An empty list shows one of two lines: the retry after a failure, otherwise the text that there
  // are no categories. The whole header row closes the sheet, not just the cross at its right.
  return (
    <View style={[styles.sheet, { height: w(832), paddingBottom: insets.bottom }]} testID="category.sheet">
      <Pressable style={styles.head} onPress={close} testID="category.head">
        <Text style={styles.headTitle}>选择分类</Text>
        <Image source={publishImages.closeGrey} style={styles.close} />
      </Pressable>
      <ScrollView style={styles.body} contentContainerStyle={styles.pills}>
        {logic.classes.map((c, i) => {
          // An id of 0 stands for no choice yet, so a class that itself has id 0 is not lit even
          // when the ids match.
          const on = c.id === chosen && chosen !== 0;
          return (
            <Pressable
              key={`${c.id}-${i}`}
              style={[styles.pill, { width: pill }, on ? styles.pillOn : styles.pillOff]}
              onPress={() => {
                // The result is not looked at, so the sheet closes after each tap on a category,
                // including the one already chosen.
                logic.chooseCategory(c);
                close();
              }}
              testID={`category.${i}`}
            >
              <Text style={[styles.pillText, on && styles.textOn]} numberOfLines={1}>
                {c.name}
              </Text>
            </Pressable>
          );
        })}
        {logic.classes.length === 0 ? (
          logic.classesFailed ? (
            <Pressable onPress={() => void logic.loadClasses().catch((e: unknown) => log.info('categories ended', e))} testID="category.retry">
              <Text style={styles.empty}>加载失败 单击重试!</Text>
            </Pressable>
          ) : (
            <Text style={styles.empty}>暂无分类</Text>
          )
        ) : null}
      </ScrollView>
    </View>
  );
});

/**
 * Offers a typed tag or a hot one. The confirm button closes the sheet only if `addCustomTag`
 * returns something truthy, so a refused tag leaves the text in place for editing unless the logic
 * changes it. The text belongs to the logic, and cancelling does not clear it here.
 */
const TagSheet = observer(function TagSheet({ logic, close }: { logic: PostFormLogic; close: () => void }) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The picture is 0.8 of the screen's width in height, 312 on a 390-point screen. Being absolute
  // and the first child, it takes no room in the layout and the later children are drawn over it.
  // The clear button exists just while there is text, and empties the field through the same
  // setter the typing uses.
  return (
    <View style={[styles.sheet, { height: w(1000), paddingBottom: insets.bottom }]} testID="tag.sheet">
      {/* the half background across the sheet's top, fitted to its width */}
      <Image source={images.halfBackground} style={[styles.topPicture, { width, height: width * 0.8 }]} resizeMode="stretch" testID="tag.picture" />
      <View style={styles.tagHead}>
        <Pressable onPress={close} hitSlop={8} testID="tag.cancel">
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.tagTitle}>添加标签</Text>
        <Pressable onPress={() => logic.addCustomTag() && close()} hitSlop={8} testID="tag.ok">
          <Text style={styles.ok}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.inputBox}>
        <TextField value={logic.tagInput} onChangeText={logic.setTagInput} hint="添加标签" formatters={[allowOnly(TAG_CHARS)]} style={styles.input} testID="tag.input" />
        {logic.tagInput !== '' ? (
          <Pressable style={styles.clear} onPress={() => logic.setTagInput('')} hitSlop={8} testID="tag.clear">
            <CloseIcon size={14} color={palette.textSecondary} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.hotTitle}>热门标签</Text>
      <ScrollView contentContainerStyle={styles.chips}>
        {logic.hotTags.map((t, i) => (
          <Pressable
            key={`${t}-${i}`}
            style={styles.chip}
            onPress={() => {
              // The logic gets the index, not the text, so the chips must be drawn in the order of
              // `hotTags`, without filtering or sorting here. Unlike the confirm button, this
              // closes the sheet whatever the call returns.
              logic.chooseHotTag(i);
              close();
            }}
            testID={`tag.${i}`}
          >
            <Text style={styles.chipText} numberOfLines={1}>
              {t}
            </Text>
          </Pressable>
        ))}
        {logic.hotTags.length === 0 && logic.tagsFailed ? (
          <Pressable onPress={() => void logic.loadTags().catch((e: unknown) => log.info('hot tags ended', e))} testID="tag.retry">
            <Text style={styles.empty}>加载失败 单击重试!</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
});

/**
 * The sheet passes `close` directly to `onPress`, so the wrapper keeps the press event from being
 * taken as an argument of the modal's close. The choice is left in the form, and the caller need
 * not read it from the promise.
 */
export function openCategorySheet(logic: PostFormLogic): Promise<unknown> {
  return modals.open((close) => <CategorySheet logic={logic} close={() => close()} />, { placement: 'bottom' });
}

/**
 * Works like the category opener: the tag is handed to the logic before closing, and the promise
 * is just the one `modals.open` returns.
 */
export function openTagSheet(logic: PostFormLogic): Promise<unknown> {
  return modals.open((close) => <TagSheet logic={logic} close={() => close()} />, { placement: 'bottom' });
}

/**
 * The gap of 10 and padding of 12 in `pills` are built into `pillWidth`, so changing either means
 * changing its 14 or its 10 as well. `close` is absolute so that the category title stays centred
 * in its row. The tag picture gets its size inline because it depends on the current window width.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  head: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headTitle: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  close: { position: 'absolute', right: 16, width: 20, height: 20 },
  body: { maxHeight: 350 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingHorizontal: 12, paddingBottom: 12 },
  pill: { height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  pillOn: { backgroundColor: palette.accentTint },
  pillOff: { backgroundColor: palette.page },
  pillText: { fontSize: 14, color: palette.text },
  textOn: { color: palette.accent },
  empty: { fontSize: 14, color: palette.textSecondary, paddingVertical: 24, width: '100%', textAlign: 'center' },
  topPicture: { position: 'absolute', top: 0, left: 0 },
  tagHead: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  cancel: { fontSize: 15, color: palette.textSecondary },
  tagTitle: { fontSize: 18, fontWeight: 'bold', color: palette.text },
  ok: { fontSize: 15, fontWeight: 'bold', color: palette.accent },
  inputBox: { marginHorizontal: w(31), height: w(108), borderRadius: 12, backgroundColor: palette.page, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  input: { flex: 1, fontSize: 14, color: palette.text, paddingVertical: 0 },
  clear: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.divider },
  hotTitle: { fontSize: 15, fontWeight: 'bold', color: palette.text, marginTop: 16, marginHorizontal: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 16 },
  chip: { maxWidth: w(160), height: 24, borderRadius: 2, backgroundColor: palette.page, paddingHorizontal: 8, justifyContent: 'center' },
  chipText: { fontSize: 12, color: palette.textRegular },
});
