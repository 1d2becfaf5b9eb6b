// The home page of the tab shell, also the page of "/HomeIndex".
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Get } from '../../core/nav/container';
import { HomeLogic } from './HomeLogic';
import { HomePage } from './HomePage';

export function HomeIndex() {
  // opened on its own route, the page registers the controller the tab shell would have
  Get.put(HomeLogic, () => new HomeLogic());
  return (
    <View style={styles.fill} testID="page.HomeIndex">
      <HomePage />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
