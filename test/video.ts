// A video player for tests: records its calls and moves its observable value as a platform player
// would (`ready(ms)` ends the loading with a length; `at(ms)` moves the position).
import { PlayerState, type VideoController } from '../src/ui/video/controller';

export class FakeVideoController implements VideoController {
  readonly state = new PlayerState();
  released = 0;
  constructor(readonly url = '') {}
  get value() {
    return this.state.value;
  }
  get position() {
    return this.state.value.position;
  }
  get duration() {
    return this.state.value.duration;
  }
  play = jest.fn(() => this.state.set({ playing: true }));
  pause = jest.fn(() => this.state.set({ playing: false }));
  seekTo = jest.fn((ms: number) => this.state.set({ position: ms }));
  /** What `setLoop` and `setVolume` last set. */
  loop = false;
  volume = 1;
  setLoop = jest.fn((on: boolean) => {
    this.loop = on;
  });
  setVolume = jest.fn((volume: number) => {
    this.volume = volume;
  });
  release = jest.fn(() => {
    this.released++;
    this.state.released = true;
  });
  ready(durationMs: number): void {
    this.state.set({ initialized: true, duration: durationMs, aspectRatio: 16 / 9 });
  }
  at(ms: number): void {
    this.state.set({ position: ms });
  }
}
