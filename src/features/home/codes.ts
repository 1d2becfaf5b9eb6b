// Identifiers and codes that reach the app from outside: share codes on the clipboard, push
// payloads and scanned QR codes. Only whole positive numbers are taken as identifiers.
import { config } from '../../config';
import { idOf } from '../../core/convert';

/** A whole positive decimal number (a number, or a text of digits); anything else is null. */
export function wholeId(v: unknown): number | null {
  return idOf(v) || null;
}

function wholeNumber(s: string): number | null {
  const t = s.trim();
  return /^\d{1,15}$/.test(t) ? Number(t) : null;
}

export const SHARE_PREFIX = '【Lumora】';
export const SHARE_SEPARATOR = '⇤';

export interface ShareCode {
  kind: number;
  id: number;
}

/**
 * Reads a share code: the prefix, a separator, then fields split at "L" with the kind first and the
 * identifier second. Null when the text is no share code or a field is not a whole number.
 */
export function parseShareCode(text: string): ShareCode | null {
  if (!text.startsWith(SHARE_PREFIX) || !text.includes(SHARE_SEPARATOR)) return null;
  const fields = (text.split(SHARE_SEPARATOR)[1] ?? '').split('L');
  if (fields.length < 2) return null;
  const kind = wholeNumber(fields[0]!);
  const id = wholeNumber(fields[1]!);
  if (kind === null || id === null || id === 0) return null;
  return { kind, id };
}

export type ScanCode =
  | { kind: 'pair'; id: number; type: number }
  | { kind: 'invitation'; code: string }
  | { kind: 'none' };

/** The app's web host, whose https links may carry an invitation. */
export const webHostPrefix = () => `https://${config.webHost}/`;

/**
 * A scanned text: a pair "identifier,kind" found anywhere (every comma-separated piece must be a whole
 * number), else an invitation link of the app's addresses carrying "invitation=", else nothing.
 */
export function parseScanCode(text: string): ScanCode {
  if (/\d+,\d+/.test(text)) {
    const pieces = text.split(',').map(wholeNumber);
    if (pieces.some((p) => p === null) || pieces[0] === 0) return { kind: 'none' };
    return { kind: 'pair', id: pieces[0]!, type: pieces[1]! };
  }
  const ours = text.startsWith(config.baseUrl) || text.startsWith(webHostPrefix());
  if (ours && text.includes('invitation=')) {
    const code = text.split('invitation=')[1] ?? '';
    if (code) return { kind: 'invitation', code };
  }
  return { kind: 'none' };
}
