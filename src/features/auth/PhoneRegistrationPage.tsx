// Registration by phone.
import React from 'react';
import { LogicScope, useLogic } from '../../core/nav/scope';
import MobileIcon from '../../../assets/svgs/mobile.svg';
import { AuthFrame } from './components/AuthFrame';
import { MailRegistrationHeader } from './components/LoginHeader';
import { ROW_ICON } from './components/CodeRows';
import { RegistrationFooter, RegistrationForm } from './components/RegistrationForm';
import { PhoneRegistrationLogic } from './RegistrationLogic';

export function PhoneRegistrationForm({ logic }: { logic: PhoneRegistrationLogic }) {
  return (
    <RegistrationForm
      logic={logic}
      header={<MailRegistrationHeader title="新用户注册" link="邮箱注册" />}
      contactIcon={<MobileIcon width={20} height={20} color={ROW_ICON} />}
      contactHint="请输入手机号"
      contactKeyboard="number-pad"
      contactMaxLength={11}
      buttonGap={60}
    />
  );
}

export default function PhoneRegistrationPage() {
  const logic = useLogic(() => new PhoneRegistrationLogic());
  return (
    <LogicScope logic={logic}>
      <AuthFrame testID="page.RegisterIndex" background="half" footer={<RegistrationFooter logic={logic} />}>
        <PhoneRegistrationForm logic={logic} />
      </AuthFrame>
    </LogicScope>
  );
}
