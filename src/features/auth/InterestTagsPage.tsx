// The interest tags: choose from the server's tags or add own ones, up to five.
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ToastLog } from '../../core/toast';
import { Get } from '../../core/nav/container';
import { w } from '../../ui/scale';
import { allowOnly, maxChars, TextField } from '../../ui/form';
import { InterestTagsLogic } from './InterestTagsLogic';
import { MAX_TAGS, TAG_CHAR, TAG_MAX_CHARS } from './hobbyRules';
import { AuthBar } from './components/AuthBar';
import { reportFailure } from './step';
import { palette } from '../../ui/theme/colors';

const bg = require('../../../assets/images/halfbg.png');
const clearIcon = require('../../../assets/images/cuoiwu.png');
const closeIcon = require('../../../assets/images/guanbis.png');

const tagFilters = [allowOnly(TAG_CHAR), maxChars(TAG_MAX_CHARS)];

function useInterestTagsLogic(): InterestTagsLogic {
  // the first profile registered the one it works on; opened alone, the page keeps its own
  const [logic] = useState(() => Get.put(InterestTagsLogic, () => new InterestTagsLogic()));
  return logic;
}

const InterestTagsPage = observer(function InterestTagsPage() {
  const logic = useInterestTagsLogic();
  const insets = useSafeAreaInsets();
  const [tag, setTag] = useState('');
  const charCount = Array.from(tag).length;
  useEffect(() => {
    logic.loadTags().catch(reportFailure);
  }, [logic]);
  const add = () => {
    if (!tag) ToastLog.errorToast('请输入标签名称');
    else logic.addTag(tag);
    setTag('');
  };
  return (
    <View style={styles.page} testID="page.AddhobbyPage">
      <Image source={bg} style={styles.bg} resizeMode="stretch" />
      <AuthBar title="创建爱好标签" />
      <ScrollView contentContainerStyle={[styles.scroll, { paddingTop: insets.top + 56 }]} keyboardShouldPersistTaps="handled">
        <View style={styles.addBox}>
          <TextField
            testID="hobby.input"
            style={styles.input}
            value={tag}
            onChangeText={setTag}
            formatters={tagFilters}
            hint="请填写标签名称"
            hintColor={palette.textSecondary}
          />
          {charCount >= 1 ? (
            <>
              <Text style={styles.counter}>{`${charCount}/8`}</Text>
              <Pressable testID="hobby.clear" onPress={() => setTag('')}>
                <Image source={clearIcon} style={styles.clear} />
              </Pressable>
            </>
          ) : null}
          <Pressable testID="hobby.add" onPress={add} hitSlop={8}>
            <Text style={styles.addText}>添加</Text>
          </Pressable>
        </View>
        <Text style={[styles.heading, styles.addedHeading]}>{`已添加标签(${logic.chosen.length}/${MAX_TAGS})`}</Text>
        <View style={styles.flow}>
          {logic.chosen.map((t, i) => (
            <Pressable key={t} testID={`hobby.chosen.${i}`} style={styles.chosenChip} onPress={() => logic.removeTag(i)}>
              <Text style={styles.chosenText} numberOfLines={1}>
                {t}
              </Text>
              <Image source={closeIcon} style={styles.close} />
            </Pressable>
          ))}
        </View>
        <Text style={[styles.heading, styles.selectHeading]}>选择标签</Text>
        <View style={styles.flow}>
          {logic.tags.map((t, i) => (
            <Pressable
              key={`${i}-${t.name}`}
              testID={`hobby.tag.${i}`}
              style={[styles.tagChip, t.isSelect === 1 && styles.tagChipOn]}
              onPress={() => logic.chooseTag(i)}
            >
              <Text style={[styles.tagText, t.isSelect === 1 && styles.tagTextOn]} numberOfLines={1}>
                {t.name}
              </Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

export default InterestTagsPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  bg: { position: 'absolute', top: 0, left: 0, width: w(750), height: w(388) },
  scroll: { paddingBottom: 24 },
  addBox: {
    width: w(702),
    minHeight: w(108),
    marginHorizontal: w(24),
    backgroundColor: palette.page,
    borderWidth: 0.5,
    borderColor: palette.divider,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  input: { flex: 1, fontSize: 16, color: palette.text, minWidth: 0, paddingVertical: 0 },
  counter: { fontSize: 16, color: palette.inactive },
  clear: { width: 20, height: 20, marginLeft: 8, marginRight: 24 },
  addText: { fontSize: 16, fontWeight: 'bold', color: palette.accent },
  heading: { fontSize: 16, fontWeight: 'bold', color: palette.text, marginLeft: 12 },
  addedHeading: { marginTop: 24, marginBottom: 20 },
  selectHeading: { marginTop: 40, marginBottom: 16 },
  flow: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingHorizontal: 12 },
  chosenChip: { width: w(190), height: 28, borderRadius: 24, backgroundColor: palette.page, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chosenText: { fontSize: 14, color: palette.text, maxWidth: 46 },
  close: { width: 18, height: 18 },
  tagChip: { width: w(162), height: 36, borderRadius: w(200), backgroundColor: palette.page, alignItems: 'center', justifyContent: 'center' },
  tagChipOn: { backgroundColor: palette.accentTint },
  tagText: { fontSize: 14, color: palette.text },
  tagTextOn: { color: palette.accent },
});
