// The white card of the profile's small form pages (binding, nickname), and their full-width button.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../../ui/AppButton';
import { palette } from '../../../ui/theme/colors';

/**
 * The children go below the heading inside the card's padding, so a form page passes only its
 * fields and keeps the submit button outside.
 */
export function FormCard({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{heading}</Text>
      {children}
    </View>
  );
}

/**
 * Placed after the card, not in it: its side margin of 12 equals the card's, so their edges line
 * up. The title is fixed; `disabled` is left to the calling page.
 */
export function SubmitButton({ onPress, disabled, testID }: { onPress: () => void; disabled?: boolean; testID: string }) {
  return <AppButton styleName="primaryButton" title="确 定" onPress={onPress} disabled={disabled} style={styles.button} testID={testID} />;
}

/**
 * `field` draws its own underline. When an input shares its line with something else, `fieldRow`
 * draws the line across both and `grow` has none, or the input would be underlined twice.
 */
export const formStyles = StyleSheet.create({
  field: { height: 48, fontSize: 15, color: palette.text, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider, paddingVertical: 0 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  grow: { flex: 1, height: 48, fontSize: 15, color: palette.text, paddingVertical: 0 },
});

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 12, marginHorizontal: 12, marginTop: 12, padding: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: palette.text, marginBottom: 8 },
  button: { marginHorizontal: 12, marginTop: 32 },
});
