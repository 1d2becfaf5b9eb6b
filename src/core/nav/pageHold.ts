// Pages that refuse the back action (the device's back, Escape): a success page holds back while it
// is shown, so only its own buttons leave it. `goBack` asks `backHeld` before it closes a page; `pop`
// and the other route steps are unaffected.
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

const held = new Set<string>();

/** Whether the page of route key `key` refuses the back action. */
export function backHeld(key: string): boolean {
  return held.has(key);
}

/** Holds the back action off `key` until the returned release runs. */
export function holdBack(key: string): () => void {
  held.add(key);
  return () => void held.delete(key);
}

/** The calling page refuses the back action while it is shown. */
export function useHoldBack(): void {
  const { key } = useRoute();
  useEffect(() => holdBack(key), [key]);
}
