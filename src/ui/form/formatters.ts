// Input filters of the form fields: each takes the new text and the old one and gives the text kept.
export type InputFormatter = (next: string, prev: string) => string;

export function applyFormatters(next: string, prev: string, formatters?: InputFormatter[]): string {
  return (formatters ?? []).reduce((text, f) => f(text, prev), next);
}

/** Drops every character that `allowed` does not match. */
export const allowOnly =
  (allowed: RegExp): InputFormatter =>
  (next) =>
    Array.from(next)
      .filter((c) => allowed.test(c))
      .join('');

/**
 * Keeps at most `max` characters, as a length limit does: typing past a full field keeps the old
 * text; a longer paste into a shorter one is cut at `max`.
 */
export const maxChars =
  (max: number): InputFormatter =>
  (next, prev) => {
    const chars = Array.from(next);
    if (chars.length <= max) return next;
    return Array.from(prev).length === max ? prev : chars.slice(0, max).join('');
  };
