// Opening the area picker and waiting for its pick: {"id", "name"}, or undefined when it closes
// without one.
import { navigate } from './nav';

export interface PickedArea {
  id: number;
  name: string;
}

let pending: ((a: PickedArea | undefined) => void) | null = null;

/** Opens "/AreaselectPage" and resolves with the picked area (undefined without a pick). */
export function pickArea(): Promise<PickedArea | undefined> {
  pending?.(undefined);
  return new Promise((resolve) => {
    pending = resolve;
    navigate('/AreaselectPage');
  });
}

/** The picker hands its result back (the page calls this on a pick and when it goes). */
export function settleAreaPick(area: PickedArea | undefined): void {
  const p = pending;
  pending = null;
  p?.(area);
}
