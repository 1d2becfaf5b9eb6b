// Shared dialogs opened on the app-wide modal layer, so controllers can call them without a view.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { modals } from './overlay';
import { colorScheme, primaryColor } from '../shell/colors';
import { w } from '../ui/scale';

export interface AlertOptions {
  confirmText?: string;
}

/** A centred notice with one button; true when the button is tapped, undefined when dismissed. */
function alert(content: string, title: string, opts: AlertOptions = {}): Promise<boolean | undefined> {
  return modals.open<boolean>((close) => (
    <View style={styles.box} testID="dialog.alert">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.content} numberOfLines={2} ellipsizeMode="tail">
        {content}
      </Text>
      <Pressable
        testID="dialog.alert.confirm"
        accessibilityRole="button"
        style={[styles.raised, { width: w(255) }]}
        onPress={() => close(true)}
      >
        <Text style={styles.raisedText}>{opts.confirmText ?? '确定'}</Text>
      </Pressable>
    </View>
  ));
}

export const dialog = { alert };

export const dialogStyles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', borderRadius: 12, alignItems: 'center', overflow: 'hidden' },
  title: { fontSize: 16, fontWeight: 'bold', marginTop: 32, color: '#000000' },
  content: { fontSize: 14, textAlign: 'center', width: w(450), marginHorizontal: 24, marginTop: 12, color: '#333333' },
  raised: {
    height: 36,
    borderRadius: 18,
    marginTop: 12,
    marginBottom: 16,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raisedText: { color: colorScheme.onPrimary, fontSize: 15 },
});
const styles = dialogStyles;
