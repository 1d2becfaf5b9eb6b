// Registration by mail.
import React from 'react';
import { LogicScope, useLogic } from '../../core/nav/scope';
import EmailIcon from '../../../assets/svgs/email.svg';
import { AuthFrame } from './components/AuthFrame';
import { DarkHeader } from './components/LoginHeader';
import { ROW_ICON } from './components/CodeRows';
import { RegistrationFooter, RegistrationForm } from './components/RegistrationForm';
import { MailRegistrationLogic } from './RegistrationLogic';

export default function MailRegistrationPage() {
  const logic = useLogic(() => new MailRegistrationLogic());
  return (
    <LogicScope logic={logic}>
      <AuthFrame testID="page.RegisterPassPage" background="half" footer={<RegistrationFooter logic={logic} />}>
        <RegistrationForm
          logic={logic}
          header={<DarkHeader title="邮箱注册" />}
          contactIcon={<EmailIcon width={20} height={20} color={ROW_ICON} />}
          contactHint="请输入邮箱"
          contactKeyboard="email-address"
          contactMaxLength={60}
          buttonGap={120}
        />
      </AuthFrame>
    </LogicScope>
  );
}
