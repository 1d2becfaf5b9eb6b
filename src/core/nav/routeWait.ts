// Opening a named route from the shell's views and waiting for it to close, on the navigation API.
import { canOpen, navigate, navigateForResult, pop } from './navigation';
import type { RouteName } from './routes';

/** True when `name` is a table route whose page has landed. */
export function hasRoute(name: string): boolean {
  return canOpen(name);
}

/** Opens `name`; a route that cannot open is logged and nothing moves. */
export function openRoute(name: string, params?: object): boolean {
  if (!canOpen(name)) return false;
  navigate(name as RouteName, params as never);
  return true;
}

/** Opens `name` and resolves with the result its page closes with; undefined when it could not open. */
export function openRouteAndWait<T = unknown>(name: string, params?: object): Promise<T | undefined> {
  return navigateForResult<T>(name as RouteName, params as never);
}

/** Closes the current page, handing `result` to the opener waiting in `openRouteAndWait`. */
export function closeWithResult(result: unknown): void {
  pop(result);
}
