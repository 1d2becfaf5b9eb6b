// The home page of the tab shell, also the page of "/HomeIndex".
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Get } from '../../core/nav/container';
import { HomeLogic } from './HomeLogic';
import { HomeView } from './HomeView';

export function HomePage() {
  // opened on its own route, the page registers the controller the tab shell would have
  Get.put(HomeLogic, () => new HomeLogic());
  return (
    <View style={styles.fill} testID="page.HomeIndex">
      <HomeView />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
