// The one full-width button of a library page's bottom bar.
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppButton } from '../../../ui/AppButton';
import { BottomSafeBox } from '../../../ui/smallViews';

/**
 * `disabled` may be left out and is then handed on as undefined. The safe-area box wraps the
 * button, so the inset stays outside the pressable surface.
 */
export function BottomButton({ title, onPress, disabled, testID }: { title: string; onPress: () => void; disabled?: boolean; testID: string }) {
  return (
    <BottomSafeBox>
      <AppButton styleName="primaryButton" title={title} onPress={onPress} disabled={disabled} testID={testID} style={styles.button} />
    </BottomSafeBox>
  );
}

/**
 * The height is a minimum, so a taller title can grow the button.
 */
const styles = StyleSheet.create({ button: { alignSelf: 'stretch', minHeight: 44 } });
