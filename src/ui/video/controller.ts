// The player model shared by every video view: one observable value and the play controls. Each
// platform's player (expo-video natively, a <video> with hls.js on the web) fills it.
import { makeAutoObservable, observable } from 'mobx';
import { config } from '../../config';

export interface PlayerValue {
  initialized: boolean;
  playing: boolean;
  buffering: boolean;
  /** Failure description; null while the video is fine. */
  error: string | null;
  /** Width to height once known. */
  aspectRatio: number | null;
  /** Where the video is, in milliseconds. */
  position: number;
  /** The video's length in milliseconds; 0 until known. */
  duration: number;
}

export interface VideoController {
  readonly value: PlayerValue;
  /** `value.position` and `value.duration`, in milliseconds. */
  readonly position: number;
  readonly duration: number;
  play(): void;
  pause(): void;
  /** Moves to `ms` milliseconds. */
  seekTo(ms: number): void;
  /** Starts again from the beginning at the end (true) or stops there (false, the default). */
  setLoop(on: boolean): void;
  /** The sound's volume, from 0 to 1. */
  setVolume(volume: number): void;
  release(): void;
}

/** The stream of an uploaded video. */
export function videoUrl(videoId: number): string {
  return `${config.baseUrl}api/upload/getVideo.m3u8?id=${videoId}`;
}

/** The observable value a platform player writes into. */
export class PlayerState {
  value: PlayerValue = { initialized: false, playing: false, buffering: false, error: null, aspectRatio: null, position: 0, duration: 0 };
  released = false;
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
  set(patch: Partial<PlayerValue>): void {
    if (this.released) return;
    this.value = { ...this.value, ...patch };
  }
}

/** Seconds of a player as whole milliseconds; 0 for what is no finite time. */
export function secondsToMs(s: number | null | undefined): number {
  return typeof s === 'number' && Number.isFinite(s) && s > 0 ? Math.round(s * 1000) : 0;
}

/** The controller last started from an overlay; one for the whole process. */
export const currentPlayer = observable.box<VideoController | null>(null, { deep: false });
