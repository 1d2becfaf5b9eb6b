// Input filters of the form fields: each takes the new text and the old one and gives the text kept.
import { cutToLength, textLength, type LengthMode } from '../../core/textLength';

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
 * Keeps at most `max` characters, counted the `count` way (code points unless told), as a length
 * limit does: typing past a full field keeps the old text; a longer paste into a shorter one is cut
 * at `max`.
 */
export const maxChars =
  (max: number, count: LengthMode = 'codePoints'): InputFormatter =>
  (next, prev) => {
    if (textLength(next, count) <= max) return next;
    return textLength(prev, count) === max ? prev : cutToLength(next, max, count);
  };
