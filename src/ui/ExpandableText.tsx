// A text folded to a few lines, with "展开" to unfold it and "收起" to fold it again.
import React, { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { w } from './scale';
import { palette } from './theme/colors';

export interface ExpandableTextProps {
  text: string;
  /** Lines shown while folded. */
  lines?: number;
  /** Texts longer than this many characters offer the fold link. */
  foldFrom?: number;
  /** A tap on the text itself (not on the fold link). */
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function ExpandableText({ text, lines = 2, foldFrom = 60, onPress, style, linkStyle, testID }: ExpandableTextProps) {
  const [open, setOpen] = useState(false);
  const long = text.length > foldFrom;
  return (
    <View>
      <Text style={[styles.text, style]} numberOfLines={open ? undefined : lines} onPress={onPress} testID={testID}>
        {text}
      </Text>
      {long ? (
        <Text style={[styles.link, linkStyle]} onPress={() => setOpen(!open)} testID={testID ? `${testID}.fold` : undefined}>
          {open ? '收起' : '展开'}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: w(10), fontSize: 14, color: '#606266', lineHeight: 20 },
  link: { color: palette.accent, fontSize: 13, marginTop: w(4) },
});
