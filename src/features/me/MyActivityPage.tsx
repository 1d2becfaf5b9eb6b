// "/MeactivityPage": the activity view alone for the signed-in user, on the page colour.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { palette } from '../../ui/theme/colors';
import { MeLogic } from './MeLogic';
import { ActivityTabView } from './tabs/ActivityTabView';

/**
 * Passes 0 instead of a real user id, and the me tab's own store, so controllers kept there
 * outlive this page and go when `MeLogic` is cleared at sign-out.
 */
export function MyActivityPage() {
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="page.MeactivityPage">
      <View style={styles.page}>
        <ActivityTabView userId={0} store={MeLogic.to.store} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
});
