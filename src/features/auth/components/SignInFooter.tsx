// The bottom of the two sign-in pages: the WeChat button and the agreement line.
import React from 'react';
import { observer } from 'mobx-react-lite';
import { colorScheme } from '../../../ui/theme/colors';
import type { SignInForm } from '../SignInForm';
import { WechatSignInButton } from './WechatSignInButton';
import { UserAgreement } from './UserAgreement';

export const SignInFooter = observer(function SignInFooter({ logic }: { logic: Pick<SignInForm, 'agreed' | 'toggleAgreement'> }) {
  return (
    <>
      <WechatSignInButton label="微信快捷登录" icon="icon_wx" agreementTest={() => logic.agreed} />
      <UserAgreement checked={logic.agreed} textColor={colorScheme.inverseOnSurface} onChanged={() => logic.toggleAgreement()} />
    </>
  );
});
