// The motion kit (loaded before every test file): its views render at once once it is there, and
// read reanimated as they render.
import React from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { loadMotionKit, motion, Swipeable, withMotion } from '.';

/**
 * Calls motion() in the render body, since it throws until loadMotionKit has filled in the kit.
 * Reading it at module level would tie this file to the kit being there on import.
 */
function Moving({ who }: { who: string }) {
  const { Animated, useSharedValue, useAnimatedStyle } = motion();
  const x = useSharedValue(4);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));
  return (
    <Animated.View style={style} testID="moving">
      <Text>{`moving ${who}`}</Text>
    </Animated.View>
  );
}

test('a view exported through withMotion renders at once with the kit there, without a frame', async () => {
  await loadMotionKit();
  const View_ = withMotion(Moving, () => <View testID="motion.frame" />);
  // The render is followed by synchronous queries with no wait, so a view that came a tick later
  // would fail here. The frame has its own test id to tell the two outcomes apart.
  render(<View_ who="周墨" />);
  expect(screen.getByText('moving 周墨')).toBeTruthy();
  expect(screen.queryByTestId('motion.frame')).toBeNull();
});

test('the swipeable row shows its content', async () => {
  await loadMotionKit();
  render(
    <Swipeable renderRightActions={() => <Text>删除</Text>}>
      <Text>会话</Text>
    </Swipeable>,
  );
  expect(screen.getByText('会话')).toBeTruthy();
});
