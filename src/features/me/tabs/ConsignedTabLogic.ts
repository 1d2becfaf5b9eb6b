// The consigned works of a profile ("代售"): pages of consignments, each with its work and the
// consigning user; a card opens the visitor's artwork page naming that user.
import { makeAutoObservable } from 'mobx';
import { asMap, mapList } from '../../../core/convert';
import { navigate } from '../../../core/nav/navigation';
import { Pager } from '../../../core/paging';
import { profileList } from '../api';
import { readConsigned, type Consigned } from '../records';

export class ConsignedTabLogic {
  readonly items: Pager<Consigned>;

  constructor(readonly userId: number) {
    this.items = new Pager<Consigned>({ fetch: (page) => profileList('getMyReplace', page, userId), items: (d) => mapList(asMap(d).list).map(readConsigned), afterEmpty: 'next' });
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
