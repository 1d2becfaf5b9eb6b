// The two video viewers as a person meets them: the box 16/9 until the player knows the video's
// shape, no playing until the overlay is tapped, the overlay's states, and the player released
// with the page.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createVideoPlayer } from 'expo-video';
import { config } from '../../../config';
import { currentPlayer } from '../../../ui/video/controller';
import { env, http, type Http } from '../../../../test/http';
import { renderPage, settle } from '../../../../test/render';
import { ProcessVideoPage, ArtworkVideoPage } from './VideoViewers';

/**
 * Renders both video pages with a mocked `createVideoPlayer` and canned server replies, then
 * checks what is on screen and which calls reach the player. The helpers read the mock's own
 * records: which addresses were asked for, the latest player, and the listeners registered on it.
 * Player events are replayed through those listeners, because the mock never changes state by
 * itself. Both pages go through the same overlay walk and are then unmounted to check the release.
 */
type Listener = (e: object) => void;
/**
 * Only the parts of a player these tests touch. `videoTrack` is absent at first, which keeps the
 * box at its starting shape.
 */
interface MockPlayer {
  play: jest.Mock;
  pause: jest.Mock;
  release: jest.Mock;
  addListener: jest.Mock;
  videoTrack?: { size: { width: number; height: number } };
}

/**
 * Lists the address of every player made, in order, so comparing it with a one-item list also
 * proves there was no second player. It relies on the mock's calls being cleared between tests.
 */
const made = () => (createVideoPlayer as jest.Mock).mock.calls.map((c) => (c[0] as { uri: string }).uri);
/**
 * The player made last. It throws if none was made, so call it after the page has settled.
 */
const player = (): MockPlayer => (createVideoPlayer as jest.Mock).mock.results.at(-1)!.value;
/** The player tells its listeners of `event`, as expo-video does. */
const tell = (p: MockPlayer, event: string, payload: object) =>
  act(() => {
    // Goes through every `addListener` call on record, including listeners removed since. An event
    // nobody listens to does nothing.
    for (const [name, fn] of p.addListener.mock.calls as [string, Listener][]) if (name === event) fn(payload);
  });
const ratio = () => screen.getByTestId('viewer.video').props.style.aspectRatio;
const stream = (id: number) => `${config.baseUrl}api/upload/getVideo.m3u8?id=${id}`;

let h: Http;
beforeEach(async () => {
  h = await http();
  // The current player is module state that outlives a test, so it is emptied before each one.
  act(() => currentPlayer.set(null));
});
afterEach(() => h.done());

/** The overlay through a player's life: paused, loading, playing, failed. */
async function walkOverlay(p: MockPlayer) {
  // nothing plays by itself
  expect(p.play).not.toHaveBeenCalled();
  expect(screen.getByTestId('video.play')).toBeTruthy();
  tell(p, 'statusChange', { status: 'loading' });
  expect(screen.getByTestId('video.buffering')).toBeTruthy();
  // The track has to be in place before the ready event, as the new shape is expected right after
  // it: 720 / 1280 = 0.5625, an upright box.
  p.videoTrack = { size: { width: 720, height: 1280 } };
  tell(p, 'statusChange', { status: 'readyToPlay' });
  expect(ratio()).toBeCloseTo(720 / 1280);
  fireEvent.press(screen.getByTestId('video.overlay'));
  expect(p.play).toHaveBeenCalledTimes(1);
  // The tap only calls `play` on the mock. This event is what tells the overlay that the video
  // runs, and only then does the next tap pause it.
  tell(p, 'playingChange', { isPlaying: true });
  expect(screen.queryByTestId('video.play')).toBeNull();
  fireEvent.press(screen.getByTestId('video.overlay'));
  expect(p.pause).toHaveBeenCalledTimes(1);
  // The screen is expected to show a general text, not the player's own "decoder".
  tell(p, 'statusChange', { status: 'error', error: { message: 'decoder' } });
  expect(screen.getByText('视频播放失败')).toBeTruthy();
}

describe('the work video viewer', () => {
  test('plays the first media item\'s stream in a box of its own shape, when tapped; the player goes with the page', async () => {
    // The second item must be ignored: only id 31 may lead to a stream.
    h.mock.onGet('api/works/getworkImage').reply(...env({ image: [{ id: 31, url: 'http://v/31.jpg' }, { id: 32 }], content_image: [] }));
    const view = renderPage('/ArtdetishipinPage', ArtworkVideoPage, 7);
    await settle();
    expect(h.queries('api/works/getworkImage')).toEqual([{ work_id: 7 }]);
    expect(made()).toEqual([stream(31)]);
    expect(ratio()).toBeCloseTo(16 / 9);
    const p = player();
    await walkOverlay(p);
    view.unmount();
    expect(p.release).toHaveBeenCalledTimes(1);
  });

  // Both cases end on the same bare page. They differ in the toast: an empty list is silent, a
  // refusal shows the server's message.
  test.each([
    ['an empty media list', env({ image: [], content_image: [] }), []],
    ['a refusal', env(null, 404, '作品不存在'), ['作品不存在']],
  ])('%s: no player, only the back button', async (_, reply, toasts) => {
    h.mock.onGet('api/works/getworkImage').reply(...reply);
    renderPage('/ArtdetishipinPage', ArtworkVideoPage, 7);
    await settle();
    expect(made()).toEqual([]);
    expect(screen.queryByTestId('viewer.video')).toBeNull();
    expect(screen.getByTestId('viewer.back')).toBeTruthy();
    expect(h.texts()).toEqual(toasts);
  });
});

describe('the creation video viewer', () => {
  test.each([
    ['the upload id', 44],
    ['a map naming it', { id: 44 }],
  ])('plays the stream of %s, asking nothing first; the player goes with the page', async (_, arg) => {
    const view = renderPage('/ArtdetilshipinchuangPage', ProcessVideoPage, arg as never);
    await settle();
    // The stream address is built from the upload id alone, so no request is expected.
    expect(h.sent('get')).toEqual([]);
    expect(made()).toEqual([stream(44)]);
    expect(ratio()).toBeCloseTo(16 / 9);
    const p = player();
    await walkOverlay(p);
    view.unmount();
    expect(p.release).toHaveBeenCalledTimes(1);
  });

  // Unlike the work's viewer, which drops the box when it has no media, this page keeps it at 16/9
  // without a player or overlay.
  test('without an upload id it makes no player and shows the empty box', async () => {
    renderPage('/ArtdetilshipinchuangPage', ProcessVideoPage, undefined as never);
    await settle();
    expect(made()).toEqual([]);
    expect(screen.queryByTestId('video.overlay')).toBeNull();
    expect(ratio()).toBeCloseTo(16 / 9);
  });
});
