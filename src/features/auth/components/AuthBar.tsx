// The transparent top bar of the sign-in pages, laid over the page: only its back button (and a
// title that takes no taps) sits above the page, so the header under it stays tappable.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appBarTitleStyle, BackButton } from '../../../ui/appBars';
import { palette } from '../../../ui/theme/colors';

const BAR_HEIGHT = 48;

export function AuthBar({ back = true, dark = false, title }: { back?: boolean; dark?: boolean; title?: string }) {
  const insets = useSafeAreaInsets();
  return (
    <>
      <StatusBar style={dark ? 'light' : 'dark'} />
      {title ? (
        <View style={[styles.titleBox, { top: insets.top }]} pointerEvents="none">
          <Text style={appBarTitleStyle}>{title}</Text>
        </View>
      ) : null}
      {back ? (
        <View style={[styles.back, { top: insets.top }]}>
          <BackButton color={dark ? palette.white : undefined} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', left: 0, width: 56, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  titleBox: { position: 'absolute', left: 0, right: 0, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
});
