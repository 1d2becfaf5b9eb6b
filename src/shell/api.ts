// Endpoints of the app shell: the first run's call, the agreement texts and the user's area.
import { positiveId } from '../core/api';
import type { JsonMap } from '../core/convert';
import { Request, type Reply } from '../core/request';

/** The call of the first run. */
export function firstRunHelp(): Promise<Reply> {
  return Request.get('api/help/get1');
}

/** The agreements: item 0 the service agreement, item 1 the privacy policy. */
export function agreements(): Promise<Reply<JsonMap[]>> {
  return Request.get('api/help/agreement');
}

/** Moves the user to another area. */
export function updateArea(areaId: number): Promise<Reply> {
  return Request.get('api/user/updateArea', { area_id: positiveId(areaId, 'area_id') });
}
