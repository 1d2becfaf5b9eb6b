// PLACEHOLDER for the sign-in entry until its own page lands; the sign-in area's page replaces it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function LogonIndexPlaceholder() {
  return (
    <View style={styles.fill} testID="page.LogonIndex">
      <Text>登录</Text>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
