// The video viewers: the work's video and a creation-process video, each in a box of the video's
// own shape (16/9 until the player knows it) over a dark blur. Neither plays by itself; each
// releases its player when the page goes.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { idOf } from '../../../core/convert';
import { useLogic, usePageArgs } from '../../../core/nav/scope';
import { ControlOverlay } from '../../../ui/video/ControlOverlay';
import { videoUrl, type VideoController } from '../../../ui/video/controller';
import { createPlatformController, VideoSurface } from '../../../ui/video/platformPlayer';
import { ViewerFrame } from './PictureViewers';
import { ArtworkVideoLogic } from './ViewerLogics';
import { BlurView } from '../../../ui/libs';

/**
 * Two pages share one video box but get their player in different ways. The work's page asks the
 * server for the media first, through a logic that creates the player and releases it in
 * `dispose`. The process page has the upload id in its arguments, so it creates the player during
 * its first render and releases it in an effect cleanup.
 */
const START_RATIO = 16 / 9;

/**
 * As an observer it redraws when the player's aspect ratio changes. Without a player it still
 * draws the backdrop and an empty box.
 */
const VideoBox = observer(function VideoBox({ player }: { player: VideoController | null }) {
  // `||` also replaces a ratio of 0, which `??` would let through to the layout.
  const ratio = player?.value.aspectRatio || START_RATIO;
  return (
    <View style={StyleSheet.absoluteFill}>
      <BlurView intensity={40} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.dark]} />
      <View style={styles.center}>
        <View style={{ width: '100%', aspectRatio: ratio }} testID="viewer.video">
          {player ? (
            <>
              <VideoSurface controller={player} style={StyleSheet.absoluteFill} />
              <ControlOverlay controller={player} tapToPlay />
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
});

export const ArtworkVideoPage = observer(function ArtworkVideoPage() {
  const arg = usePageArgs<'/ArtdetishipinPage'>();
  const logic = useLogic(() => new ArtworkVideoLogic(arg, createPlatformController), (l) => l.load());
  // The logic sets `media` and `player` in one action, so the box first appears with its player.
  // An empty list or a refusal leaves `media` empty and only the frame visible.
  return <ViewerFrame testID="page.ArtdetishipinPage">{logic.media.length > 0 ? <VideoBox player={logic.player} /> : null}</ViewerFrame>;
});

export function ProcessVideoPage() {
  const arg = usePageArgs<'/ArtdetilshipinchuangPage'>();
  // The initializer runs once per mount, so a redraw does not create a second player.
  const [player] = useState<VideoController | null>(() => {
    // The argument may be the id itself or an object holding it: 44 and { id: 44 } lead to the
    // same stream. `null` has type 'object' too, so it is excluded before `id` is read.
    const id = idOf(typeof arg === 'object' && arg !== null ? arg.id : arg);
    return id > 0 ? createPlatformController(videoUrl(id)) : null;
  });
  // The cleanup runs on unmount. Without it the player would outlive the page.
  useEffect(() => () => player?.release(), [player]);
  return (
    <ViewerFrame testID="page.ArtdetilshipinchuangPage">
      <VideoBox player={player} />
    </ViewerFrame>
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: 'rgba(0,0,0,0.9)' },
  center: { flex: 1, justifyContent: 'center' },
});
