// Like, collect and follow: the server toggles, the app flips the item's flag (and count) once the
// server took it. One tap at a time per toggle; every outcome (taken, refused, failed) opens it
// again. The reply is applied to the item found by its identifier in the list as it is then.
import { makeAutoObservable, runInAction } from 'mobx';
import { asInt, type JsonMap } from './convert';
import { isOk, replyMessage, type Reply } from './request';
import { ToastLog } from './toast';

export interface ToggleKind {
  /** The item's flag. */
  flag: string;
  /** The item's count, where it shows one (never below 0). */
  count?: string;
  /** Whether a flag as the server sends it means "on". */
  isOn: (v: unknown) => boolean;
  /** Toasts after a change: [switched on, switched off]. */
  toasts?: [string, string];
}

/** A like: on unless the flag is false. */
export const LIKE: ToggleKind = { flag: 'is_like', count: 'like', isOn: (v) => v !== false };
/** A collection ("is_comment" on the server's maps): on only when the flag is true. */
export const COLLECT: ToggleKind = { flag: 'is_comment', count: 'collect_count', isOn: (v) => v === true };
/** A like of a record read by `src/core/records.ts` (its `liked` and `likes`). */
export const LIKED: ToggleKind = { flag: 'liked', count: 'likes', isOn: (v) => v !== false };
/** Following the user an entry names (its flag differs by list): on unless the flag is false. */
export const follow = (flag: string): ToggleKind => ({ flag, isOn: (v) => v !== false, toasts: ['关注成功', '取消关注'] });

/** Sets `item`'s flag to `on` and moves its count with it (a server map, or a record with those fields). */
export function applyToggle(item: object, kind: ToggleKind, on: boolean): void {
  const m = item as JsonMap;
  m[kind.flag] = on;
  if (kind.count) {
    const n = asInt(m[kind.count], 0);
    m[kind.count] = on ? n + 1 : Math.max(0, n - 1);
  }
}

/** Finds an item by its "id" in a list (a record's `id`, or a server map's "id"). */
export function byId<T extends { id?: unknown }>(list: () => readonly T[], id: number): () => T | undefined;
/** Finds an item by the value of its field `key` (a record's field, e.g. `authorId`). */
export function byId<T extends object, K extends keyof T>(list: () => readonly T[], id: number, key: K): () => T | undefined;
export function byId<T extends object>(list: () => readonly T[], id: number, key: PropertyKey = 'id'): () => T | undefined {
  return () => list().find((e) => asInt((e as Record<PropertyKey, unknown>)[key], -1) === id);
}

export class Toggle {
  ready = true;

  constructor(private readonly kind: ToggleKind) {
    makeAutoObservable<Toggle, 'kind'>(this, { kind: false }, { autoBind: true });
  }

  /**
   * Sends `send` unless a tap is on its way. `flag` is the flag as the tapped view read it. A taken
   * reply flips the item `find` gives then; a refusal shows the server's message.
   */
  async run(send: () => Promise<Reply>, find: () => object | undefined, flag: unknown): Promise<void> {
    if (!this.ready) return;
    this.ready = false;
    const wasOn = this.kind.isOn(flag);
    try {
      const reply = await send();
      runInAction(() => {
        if (!isOk(reply)) {
          ToastLog.errorToast(replyMessage(reply));
          return;
        }
        if (this.kind.toasts) ToastLog.successInErrorToast(this.kind.toasts[wasOn ? 1 : 0]);
        const item = find();
        if (item) applyToggle(item, this.kind, !wasOn);
      });
    } finally {
      runInAction(() => {
        this.ready = true;
      });
    }
  }
}

/**
 * A toggle per item: a tap on one item never waits for another item's reply; a tap on an item whose
 * request is on its way is dropped. `key` names the item (its id).
 */
export class ToggleSet {
  private readonly toggles = new Map<number, Toggle>();

  constructor(private readonly kind: ToggleKind) {}

  run(key: number, send: () => Promise<Reply>, find: () => object | undefined, flag: unknown): Promise<void> {
    let t = this.toggles.get(key);
    if (!t) this.toggles.set(key, (t = new Toggle(this.kind)));
    return t.run(send, find, flag);
  }

  /** Whether a request for item `key` is on its way. */
  busy(key: number): boolean {
    return this.toggles.get(key)?.ready === false;
  }
}
