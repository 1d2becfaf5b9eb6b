// Endpoints of the app shell: the first run's call and the user's area (the agreements are core's).
import { positiveId } from '../core/api';
import { Request, type Reply } from '../core/request';

/** The call of the first run. */
export function firstRunHelp(): Promise<Reply> {
  return Request.get('api/help/get1');
}

/** Moves the user to another area. */
export function updateArea(areaId: number): Promise<Reply> {
  return Request.get('api/user/updateArea', { area_id: positiveId(areaId, 'area_id') });
}
