// Password recovery by mail.
import React from 'react';
import { LogicScope, useLogic } from '../../core/nav/scope';
import EmailIcon from '../../../assets/svgs/email.svg';
import { AuthFrame } from './components/AuthFrame';
import { DarkHeader } from './components/LoginHeader';
import { ROW_ICON } from './components/CodeRows';
import { RecoveryForm } from './components/RecoveryForm';
import { MailRecoveryLogic } from './RecoveryLogic';

export default function MailRecoveryPage() {
  const logic = useLogic(() => new MailRecoveryLogic());
  return (
    <LogicScope logic={logic}>
      <AuthFrame testID="page.ForgotMailboxPage" background="half">
        <RecoveryForm
          logic={logic}
          header={<DarkHeader title="忘记邮箱密码" />}
          contactIcon={<EmailIcon width={20} height={20} color={ROW_ICON} />}
          contactHint="请输入邮箱"
          contactKeyboard="email-address"
        />
      </AuthFrame>
    </LogicScope>
  );
}
