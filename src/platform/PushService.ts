// Push: set-up once per run, the registration id under "rid", the in-app banner for events that
// arrive while the app is open, and the page opened for each notification type.
import { action, makeAutoObservable } from 'mobx';
import { config, DEV_PUSH_APP_KEY } from '../config';
import { log } from '../core/log';
import { Snackbar } from '../core/overlay';
import { AccountUtil } from '../core/storage';
import { navigate } from '../core/nav/navigation';
import type { Id } from '../core/nav/routes';
import { openOrder, orderTarget } from '../core/orderRoutes';
import { openContent } from '../core/openers';
import { PUSH_EXTRA_KEY, pushSdk, type PushEvent } from './push';

export const BANNER_MS = 4000;
export const TAP_GUARD_MS = 4000;

export type PushPayload = Record<string, unknown>;

/** Bundled banner pictures by name. */
export type BannerPicture =
  | { kind: 'asset'; name: 'shangpinxiaotitongzhio' | 'shouaitongzhi' | 'huiyuantongzi' | 'huopdongfabu' | 'tittongtongzhi' }
  | { kind: 'round'; url: string }
  | null;

export interface Banner {
  id: number;
  title: string;
  alert: string;
  picture: BannerPicture;
  payload: PushPayload;
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The payload under "extras" → "cn.jpush.android.EXTRA"; undefined when missing or not a JSON object. */
export function decodePayload(e: unknown): PushPayload | undefined {
  if (!isPlainObject(e) || !isPlainObject(e.extras)) return undefined;
  const text = e.extras[PUSH_EXTRA_KEY];
  if (typeof text !== 'string') return undefined;
  try {
    const v: unknown = JSON.parse(text);
    return isPlainObject(v) ? v : undefined;
  } catch {
    return undefined;
  }
}

const int = (v: unknown): number | undefined => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);

/** An item id: a positive whole number, given as a number or a text of digits. */
function validId(v: unknown): v is Id {
  if (typeof v === 'number') return Number.isSafeInteger(v) && v > 0;
  return typeof v === 'string' && /^\d{1,15}$/.test(v) && Number(v) > 0;
}

const asText = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

export function bannerPicture(payload: PushPayload, isMessage: boolean): BannerPicture {
  const image = asText(payload.image);
  if (isMessage && image) return { kind: 'round', url: image };
  switch (int(payload.type)) {
    case 1:
      return { kind: 'asset', name: 'shangpinxiaotitongzhio' };
    case 2:
      return { kind: 'asset', name: 'shouaitongzhi' };
    case 3:
      return { kind: 'asset', name: 'huiyuantongzi' };
    case 12:
      return { kind: 'asset', name: 'tittongtongzhi' };
    case 8:
      if (!isMessage) return image ? { kind: 'round', url: image } : null;
      return { kind: 'asset', name: 'huopdongfabu' };
    case 4:
    case 5:
    case 6:
    case 7:
    case 9:
    case 11:
      return { kind: 'asset', name: 'huopdongfabu' };
    default:
      return isMessage ? { kind: 'asset', name: 'huopdongfabu' } : null;
  }
}

/** Opens the page a notification is about. Bad or unknown payloads open nothing. */
export async function routeByPayload(payload: PushPayload): Promise<void> {
  const type = int(payload.type);
  const id = payload.id;
  if (type === undefined || type === 5) return;
  if (type === 8) {
    if (typeof id === 'string' && /^\d{1,15}$/.test(id) && Number(id) > 0) navigate('/ExchangePage', { user: Number(id) });
    return;
  }
  if (type === 3) {
    navigate('/MemberPage');
    return;
  }
  if (!validId(id)) return;
  switch (type) {
    case 6:
      return openContent('trend', id);
    case 7:
      return openContent('question', id);
    case 4:
      return openContent('exhibition', id);
    case 11:
      navigate('/LibaryshipinPage', { id });
      return;
    case 9:
      navigate('/ArtdetilPage', { id, replaceUser: 0 });
      return;
    case 1:
    case 2: {
      const target = orderTarget(type, id, payload.status, payload.goods_type);
      if (target) openOrder(target);
      return;
    }
    default:
      return;
  }
}

class PushServiceState {
  banner: Banner | null = null;
  /** Banner taps are accepted while true; shared by both banner kinds. */
  tapGuard = false;
  private started = false;
  private linked = false;
  private nextId = 1;
  private bannerTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeAutoObservable<PushServiceState, 'started' | 'linked' | 'nextId' | 'bannerTimer'>(
      this,
      { started: false, linked: false, nextId: false, bannerTimer: false },
      { autoBind: true },
    );
  }

  /** Closes a showing banner; true when one was showing. */
  closeBanner(): boolean {
    if (this.bannerTimer) clearTimeout(this.bannerTimer);
    this.bannerTimer = null;
    if (!this.banner) return false;
    this.banner = null;
    return true;
  }

  /** Sets push up once per run; reports nothing and waits for nothing. */
  initJpush(): void {
    if (this.started) return;
    this.started = true;
    // the banner is a snackbar: the back action closes it first
    if (!this.linked) Snackbar.alsoClose(this.closeBanner);
    this.linked = true;
    log.info('极光推送初始化开始');
    if (config.pushProduction && config.pushAppKey === DEV_PUSH_APP_KEY) {
      log.warning('极光推送配置失败：生产构建缺少推送 AppKey');
      return;
    }
    const sdk = pushSdk();
    try {
      sdk.setAuth(true);
      sdk.setup({
        appKey: config.pushAppKey,
        channel: config.pushChannel,
        production: config.pushProduction,
        debug: !config.pushProduction,
      });
      sdk.applyPushAuthority();
      sdk
        .getRegistrationID()
        .then((rid) => {
          log.info(`RegistrationID ：${rid}`);
          return AccountUtil.setRid(rid);
        })
        .catch((e: unknown) => log.info('极光推送获取RegistrationID失败', e));
      this.tapGuard = true;
      sdk.addEventHandler({
        onReceiveNotification: (e) => this.showBanner(e, false),
        onOpenNotification: (e) => this.openNotification(e),
        onReceiveMessage: (e) => this.showBanner(e, true),
      });
    } catch (e) {
      log.info('极光推送配置失败', e);
    }
  }

  showBanner(e: PushEvent, isMessage: boolean): void {
    const payload = decodePayload(e);
    if (!payload) return;
    this.banner = {
      id: this.nextId++,
      title: asText(e.title),
      alert: asText(e.alert),
      picture: bannerPicture(payload, isMessage),
      payload,
    };
    if (this.bannerTimer) clearTimeout(this.bannerTimer);
    this.bannerTimer = setTimeout(action(() => (this.banner = null)), BANNER_MS);
  }

  /** A tap on a banner: ignored within 4 s of the previous accepted tap. */
  tapBanner(banner: Banner): void {
    if (!this.tapGuard) return;
    this.tapGuard = false;
    setTimeout(action(() => (this.tapGuard = true)), TAP_GUARD_MS);
    void routeByPayload(banner.payload).catch((err: unknown) => log.info('push routing ended', err));
  }

  /** A tap in the system's notification list: routed at once, not guarded. */
  openNotification(e: PushEvent): void {
    const payload = decodePayload(e);
    if (!payload) return;
    void routeByPayload(payload).catch((err: unknown) => log.info('push routing ended', err));
  }

  /** Tests only. */
  resetForTests(): void {
    if (this.bannerTimer) clearTimeout(this.bannerTimer);
    this.bannerTimer = null;
    this.banner = null;
    this.tapGuard = false;
    this.started = false;
  }
}

export const PushService = new PushServiceState();

export function initJpush(): void {
  PushService.initJpush();
}
