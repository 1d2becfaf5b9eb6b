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

/** Keeps at most `max` characters; a longer text keeps the old one (as a length limit does). */
export const maxChars =
  (max: number): InputFormatter =>
  (next, prev) =>
    Array.from(next).length <= max ? next : Array.from(prev).length <= max ? prev : Array.from(next).slice(0, max).join('');
