// A swipeable stack of cards: the front card follows the finger and leaves in any direction past
// 50 points, or springs back; only the front card and the one behind it are mounted.
import React, { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { CARD_ANIMATION_MS, releaseDirection, tiltOf, visibleCards } from '../cardStack';
import { motion, withMotion } from '../../../ui/motion';

/**
 * The stack keeps its own place in 0..`count` − 1 and asks `renderCard` for a card by index, so
 * the parent learns of progress only through `onEnd`.
 */
export interface CardStackProps {
  count: number;
  width: number;
  height: number;
  renderCard: (index: number) => ReactElement;
  /** After the last card has left. */
  onEnd: () => void;
}

function CardStackView({ count, width, height, renderCard, onEnd }: CardStackProps) {
  const [front, setFront] = useState(0);
  // Runs once the front card's exit animation has finished, not at release. With `count` 3 the
  // third exit makes `next` 3, nothing is left in range, and `onEnd` fires.
  const gone = () => {
    const next = front + 1;
    setFront(next);
    if (next >= count) onEnd();
  };
  // The list is reversed for drawing because later siblings paint over earlier ones. A card moving
  // to the front keeps its key but changes from a `View` to a `FrontCard`, so it mounts afresh
  // with its offsets at 0.
  const shown = visibleCards(front, count);
  return (
    <View style={{ width, height }} testID="friends.stack">
      {shown
        .slice()
        .reverse()
        .map((i) =>
          i === front ? (
            <FrontCard key={i} index={i} width={width} height={height} onGone={gone}>
              {renderCard(i)}
            </FrontCard>
          ) : (
            <View key={i} style={[styles.card, styles.behind]} testID={`friends.card.${i}`}>
              {renderCard(i)}
            </View>
          ),
        )}
    </View>
  );
}

/**
 * The second argument draws an empty box of the stack's size and testID, so the layout around it
 * does not jump.
 */
export const CardStack = withMotion(CardStackView, (p: CardStackProps) => <View style={{ width: p.width, height: p.height }} testID="friends.stack" />);

function FrontCard({ index, width, height, onGone, children }: { index: number; width: number; height: number; onGone: () => void; children: ReactElement }) {
  const { Animated, Gesture, GestureDetector, runOnJS, useAnimatedStyle, useSharedValue, withTiming } = motion();
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const pan = Gesture.Pan()
    .onUpdate((e) => {
      x.set(e.translationX);
      y.set(e.translationY);
    })
    .onEnd((e) => {
      // A null direction means the drag was too short: both offsets glide back to 0 and the card
      // stays in front.
      const d = releaseDirection(e.translationX, e.translationY);
      const timing = { duration: CARD_ANIMATION_MS };
      if (!d) {
        x.set(withTiming(0, timing));
        y.set(withTiming(0, timing));
        return;
      }
      // The exit goes 1.6 card lengths along the chosen axis and leaves the other axis where the
      // finger let go: at width 300, a left exit ends at x = −480.
      const tx = d === 'left' ? -width * 1.6 : d === 'right' ? width * 1.6 : e.translationX;
      const ty = d === 'up' ? -height * 1.6 : d === 'down' ? height * 1.6 : e.translationY;
      y.set(withTiming(ty, timing));
      // Only the x animation carries the callback, so `onGone` runs once per exit, vertical ones
      // included. The callback runs on the UI thread, hence `runOnJS`, and an interrupted
      // animation reports `done` false and removes nothing.
      x.set(
        withTiming(tx, timing, (done) => {
          if (done) runOnJS(onGone)();
        }),
      );
    });
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { rotate: `${tiltOf(x.value, width)}deg` }],
  }));
  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.card, style]} testID={`friends.card.${index}`}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  behind: { transform: [{ translateY: 40 }, { scale: 0.9 }] },
});
