// The course form's chapters: each with its number, title and video (name and size), its delete and
// edit marks; "暂无课程" without any; "添加课程章节" below.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { log } from '../../../core/log';
import { AppButton } from '../../../ui/AppButton';
import { EmptyWidget } from '../../../ui/smallViews';
import { palette, primaryColor } from '../../../ui/theme/colors';
import type { CourseFormLogic } from '../CourseFormLogic';
import { Card, Heading } from './FormChrome';
import { RemoveIcon, VideoEntryIcon } from './icons';

/**
 * The end of a failed removal, edit or addition of a chapter: each press starts a promise nobody
 * awaits, and its rejection is logged here.
 */
const ended = (e: unknown) => log.info('chapter step ended', e);

/**
 * Drawn at 20 by 20 in a view box of the same size, so path units are layout units. It handles no
 * touch itself; the Pressable around it does.
 */
function EditIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M4 14.5V16h1.5l8.4-8.4-1.5-1.5L4 14.5Z" stroke={palette.textRegular} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="m11.9 5.6 1.5-1.5 1.5 1.5-1.5 1.5" stroke={palette.textRegular} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Chapters are addressed by position: remove and edit both pass the index of the row as drawn,
 * while the label counts from one. The second chapter therefore shows "2." and calls
 * `editChapter(1)`.
 */
export const ChaptersCard = observer(function ChaptersCard({ logic }: { logic: CourseFormLogic }) {
  // Read during render so the observer tracks it, and read once so the empty check and the rows
  // use the same list.
  const chapters = logic.chapters;
  // The key joins position and video id, so two chapters with the same video stay distinct: video
  // 42 at places 0 and 2 gives "0-42" and "2-42". Removing an earlier chapter changes the keys
  // after it and remounts those rows, which costs nothing lasting because a row holds no state.
  return (
    <Card testID="course.chapters">
      <Heading>课程视频</Heading>
      {chapters.length === 0 ? (
        <EmptyWidget text="暂无课程" size={80} margin={styles.empty} testID="course.chapters.empty" />
      ) : (
        chapters.map((c, i) => (
          <View key={`${i}-${c.pickerUrl.id}`} style={styles.chapter} testID={`course.chapter.${i}`}>
            <View style={styles.main}>
              <Text style={styles.title} numberOfLines={1}>{`${i + 1}.${c.title}`}</Text>
              <View style={styles.file}>
                <VideoEntryIcon size={18} />
                <Text style={styles.name} numberOfLines={1}>
                  {c.pickerUrl.name}
                </Text>
                <Text style={styles.size}>{String(c.pickerUrl.size)}</Text>
              </View>
            </View>
            <Pressable onPress={() => void logic.removeChapter(i).catch(ended)} hitSlop={8} testID={`course.chapter.${i}.remove`}>
              <RemoveIcon />
            </Pressable>
            <Pressable onPress={() => void logic.editChapter(i).catch(ended)} hitSlop={8} style={styles.edit} testID={`course.chapter.${i}.edit`}>
              <EditIcon />
            </Pressable>
          </View>
        ))
      )}
      <AppButton styleName="secondaryButton" style={styles.add} onPress={() => void logic.addChapter().catch(ended)} testID="course.addChapter">
        <Text style={styles.addText}>添加课程章节</Text>
      </AppButton>
    </Card>
  );
});

/**
 * The row's gap of 12 and the edit mark's margin of 4 put 16 between the two marks. That is
 * exactly their two `hitSlop` values of 8, so the touch areas meet without overlapping; a smaller
 * gap would let a tap near one mark reach the other.
 */
const styles = StyleSheet.create({
  empty: { marginVertical: 12 },
  chapter: { flexDirection: 'row', alignItems: 'center', marginTop: 10, padding: 10, borderRadius: 8, backgroundColor: palette.page, gap: 12 },
  main: { flex: 1 },
  title: { fontSize: 14, fontWeight: 'bold', color: palette.text },
  file: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  name: { flexShrink: 1, fontSize: 12, color: palette.textRegular },
  size: { fontSize: 11, color: palette.textSecondary },
  edit: { marginLeft: 4 },
  add: { marginTop: 12, height: 40, borderWidth: 1, borderColor: primaryColor },
  addText: { fontSize: 14, color: primaryColor },
});
