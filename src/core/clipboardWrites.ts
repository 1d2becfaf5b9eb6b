// How many times the app has written to the clipboard in this run: the start's share-code check reads
// the clipboard only as the app found it.
let writes = 0;

export function noteClipboardWrite(): void {
  writes += 1;
}

export const clipboardWritten = (): number => writes;

/** Tests only: a new run. */
export function resetClipboardWrites(): void {
  writes = 0;
}
