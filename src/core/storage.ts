// Small values kept on the phone. Everything is read once at start into memory; reads are then
// synchronous. The sign-in token lives in the platform's secure store where it has one.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import { log } from './log';
import { fireSignOut } from './signOutEvents';

const SECURE_KEYS = new Set(['token']);
const useSecure = Platform.OS !== 'web';

type Stored = string | boolean;
const cache = new Map<string, Stored>();
let opened = false;
/** The read in progress: callers while it runs share it. */
let opening: Promise<void> | null = null;

async function readSecure(key: string): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(key);
  } catch (e) {
    log.warning(`SPUtil: secure read failed for ${key}`, e);
    return null;
  }
}

function decode(raw: string | null): Stored | undefined {
  if (raw === null) return undefined;
  try {
    const v: unknown = JSON.parse(raw);
    if (typeof v === 'string' || typeof v === 'boolean') return v;
  } catch {
    // a broken stored value reads as absent
  }
  return undefined;
}

/** Reads every stored value into memory. */
async function open(): Promise<void> {
  cache.clear();
  try {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => !(useSecure && SECURE_KEYS.has(k)));
    const pairs = await AsyncStorage.multiGet(keys);
    for (const [k, raw] of pairs) {
      const v = decode(raw);
      if (v !== undefined) cache.set(k, v);
    }
  } catch (e) {
    log.warning('SPUtil: store could not be read', e);
  }
  if (useSecure) {
    for (const k of SECURE_KEYS) {
      const raw = await readSecure(k);
      if (raw !== null) cache.set(k, raw);
    }
  }
  opened = true;
}

export const SPUtil = {
  init(): Promise<void> {
    if (opened) return Promise.resolve();
    return (opening ??= open().finally(() => (opening = null)));
  },

  /** Whether the stored values are in memory (reads then answer at once). */
  isOpen(): boolean {
    return opened;
  },

  getString(key: string): string {
    const v = cache.get(key);
    return typeof v === 'string' ? v : '';
  },

  getBool(key: string): boolean | undefined {
    const v = cache.get(key);
    return typeof v === 'boolean' ? v : undefined;
  },

  async set(key: string, value: unknown): Promise<boolean> {
    if (typeof value !== 'string' && typeof value !== 'boolean') {
      log.warning('SPUtil: 不支持此类型的数据储存');
      return false;
    }
    cache.set(key, value);
    try {
      if (useSecure && SECURE_KEYS.has(key)) await SecureStore.setItemAsync(key, String(value));
      else await AsyncStorage.setItem(key, JSON.stringify(value));
      return true;
    } catch (e) {
      log.warning(`SPUtil: write failed for ${key}`, e);
      return false;
    }
  },

  async remove(key: string): Promise<void> {
    cache.delete(key);
    try {
      if (useSecure && SECURE_KEYS.has(key)) await SecureStore.deleteItemAsync(key);
      else await AsyncStorage.removeItem(key);
    } catch (e) {
      log.warning(`SPUtil: remove failed for ${key}`, e);
    }
  },

  /** Tests only: forget the in-memory copy so init reads the store again. */
  resetForTests(): void {
    cache.clear();
    opened = false;
    opening = null;
  },
};

export const AccountUtil = {
  getUserToken(): string {
    const token = SPUtil.getString('token');
    if (token) log.fine(`AccountUtil: 已获取到：【token】 ${token.length}`);
    else log.fine('AccountUtil: 【token】为空');
    return token;
  },
  setUserToken(token: string): Promise<boolean> {
    return SPUtil.set('token', token);
  },
  getRid(): string {
    const rid = SPUtil.getString('rid');
    log.fine(rid ? 'AccountUtil: 已获取到：【rid】' : 'AccountUtil: 【rid】为空');
    return rid;
  },
  setRid(rid: string): Promise<boolean> {
    return SPUtil.set('rid', rid);
  },
  getAppIsFirstOpen(): boolean {
    return SPUtil.getBool('app_is_first_open') ?? true;
  },
  setAppHasBeenOpened(): Promise<boolean> {
    return SPUtil.set('app_is_first_open', false);
  },
  async clearAll(): Promise<boolean> {
    await SPUtil.remove('token');
    fireSignOut();
    return true;
  },
  /** The first half of `clearAll`: the token goes, nothing is told yet. */
  removeToken(): Promise<void> {
    return SPUtil.remove('token');
  },
};

/** The record of a sign-in reply. */
export class Token {
  constructor(public token?: string) {}
  static fromJson(json: Record<string, unknown>): Token {
    return new Token(typeof json.token === 'string' ? json.token : undefined);
  }
  toJson(): Record<string, unknown> {
    return { token: this.token };
  }
}
