// A round tick box that shows the value it is given.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colorScheme, primaryColor } from '../../../shell/colors';

export function RoundTick(props: { checked: boolean; size: number; borderColor: string; onPress: () => void; testID?: string }) {
  const { checked, size } = props;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      hitSlop={8}
      onPress={props.onPress}
      style={[
        styles.box,
        { width: size, height: size, borderRadius: size / 2 },
        checked ? { backgroundColor: primaryColor, borderColor: primaryColor } : { borderColor: props.borderColor },
      ]}
    >
      {checked ? <Text style={styles.tick}>✓</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  tick: { fontSize: 12, lineHeight: 14, color: colorScheme.onPrimary, fontWeight: 'bold' },
});
