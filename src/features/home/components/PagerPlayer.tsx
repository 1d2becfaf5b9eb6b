// The portfolio pager's one video player on the shared platform player: made for a new key,
// released when it goes; the pager asks it to play or pause as the pages turn. Once ready it loops,
// at volume 0.9.
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ControlOverlay, startAsCurrent } from '../../../ui/video/ControlOverlay';
import { createPlatformController, VideoSurface } from '../../../ui/video/platformPlayer';
import type { PagerVideo } from '../PortfolioPagerLogic';

export const PagerPlayer = observer(function PagerPlayer({ video }: { video: PagerVideo }) {
  const [controller] = useState(() => createPlatformController(video.url));
  useEffect(() => () => controller.release(), [controller]);
  useEffect(
    () =>
      when(
        () => controller.value.initialized,
        () => {
          controller.setLoop(true);
          controller.setVolume(PAGER_VOLUME);
        },
      ),
    [controller],
  );
  useEffect(() => {
    if (video.paused) controller.pause();
    else startAsCurrent(controller);
  }, [controller, video.paused, video.command]);
  return (
    <View style={styles.fill} testID="pager.video">
      <VideoSurface controller={controller} style={styles.fill} />
      <ControlOverlay controller={controller} tapToPlay />
    </View>
  );
});

const PAGER_VOLUME = 0.9;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
