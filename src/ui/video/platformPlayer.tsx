// The native player: expo-video.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { PlayerState, secondsToMs, type VideoController } from './controller';

/**
 * Adapts expo-video's player to the shared controller interface. Player events write into one
 * PlayerState, and the getters read only from there, so a screen sees the last reported values
 * rather than querying the native object.
 */
class ExpoVideoController implements VideoController {
  private readonly state = new PlayerState();
  readonly player: VideoPlayer;
  private readonly subs: { remove(): void }[] = [];

  constructor(url: string) {
    this.player = createVideoPlayer({ uri: url });
    this.player.loop = false;
    this.player.timeUpdateEventInterval = 0.25;
    const p = this.player;
    // The subscriptions are kept so that release() can remove them before the player itself goes.
    this.subs.push(
      p.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') {
          const size = p.videoTrack?.size;
          // A 1920 by 1080 track gives about 1.78. Without a track size, or with a height of 0,
          // the earlier ratio stays, and a duration that converts to 0 likewise keeps the known
          // one.
          this.state.set({
            initialized: true,
            buffering: false,
            aspectRatio: size && size.height ? size.width / size.height : this.state.value.aspectRatio,
            duration: secondsToMs(p.duration) || this.state.value.duration,
          });
        } else if (status === 'loading') this.state.set({ buffering: true });
        else if (status === 'error') this.state.set({ buffering: false, playing: false, error: error?.message ?? 'error' });
      }),
      p.addListener('playingChange', ({ isPlaying }) => this.state.set({ playing: isPlaying })),
      p.addListener('playToEnd', () => this.state.set({ playing: false, position: this.state.value.duration || this.state.value.position })),
      p.addListener('timeUpdate', ({ currentTime }) => this.state.set({ position: secondsToMs(currentTime), duration: secondsToMs(p.duration) || this.state.value.duration })),
      p.addListener('sourceLoad', ({ duration }) => this.state.set({ duration: secondsToMs(duration) })),
    );
  }

  get value() {
    return this.state.value;
  }
  get position() {
    return this.state.value.position;
  }
  get duration() {
    return this.state.value.duration;
  }
  play() {
    if (!this.state.released) this.player.play();
  }
  seekTo(ms: number) {
    if (this.state.released) return;
    // The player counts in seconds: 1500 ms becomes 1.5, and a negative target becomes 0.
    this.player.currentTime = Math.max(0, ms) / 1000;
    // Written at once so that readers needn't wait for the next timeUpdate.
    this.state.set({ position: Math.max(0, ms) });
  }
  pause() {
    if (!this.state.released) this.player.pause();
  }
  setLoop(on: boolean) {
    if (!this.state.released) this.player.loop = on;
  }
  setVolume(volume: number) {
    if (!this.state.released) this.player.volume = volume;
  }
  release() {
    if (this.state.released) return;
    // Raised before the teardown, so a second release() returns early and the guarded methods no
    // longer touch the player.
    this.state.released = true;
    for (const s of this.subs) s.remove();
    this.player.release();
  }
}

export function createPlatformController(url: string): VideoController {
  return new ExpoVideoController(url);
}

export function VideoSurface({ controller, stretch, style }: { controller: VideoController; stretch?: boolean; style?: StyleProp<ViewStyle> }) {
  // The cast holds only for controllers made by createPlatformController above, since the
  // interface type is not what supplies the player.
  const player = (controller as ExpoVideoController).player;
  return <VideoView player={player} style={style} contentFit={stretch ? 'fill' : 'contain'} nativeControls={false} />;
}
