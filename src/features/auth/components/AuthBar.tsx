// The transparent top bar of the sign-in pages, laid over the page.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { goBack } from '../../../shell/navigation';

export function AuthBar({ back = true, dark = false, color = '#303133' }: { back?: boolean; dark?: boolean; color?: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} pointerEvents="box-none">
      <StatusBar style={dark ? 'light' : 'dark'} />
      {back ? (
        <Pressable testID="appbar.back" accessibilityLabel="返回" onPress={goBack} hitSlop={8} style={styles.back}>
          <Text style={[styles.chevron, { color }]}>‹</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  chevron: { fontSize: 34, lineHeight: 38 },
});
