// Route moves of this area beyond a plain push: replacing the current page, and opening a page
// right above the tab shell.
import { CommonActions, StackActions } from '@react-navigation/native';
import { log } from '../../core/log';
import { navigate, navigationRef } from '../../shell/navigation';

export { navigate };

/** Puts `name` in the place of the current page. */
export function replaceWith(name: string, params?: object): void {
  if (!navigationRef.isReady()) return log.warning('navigation: navigator is not ready');
  navigationRef.dispatch(StackActions.replace(name, params));
}

/** Opens `name` with every page above the tab shell ("/tabIndex") removed. */
export function openAboveTabs(name: string, params?: object): void {
  if (!navigationRef.isReady()) return log.warning('navigation: navigator is not ready');
  const state = navigationRef.getRootState();
  const routes = state?.routes ?? [];
  const tab = routes.findIndex((r) => r.name === '/tabIndex');
  if (tab < 0) return navigate(name, params);
  const kept = routes.slice(0, tab + 1).map((r) => ({ name: r.name, params: r.params, key: r.key }));
  navigationRef.dispatch(
    CommonActions.reset({ index: kept.length, routes: [...kept, { name, params }] } as Parameters<typeof CommonActions.reset>[0]),
  );
}

/** The raw argument a page was opened with (a bare value or a map). */
export function routeArg(params: unknown): unknown {
  return params;
}
