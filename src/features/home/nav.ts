// Route moves of this area: opening by name, replacing the current page, and opening a page right
// above the tab shell. Arguments are maps (a bare identifier travels as { id }).
import { CommonActions } from '@react-navigation/native';
import { log } from '../../core/log';
import { canOpen, navigate as open, navigationRef, replace, type RouteParams } from '../../core/nav/navigation';
import type { RouteName } from '../../core/nav/routes';

export function navigate(name: string, params?: RouteParams): void {
  open(name as RouteName, params);
}

/** Puts `name` in the place of the current page. */
export function replaceWith(name: string, params?: RouteParams): void {
  replace(name as RouteName, params);
}

/** Opens `name` with every page above the tab shell ("/tabIndex") removed. */
export function openAboveTabs(name: string, params?: RouteParams): void {
  if (!canOpen(name)) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  const tab = routes.findIndex((r) => r.name === '/tabIndex');
  if (tab < 0) {
    log.warning('navigation: no tab shell below, the page opens on top');
    return navigate(name, params);
  }
  const kept = routes.slice(0, tab + 1).map((r) => ({ name: r.name, params: r.params, key: r.key }));
  navigationRef.dispatch(
    CommonActions.reset({ index: kept.length, routes: [...kept, { name, params }] } as Parameters<typeof CommonActions.reset>[0]),
  );
}

/** The topic a topics page was opened with: a text, or a map with "topic" or "name"; "全部" for all. */
export function topicArg(params: unknown): string {
  if (typeof params === 'string') return params;
  if (params && typeof params === 'object') {
    const m = params as Record<string, unknown>;
    for (const k of ['topic', 'name', 'value']) if (typeof m[k] === 'string') return m[k] as string;
  }
  return '全部';
}
