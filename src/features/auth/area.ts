// The area choice of the first profile: the area picker page hands back {"id", "name"} or nothing.
import { openAndWait } from '../../core/nav/navigation';
import { readAreaChoice, type AreaChoice } from './records';

export async function chooseArea(): Promise<AreaChoice | null> {
  return readAreaChoice(await openAndWait('/AreaselectPage'));
}
