// The app's navigator, reachable without a view (the request layer, dialogs and controllers use it).
// Routes open by their name from the route table; a route whose page has not landed logs a warning
// and nothing moves.
import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { log } from '../log';
import { modals, Snackbar } from '../overlay';
import { routeEntry, type RouteName } from './routes';

export type { RouteName };

/** Route arguments: a map (an identifier travels as a field of it, e.g. { id }). */
export type RouteParams = object | undefined;

/** The props a page component gets: its route, with the arguments it was opened with. */
export interface PageProps<P extends object = Record<string, unknown>> {
  route: { key: string; name: string; params?: P };
}

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

export interface OpenOptions {
  /** Open the page as such rather than by its name: the default zoom for 300 ms. */
  unnamed?: boolean;
}

const UNNAMED = 'unnamed:';
const KEYED = 'keyed:';
let seq = 0;

/** True for a page opened without a name. */
export function isUnnamed(routeKey: string): boolean {
  return routeKey.startsWith(UNNAMED);
}

function ready(): boolean {
  if (navigationRef.isReady()) return true;
  log.warning('navigation: navigator is not ready');
  return false;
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

/** Replaces every route with `name`. */
export function resetTo(name: RouteName, params?: RouteParams, opts: OpenOptions = {}): void {
  if (!canOpen(name)) return;
  const route = { name, params, key: newKey(name, opts.unnamed) };
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
}

function pushKeyed(name: RouteName, params: RouteParams, key: string): void {
  const state = navigationRef.getRootState()!;
  const routes = [...state.routes.slice(0, state.index + 1), { name, params, key }];
  navigationRef.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never));
}

/** Opens `name` on top of the current page; the same route twice stacks two pages. */
export function navigate(name: RouteName, params?: RouteParams, opts: OpenOptions = {}): void {
  if (!canOpen(name)) return;
  if (opts.unnamed) pushKeyed(name, params, newKey(name, true));
  else navigationRef.dispatch(StackActions.push(name, params));
}

/** Replaces the current page with `name`. */
export function replace(name: RouteName, params?: RouteParams): void {
  if (!canOpen(name)) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

const waiting = new Map<string, (result: unknown) => void>();

/** Opens `name` and resolves to what the page hands to `goBack(result)`; undefined when closed otherwise. */
export function navigateForResult<T = unknown>(name: RouteName, params?: RouteParams): Promise<T | undefined> {
  if (!canOpen(name)) return Promise.resolve(undefined);
  const key = newKey(name);
  return new Promise((resolve) => {
    waiting.set(key, resolve as (r: unknown) => void);
    pushKeyed(name, params, key);
  });
}

/** Called on every navigation change: pages gone without a result resolve their openers with nothing. */
export function settleResults(): void {
  if (waiting.size === 0 || !navigationRef.isReady()) return;
  const live = new Set((navigationRef.getRootState()?.routes ?? []).map((r) => r.key));
  for (const [key, resolve] of waiting) {
    if (!live.has(key)) {
      waiting.delete(key);
      resolve(undefined);
    }
  }
}

/**
 * The back action: a showing snackbar closes first, then a dismissible dialog; only then the page.
 * `result` reaches an opener that waits with `navigateForResult`. False when nothing was left to close.
 */
export function goBack(result?: unknown): boolean {
  if (Snackbar.close()) return true;
  if (modals.dismissTop()) return true;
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

/** Closes pages until `name` is on top (nothing when it is not in the stack). */
export function popUntil(name: string): void {
  if (!ready()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  const idx = routes.map((r) => r.name).lastIndexOf(name);
  if (idx < 0) return;
  const count = routes.length - 1 - idx;
  if (count > 0) navigationRef.dispatch(StackActions.pop(count));
}
