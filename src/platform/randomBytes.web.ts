// Random bytes from the browser's secure generator (the same source expo-crypto uses there).
export function randomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
