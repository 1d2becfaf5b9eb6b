// A date-time row: the title, the shown time or "请选择" and the calendar mark; a tap drops the keyboard
// and opens the wheels. The shown text follows the given value whenever that changes; a pick in
// between stays shown until then, and goes to `onChange`.
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { log } from '../../../core/log';
import { palette } from '../../../ui/theme/colors';
import { pickTime } from '../dateTime';
import { CalendarIcon } from './icons';

export interface TimeRowProps {
  title: string;
  value: string;
  onChange: (text: string) => void;
  testID: string;
}

export function TimeRow({ title, value, onChange, testID }: TimeRowProps) {
  const [shown, setShown] = useState(value);
  const [given, setGiven] = useState(value);
  if (given !== value) {
    setGiven(value);
    setShown(value);
  }
  const pick = () => {
    Keyboard.dismiss();
    pickTime(title, shown)
      .then((text) => {
        if (text === undefined) return;
        setShown(text);
        onChange(text);
      })
      .catch((e: unknown) => log.warning('time pick ended', e));
  };
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Pressable style={styles.value} onPress={pick} testID={testID}>
        <Text style={shown ? styles.text : styles.hint} numberOfLines={1} testID={`${testID}.text`}>
          {shown || '请选择'}
        </Text>
        <CalendarIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: palette.page, borderRadius: 6, paddingHorizontal: 12, marginTop: 8 },
  title: { width: 85, fontSize: 14, fontWeight: 'bold', color: palette.text },
  value: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  text: { fontSize: 14, color: palette.text },
  hint: { fontSize: 14, color: palette.textSecondary },
});
