// The "发现" tab's body. The discover area fills it with its page; until then the empty view shows.
// `top` is the height the tab bar covers at the top of the body.
import React from 'react';
import { View } from 'react-native';
import { EmptyWidget } from '../../ui/smallViews';

export function DiscoverSlot({ top }: { top: number }) {
  return (
    <View style={{ flex: 1, paddingTop: top }} testID="chat.discover">
      <EmptyWidget text="暂无数据" />
    </View>
  );
}
