// Opening a named route from the shell, and waiting for it to close.
import { log } from '../core/log';
import { goBack, navigate, navigationRef } from './navigation';

const results = new Map<string, unknown>();

/** True when the navigator knows `name`; a page that has not landed yet is no route. */
export function hasRoute(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  return (navigationRef.getRootState()?.routeNames ?? []).includes(name);
}

/** Opens `name`; unknown routes are logged and opened nothing. */
export function openRoute(name: string, params?: object): boolean {
  if (!hasRoute(name)) {
    log.warning(`route ${name} is not available`);
    return false;
  }
  navigate(name, params);
  return true;
}

/**
 * Opens `name` and resolves when that page has been closed, with the result it closed with
 * (`closeWithResult`); undefined at once when the page could not open.
 */
export function openRouteAndWait<T = unknown>(name: string, params?: object): Promise<T | undefined> {
  if (!openRoute(name, params)) return Promise.resolve(undefined);
  const key = navigationRef.getCurrentRoute()?.key;
  if (!key) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const unsubscribe = navigationRef.addListener('state', () => {
      const routes = navigationRef.getRootState()?.routes ?? [];
      if (!routes.some((r) => r.key === key)) {
        unsubscribe();
        const result = results.get(key) as T | undefined;
        results.delete(key);
        resolve(result);
      }
    });
  });
}

/** Closes the current page, handing `result` to the opener waiting in `openRouteAndWait`. */
export function closeWithResult(result: unknown): void {
  const key = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
  if (key) results.set(key, result);
  goBack();
}
