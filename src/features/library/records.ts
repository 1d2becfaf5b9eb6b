// The library's server records read by its controllers: the balance order's reply and the paid
// picture order's files. The items themselves (courses, manuscripts) are read by src/core/records.ts.
import { asInt, asMap, mapList } from '../../core/convert';
import type { DownloadItem } from '../../ui/download';

/** A balance order's reply: the order placed ("order_id"), 0 without one. */
export const readPlacedOrder = (data: unknown): number => asInt(asMap(data).order_id, 0);

/** A picture order's files ("photo"."file"): their names and download addresses as sent. */
export const readOrderPictures = (data: unknown): DownloadItem[] => mapList(asMap(asMap(data).photo).file).map((f) => ({ name: f.name, dlink: f.dlink }));
