// The transparent top bar of the sign-in pages, laid over the page below the status bar.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomAppBar } from '../../../ui/appBars';

export function AuthBar({ back = true, dark = false, title }: { back?: boolean; dark?: boolean; title?: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} pointerEvents="box-none">
      <CustomAppBar leading={back} leadingColor={dark ? '#ffffff' : undefined} isDark={dark} title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});
