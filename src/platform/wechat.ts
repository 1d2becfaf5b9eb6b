// Our own surface of the WeChat SDK: registration, install question, responses, and the
// requests the app starts (sign-in authorisation, share, pay, merchant transfer).
import { Platform } from 'react-native';
import { nativeWeChat } from './wechat.binding';
import { simulatedWeChat } from './wechat.simulated';

/** What the SDK answers to a request; "errCode" 0 success, -2 cancelled, -4 refused. */
export type WxRespKind = 'auth' | 'share' | 'pay' | 'transfer';

export interface WxResp {
  kind: WxRespKind;
  errCode: number;
  errStr?: string;
  /** Sign-in authorisation only. */
  code?: string;
  state?: string;
  /** Payment and transfer: anything the SDK hands back. */
  extra?: Record<string, unknown>;
}

export interface WxAuthRequest {
  scope: string;
  state: string;
}

export type WxShareRequest =
  | { kind: 'text'; text: string; scene: WxScene }
  | { kind: 'image'; imageUrl: string; scene: WxScene }
  | { kind: 'web'; url: string; title: string; description?: string; thumbUrl?: string; scene: WxScene };

/** 0 chat, 1 moments, 2 favourites. */
export type WxScene = 0 | 1 | 2;

/** Payment parameters as the server returns them. */
export interface WxPayRequest {
  appId?: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number | string;
  sign: string;
  signType?: string;
}

export interface WxTransferRequest {
  mchId: string;
  appId?: string;
  package: string;
}

export interface WeChatSdk {
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Every response of the SDK goes to `listener`; gives the unsubscribe action. */
  subscribe(listener: (resp: WxResp) => void): () => void;
  sendAuth(req: WxAuthRequest): Promise<void>;
  share(req: WxShareRequest): Promise<void>;
  pay(req: WxPayRequest): Promise<void>;
  requestMerchantTransfer(req: WxTransferRequest): Promise<void>;
}

let current: WeChatSdk | null = null;

/** The native SDK where it is linked; the simulated one on web, in tests and in plain builds. */
export function wechatSdk(): WeChatSdk {
  if (!current) current = (Platform.OS !== 'web' && nativeWeChat()) || simulatedWeChat;
  return current;
}

/** Tests only: use another SDK. */
export function setWeChatSdkForTests(sdk: WeChatSdk | null): void {
  current = sdk;
}
