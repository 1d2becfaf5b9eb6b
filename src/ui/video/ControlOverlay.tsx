// The overlay every video player lays over its video: its state, and play/pause on a tap with the
// one-playing-video rule through `currentPlayer`; and the hook of a card playing its video in place.
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { colorScheme } from '../theme/colors';
import { images } from '../images';
import { currentPlayer, type VideoController } from './controller';

/** Starts `controller` as the current player: every other overlay's playing video pauses. */
export function startAsCurrent(controller: VideoController): void {
  currentPlayer.set(controller);
  controller.play();
}

/** A card's player (`make`), made on its first build and started at once as the current one, paused
 *  when its page loses focus and released when the view goes. */
export function usePlayerInPlace(make: () => VideoController): VideoController {
  const [controller] = useState(make);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    startAsCurrent(controller);
    const off = navigation?.addListener('blur', () => controller.pause());
    return () => {
      off?.();
      controller.release();
    };
  }, [controller, navigation]);
  return controller;
}

export const ControlOverlay = observer(function ControlOverlay({ controller, tapToPlay }: { controller: VideoController; tapToPlay: boolean }) {
  useEffect(
    () =>
      reaction(
        () => currentPlayer.get(),
        (now) => {
          if (now !== controller && controller.value.playing) controller.pause();
        },
      ),
    [controller],
  );
  const v = controller.value;
  let content: React.ReactNode = null;
  if (v.playing) content = null;
  else if (v.buffering) content = <ActivityIndicator size="small" color="#ffffff" testID="video.buffering" />;
  else if (!v.error) content = <Image source={images.playButton} style={styles.play} testID="video.play" />;
  else content = <Text style={{ color: colorScheme.error }} testID="video.failed">视频播放失败</Text>;
  const onPress = () => (v.playing ? controller.pause() : startAsCurrent(controller));
  return (
    <Pressable
      testID="video.overlay"
      style={[StyleSheet.absoluteFill, styles.center]}
      disabled={!tapToPlay}
      pointerEvents={tapToPlay ? 'auto' : 'none'}
      onPress={onPress}
    >
      <View pointerEvents="none">{content}</View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  play: { width: 40, height: 40 },
});
