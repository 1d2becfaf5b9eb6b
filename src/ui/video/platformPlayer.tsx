// The native player: expo-video.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { PlayerState, type VideoController } from './controller';

class ExpoVideoController implements VideoController {
  private readonly state = new PlayerState();
  readonly player: VideoPlayer;
  private readonly subs: { remove(): void }[] = [];

  constructor(url: string) {
    this.player = createVideoPlayer({ uri: url });
    this.player.loop = false;
    const p = this.player;
    this.subs.push(
      p.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') {
          const size = p.videoTrack?.size;
          this.state.set({
            initialized: true,
            buffering: false,
            aspectRatio: size && size.height ? size.width / size.height : this.state.value.aspectRatio,
          });
        } else if (status === 'loading') this.state.set({ buffering: true });
        else if (status === 'error') this.state.set({ buffering: false, playing: false, error: error?.message ?? 'error' });
      }),
      p.addListener('playingChange', ({ isPlaying }) => this.state.set({ playing: isPlaying })),
      p.addListener('playToEnd', () => this.state.set({ playing: false })),
    );
  }

  get value() {
    return this.state.value;
  }
  play() {
    if (!this.state.released) this.player.play();
  }
  pause() {
    if (!this.state.released) this.player.pause();
  }
  release() {
    if (this.state.released) return;
    this.state.released = true;
    for (const s of this.subs) s.remove();
    this.player.release();
  }
}

export function createPlatformController(url: string): VideoController {
  return new ExpoVideoController(url);
}

export function VideoSurface({ controller, stretch, style }: { controller: VideoController; stretch?: boolean; style?: StyleProp<ViewStyle> }) {
  const player = (controller as ExpoVideoController).player;
  return <VideoView player={player} style={style} contentFit={stretch ? 'fill' : 'contain'} nativeControls={false} />;
}
