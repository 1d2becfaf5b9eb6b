// The consigned works of a profile ("代售"): pages of consignments, each with its work and the
// consigning user; a card opens the visitor's artwork page naming that user.
import { makeAutoObservable } from 'mobx';
import { asInt, asMap, mapList, type JsonMap } from '../../../core/convert';
import { navigate } from '../../../core/nav/navigation';
import { Pager } from '../../../core/paging';
import { readMarketWork } from '../../../core/records';
import { profileList } from '../api';

/** A consignment as its card shows it; `work` null when the entry has none. */
export interface Consigned {
  /** "work_id" as sent, "" without one (the list's key). */
  workKey: string;
  consigner: number;
  likes: number;
  work: { id: number; name: string; price: string; cover: string } | null;
}

export function readConsigned(entry: JsonMap): Consigned {
  const raw = entry.work;
  const w = raw && typeof raw === 'object' ? readMarketWork(raw) : null;
  return {
    workKey: String(entry.work_id ?? ''),
    consigner: asInt(entry.user_id, 0),
    likes: asInt(entry.like, 0),
    work: w ? { id: w.id, name: w.name, price: w.sellPrice, cover: w.cover } : null,
  };
}

export class ConsignedTabLogic {
  readonly items: Pager<Consigned>;

  constructor(readonly userId: number) {
    this.items = new Pager<Consigned>({ fetch: (page) => profileList('getMyReplace', page, userId), items: (d) => mapList(asMap(d).list).map(readConsigned), endOnEmpty: false });
    makeAutoObservable<ConsignedTabLogic, 'userId'>(this, { items: false, userId: false }, { autoBind: true });
  }

  load(): Promise<void> {
    return this.items.loadFirst();
  }

  /** The consigned work's page for a visitor, naming the consigning user; nothing is read again after. */
  open(c: Consigned): void {
    navigate('/ArtdetilPage', { id: c.work?.id ?? 0, replaceUser: c.consigner });
  }
}
