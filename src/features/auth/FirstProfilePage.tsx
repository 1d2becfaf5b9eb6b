// The first profile: avatar, nickname, sex, interest tags and area, and the way to verification.
import React from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colorScheme, palette, primaryColor } from '../../ui/theme/colors';
import { navigate } from '../../core/nav/navigation';
import { LogicScope, useLogic, useScoped } from '../../core/nav/scope';
import { FormGroup, FormInputItem, FormItem, FormPickerItem } from '../../ui/form';
import { AuthBar } from './components/AuthBar';
import { pickOption } from './components/OptionPicker';
import { FirstProfileLogic } from './FirstProfileLogic';
import { chooseArea } from './area';
import { reportFailure, step } from './step';

/**
 * Draws the first-profile form as rows over one FirstProfileLogic, which the page creates, loads
 * and puts in scope. Each row is an observer that looks the controller up itself, so a change
 * redraws the rows that read it. Taps call the controller's bound methods through `step`, or open
 * a picker whose answer is written back with an update method. Tags are the exception: their row
 * opens another page, and the result comes back through the shared tag controller.
 */
const bg = require('../../../assets/images/fill_info_bg.png');
const arrow = require('../../../assets/images/backsleefa.png');
const arrowDown = require('../../../assets/images/icon_xia.png');
const noAvatar = require('../../../assets/images/touziang.png');

/**
 * Shows the picked photo or the stock picture when `avatarUri` is null.
 */
const AvatarRow = observer(function AvatarRow() {
  const logic = useScoped(FirstProfileLogic);
  const uri = logic.avatarUri;
  return (
    <Pressable testID="info.avatar" onPress={step(logic.pickAvatar)}>
      <FormItem label="头像">
        <View style={styles.end}>
          <Image source={uri ? { uri } : noAvatar} style={styles.avatar} />
          <Image source={arrow} style={styles.arrow} />
        </View>
      </FormItem>
    </Pressable>
  );
});

/**
 * Reads `chosen` from the nested tag controller, so it redraws when the tag page changes the
 * selection, with no value handed back by navigation.
 */
const TagsRow = observer(function TagsRow() {
  const logic = useScoped(FirstProfileLogic);
  const tags = logic.hobbyLogic.chosen;
  // Each chip uses the tag's text as its key, so the names in `chosen` have to be distinct. The
  // chips scroll sideways, which keeps the row at one line however many there are.
  return (
    <Pressable
      testID="info.tags"
      onPress={() => {
        // Closes the keyboard that the nickname field may have left open before the tag page
        // covers the form.
        Keyboard.dismiss();
        navigate('/AddhobbyPage');
      }}
    >
      <FormItem label="爱好标签">
        <View style={styles.end}>
          {tags.length === 0 ? (
            <Text style={styles.placeholder}>请选择爱好标签</Text>
          ) : (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
              {tags.map((t) => (
                <View key={t} style={styles.chip}>
                  <Text style={styles.chipText}>{t}</Text>
                </View>
              ))}
            </ScrollView>
          )}
          <Image source={arrowDown} style={styles.arrow} />
        </View>
      </FormItem>
    </Pressable>
  );
});

/**
 * The state text and its colour both follow `verified`, so an absent status shows as verified here
 * too. The tap goes to openVerification, which asks for confirmation first in that case.
 */
export const VerificationRow = observer(function VerificationRow() {
  const logic = useScoped(FirstProfileLogic);
  const verified = logic.verified;
  return (
    <Pressable testID="info.verify" style={styles.verify} onPress={step(logic.openVerification)}>
      <Text style={styles.verifyTitle}>实名认证</Text>
      <View style={styles.end}>
        <Text style={[styles.verifyState, { color: verified ? primaryColor : palette.red }]}>{verified ? '已认证' : '未认证'}</Text>
        <Image source={arrow} style={styles.arrow} />
      </View>
    </Pressable>
  );
});

/**
 * Rendered inside LogicScope, because it and its rows fetch the controller with useScoped. The
 * nickname is a controlled input: what is typed goes through setNickname and comes back as
 * `value`.
 */
const Form = observer(function Form() {
  const logic = useScoped(FirstProfileLogic);
  return (
    <>
      <View style={styles.heading}>
        <Text style={styles.headingText}>请尽快完善</Text>
        <Text style={styles.headingText}>您的实名认证</Text>
      </View>
      <FormGroup title="基础信息">
        <AvatarRow />
        <FormInputItem testID="info.nickname" label="昵称" value={logic.nicknameController} onChangeText={logic.setNickname} hint="请输入昵称" />
        <FormPickerItem
          testID="info.sex"
          label="性别"
          value={logic.sexLabel}
          hint="请选择性别"
          onPress={step(async () => {
            Keyboard.dismiss();
            const i = await pickOption(logic.sexOptions, logic.sexLabel);
            // Compared with undefined and not tested for truth, because index 0 is a real choice,
            // '男生'. Closing the picker without an answer leaves the sex as it was.
            if (i !== undefined) logic.updateSex(i);
          })}
        />
        <TagsRow />
        <FormPickerItem
          testID="info.area"
          label="地区"
          value={logic.areaName}
          hint="请选择地区"
          onPress={step(async () => {
            const area = await chooseArea();
            // No area chosen means no update, so the earlier name and id stay together.
            if (area) logic.updateArea(area);
          })}
        />
      </FormGroup>
      <VerificationRow />
    </>
  );
});

/**
 * The submit button sits below the ScrollView and not inside it, so it stays in view while the
 * rows scroll. `keyboardShouldPersistTaps="handled"` lets a tap reach a row while the keyboard is
 * open, instead of merely closing it.
 */
export default function FirstProfilePage() {
  // The load starts from the second callback. Its catch passes a failed load to reportFailure, so
  // the rejection does not go unhandled.
  const logic = useLogic(() => new FirstProfileLogic(), (l) => l.getUserInfo().catch(reportFailure));
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="page.InformationPage">
        <Image source={bg} style={styles.bg} resizeMode="stretch" />
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <Form />
          </ScrollView>
          <View style={styles.bottom}>
            <Pressable testID="info.submit" accessibilityRole="button" style={styles.submit} onPress={step(logic.submit)}>
              <Text style={styles.submitText}>确 定</Text>
            </Pressable>
          </View>
        </SafeAreaView>
        <AuthBar />
      </View>
    </LogicScope>
  );
}

/**
 * The background takes its height from its width through aspectRatio: a screen 390 wide gives 390
 * × 520 / 750 = 270.4. The avatar, chips and submit button are rounded by half their height (16 of
 * 32, 12 of 24, 24 of 48), so a change of height needs the radius changed with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  bg: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', aspectRatio: 750 / 520 },
  fill: { flex: 1 },
  scroll: { paddingTop: 44, paddingBottom: 16 },
  heading: { margin: 16 },
  headingText: { fontSize: 22, fontWeight: 'bold', color: colorScheme.onSurface },
  end: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: palette.lineLight },
  arrow: { width: 22, height: 22 },
  // the outline colour of the other rows' hints: outlineVariant (near white) is unreadable on the row's fill
  placeholder: { flex: 1, fontSize: 16, color: colorScheme.outline },
  chips: { flex: 1 },
  chip: { height: 24, paddingHorizontal: 8, marginRight: 5, borderRadius: 12, backgroundColor: palette.white, justifyContent: 'center' },
  chipText: { fontSize: 14, color: palette.textRegular },
  verify: { height: 49, marginHorizontal: 16, marginVertical: 12, borderRadius: 6, backgroundColor: palette.white, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  verifyTitle: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  verifyState: { fontSize: 16 },
  bottom: { paddingHorizontal: 12, paddingVertical: 4 },
  submit: { height: 48, borderRadius: 24, backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center', elevation: 1 },
  submitText: { fontSize: 18, color: colorScheme.onPrimary },
});
