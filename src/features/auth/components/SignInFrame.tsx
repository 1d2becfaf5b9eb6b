// The frame of the two sign-in pages: the full background, the white header with its link to the
// other page, the account field, the page's second field, "立即登录", the page's links, and at the
// bottom the WeChat button with the agreement line. testIDs run under the page's prefix.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { LogicScope } from '../../../core/nav/scope';
import { FORM_ROW_FILL, FORM_ROW_TEXT, InputGroupWidget } from '../../../ui/form';
import { palette } from '../../../ui/theme/colors';
import MobileIcon from '../../../../assets/svgs/mobile.svg';
import type { SignInFields, SignInForm } from '../SignInForm';
import { step } from '../step';
import { AuthFrame } from './AuthFrame';
import { MainButton } from './Buttons';
import { LightHeader } from './LoginHeader';
import { SignInFooter } from './SignInFooter';

/** The fields' icons, white over the dark picture. */
export const SIGN_IN_ICON = palette.white;

export interface SignInFrameProps<F extends SignInFields = SignInFields> {
  logic: SignInForm<F>;
  /** The page's testID. */
  testID: string;
  /** The testIDs' prefix ("logon", "password"). */
  prefix: string;
  title: string;
  /** The header's link text, and its tap (the whole header takes it). */
  link: string;
  onHeader: () => void;
  accountHint: string;
  /** The field under the account: the code, or the password. */
  second: ReactNode;
  /** Under "立即登录". */
  links: ReactNode;
  /** The back arrow, and a body that scrolls with the keyboard (both by default). */
  back?: boolean;
  scroll?: boolean;
}

const SignInBody = observer(function SignInBody<F extends SignInFields>({ logic, prefix, title, link, onHeader, accountHint, second, links }: SignInFrameProps<F>) {
  return (
    <>
      <Pressable testID={`${prefix}.header`} onPress={onHeader}>
        <LightHeader title={title} link={link} />
      </Pressable>
      <View style={styles.form}>
        <InputGroupWidget
          backgroundColor={FORM_ROW_FILL}
          textColor={FORM_ROW_TEXT}
          testID={`${prefix}.account`}
          icon={<MobileIcon width={20} height={20} color={SIGN_IN_ICON} />}
          field={logic.form.fields.account}
          hint={accountHint}
        />
        <View style={styles.gap} />
        {second}
        <MainButton testID={`${prefix}.submit`} text="立即登录" onPress={step(logic.submit)} />
        {links}
      </View>
    </>
  );
});

export function SignInFrame<F extends SignInFields>(props: SignInFrameProps<F>) {
  const { logic, testID, back, scroll } = props;
  return (
    <LogicScope logic={logic}>
      <AuthFrame testID={testID} background="full" back={back} dark scroll={scroll} footer={<SignInFooter logic={logic} />}>
        <SignInBody {...props} />
      </AuthFrame>
    </LogicScope>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 48 },
  gap: { height: 16 },
});
