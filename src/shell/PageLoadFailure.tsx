// A page whose code did not load (the network is down): a back arrow and, in the page's place, the
// failure with its retry; the rest of the app goes on as before. Nothing here needs the network: the
// arrow is drawn, not a picture that may not have been fetched.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { goBack } from '../core/nav/navigation';
import { LoadFailed, PageLoadFailed } from '../ui/lazy';
import { palette } from '../ui/theme/colors';

const pageFailed = (retry: () => void) => (
  <SafeAreaView edges={['top']} style={styles.page} testID="page.loadFailed">
    <View style={styles.bar}>
      <Pressable onPress={() => goBack()} hitSlop={8} style={styles.back} testID="loadFailed.back" accessibilityRole="button" accessibilityLabel="返回">
        <View style={styles.arrow} />
      </Pressable>
    </View>
    <LoadFailed onRetry={retry} />
  </SafeAreaView>
);

/** Around each page whose code loads on demand. */
export function LazyPageLayout({ children }: { children: ReactNode }) {
  return <PageLoadFailed.Provider value={pageFailed}>{children}</PageLoadFailed.Provider>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  back: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 12, height: 12, marginLeft: 4, borderLeftWidth: 2, borderBottomWidth: 2, borderColor: palette.text, transform: [{ rotate: '45deg' }] },
});
