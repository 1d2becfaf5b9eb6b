// The rows the code forms share: the code with its button, then the password typed twice.
import React from 'react';
import { observer } from 'mobx-react-lite';
import { FORM_ROW_FILL, FORM_ROW_TEXT, InputGroupWidget } from '../../../ui/form';
import KeyIcon from '../../../../assets/svgs/key.svg';
import LockIcon from '../../../../assets/svgs/lock.svg';
import type { CodeForm } from '../CodeForm';
import { CodeButton, EyeToggle } from './Buttons';
import { palette } from '../../../ui/theme/colors';

export const ROW_ICON = palette.textRegular;
export const ROW_COLORS = { backgroundColor: FORM_ROW_FILL, textColor: FORM_ROW_TEXT };

export interface CodeRowsProps {
  logic: CodeForm;
  onCode: () => void;
  passwordHint: string;
  /** testID prefix of the form ("recovery", "register"). */
  prefix: string;
  codeMaxLength?: number;
}

export const CodeRows = observer(function CodeRows({ logic, onCode, passwordHint, prefix, codeMaxLength }: CodeRowsProps) {
  const eye = (id: string) => <EyeToggle testID={`${prefix}.${id}`} obscure={logic.obscure} color={ROW_ICON} onPress={logic.togglePasswordVisibility} />;
  const lock = <LockIcon width={20} height={20} color={ROW_ICON} />;
  return (
    <>
      <InputGroupWidget
        {...ROW_COLORS}
        testID={`${prefix}.code`}
        icon={<KeyIcon width={20} height={20} color={ROW_ICON} />}
        value={logic.codeController}
        onChangeText={logic.setCode}
        keyboardType="number-pad"
        maxLength={codeMaxLength}
        hint="请输入验证码"
        trailing={<CodeButton testID={`${prefix}.sendCode`} timer={logic.timer} onPress={onCode} />}
      />
      <InputGroupWidget
        {...ROW_COLORS}
        testID={`${prefix}.password`}
        icon={lock}
        value={logic.passwordController}
        onChangeText={logic.setPassword}
        hint={passwordHint}
        obscure={logic.obscure}
        trailing={eye('eye')}
      />
      <InputGroupWidget
        {...ROW_COLORS}
        testID={`${prefix}.confirm`}
        icon={lock}
        value={logic.confirmController}
        onChangeText={logic.setConfirm}
        hint="请再次输入密码"
        obscure={logic.obscure}
        trailing={eye('eye2')}
      />
    </>
  );
});
