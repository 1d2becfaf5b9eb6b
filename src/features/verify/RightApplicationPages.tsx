// "/MeadministratorsPage" and "/CourseUploadAuthPage": the two applications for a right; and
// "/MeadministPage", the administrator agreement both link to.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View, Pressable } from 'react-native';
import { log } from '../../core/log';
import { useLogic } from '../../core/nav/scope';
import { dialog } from '../../ui/dialog';
import { allowOnly, FormGroup, FormInputItem, FormPickerItem, TextField } from '../../ui/form';
import { PageFrame } from '../../ui/PageFrame';
import { w } from '../../ui/scale';
import { RoundCheckBox } from '../../ui/selectors';
import { palette, primaryColor } from '../../ui/theme/colors';
import { APPLY_TEXTS, RightApplicationLogic, AdminAgreementLogic, NAME_CHARS, type RightApplicationRoute } from './RightApplicationLogic';
import { openAgreementDialog } from './components/AgreementDialog';
import { FormFrame } from './components/FormFrame';
import { PictureTiles } from './components/PictureTiles';

/**
 * Gives a `catch` handler that logs the rejection under the given name, for promises started from
 * taps that nothing awaits.
 */
const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);
/**
 * Made once outside the component, so every render passes the same array to the name field.
 */
const NAME_FORMATTERS = [allowOnly(NAME_CHARS)];

/**
 * The consent tick, the link to the agreement and the submit button. `toggleConsent` and
 * `openAgreement` are passed as bare functions, which works because the logic is made with
 * `autoBind`; without that, `this` would be lost in the call. The button doesn't look at the tick
 * itself: `submit` does, and opens the agreement dialog when it is missing.
 */
const Bar = observer(function Bar({ logic }: { logic: RightApplicationLogic }) {
  return (
    <View style={styles.bar}>
      <RoundCheckBox
        isChecked={logic.form.fields.agreed.value}
        onTap={logic.toggleConsent}
        size={18}
        checkedColor={palette.accent}
        border={{ width: 1, color: logic.form.fields.agreed.value ? palette.accent : palette.border }}
        checkedWidget={<Text style={styles.tick}>✓</Text>}
        testID="apply.consent"
      />
      <View style={styles.consent}>
        <Text style={styles.consentText}> 请先阅读并同意</Text>
        <Text style={styles.link} onPress={logic.openAgreement} testID="apply.agreement">
          {logic.kind.link}
        </Text>
      </View>
      <Pressable
        style={[styles.submit, logic.form.pending && styles.busy]}
        onPress={() => void logic.submit().catch(ended('application'))}
        accessibilityRole="button"
        testID="apply.submit"
      >
        <Text style={styles.submitText}>提交申请</Text>
      </Pressable>
    </View>
  );
});

/**
 * Makes the page for one route; the route selects the title, the link, the dialog line and the
 * endpoint through `APPLICATIONS`. It must run at module level, because a component type made
 * during a render would remount and drop what was typed. Removing a picture needs an explicit true
 * from the dialog, so closing it without an answer keeps the picture, and it goes by `p.number`,
 * which doesn't depend on the tile's position.
 */
function applicationPage(route: RightApplicationRoute) {
  return observer(function ApplicationPage() {
    // The dialog is passed in as a function, so the logic doesn't depend on UI components and the
    // tests can give their own answer. Its promise must resolve to true to tick the consent;
    // undefined or false leaves it as it was. The second function loads the profile, which fills
    // in the school.
    const logic = useLogic(() => new RightApplicationLogic(route, (l) => openAgreementDialog(l.kind.dialogLine)), (l) => l.load());
    // The school item gets a value and a hint but no press handler: the school comes from the
    // profile alone. Until it is loaded, or if the profile has none, its name is empty.
    const f = logic.form.fields;
    return (
      <FormFrame title={logic.kind.title} testID={`page.${route.slice(1)}`} bar={<Bar logic={logic} />}>
        <FormGroup title="申请信息">
          <FormPickerItem label="学校" value={f.school.value.name} hint={APPLY_TEXTS.noSchool} testID="apply.school" />
          <FormInputItem label="姓名" field={f.name} hint="请输入真实姓名" inputFormatters={NAME_FORMATTERS} testID="apply.name" />
          <FormInputItem label="联系电话" field={f.mobile} hint="请输入手机号" testID="apply.mobile" />
          <FormInputItem label="个人微信" field={f.wechat} hint="请输入微信号" testID="apply.wechat" />
        </FormGroup>
        <FormGroup title="自我介绍">
          <View style={styles.intro}>
            <TextField field={f.introduce} hint="介绍自己的优势与能力，更能赢得平台青睐" multiline numberOfLines={4} style={styles.introText} testID="apply.introduce" />
            <PictureTiles
              list={logic.pictures}
              size={w(128)}
              radius={10}
              gap={8}
              addText="添加图片"
              onClose={(p) =>
                void dialog
                  .confirm('确认删除该图片？')
                  .then((yes) => yes === true && logic.pictures.remove(p.number))
                  .catch(ended('remove'))
              }
              onTap={logic.tapPicture}
              testID="apply.pictures"
            />
          </View>
        </FormGroup>
        <FormGroup title="申请条件">
          {APPLY_TEXTS.conditions.map((c) => (
            <Text key={c} style={styles.condition}>
              {c}
            </Text>
          ))}
        </FormGroup>
      </FormFrame>
    );
  });
}

/**
 * Both components are created once, when the module loads, so their identity stays the same
 * between renders.
 */
export const AdminApplicationPage = applicationPage('/MeadministratorsPage');
export const CourseUploadApplicationPage = applicationPage('/CourseUploadAuthPage');

/**
 * An empty `text` covers three cases, still loading, failed and no agreement found, and the page
 * stays blank below its title in all of them. On a failed reply the logic shows the toast, so
 * nothing is handled here.
 */
export const AdminAgreementPage = observer(function AdminAgreementPage() {
  const logic = useLogic(() => new AdminAgreementLogic(), (l) => l.load());
  return (
    <PageFrame title="管理员协议" picture={null} background={palette.white} backTestID="agreement.back" testID="page.MeadministPage">
      {logic.text ? (
        <ScrollView contentContainerStyle={styles.agreement}>
          <Text style={styles.agreementText} testID="agreement.text">
            {logic.text}
          </Text>
        </ScrollView>
      ) : null}
    </PageFrame>
  );
});

/**
 * `consent` takes the width left over in the bar, which keeps the submit button at the right edge
 * and lets a long agreement name wrap. `busy` is applied after `submit` and only dims it. The
 * button's radius of 20 is half its height of 40, which makes the ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tick: { fontSize: 12, lineHeight: 14, color: palette.white, fontWeight: '700' },
  consent: { flex: 1 },
  consentText: { fontSize: 12, color: palette.textSecondary },
  link: { fontSize: 12, color: palette.accent },
  submit: { height: 40, paddingHorizontal: 28, borderRadius: 20, backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.6 },
  submitText: { fontSize: 16, fontWeight: '700', color: palette.white },
  intro: { backgroundColor: palette.page, borderRadius: 6, padding: 10, gap: 10 },
  introText: { minHeight: 88, fontSize: 14, color: palette.text, textAlignVertical: 'top', paddingVertical: 0 },
  condition: { fontSize: 14, lineHeight: 22, color: palette.textSecondary },
  agreement: { padding: 16 },
  agreementText: { fontSize: 14, lineHeight: 22, color: palette.textBody },
});
