// The area choice of the first profile: the area picker page hands back {"id", "name"} or nothing.
import type { JsonMap } from '../../core/convert';
import { pushAndWait } from './flow';

export async function chooseArea(): Promise<JsonMap | null> {
  await pushAndWait('/AreaselectPage');
  return null;
}
