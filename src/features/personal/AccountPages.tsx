// The account pages: "/SetuppasswordPage" (the password change), "/SetupphonePage" and
// "/SetupmailboxPage" (what is bound, and the way to bind another), "/UpdphonePage" and
// "/UpmailboxPage" (a new number or mailbox with its code).
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { navigate, openAndWait } from '../../core/nav/navigation';
import { useLogic } from '../../core/nav/scope';
import { AppButton } from '../../ui/AppButton';
import { dialog } from '../../ui/dialog';
import { PageFrame } from '../../ui/PageFrame';
import { palette } from '../../ui/theme/colors';
import { BINDINGS, AccountBindingLogic, BoundAccountLogic, PasswordChangeLogic, type BindingKind } from './AccountLogic';
import { CodeButtons, EyeButton, FormTitle, PillField } from './components/Rows';
import { img } from './images';
import { ended } from './lists';

/** A form page on the sign-in background, its content behind the transparent bar. */
function FormFrame({ children, testID }: { children: React.ReactNode; testID: string }) {
  // With "handled", a tap on a button inside the form reaches it while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <PageFrame back picture={img.halfBackground} background={palette.white} testID={testID}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The fields write straight into the logic's form, and the button leaves checking, sending and
 * signing out to `changePassword`. Only the new password can be made visible: its `secure` follows
 * `newPasswordHidden`, while the old one and the confirmation stay covered. As an observer the
 * page redraws when the eye button flips that flag.
 */
export const PasswordChangePage = observer(function PasswordChangePage() {
  const logic = useLogic(() => new PasswordChangeLogic());
  const f = logic.form.fields;
  return (
    <FormFrame testID="page.SetuppasswordPage">
      <FormTitle text="修改密码" />
      <PillField label="旧密码" field={f.oldPassword} hint="请输入旧密码" secure testID="password.old" />
      <PillField
        label="新密码"
        field={f.newPassword}
        hint="字母+数字至少6位数"
        secure={logic.newPasswordHidden}
        end={<EyeButton hidden={logic.newPasswordHidden} onPress={logic.togglePasswordVisibility} />}
        testID="password.new"
      />
      <PillField label="确认密码" field={f.confirmPassword} hint="请再次输入密码" secure testID="password.confirm" />
      <AppButton styleName="primaryButton" title="确 定" onPress={() => void logic.changePassword().catch(ended('the password change'))} style={styles.submit} testID="password.submit" />
      <Pressable style={styles.link} onPress={() => navigate('/VerificationPage')} testID="password.other">
        <Text style={styles.linkText}>其他方式验证</Text>
        <Image source={img.arrowRight} style={styles.linkArrow} />
      </Pressable>
    </FormFrame>
  );
});

/**
 * One view for both kinds, with texts and target route taken from `BINDINGS`. Whether something is
 * bound decides the rest: 13812345678 shows as 138****5678 with "绑定其它手机号", an empty value as
 * "暂无绑定手机号" with "绑定手机号".
 */
const BoundAccountView = observer(function BoundAccountView({ kind }: { kind: BindingKind }) {
  const b = BINDINGS[kind];
  const logic = useLogic(() => new BoundAccountLogic(kind), (l) => l.getUserInfo());
  // Empty when nothing is bound, and also until the profile has been read. Being falsy then, it
  // selects the placeholder, hides the note and lets the button open the form without a question.
  const bound = logic.bound;
  // The profile is read again whenever the binding page closes, whatever it returns. After an
  // accepted binding `AccountBindingLogic.submit` has already refreshed the shared user before it
  // pops, so the new value shows here. The one `catch` covers both the navigation and the reading.
  const open = () =>
    void openAndWait(b.route)
      .then(() => logic.getUserInfo())
      .catch(ended('the binding page'));
  // Asked only when an existing binding would be replaced. The comparison with `true` means that
  // any other answer from the dialog leaves the user on this page.
  const other = async () => {
    const ok = await dialog.confirm(b.confirmTitle, { content: b.confirmContent, confirmText: '确定更换' });
    if (ok === true) open();
  };
  return (
    <PageFrame back picture={null} background={palette.white} testID={kind === 'phone' ? 'page.SetupphonePage' : 'page.SetupmailboxPage'}>
      <View style={styles.bound}>
        <Text style={styles.boundLine}>{b.shownLine}</Text>
        <Text style={styles.boundValue} testID="bound.value">
          {bound || b.none}
        </Text>
        {bound ? <Text style={styles.boundNote}>当前已绑定</Text> : null}
        <Pressable onPress={bound ? () => void other().catch(ended('the question')) : open} testID="bound.change" hitSlop={8}>
          <Text style={styles.boundButton}>{bound ? b.other : b.bind}</Text>
        </Pressable>
      </View>
    </PageFrame>
  );
});

/**
 * Fixes the kind, so the route's component needs no props.
 */
export function BoundPhonePage() {
  return <BoundAccountView kind="phone" />;
}

export function BoundMailboxPage() {
  return <BoundAccountView kind="mail" />;
}

/**
 * Both binding pages share this form. Loading the profile does two things for it: it supplies the
 * name that is sent along with the new account, and it sets `hasBound`, on which the title
 * depends. Until then the title reads "绑定…" and may change to "更换…" once the profile is there. The
 * code button may call `requestCode` at any time, since that method itself returns early while the
 * count runs.
 */
const BindForm = observer(function BindForm({ kind }: { kind: BindingKind }) {
  const b = BINDINGS[kind];
  const logic = useLogic(() => new AccountBindingLogic(kind), (l) => l.getUserInfo());
  // The form is created once in the logic's constructor, so these field objects stay the same from
  // one render to the next and typed text is kept.
  const f = logic.form.fields;
  return (
    <FormFrame testID={kind === 'phone' ? 'page.UpdphonePage' : 'page.UpmailboxPage'}>
      <FormTitle text={logic.title} />
      <PillField label={b.label} field={f.account} hint={b.hint} testID="bind.account" />
      <PillField
        label="验证码"
        field={f.code}
        hint="请输入验证码"
        numeric
        maxLength={6}
        end={<CodeButtons timer={logic.timer} onPress={() => void logic.requestCode().catch(ended('the code'))} testID="bind.code.button" />}
        testID="bind.code"
      />
      <AppButton styleName="primaryButton" title="确 定" onPress={() => void logic.submit().catch(ended('the binding'))} style={styles.submit} testID="bind.submit" />
    </FormFrame>
  );
});

/**
 * The target of `BINDINGS.phone.route`; a change to that route has to keep the two together.
 */
export function PhoneChangePage() {
  return <BindForm kind="phone" />;
}

export function MailboxChangePage() {
  return <BindForm kind="mail" />;
}

/**
 * `form`, `submit` and the `link` group belong to the form pages, the `bound` group to the view of
 * what is bound. `tintColor` repaints the arrow so that it matches the link's text.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingBottom: 32 },
  submit: { marginTop: 32, height: 40 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 20 },
  linkText: { fontSize: 14, color: palette.accent },
  linkArrow: { width: 16, height: 16, tintColor: palette.accent },
  bound: { alignItems: 'center', paddingTop: 40, gap: 12 },
  boundLine: { fontSize: 14, color: palette.black },
  boundValue: { fontSize: 28, fontWeight: 'bold', color: palette.text },
  boundNote: { fontSize: 12, color: palette.textSecondary },
  boundButton: { fontSize: 16, color: palette.accent },
});
