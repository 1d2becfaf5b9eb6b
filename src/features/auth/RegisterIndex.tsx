// Registration by phone.
import React from 'react';
import { LogicScope, useLogic } from '../../core/nav/scope';
import MobileIcon from '../../../assets/svgs/mobile.svg';
import { AuthFrame } from './components/AuthFrame';
import { LoginBackTitlesss } from './components/LoginHeader';
import { ROW_ICON } from './components/CodeRows';
import { RegistrationFooter, RegistrationForm } from './components/RegistrationForm';
import { RegisterLogic } from './RegistrationLogic';

export function RegisterPage({ logic }: { logic: RegisterLogic }) {
  return (
    <RegistrationForm
      logic={logic}
      header={<LoginBackTitlesss title="新用户注册" link="邮箱注册" />}
      contactIcon={<MobileIcon width={20} height={20} color={ROW_ICON} />}
      contactHint="请输入手机号"
      contactKeyboard="number-pad"
      contactMaxLength={11}
      buttonGap={60}
    />
  );
}

export default function RegisterIndex() {
  const logic = useLogic(() => new RegisterLogic());
  return (
    <LogicScope logic={logic}>
      <AuthFrame testID="page.RegisterIndex" background="half" footer={<RegistrationFooter logic={logic} />}>
        <RegisterPage logic={logic} />
      </AuthFrame>
    </LogicScope>
  );
}
