// "作品代售": the artwork's detail map as the detail page holds it (the same object, so a follow made
// here shows there too), the commission it earns, the follow of its author and the confirmation.
import { makeAutoObservable, runInAction } from 'mobx';
import { followUser } from '../../core/api';
import { as, asInt, asMap, decimalText, type JsonMap } from '../../core/convert';
import { log } from '../../core/log';
import { openAndWait, pop } from '../../core/nav/navigation';
import { Snackbar } from '../../core/overlay';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { Toggle, type ToggleKind } from '../../core/toggle';
import { consignWork } from './api';

/** Following the author: a missing flag is not following. */
const FOLLOW_AUTHOR: ToggleKind = { flag: 'is_interest', isOn: (v) => v === true, toasts: ['关注成功', '取消关注'] };

const missing = (v: unknown) => v === undefined || v === null;

/** What the user earns: the price times the rate in per cent, as its shortest decimal ("100.0", "98.76"). */
export function commissionText(artwork: JsonMap): string {
  const price = as('double', artwork.sell_price);
  const rate = as('double', artwork.replace_rate);
  if (price === undefined || rate === undefined) return '0.0';
  return decimalText(price * (rate / 100));
}

/** "油画 / 60 x 80 x 2 cm", with a placeholder for each missing size, or the kind and " / 尺寸无". */
export function sizeLine(artwork: JsonMap): { text: string; bold: boolean } {
  const kind = missing(artwork.type_name) ? '暂无类型' : String(artwork.type_name);
  const { width, height, thickness } = artwork;
  if (missing(width) && missing(height) && missing(thickness)) return { text: `${kind} / 尺寸无`, bold: true };
  const part = (v: unknown, fallback: string) => (missing(v) ? fallback : String(v));
  return {
    text: `${kind} / ${part(width, '暂无宽度')} x ${part(height, '暂无高度')} x ${part(thickness, '暂无厚度')} cm`,
    bold: false,
  };
}

export class CommissionedLogic {
  /** The detail map itself, never a copy. */
  artwork: JsonMap = {};
  /** Bumped when the map changes in place, so its views show the change. */
  version = 0;
  /** Free while no consignment request is on its way. */
  ready = true;
  private readonly follow = new Toggle(FOLLOW_AUTHOR);

  constructor(artwork: unknown) {
    this.artwork = asMap(artwork);
    makeAutoObservable<CommissionedLogic, 'follow'>(this, { artwork: false, follow: false }, { autoBind: true });
  }

  get commission(): string {
    void this.version;
    return commissionText(this.artwork);
  }

  get following(): boolean {
    void this.version;
    return this.artwork.is_interest === true;
  }

  /** "确认代售": one request at a time; on success the success page, and back to the detail page after it. */
  async getcommisssioned(workId: number): Promise<void> {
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

  async getinterest(authorId: unknown): Promise<void> {
    const id = asInt(authorId, 0);
    if (id <= 0) {
      log.info('consignment: the author has no identifier');
      return;
    }
    await this.follow.run(() => followUser(id), () => this.artwork, this.artwork.is_interest);
    runInAction(() => (this.version += 1));
  }
}
