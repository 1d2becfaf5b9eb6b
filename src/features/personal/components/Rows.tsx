// Rows of the settings and account pages: a settings row (label, right side, arrow), the sign-in
// style header and pill fields of the password and binding forms, and the code button's two faces.
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { CodeCountdown } from '../../../core/countdown';
import type { Field } from '../../../core/form';
import { AppButton } from '../../../ui/AppButton';
import { TextField } from '../../../ui/form';
import { palette } from '../../../ui/theme/colors';
import { personalColors } from '../colors';
import { img } from '../images';

export function Arrow() {
  return <Image source={img.arrowRight} style={styles.arrow} />;
}

/** A settings row: the label, what stands at the right, and the arrow unless `arrow` is false. */
export function SettingRow({ label, right, arrow = true, onPress, testID, last }: { label: string; right?: ReactNode; arrow?: boolean; onPress?: () => void; testID: string; last?: boolean }) {
  return (
    <Pressable style={[styles.row, !last && styles.divided]} onPress={onPress} disabled={!onPress} testID={testID}>
      <Text style={styles.label} testID={`${testID}.label`}>
        {label}
      </Text>
      <View style={styles.right}>
        {right}
        {arrow ? <Arrow /> : null}
      </View>
    </Pressable>
  );
}

export function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** The title of a form page, as the sign-in pages set it. */
export function FormTitle({ text }: { text: string }) {
  return (
    <Text style={styles.formTitle} testID="form.title">
      {text}
    </Text>
  );
}

/** A pill-shaped field row: the bold label, the field, and what follows it (the eye, the code button). */
export function PillField({
  label,
  field,
  hint,
  secure,
  numeric,
  maxLength,
  end,
  testID,
}: {
  label: string;
  field: Field<string>;
  hint: string;
  secure?: boolean;
  numeric?: boolean;
  maxLength?: number;
  end?: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.pill}>
      <Text style={styles.pillLabel} numberOfLines={1}>
        {label}
      </Text>
      <TextField
        field={field}
        hint={hint}
        secureTextEntry={secure}
        keyboardType={numeric ? 'number-pad' : 'default'}
        maxLength={maxLength}
        style={styles.pillInput}
        testID={testID}
      />
      {end}
    </View>
  );
}

/** The code button: "获取验证码" while no count runs, else the seconds left; taps count only at 0. */
export const CodeButtons = observer(function CodeButtons({ timer, onPress, testID }: { timer: CodeCountdown; onPress: () => void; testID: string }) {
  if (timer.canRequest) return <AppButton styleName="smallFilledButton" title="获取验证码" onPress={onPress} style={styles.code} testID={testID} />;
  return (
    <View style={styles.countdown} testID={`${testID}.countdown`}>
      <Text style={styles.countdownText}>{timer.label}</Text>
    </View>
  );
});

export function EyeButton({ hidden, onPress }: { hidden: boolean; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} hitSlop={8} testID="password.eye" accessibilityLabel={hidden ? '显示密码' : '隐藏密码'}>
      <Image source={hidden ? img.eyeClosed : img.eyeOpen} style={styles.eye} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 22, height: 22, tintColor: palette.textSecondary },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 54, paddingHorizontal: 16 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  label: { flex: 1, fontSize: 16, color: palette.text },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  card: { marginHorizontal: 12, marginTop: 12, borderRadius: 12, backgroundColor: palette.white, overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: palette.divider },
  formTitle: { marginTop: 30, marginBottom: 8, fontSize: 24, fontWeight: 'bold', color: palette.text },
  pill: { flexDirection: 'row', alignItems: 'center', height: 50, borderRadius: 25, paddingHorizontal: 16, backgroundColor: personalColors.field, marginTop: 24 },
  pillLabel: { minWidth: 72, marginRight: 8, flexShrink: 0, fontSize: 16, fontWeight: 'bold', color: palette.text },
  pillInput: { flex: 1, fontSize: 16, color: palette.text, paddingVertical: 0 },
  code: { height: 28, paddingVertical: 0 },
  countdown: { width: 112, height: 28, borderRadius: 21, backgroundColor: personalColors.countdown, borderWidth: 0.5, borderColor: personalColors.countdown, alignItems: 'center', justifyContent: 'center' },
  countdownText: { fontSize: 12, color: palette.textSecondary },
  eye: { width: 20, height: 20 },
});
