// The "发现" tab's body: the discover area's page, which keeps the tab bar's room at its top itself.
import React from 'react';
import { View } from 'react-native';
import { DiscoverBody } from '../discover';

export function DiscoverSlot(_: { top: number }) {
  return (
    <View style={{ flex: 1 }} testID="chat.discover">
      <DiscoverBody />
    </View>
  );
}
