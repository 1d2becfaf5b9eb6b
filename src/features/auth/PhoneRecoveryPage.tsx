// Password recovery by phone.
import React from 'react';
import { LogicScope, useLogic } from '../../core/nav/scope';
import MobileIcon from '../../../assets/svgs/mobile.svg';
import { AuthFrame } from './components/AuthFrame';
import { MailRecoveryHeader } from './components/LoginHeader';
import { ROW_ICON } from './components/CodeRows';
import { RecoveryForm } from './components/RecoveryForm';
import { PhoneRecoveryLogic } from './RecoveryLogic';

export function PhoneRecoveryForm({ logic }: { logic: PhoneRecoveryLogic }) {
  return (
    <RecoveryForm
      logic={logic}
      header={<MailRecoveryHeader title="忘记密码" link="忘记邮箱密码" />}
      contactIcon={<MobileIcon width={20} height={20} color={ROW_ICON} />}
      contactPrefix="+86"
      contactHint="请输入手机号"
      contactKeyboard="number-pad"
      contactMaxLength={11}
    />
  );
}

export default function PhoneRecoveryPage() {
  const logic = useLogic(() => new PhoneRecoveryLogic());
  return (
    <LogicScope logic={logic}>
      <AuthFrame testID="page.ForgotPassword" background="half">
        <PhoneRecoveryForm logic={logic} />
      </AuthFrame>
    </LogicScope>
  );
}
