// The app's navigator, reachable without a view (the request layer, dialogs and controllers use it).
// Routes open by their name from the route table, with the arguments `RouteParams` gives them; a
// route whose page has not landed logs a warning and nothing moves.
import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { InteractionManager } from 'react-native';
import { log } from '../log';
import { modals, Snackbar } from '../overlay';
import { backHeld } from './pageHold';
import { routeEntry, type RouteName, type RouteParams } from './routes';

export type { ChapterArg, EntryMap, FormArgs, SaleArg, Id, PageArgs, RecordArg, RouteName, RouteParams, TopicArg, UserArg } from './routes';

export interface OpenOptions {
  /** Open the page as such rather than by its name: the default zoom for 300 ms. */
  unnamed?: boolean;
}

/** What follows a route's name: its arguments (left out where the page may open bare). */
export type ArgsOf<N extends RouteName> = undefined extends RouteParams[N] ? [args?: RouteParams[N]] : [args: RouteParams[N]];

type WithOptions<N extends RouteName> = undefined extends RouteParams[N]
  ? [args?: RouteParams[N], opts?: OpenOptions]
  : [args: RouteParams[N], opts?: OpenOptions];

/** Routes whose page may open without arguments. */
export type BareRoute = { [N in RouteName]: undefined extends RouteParams[N] ? N : never }[RouteName];

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

const UNNAMED = 'unnamed:';
const KEYED = 'keyed:';
let seq = 0;

interface RouteLike {
  key: string;
  name: string;
  params?: object;
}

/** True for a page opened without a name. */
export function isUnnamed(routeKey: string): boolean {
  return routeKey.startsWith(UNNAMED);
}

function ready(): boolean {
  if (navigationRef.isReady()) return true;
  log.warning('navigation: navigator is not ready');
  return false;
}

function stack(): RouteLike[] {
  return (navigationRef.getRootState()?.routes ?? []) as RouteLike[];
}

/** Whether `name` is a table route whose page is registered in the navigator. */
export function canOpen(name: string): boolean {
  if (!ready()) return false;
  if (!routeEntry(name)) {
    log.warning(`navigation: ${name} is not a route of the table`);
    return false;
  }
  if (!(navigationRef.getRootState()?.routeNames ?? []).includes(name)) {
    log.warning(`navigation: the page of ${name} has not landed yet`);
    return false;
  }
  return true;
}

function newKey(name: string, unnamed?: boolean): string {
  return `${unnamed ? UNNAMED : KEYED}${name}-${++seq}`;
}

function argsOf(rest: unknown[]): object | undefined {
  return rest[0] as object | undefined;
}

function optionsOf(rest: unknown[]): OpenOptions {
  return (rest[1] as OpenOptions | undefined) ?? {};
}

/** Replaces every route with `name`. */
export function resetTo<N extends RouteName>(name: N, ...rest: WithOptions<N>): void {
  if (!canOpen(name)) return;
  const route = { name, params: argsOf(rest), key: newKey(name, optionsOf(rest).unnamed) };
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
}

function pushKeyed(name: string, params: object | undefined, key: string): void {
  const state = navigationRef.getRootState()!;
  const routes = [...state.routes.slice(0, state.index + 1), { name, params, key }];
  navigationRef.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never));
}

/** Opens `name` on top of the current page; the same route twice stacks two pages. */
export function navigate<N extends RouteName>(name: N, ...rest: WithOptions<N>): void {
  if (!canOpen(name)) return;
  const params = argsOf(rest);
  if (optionsOf(rest).unnamed) pushKeyed(name, params, newKey(name, true));
  else navigationRef.dispatch(StackActions.push(name, params));
}

/** Replaces the current page with `name`. */
export function replace<N extends RouteName>(name: N, ...rest: ArgsOf<N>): void {
  if (!canOpen(name)) return;
  navigationRef.dispatch(StackActions.replace(name, argsOf(rest)));
}

const waiting = new Map<string, (result: unknown) => void>();

/** Runs `open`, which shows the page of `key`, and resolves with its result once that page has closed. */
function untilClosed<R>(key: string, open: () => void): Promise<R | undefined> {
  return new Promise((resolve) => {
    const off = navigationRef.addListener('state', settleResults);
    waiting.set(key, (result) => {
      off();
      resolve(result as R | undefined);
    });
    open();
  });
}

/**
 * Opens `name` and resolves, once that page has closed, to what it handed to `pop(result)` or
 * `goBack(result)`: undefined when it closed otherwise or could not open.
 */
export function openAndWait<N extends RouteName, R = unknown>(name: N, ...rest: ArgsOf<N>): Promise<R | undefined> {
  if (!canOpen(name)) return Promise.resolve(undefined);
  const key = newKey(name);
  return untilClosed<R>(key, () => pushKeyed(name, argsOf(rest), key));
}

/** Replaces the current page with `name` and resolves, once that page has closed, as `openAndWait` does. */
export function replaceAndWait<N extends RouteName, R = unknown>(name: N, ...rest: ArgsOf<N>): Promise<R | undefined> {
  if (!canOpen(name)) return Promise.resolve(undefined);
  const key = newKey(name);
  return untilClosed<R>(key, () => {
    const state = navigationRef.getRootState()!;
    const routes = [...state.routes.slice(0, state.index), { name, params: argsOf(rest), key }];
    navigationRef.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never));
  });
}

/**
 * Resolves once the running page transitions have ended: a page that was covered shows again only
 * then, and a list that reloads while hidden (the browser keeps it detached) lays out no rows.
 */
export function afterTransitions(): Promise<void> {
  return new Promise((resolve) => void InteractionManager.runAfterInteractions(() => resolve()));
}

/** How long a change the navigator takes is waited for before going on without its word. */
const DRAW_WAIT_MS = 1000;

/**
 * Resolves once the navigator has drawn the change just asked of it (a reset: the pages it took away
 * are unmounted) and the transitions it started have ended; at once without a navigator.
 */
export function afterNavigation(): Promise<void> {
  if (!navigationRef.isReady()) return afterTransitions();
  return new Promise<void>((resolve) => {
    let off = () => {};
    // a change that left the state as it was draws nothing: the wait ends all the same
    const timer = setTimeout(() => done(), DRAW_WAIT_MS);
    const done = () => {
      clearTimeout(timer);
      off();
      resolve();
    };
    off = navigationRef.addListener('state', done);
  }).then(afterTransitions);
}

/** Pages gone without a result resolve their openers with nothing (also run on every navigation change). */
export function settleResults(): void {
  if (waiting.size === 0 || !navigationRef.isReady()) return;
  const live = new Set(stack().map((r) => r.key));
  for (const [key, resolve] of waiting) {
    if (!live.has(key)) {
      waiting.delete(key);
      resolve(undefined);
    }
  }
}

/**
 * The back action: a showing snackbar closes first, then a dismissible dialog; only then the page,
 * unless it holds back (a success page). `result` reaches an opener that waits with `openAndWait`.
 * False when nothing was left to close.
 */
export function goBack(result?: unknown): boolean {
  if (Snackbar.close()) return true;
  if (modals.dismissTop()) return true;
  const key = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
  if (key && backHeld(key)) return true;
  return pop(result);
}

/** Closes the current page at once (a controller closing its own page), handing `result` to its opener. */
export function pop(result?: unknown): boolean {
  if (!ready() || !navigationRef.canGoBack()) return false;
  const key = navigationRef.getCurrentRoute()?.key;
  const resolve = key ? waiting.get(key) : undefined;
  if (key && resolve) {
    waiting.delete(key);
    resolve(result);
  }
  navigationRef.goBack();
  return true;
}

/**
 * Takes the page of route `key` out of the stack, wherever it stands: the pages above it stay, and an
 * opener waiting on it gets `result`. False when it is gone already (or is the only page).
 */
export function removeRoute(key: string, result?: unknown): boolean {
  if (!ready()) return false;
  const state = navigationRef.getRootState();
  const at = state?.routes.findIndex((r) => r.key === key) ?? -1;
  if (!state || at < 0 || state.routes.length < 2) return false;
  const resolve = waiting.get(key);
  if (resolve) {
    waiting.delete(key);
    resolve(result);
  }
  const routes = state.routes.filter((r) => r.key !== key);
  navigationRef.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never));
  return true;
}

/** Closes pages until `name` is on top (nothing when it is not in the stack). */
export function popUntil(name: RouteName): void {
  if (!ready()) return;
  const routes = stack();
  const idx = routes.map((r) => r.name).lastIndexOf(name);
  if (idx < 0) return;
  const count = routes.length - 1 - idx;
  if (count > 0) navigationRef.dispatch(StackActions.pop(count));
}

/** Whether a page of route `name` is in the stack. */
export function inStack(name: RouteName): boolean {
  return navigationRef.isReady() && stack().some((r) => r.name === name);
}
