// The gifts and the coin top-up of a page that takes cheers (an artwork, an exhibition entry): the gift
// list, the coin packages and the service phone, the chosen gift and package, a gift given with its
// picture for 3 s, and the coin payment. The page gives a `GiftKind`, the table of what differs; the
// sheets (`./GiftSheets`) load with the page and are opened with `openGiftSheet`.
import { Linking } from 'react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import { coinPackages, gifts, servicePhone } from '../../core/api';
import { as, asMap, asStr, decimalText, mapList, type JsonMap } from '../../core/convert';
import { log } from '../../core/log';
import { Get } from '../../core/nav/container';
import { openAndWait } from '../../core/nav/navigation';
import { isOk, replyMessage, type Reply } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { UserLogic } from '../../core/UserLogic';

/** How long a given gift's picture stays. */
export const GIFT_PICTURE_MS = 3000;

export const GIFT_TEXTS = { pickPackage: '请选择要充值的Zentil币' } as const;

export interface GiftKind {
  /** What is gifted: the request giving `gift`, or null while there is nothing to give to. */
  give: (gift: JsonMap) => Promise<Reply> | null;
  /** The reload once the gift picture has gone (the work's cheers, the entry's votes). */
  reload: () => void;
  /** Runs at each tap on a gift tile (the entry page starts its carousel again). */
  chose?: () => void;
  /** A gift tile's second line: what the gift is worth. */
  worth: (gift: JsonMap) => string;
  /** The gift sheet's tip beside its title. */
  tip?: string;
  /** Shown when "赠送" is tapped with no gift chosen; without it nothing shows. */
  pickGift?: string;
  /** How long the gift picture fades in. */
  fadeMs: number;
  /** "立即支付" names the price while it is not 0, or while a package is chosen. */
  priceShown: 'nonZero' | 'chosen';
  /** A package tile's price when its "money" is missing. */
  noMoney: string;
  /** What "立即支付" needs: a price other than 0 (a package of 0.00 counts as none), or a package
   * chosen, whatever its price. */
  payNeeds: 'price' | 'package';
  /** The top-up sheet: the gift pages' (as high as the screen is wide), or the question form's
   * (400 high, its own tiles). */
  topUpSheet: 'gifts' | 'form';
}

const purse = (): UserLogic | null => (Get.has(UserLogic) ? Get.find(UserLogic) : null);

export class GiftLogic {
  gifts: JsonMap[] = [];
  chosenGift = -1;
  /** The picture of the gift given last. */
  giftPicture = '';
  pictureShown = false;
  packages: JsonMap[] = [];
  chosenPackage = -1;
  /** The chosen package's price in yuan; 0 when none is chosen. */
  price = 0;
  phone = '';
  /** One gift request at a time. */
  giving = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly kind: GiftKind) {
    makeAutoObservable<GiftLogic, 'timer'>(this, { kind: false, timer: false }, { autoBind: true });
    loadSheets().catch((e: unknown) => log.warning('gift sheets did not load', e));
  }

  /** The coins shown after "剩余". */
  get coins(): number {
    return purse()?.coins ?? 0;
  }

  get payText(): string {
    const named = this.kind.priceShown === 'chosen' ? this.chosenPackage >= 0 : this.price !== 0;
    return named ? `立即支付(${decimalText(this.price)})` : '立即支付';
  }

  /** The profile, loaded when none is held (its coins show on the gift sheet). */
  async loadPurse(): Promise<void> {
    await purse()?.getUserInfo();
  }

  private async loadList(load: () => Promise<Reply<unknown>>, set: (data: unknown) => void): Promise<void> {
    const reply = await load();
    runInAction(() => (isOk(reply) ? set(reply.data) : ToastLog.errorToast(replyMessage(reply))));
  }

  loadGifts(): Promise<void> {
    return this.loadList(gifts, (d) => (this.gifts = mapList(d)));
  }

  loadPackages(): Promise<void> {
    return this.loadList(coinPackages, (d) => (this.packages = mapList(d)));
  }

  loadPhone(): Promise<void> {
    return this.loadList(servicePhone, (d) => (this.phone = typeof d === 'string' ? d : ''));
  }

  /** The four loads side by side; each shows what it gets on its own. */
  load(): void {
    for (const load of [this.loadPurse, this.loadGifts, this.loadPackages, this.loadPhone]) {
      // a failed request was reported by the request layer; the other loads go on
      load().catch((e: unknown) => log.info('gift sheet load ended', e));
    }
  }

  chooseGift(index: number): void {
    this.chosenGift = index;
    this.kind.chose?.();
  }

  /** Gives the chosen gift; true once the server took it (then `closeSheet` runs and the picture shows
   * for 3 s). A refusal shows its text and keeps the choice; a transport failure rejects. */
  async give(closeSheet?: () => void): Promise<boolean> {
    const gift = this.gifts[this.chosenGift];
    if (!gift) {
      if (this.kind.pickGift) ToastLog.errorToast(this.kind.pickGift);
      return false;
    }
    if (this.giving) return false;
    const request = this.kind.give(gift);
    if (!request) return false;
    this.giving = true;
    this.giftPicture = asStr(asMap(gift.image).url, '');
    try {
      const reply = await request;
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return false;
      }
      closeSheet?.();
      runInAction(() => {
        this.pictureShown = true;
        this.stopTimer();
        this.timer = setTimeout(this.afterPicture, GIFT_PICTURE_MS);
      });
      return true;
    } finally {
      runInAction(() => (this.giving = false));
    }
  }

  /** The picture has gone: the page's reload, the purse again, no gift chosen. */
  afterPicture(): void {
    this.stopTimer();
    this.pictureShown = false;
    this.chosenGift = -1;
    this.kind.reload();
    void purse()?.refreshPurse();
  }

  choosePackage(index: number): void {
    this.chosenPackage = index;
    this.price = as('double', this.packages[index]?.money, 0);
  }

  /** "立即支付": with a package chosen, `closeSheet`, then the coin payment; when it has closed,
   * nothing chosen and the purse again. */
  async topUp(closeSheet: () => void): Promise<void> {
    const pack = this.packages[this.chosenPackage];
    if (this.kind.payNeeds === 'package' ? pack === undefined : this.price === 0) {
      ToastLog.errorToast(GIFT_TEXTS.pickPackage);
      return;
    }
    closeSheet();
    await openAndWait('/ZentilpaymentPage', { price: this.price, packageId: as('int', pack?.id, 0) });
    await this.afterTopUp();
  }

  async afterTopUp(): Promise<void> {
    this.chosenPackage = -1;
    this.price = 0;
    await purse()?.refreshPurse();
  }

  callService(): void {
    Linking.openURL(`tel:${this.phone}`).catch((e: unknown) => log.info(`拨号失败：${String(e)}`));
  }

  private stopTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  /** The page has gone: the picture closes, and nothing reloads. */
  dispose(): void {
    this.stopTimer();
    this.pictureShown = false;
  }
}

type Sheets = typeof import('./GiftSheets');
let sheets: Sheets | null = null;
let loading: Promise<Sheets> | null = null;

function loadSheets(): Promise<Sheets> {
  loading ??= import('./GiftSheets').then(
    (m) => (sheets = m),
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** Opens the coin top-up sheet alone (the question form's recharge). */
export function openTopUpSheet(logic: GiftLogic): Promise<void> {
  return sheets ? sheets.openTopUp(logic) : loadSheets().then((m) => m.openTopUp(logic));
}

/** Opens the gift sheet (at once when its code is there, as it is once the page has loaded it). */
export function openGiftSheet(logic: GiftLogic): Promise<void> {
  return sheets ? sheets.openGiftSheet(logic) : loadSheets().then((m) => m.openGiftSheet(logic));
}
