// The one length counter of the forms. Two ways of counting, as a form's rule fixes it:
// - 'graphemes': user-perceived characters ("👍🏽" and "中" are one each), by Intl.Segmenter where the
//   engine has it, else by graphemer, loaded as a form that counts so opens (`loadTextLength`);
//   until it is there, code points stand in;
// - 'codePoints': code points, as `Array.from(text).length` counts (an emoji of two halves is one,
//   a flag or a family is several).
import { graphemerModule } from './libs';

export type LengthMode = 'graphemes' | 'codePoints';

type Split = (text: string) => string[];

const codePoints: Split = (text) => Array.from(text);

let graphemes: Split | null = null;
let loading: Promise<void> | null = null;

function fromSegmenter(): Split | null {
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (typeof Segmenter !== 'function') return null;
  const segmenter = new Segmenter(undefined, { granularity: 'grapheme' });
  return (text) => Array.from(segmenter.segment(text), (s) => s.segment);
}

function splitter(mode: LengthMode): Split {
  if (mode === 'codePoints') return codePoints;
  graphemes ??= fromSegmenter();
  return graphemes ?? codePoints;
}

/** Makes 'graphemes' exact: resolves at once where the engine segments, else once graphemer is in. */
export function loadTextLength(): Promise<void> {
  graphemes ??= fromSegmenter();
  if (graphemes) return Promise.resolve();
  loading ??= graphemerModule().then(
    (m) => {
      const Graphemer = (m.default as unknown as { default?: typeof m.default }).default ?? m.default;
      const g = new Graphemer();
      graphemes = (text) => g.splitGraphemes(text);
    },
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** Whether 'graphemes' counts exactly now (false while graphemer is still to load). */
export function textLengthReady(): boolean {
  graphemes ??= fromSegmenter();
  return graphemes !== null;
}

/** The length of `text` counted the `mode` way. */
export function textLength(text: string, mode: LengthMode = 'graphemes'): number {
  return splitter(mode)(text).length;
}

/** At most `max` characters of `text`, counted the `mode` way, never cutting one in two. */
export function cutToLength(text: string, max: number, mode: LengthMode = 'graphemes'): string {
  const parts = splitter(mode)(text);
  return parts.length <= max ? text : parts.slice(0, max).join('');
}

/** Test seam: forgets the chosen way, so the next count looks at the engine again. */
export function resetTextLength(): void {
  graphemes = null;
  loading = null;
}
