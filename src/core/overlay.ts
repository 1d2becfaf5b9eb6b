// App-wide layers drawn above every page: modal dialogs, the loading overlay and the snackbar.
import type { ReactNode } from 'react';
import { action, makeAutoObservable, observable } from 'mobx';

export interface ModalEntry {
  id: number;
  /** Renders the dialog; `close` ends it with a result. */
  render: (close: (result?: unknown) => void) => ReactNode;
  /** Where the dialog sits: centred, or rising from the bottom. */
  placement: 'center' | 'bottom' | 'none';
  /** Tapping outside or the back action closes it with no result. */
  dismissible: boolean;
  resolve: (result: unknown) => void;
}

class ModalStack {
  entries: ModalEntry[] = [];
  private next = 1;
  constructor() {
    makeAutoObservable<ModalStack, 'next'>(this, { entries: observable.shallow, next: false });
  }

  open<T>(
    render: ModalEntry['render'],
    opts: { placement?: ModalEntry['placement']; dismissible?: boolean } = {},
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.next++;
      this.entries.push({
        id,
        render,
        placement: opts.placement ?? 'center',
        dismissible: opts.dismissible ?? true,
        resolve: resolve as (r: unknown) => void,
      });
    });
  }

  close(id: number, result?: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    this.entries = this.entries.filter((e) => e !== entry);
    entry.resolve(result);
  }

  /** Back action: closes the top dismissible dialog; true when one was closed. */
  dismissTop(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top || !top.dismissible) return false;
    this.close(top.id, undefined);
    return true;
  }

  get top(): ModalEntry | undefined {
    return this.entries[this.entries.length - 1];
  }
}

export const modals = new ModalStack();

class LoadingState {
  visible = false;
  text = '加载中...';
  constructor() {
    makeAutoObservable(this);
  }
  show(text = '加载中...'): void {
    this.text = text;
    this.visible = true;
  }
  dismiss(): void {
    this.visible = false;
  }
}

/** The loading overlay: texts "加载中...", "上传中..." and "正在清理中···". */
export const Loading = new LoadingState();

let underway = 0;

/** Runs `step` under the loading overlay; with several at once it shows until the last has ended
 * (also where a step dismissed it on its reply), whatever the outcome. */
export async function underLoading<T>(step: () => Promise<T>, text = '加载中...'): Promise<T> {
  underway += 1;
  Loading.show(text);
  try {
    return await step();
  } finally {
    underway -= 1;
    if (underway === 0) Loading.dismiss();
    else Loading.show(text);
  }
}

export interface SnackbarData {
  title: string;
  message: string;
  icon?: 'error' | 'info';
}

class SnackbarState {
  current: SnackbarData | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private others: (() => boolean)[] = [];
  constructor() {
    makeAutoObservable<SnackbarState, 'timer' | 'others'>(this, { timer: false, others: false });
  }
  show(data: SnackbarData, durationMs = 3000): void {
    this.current = data;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(action(() => this.close()), durationMs);
  }
  /** Closes a showing snackbar (or else a banner shown as one); true when one was showing. */
  close(): boolean {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (!this.current) return this.others.some((closeOther) => closeOther());
    this.current = null;
    return true;
  }
  /** Another snackbar-like banner (the push banner): `closeOther` closes it, true when it was showing. */
  alsoClose(closeOther: () => boolean): void {
    this.others.push(closeOther);
  }
  get isOpen(): boolean {
    return this.current !== null;
  }
}

export const Snackbar = new SnackbarState();

/** The alert view: core code (the request layer) asks for it; the ui installs its dialog at start-up. */
export type AlertView = (content: string, title: string) => Promise<unknown>;

let alertView: AlertView | null = null;
let waiting: ((view: AlertView) => void)[] = [];

export function provideAlert(view: AlertView): void {
  alertView = view;
  const queued = waiting;
  waiting = [];
  queued.forEach((show) => show(view));
}

/**
 * Shows an alert; one asked for before the ui has installed its view (a reply to the start's early
 * requests) waits for it, so what follows the alert (a sign-out) waits too.
 */
export function showAlert(content: string, title: string): Promise<unknown> {
  if (alertView) return alertView(content, title);
  return new Promise((resolve) => waiting.push((view) => resolve(view(content, title))));
}
