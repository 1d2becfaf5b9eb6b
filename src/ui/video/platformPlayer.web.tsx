// The web player: a <video> element, fed by hls.js where the browser plays no HLS itself. hls.js is
// loaded when the first such stream is made (its own chunk), not with the app.
import React, { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type HlsJs from 'hls.js';
import { PlayerState, secondsToMs, type VideoController } from './controller';

/**
 * One shared promise, so several controllers made in a row cause a single import.
 */
let hlsModule: Promise<typeof HlsJs> | null = null;
function loadHls(): Promise<typeof HlsJs> {
  hlsModule ??= import('hls.js').then((m) => m.default);
  // A failed import clears the cache, so the next controller tries again; the caller at hand still
  // gets the rejection, because the original promise is what is returned.
  hlsModule.catch(() => (hlsModule = null));
  return hlsModule;
}

/**
 * Owns a detached video element and mirrors its media events into PlayerState. The element
 * outlives any one VideoSurface: mount() only places it in a node, and release() ends it.
 */
class WebVideoController implements VideoController {
  private readonly state = new PlayerState();
  readonly video: HTMLVideoElement;
  private hls: HlsJs | null = null;

  constructor(url: string) {
    const v = document.createElement('video');
    this.video = v;
    v.playsInline = true;
    v.preload = 'auto';
    v.setAttribute('data-testid', 'video.element');
    const fail = (msg: string) => this.state.set({ error: msg, playing: false, buffering: false });
    v.addEventListener('loadedmetadata', () =>
      this.state.set({ initialized: true, aspectRatio: v.videoWidth && v.videoHeight ? v.videoWidth / v.videoHeight : null, duration: secondsToMs(v.duration) }),
    );
    v.addEventListener('durationchange', () => this.state.set({ duration: secondsToMs(v.duration) }));
    v.addEventListener('timeupdate', () => this.state.set({ position: secondsToMs(v.currentTime) }));
    v.addEventListener('playing', () => this.state.set({ playing: true, buffering: false }));
    v.addEventListener('pause', () => this.state.set({ playing: false }));
    v.addEventListener('ended', () => this.state.set({ playing: false }));
    v.addEventListener('waiting', () => this.state.set({ buffering: true }));
    v.addEventListener('canplay', () => this.state.set({ buffering: false }));
    v.addEventListener('error', () => fail(v.error?.message || 'media error'));
    // canPlayType answers with an empty string when the type can't be played, so any other answer
    // means the browser takes the stream address directly.
    if (v.canPlayType('application/vnd.apple.mpegurl')) {
      v.src = url;
    } else {
      loadHls().then(
        (Hls) => this.attachHls(Hls, url, fail),
        (e: unknown) => fail(`HLS player did not load: ${String(e)}`),
      );
    }
  }

  private attachHls(Hls: typeof HlsJs, url: string, fail: (msg: string) => void): void {
    // The import may finish after release(); going on would create an hls.js instance that
    // release() has already missed and nothing would destroy.
    if (this.state.released) return;
    if (!Hls.isSupported()) {
      fail('HLS is not supported');
      return;
    }
    const hls = new Hls();
    this.hls = hls;
    hls.on(Hls.Events.ERROR, (_e, data) => {
      // Non-fatal errors are left to hls.js, which goes on playing or retries by itself; only a
      // fatal one ends in the error state.
      if (data.fatal) fail(String(data.details));
    });
    hls.loadSource(url);
    hls.attachMedia(this.video);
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
    if (this.state.released) return;
    // The browser rejects play() when it blocks autoplay or a pause interrupts the start. The
    // rejection is swallowed, and the playing flag follows the element's events instead.
    this.video.play().catch(() => {});
  }
  seekTo(ms: number) {
    if (this.state.released) return;
    this.video.currentTime = Math.max(0, ms) / 1000;
    this.state.set({ position: Math.max(0, ms) });
  }
  pause() {
    if (!this.state.released) this.video.pause();
  }
  setLoop(on: boolean) {
    if (!this.state.released) this.video.loop = on;
  }
  setVolume(volume: number) {
    if (!this.state.released) this.video.volume = volume;
  }
  /** Shows the video inside `node`; returns the undo. */
  mount(node: HTMLElement, stretch: boolean): () => void {
    const v = this.video;
    v.style.width = '100%';
    v.style.height = '100%';
    v.style.objectFit = stretch ? 'fill' : 'contain';
    v.style.display = 'block';
    node.appendChild(v);
    return () => {
      // Appending the element to another node moves it there, so an undo that runs late must not
      // pull it out of its new host.
      if (v.parentNode === node) node.removeChild(v);
    };
  }

  release() {
    if (this.state.released) return;
    this.video.pause();
    this.state.released = true;
    // hls.js lets go of the element first; then dropping src and calling load() makes the browser
    // abandon the media it still holds.
    this.hls?.destroy();
    this.hls = null;
    this.video.removeAttribute('src');
    this.video.load();
    this.video.remove();
  }
}

export function createPlatformController(url: string): VideoController {
  return new WebVideoController(url);
}

export function VideoSurface({ controller, stretch, style }: { controller: VideoController; stretch?: boolean; style?: StyleProp<ViewStyle> }) {
  const host = useRef<View>(null);
  // A changed controller or fit runs the undo first and then mounts again, so the host doesn't
  // keep the former controller's element.
  useEffect(() => {
    // On the web the ref of a View is its DOM node, which the React Native type doesn't tell.
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return;
    return (controller as WebVideoController).mount(node, !!stretch);
  }, [controller, stretch]);
  return <View ref={host} style={style} />;
}
