// A text folded to a few lines, with "展开" to unfold it and "收起" to fold it again. "展开" shows only
// where the folded text is cut, whatever its length: while folded, an unclamped copy of the text
// lies hidden under it, and the two heights are compared (onLayout reports them on phones and in the
// browser alike, where react-native-web reports no onTextLayout). The fold is its item's: a card keys
// it by its item (`key={id}`), so a list cell reused for another item folds that one's text anew.
import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { w } from './scale';
import { palette } from './theme/colors';

export interface ExpandableTextProps {
  text: string;
  /** Lines shown while folded. */
  lines?: number;
  /** A tap on the text itself (not on the fold link). */
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const heightOf = (e: LayoutChangeEvent) => e.nativeEvent.layout.height;

export function ExpandableText({ text, lines = 2, onPress, style, linkStyle, testID }: ExpandableTextProps) {
  const [open, setOpen] = useState(false);
  const [folded, setFolded] = useState(0);
  const [whole, setWhole] = useState(0);
  // half a point of slack: the browser lays text out on fractions of a pixel
  const cut = whole - folded > 0.5;
  return (
    <View style={styles.box}>
      <Text
        style={[styles.text, style]}
        numberOfLines={open ? undefined : lines}
        onPress={onPress}
        onLayout={open ? undefined : (e) => setFolded(heightOf(e))}
        testID={testID}
      >
        {text}
      </Text>
      {open ? null : (
        <Text
          style={[styles.text, style, styles.measure]}
          onLayout={(e) => setWhole(heightOf(e))}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID={testID ? `${testID}.whole` : undefined}
        >
          {text}
        </Text>
      )}
      {open || cut ? (
        <Text style={[styles.link, linkStyle]} onPress={() => setOpen(!open)} testID={testID ? `${testID}.fold` : undefined}>
          {open ? '收起' : '展开'}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // the hidden copy may be taller than the folded text: it is clipped, and takes no room
  box: { overflow: 'hidden' },
  text: { marginTop: w(10), fontSize: 14, color: '#606266', lineHeight: 20 },
  measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0, pointerEvents: 'none', userSelect: 'none' },
  link: { color: palette.accent, fontSize: 13, marginTop: w(4) },
});
