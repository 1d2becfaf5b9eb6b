/*
 * Runs one table of texts through both ways of splitting: the engine's own segmenter, and
 * graphemer once that segmenter is hidden. The chosen splitter is kept between calls, so each
 * switch of engine needs a reset before the next count. The last group checks cutting, with the
 * segmenter back in place.
 */
import { graphemerModule } from './libs';
import { cutToLength, loadTextLength, resetTextLength, textLength, textLengthReady } from './textLength';

// Wraps the real graphemer in a mock, so its counts are genuine while loads can be counted or made
// to fail.
jest.mock('./libs', () => ({ graphemerModule: jest.fn(() => Promise.resolve(jest.requireActual('graphemer'))) }));

// text, user-perceived characters, code points
const CASES: [string, string, number, number][] = [
  ['Chinese', '春江花月夜', 5, 5],
  ['an emoji of two halves', '😀', 1, 1],
  ['an emoji with a skin tone', '👍🏽', 1, 2],
  ['a family joined by zero-width joiners', '👨‍👩‍👧', 1, 5],
  ['a flag', '🇨🇳', 1, 2],
  ['a letter with a combining accent', 'e\u0301', 1, 2],
  ['Chinese, emoji and spaces mixed', '画 画👍🏽！', 5, 6],
  ['nothing', '', 0, 0],
];

const realSegmenter = Intl.Segmenter;
function withoutSegmenter() {
  Object.defineProperty(Intl, 'Segmenter', { value: undefined, configurable: true, writable: true });
  // Without this, a splitter already built from Intl.Segmenter would stay in use although the
  // property is now undefined.
  resetTextLength();
}
afterEach(() => {
  Object.defineProperty(Intl, 'Segmenter', { value: realSegmenter, configurable: true, writable: true });
  resetTextLength();
});

describe('with Intl.Segmenter', () => {
  test.each(CASES)('%s: %s is %d characters, %d code points', (_what, text, chars, points) => {
    // The first count leaves the mode out, which must equal 'graphemes'.
    expect([textLength(text), textLength(text, 'graphemes'), textLength(text, 'codePoints')]).toEqual([chars, chars, points]);
    expect(textLength(text, 'codePoints')).toBe(Array.from(text).length);
  });

  test('nothing is loaded', async () => {
    expect(textLengthReady()).toBe(true);
    await loadTextLength();
    expect(graphemerModule).not.toHaveBeenCalled();
  });
});

describe('without Intl.Segmenter', () => {
  test.each(CASES)('%s: graphemer counts %s as %d characters, code points stay %d', async (_what, text, chars, points) => {
    withoutSegmenter();
    await loadTextLength();
    expect([textLength(text), textLength(text, 'codePoints')]).toEqual([chars, points]);
  });

  test('code points stand in until graphemer is in; it is loaded once', async () => {
    withoutSegmenter();
    expect(textLengthReady()).toBe(false);
    expect(textLength('👍🏽')).toBe(2);
    // The second call comes before the first load settles and gets the same promise, hence one
    // module call.
    await Promise.all([loadTextLength(), loadTextLength()]);
    expect([textLengthReady(), textLength('👍🏽'), jest.mocked(graphemerModule).mock.calls.length]).toEqual([true, 1, 1]);
  });

  test('a failed load may be tried again', async () => {
    withoutSegmenter();
    // Fails one load only; the rejection clears the pending promise, so the next call asks for the
    // module again.
    jest.mocked(graphemerModule).mockRejectedValueOnce(new Error('offline'));
    await expect(loadTextLength()).rejects.toThrow('offline');
    await loadTextLength();
    expect(textLength('🇨🇳🇨🇳')).toBe(2);
  });
});

describe('cutting to a length', () => {
  test.each([
    ['graphemes', '👍🏽👍🏽👍🏽', 2, '👍🏽👍🏽'],
    ['codePoints', '👍🏽👍🏽', 3, '👍🏽👍'],
    ['graphemes', '春江花月夜', 3, '春江花'],
    ['graphemes', '春江', 3, '春江'],
  ] as const)('%s: %s cut to %d is %s', (mode, text, max, cut) => {
    // In the 'codePoints' row the text is four code points, thumb, tone, thumb, tone; keeping
    // three leaves the second thumb without its tone.
    expect(cutToLength(text, max, mode)).toBe(cut);
  });
});
