/*
 * Tests the video controls and the two inline players against fake controllers, so nothing is
 * really played. Presses go through the rendered views, and the results are read from the
 * controller's state, its mocked calls and the shared currentPlayer. The last table checks the
 * shape a video is shown in as plain arithmetic, without rendering.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FakeVideoController } from '../../../test/video';
import { currentPlayer } from './controller';
import { ControlOverlay } from './ControlOverlay';
import { displayRatio, FeedVideo, TallVideo } from './InlineVideo';

// Stands in for the platform's player and its surface; the player tests pass their own controllers
// through createController instead.
jest.mock('./platformPlayer', () => ({ createPlatformController: jest.fn(), VideoSurface: () => null }));

class FakeController extends FakeVideoController {}

// currentPlayer is module state that outlives a test, so a player left from the previous one would
// affect the next. act flushes any view updates this causes.
beforeEach(() => act(() => currentPlayer.set(null)));

test('starting a second overlay pauses the first, and back again', () => {
  const a = new FakeController();
  const b = new FakeController();
  render(
    <>
      <ControlOverlay controller={a} tapToPlay />
      <ControlOverlay controller={b} tapToPlay />
    </>,
  );
  // Matches come in render order, so oa belongs to a and ob to b.
  const [oa, ob] = screen.getAllByTestId('video.overlay');
  fireEvent.press(oa!);
  expect(a.value.playing).toBe(true);
  fireEvent.press(ob!);
  expect(b.value.playing).toBe(true);
  expect(a.value.playing).toBe(false);
  fireEvent.press(oa!);
  expect(a.value.playing).toBe(true);
  expect(b.value.playing).toBe(false);
  // The last video started is the current one, which is how the next start finds what to pause.
  expect(currentPlayer.get()).toBe(a);
  fireEvent.press(oa!); // a tap on a playing video pauses it
  expect(a.value.playing).toBe(false);
});

test('the overlay shows play, spinner, nothing while playing, and the failure text', () => {
  const c = new FakeController();
  render(<ControlOverlay controller={c} tapToPlay={false} />);
  expect(screen.getByTestId('video.play')).toBeTruthy();
  act(() => c.state.set({ buffering: true }));
  expect(screen.getByTestId('video.buffering')).toBeTruthy();
  act(() => c.state.set({ buffering: false, playing: true }));
  expect(screen.queryByTestId('video.play')).toBeNull();
  act(() => c.state.set({ playing: false, error: 'boom' }));
  expect(screen.getByText('视频播放失败')).toBeTruthy();
  fireEvent.press(screen.getByTestId('video.overlay'));
  // With an error showing and tapToPlay off, a press must not start playback.
  expect(c.play).not.toHaveBeenCalled();
});

test('players: id 0 makes nothing; the stream address; released on unmount', () => {
  const made: string[] = [];
  const c = new FakeController();
  // The comma expression records the address, then returns the controller.
  const create = (url: string) => (made.push(url), c);
  const { unmount } = render(<FeedVideo videoId={7} createController={create} />);
  expect(made).toEqual(['http://localhost:8080/api/upload/getVideo.m3u8?id=7']);
  unmount();
  expect(c.release).toHaveBeenCalledTimes(1);
  render(<TallVideo videoId={0} tapToPlay={false} createController={create} />);
  expect(screen.getByTestId('video.none')).toBeTruthy();
  // Still the one address from the first player, so id 0 never reached createController.
  expect(made).toHaveLength(1);
});

test('a fixed-height FeedVideo takes taps in its own layer without becoming the current player', () => {
  const c = new FakeController();
  render(<FeedVideo videoId={3} fillHeight createController={() => c} />);
  fireEvent.press(screen.getByTestId('video.tapLayer'));
  expect(c.play).toHaveBeenCalled();
  // Playing without registering means that this video does not take the current place from
  // another.
  expect(currentPlayer.get()).toBeNull();
  fireEvent.press(screen.getByTestId('video.tapLayer'));
  expect(c.pause).toHaveBeenCalled();
});

// Columns are variant, reported ratio and expected ratio. Tall expects 16/9 (about 1.78) brought
// down to 1 and 9/16 (0.5625) raised to 2/3; null stands for a ratio not known, where each variant
// has its own default.
test.each([
  ['tall', 16 / 9, 1],
  ['tall', 9 / 16, 2 / 3],
  ['tall', null, 3 / 4],
  ['feed', null, 16 / 9],
  ['feed', 4 / 3, 4 / 3],
] as const)('%s with ratio %p shows %p', (variant, reported, want) => {
  expect(displayRatio(variant, reported)).toBeCloseTo(want);
});
