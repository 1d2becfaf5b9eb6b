// "/UpdetphonePage" and "/UpdetemailPage": binding a phone number or a mail address with a code.
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { log } from '../../core/log';
import { useLogic } from '../../core/nav/scope';
import { TextField } from '../../ui/form';
import { PageFrame } from '../../ui/PageFrame';
import { w } from '../../ui/scale';
import { palette } from '../../ui/theme/colors';
import { BIND_KINDS, ProfileBindingLogic } from './ProfileBindingLogic';
import { FormCard, formStyles, SubmitButton } from './components/FormCard';

/**
 * Builds the handler for a call nobody awaits: a rejection is logged under the given label and
 * doesn't end as an unhandled one.
 */
const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);

/**
 * Reads the timer inside its own observer, so a change of the label or of canRequest redraws this
 * button and not the whole page. While canRequest is false the button is disabled as well as
 * greyed, so no second code can be asked for.
 */
const CodeControl = observer(function CodeControl({ logic }: { logic: ProfileBindingLogic }) {
  const t = logic.timer;
  return (
    <Pressable
      style={[styles.code, t.canRequest ? styles.codeOn : styles.codeWait]}
      onPress={() => void logic.requestCode().catch(ended('the code'))}
      disabled={!t.canRequest}
      testID="bind.sendCode"
    >
      <Text style={[styles.codeText, t.canRequest ? styles.codeTextOn : null]}>{t.label}</Text>
    </Pressable>
  );
});

/**
 * One page serves both routes: `kind` picks the heading, hint and length limit and is given to the
 * logic, while `route` is used just for the test id, "/UpdetphonePage" becoming
 * "page.UpdetphonePage".
 */
const BindingPage = observer(function BindingPage({ route, kind }: { route: '/UpdetphonePage' | '/UpdetemailPage'; kind: keyof typeof BIND_KINDS }) {
  const logic = useLogic(() => new ProfileBindingLogic(BIND_KINDS[kind]));
  // Runs again only if the logic is replaced, so a redraw doesn't fetch the profile anew.
  useEffect(() => {
    logic.getUserInfo().catch(ended('the profile'));
  }, [logic]);
  const k = logic.kind;
  const f = logic.form.fields;
  return (
    <PageFrame title="个人信息" backTestID="bind.back" testID={`page.${route.slice(1)}`}>
      <FormCard heading={k.heading}>
        <TextField field={f.address} hint={k.hint} maxLength={k.maxLength} keyboardType="default" style={formStyles.field} testID="bind.address" />
        <View style={formStyles.fieldRow}>
          <TextField field={f.code} hint="请输入验证码" maxLength={6} keyboardType="number-pad" style={formStyles.grow} testID="bind.code" />
          <CodeControl logic={logic} />
        </View>
      </FormCard>
      <SubmitButton onPress={() => void logic.submit().catch(ended('the binding'))} testID="bind.submit" />
    </PageFrame>
  );
});

export function PhoneBindingPage() {
  return <BindingPage route="/UpdetphonePage" kind="phone" />;
}

export function MailBindingPage() {
  return <BindingPage route="/UpdetemailPage" kind="mail" />;
}

/**
 * The size and shape are in `code`, the two states change colours alone, so the button keeps its
 * height when it switches.
 */
const styles = StyleSheet.create({
  code: { height: 30, borderRadius: 15, paddingHorizontal: w(20), alignItems: 'center', justifyContent: 'center' },
  codeOn: { backgroundColor: palette.accent },
  codeWait: { backgroundColor: palette.fill },
  codeText: { fontSize: 12, color: palette.textSecondary },
  codeTextOn: { color: palette.white },
});
