// The gallery's page arithmetic: a looping list is shown as [last, ...pictures, first] so that
// swiping past either end lands on the other.
export const AUTO_ADVANCE_MS = 3000;

/** Slot of the padded list that shows picture `index` of `n`. */
export function slotOf(index: number, n: number): number {
  return n > 1 ? index + 1 : index;
}

/** Picture shown at `slot` of the padded list of `n` pictures. */
export function indexOfSlot(slot: number, n: number): number {
  if (n <= 1) return 0;
  return (((slot - 1) % n) + n) % n;
}

export function padded<T>(list: readonly T[]): T[] {
  return list.length > 1 ? [list[list.length - 1]!, ...list, list[0]!] : [...list];
}
