// Start-up work: the first route, the first-run and later-run steps, and the steps of the areas and
// platform layers (push set-up, the clipboard share code).
import { DeviceUtil } from '../core/device';
import { checkPayments } from '../core/enums';
import { log } from '../core/log';
import { AccountUtil, SPUtil } from '../core/storage';
import { Get } from '../core/nav/container';
import { UserLogic } from '../core/UserLogic';
import { initJpush } from '../platform/PushService';
import { clipboardWritten } from '../core/clipboardWrites';
import { firstRunHelp } from './api';
import { areas } from './areas';
import { prepareStartScreen } from './startScreen';

export interface StartHooks {
  /** Sets up the push service. */
  initPush: () => Promise<void>;
  /** Reads the clipboard for a share code. */
  handleShareCode: () => Promise<void>;
}

const hooks: StartHooks = {
  initPush: async () => initJpush(),
  handleShareCode: async () => {
    for (const a of areas) if (a.start?.shareCode) await a.start.shareCode();
  },
};

/** Tests only: steps in place of the platform's and the areas'. */
export function setStartHooks(h: Partial<StartHooks>): void {
  Object.assign(hooks, h);
}

/** Runs a step without waiting; its failure is logged and ends only that step. */
function background(name: string, step: () => Promise<unknown>): void {
  step().catch((e) => log.info(`${name}: ${e instanceof Error ? e.message : String(e)}`));
}

/** Reads the stored values; a returning user's start screen (the home tab's grid) then has its code
 * and first requests sent at once, beside the rest of the app's code rather than after it. The entry
 * runs this first (`src/shell/begin.ts`). */
export function openStore(): Promise<void> {
  return SPUtil.init().then(() => {
    if (initialRoute(AccountUtil.getAppIsFirstOpen(), AccountUtil.getUserToken()) === '/tabIndex') prepareStartScreen();
  });
}

export function initialRoute(isFirst: boolean, token: string): '/ShowPageHome' | '/tabIndex' | '/FiringPage' {
  if (isFirst) return '/ShowPageHome';
  return token ? '/tabIndex' : '/FiringPage';
}

/** The share-code check; not before the user has agreed on the first run. */
export function checkShareCode(): void {
  if (AccountUtil.getAppIsFirstOpen()) return;
  background('handle', hooks.handleShareCode);
}

/** The start's share-code check reads the clipboard as the app found it: once the app has written to
 * it (a link copied while a browser waited for idle), what it held at the start is gone, and the
 * copy is the app's own. A return to the foreground reads it as usual. */
function checkShareCodeAtStart(): void {
  if (clipboardWritten() === 0) checkShareCode();
}

/** The start's steps; on a later run the device read (and so every step after it) first waits for
 * `deviceAfter`, where given. */
export async function firstOpen(isFirst: boolean, token: string, deviceAfter?: Promise<void>): Promise<void> {
  if (isFirst) {
    await firstRunHelp();
    await AccountUtil.setUserToken('');
    return;
  }
  if (deviceAfter) await deviceAfter;
  await DeviceUtil.initDeviceInfo();
  // only while that sign-in stands (in a browser this runs once idle, maybe after a sign-out)
  if (token && AccountUtil.getUserToken() === token) background('refreshUserinfo', () => Get.find(UserLogic).refreshUserinfo());
  background('initPush', hooks.initPush);
  checkShareCodeAtStart();
  background('checkPayments', checkPayments);
}

/** Agreeing on the consent screen; ends by replacing every route with the guide. */
export async function agreeStart(openGuide: () => void): Promise<void> {
  void AccountUtil.setAppHasBeenOpened();
  await DeviceUtil.initDeviceInfo();
  background('initPush', hooks.initPush);
  background('checkPayments', checkPayments);
  openGuide();
}
