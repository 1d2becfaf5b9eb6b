// The area choice of the first profile: the area picker page hands back {"id", "name"} or nothing.
import type { JsonMap } from '../../core/convert';
import { asInt, asStr } from '../../core/convert';
import { openAndWait } from '../../core/nav/navigation';

export async function chooseArea(): Promise<JsonMap | null> {
  const picked = await openAndWait('/AreaselectPage');
  if (!picked || typeof picked !== 'object') return null;
  const area = picked as JsonMap;
  return asInt(area.id, 0) > 0 ? { id: asInt(area.id, 0), name: asStr(area.name, '') } : null;
}
