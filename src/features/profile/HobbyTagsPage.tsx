// "/UpdetebbyPage" ("修改爱好标签"): a custom tag's box, the chosen names (a tap lets one go) and the
// server's tags to choose from, saved by "确 定".
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { log } from '../../core/log';
import { useLogic } from '../../core/nav/scope';
import { AppButton } from '../../ui/AppButton';
import { allowOnly, maxChars, TextField } from '../../ui/form';
import { PageFrame } from '../../ui/PageFrame';
import { w } from '../../ui/scale';
import { BottomSafeBox } from '../../ui/smallViews';
import { palette } from '../../ui/theme/colors';
import { MAX_TAGS, TAG_CHAR, TAG_MAX_CHARS } from '../auth';
import { profileColors } from './colors';
import { img } from './images';
import { HobbyTagsLogic } from './HobbyTagsLogic';

/**
 * Makes a catch handler that logs the failure with its label; the page starts its requests without
 * awaiting them, so nothing else would take the rejection.
 */
const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);
/**
 * HobbyTagsLogic refuses empty, repeated and surplus names but looks at neither characters nor
 * length, so those two rules rest on these filters. Built once outside the component, the array
 * stays the same from one draw to the next.
 */
const tagFilters = [allowOnly(TAG_CHAR), maxChars(TAG_MAX_CHARS)];

/**
 * Draws what HobbyTagsLogic holds and hands each tap back to it. Both lists of names depend on its
 * `selected`, so adding or removing a name in one place changes the heading's count, the chosen
 * row and the server's chips together.
 */
export const HobbyTagsPage = observer(function HobbyTagsPage() {
  const logic = useLogic(() => new HobbyTagsLogic());
  // Loads the profile and, after it, the server's tags; the profile's own tags replace `selected`,
  // so this must not run again on a redraw.
  useEffect(() => {
    logic.getUserInfo().catch(ended('the profile'));
  }, [logic]);
  // Counts whole characters: an ideograph stored as two code units counts as 1 here, where
  // `length` would say 2. At 0 both the counter and the clear button are hidden.
  const count = Array.from(logic.custom).length;
  // setCustom and addCustom are passed as bare references, which works because the logic is made
  // with autoBind. addCustom takes no parameter, so the press event it receives is ignored.
  return (
    <PageFrame
      title="修改爱好标签"
      backTestID="hobby.back"
      background={palette.white}
      footer={
        <BottomSafeBox>
          <AppButton styleName="primaryButton" title="确 定" onPress={() => void logic.submit().catch(ended('the tags'))} testID="hobby.submit" />
        </BottomSafeBox>
      }
      testID="page.UpdetebbyPage"
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          <TextField value={logic.custom} onChangeText={logic.setCustom} hint="请填写标签名称" formatters={tagFilters} style={styles.input} testID="hobby.input" />
          {count > 0 ? (
            <>
              <Text style={styles.counter} testID="hobby.counter">{`${count}/${TAG_MAX_CHARS}`}</Text>
              <Pressable onPress={() => logic.setCustom('')} hitSlop={6} testID="hobby.clear">
                <Image source={img.clearMark} style={styles.clear} />
              </Pressable>
            </>
          ) : null}
          <Pressable onPress={logic.addCustom} testID="hobby.add">
            <Text style={styles.add}>添加</Text>
          </Pressable>
        </View>
        <Text style={styles.heading} testID="hobby.heading">{`已添加标签(${logic.selected.length}/${MAX_TAGS})`}</Text>
        <View style={styles.flow}>
          {logic.selected.map((name) => (
            <Pressable key={name} style={styles.chosen} onPress={() => logic.removeTag(name)} testID={`hobby.chosen.${name}`}>
              <Text style={styles.chosenText} numberOfLines={1}>
                {name}
              </Text>
              <Image source={img.closeMark} style={styles.close} />
            </Pressable>
          ))}
        </View>
        <Text style={styles.heading}>选择标签</Text>
        <View style={styles.flow}>
          {logic.tags.map((name) => {
            // Worked out afresh on each draw and stored nowhere: a typed name that equals a server
            // tag lights its chip too, and letting it go in the row above puts the chip out.
            const on = logic.selected.includes(name);
            // The press toggles: chooseTag removes a lit name and adds an unlit one, unless
            // MAX_TAGS names are already chosen, when it shows a toast and changes nothing.
            return (
              <Pressable key={name} style={[styles.chip, on ? styles.chipOn : null]} onPress={() => logic.chooseTag(name)} testID={`hobby.tag.${name}`}>
                <Text style={[styles.chipText, on ? styles.chipTextOn : null]} numberOfLines={1}>
                  {name}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </PageFrame>
  );
});

/**
 * A chosen name's chip grows with its text until the text reaches w(220) and is cut to one line;
 * the server's chips have a fixed width and line up in columns.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 32 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
    backgroundColor: palette.page,
    paddingHorizontal: 12,
  },
  input: { flex: 1, fontSize: 14, color: palette.text, paddingVertical: 0 },
  counter: { fontSize: 12, color: palette.textSecondary, marginHorizontal: 6 },
  clear: { width: 16, height: 16, marginRight: 10 },
  add: { fontSize: 14, fontWeight: 'bold', color: palette.accent },
  heading: { fontSize: 15, fontWeight: 'bold', color: palette.text, marginTop: 24, marginBottom: 12 },
  flow: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chosen: { flexDirection: 'row', alignItems: 'center', height: 32, borderRadius: 16, paddingHorizontal: 12, backgroundColor: profileColors.chosenChip },
  chosenText: { fontSize: 13, color: palette.accent, maxWidth: w(220) },
  close: { width: 14, height: 14, marginLeft: 4 },
  chip: { width: w(162), height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.fill, paddingHorizontal: 8 },
  chipOn: { backgroundColor: profileColors.chosenChip },
  chipText: { fontSize: 13, color: palette.text },
  chipTextOn: { color: palette.accent },
});
