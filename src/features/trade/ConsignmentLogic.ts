// "作品代售": the work as the detail page read it, the commission it earns, the follow of its author
// (shown on the detail's record too) and the confirmation.
import { makeAutoObservable, runInAction } from 'mobx';
import { followUser } from '../../core/api';
import { as, decimalText } from '../../core/convert';
import { log } from '../../core/log';
import { openAndWait, pop } from '../../core/nav/navigation';
import type { RouteParams } from '../../core/nav/routes';
import { Snackbar } from '../../core/overlay';
import type { MarketWork } from '../../core/records';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { Toggle, type ToggleKind } from '../../core/toggle';
import { consignWork } from './api';

/** Following the author: the flag as the record holds it. */
const FOLLOW_AUTHOR: ToggleKind = { flag: 'is_interest', isOn: (v) => v === true, toasts: ['关注成功', '取消关注'] };

/** What the user earns: the price times the rate in per cent, as its shortest decimal ("100.0", "98.76"). */
export function commissionText(artwork: Pick<MarketWork, 'sellPrice' | 'replaceRate'>): string {
  const price = as('double', artwork.sellPrice);
  const rate = as('double', artwork.replaceRate);
  if (price === undefined || rate === undefined) return '0.0';
  return decimalText(price * (rate / 100));
}

/** "油画 / 60 x 80 x 2 cm", with a placeholder for each missing size, or the kind and " / 尺寸无". */
export function sizeLine(artwork: Pick<MarketWork, 'typeName' | 'width' | 'height' | 'thickness'>): { text: string; bold: boolean } {
  const kind = artwork.typeName || '暂无类型';
  const { width, height, thickness } = artwork;
  if (width === '' && height === '' && thickness === '') return { text: `${kind} / 尺寸无`, bold: true };
  return {
    text: `${kind} / ${width || '暂无宽度'} x ${height || '暂无高度'} x ${thickness || '暂无厚度'} cm`,
    bold: false,
  };
}

export class ConsignmentLogic {
  /** The detail page's record itself: a follow made here shows there too. */
  readonly artwork: MarketWork;
  readonly commission: string;
  following: boolean;
  /** Free while no consignment request is on its way. */
  ready = true;
  private readonly follow = new Toggle(FOLLOW_AUTHOR);

  constructor(artwork: RouteParams['/CommissionedPage']) {
    this.artwork = artwork;
    this.commission = commissionText(artwork);
    this.following = artwork.followsAuthor;
    makeAutoObservable<ConsignmentLogic, 'follow'>(this, { artwork: false, commission: false, follow: false }, { autoBind: true });
  }

  /** "确认代售": one request at a time; on success the success page, and back to the detail page after it. */
  async consign(workId: number): Promise<void> {
    if (!this.ready) return;
    this.ready = false;
    let taken = false;
    try {
      const reply = await consignWork(workId);
      if (isOk(reply)) taken = true;
      else ToastLog.errorToast(replyMessage(reply));
    } finally {
      runInAction(() => (this.ready = true));
    }
    if (!taken) return;
    await openAndWait('/CommisuccessPage', workId);
    if (!Snackbar.close()) pop();
  }

  async toggleFollow(): Promise<void> {
    const id = this.artwork.author.id;
    if (id <= 0) {
      log.info('consignment: the author has no identifier');
      return;
    }
    let taken = false;
    const found = () => {
      taken = true;
      return undefined;
    };
    await this.follow.run(() => followUser(id), found, this.following);
    if (!taken) return;
    runInAction(() => {
      this.following = !this.following;
      this.artwork.followsAuthor = this.following;
    });
  }
}
