// Settings of the app: every value comes from an EXPO_PUBLIC_* variable, with a default that
// reaches the stand-in server of this repository.
import { Platform } from 'react-native';

// EXPO_PUBLIC_* values are inlined at build time, so each is read by its full name.
function env(v: string | undefined): string | undefined {
  return v === undefined || v === '' ? undefined : v;
}

function sameOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/`;
  }
  return 'http://localhost:8080/';
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** The push service's development key. */
export const DEV_PUSH_APP_KEY = '5b1e92d7e40b8f3a7c6d2e19';

export const config = {
  /** Base address of the back-end server; every "api/" path is relative to it. */
  get baseUrl(): string {
    return withSlash(process.env.EXPO_PUBLIC_API_BASE_URL || sameOrigin());
  },
  connectTimeoutMs: 50_000,
  receiveTimeoutMs: 30_000,
  /** Cloud-drive hosts (pan and its upload host). */
  get panHost(): string {
    return withSlash(process.env.EXPO_PUBLIC_PAN_HOST || sameOrigin());
  },
  get panUploadHost(): string {
    return withSlash(process.env.EXPO_PUBLIC_PAN_UPLOAD_HOST || sameOrigin());
  },
  wechatAppId: env(process.env.EXPO_PUBLIC_WECHAT_APP_ID) ?? 'wx-lumora-dev',
  qqAppId: env(process.env.EXPO_PUBLIC_QQ_APP_ID) ?? 'qq-lumora-dev',
  /** The app's web host: invitation links of it are accepted by the code scanner. */
  webHost: env(process.env.EXPO_PUBLIC_WEB_HOST) ?? 'lumora.example',
  /** Public base address of stored pictures. */
  get storageBaseUrl(): string {
    return withSlash(process.env.EXPO_PUBLIC_STORAGE_BASE_URL || `${this.baseUrl}static/`);
  },
  universalLink: env(process.env.EXPO_PUBLIC_UNIVERSAL_LINK) ?? 'https://lumora.example/app/',
  /** Push app key; the default is the development key, never used for a production build. */
  pushAppKey: env(process.env.EXPO_PUBLIC_PUSH_APP_KEY) ?? DEV_PUSH_APP_KEY,
  pushChannel: env(process.env.EXPO_PUBLIC_PUSH_CHANNEL) ?? 'theChannel',
  pushProduction: env(process.env.EXPO_PUBLIC_PUSH_PRODUCTION) === '1',
  /** The Weibo web share page ("share/share.php" is added to it). */
  get weiboShareUrl(): string {
    return withSlash(env(process.env.EXPO_PUBLIC_WEIBO_SHARE_URL) ?? 'https://service.weibo.com/');
  },
  /** The courier-logo image service ("images/all/56/", the courier's code and ".png" are added to it). */
  get courierLogoBase(): string {
    return withSlash(env(process.env.EXPO_PUBLIC_COURIER_LOGO_BASE) ?? this.baseUrl);
  },
  /** Base address of the membership centre's privilege icons (a file name is added to it). */
  get memberIconBase(): string {
    return withSlash(env(process.env.EXPO_PUBLIC_MEMBER_ICON_BASE) ?? `${this.baseUrl}static/member/`);
  },
  /** The platform's support phone number, dialled from the identity check. */
  supportPhone: env(process.env.EXPO_PUBLIC_SUPPORT_PHONE) ?? '4000000000',
};
