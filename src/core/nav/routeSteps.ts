// Route steps beyond push/reset: waiting for a pushed page to close, and putting a page right
// above the tab shell.
import { CommonActions, StackActions } from '@react-navigation/native';
import { log } from '../log';
import { navigationRef } from './navigation';

const TAB_SHELL = '/tabIndex';

interface RouteLike {
  key: string;
  name: string;
  params?: object;
}

function routes(): RouteLike[] {
  return (navigationRef.getRootState()?.routes ?? []) as RouteLike[];
}

/** Pushes `name` and resolves when that page has left the stack (at once when it did not open). */
export function pushAndWaitClosed(name: string, params?: object): Promise<void> {
  if (!navigationRef.isReady()) {
    log.warning('navigation: navigator is not ready');
    return Promise.resolve();
  }
  const before = new Set(routes().map((r) => r.key));
  navigationRef.dispatch(StackActions.push(name, params));
  const opened = routes().find((r) => r.name === name && !before.has(r.key));
  if (!opened) return Promise.resolve();
  return new Promise((resolve) => {
    const off = navigationRef.addListener('state', () => {
      if (routes().some((r) => r.key === opened.key)) return;
      off();
      resolve();
    });
  });
}

/** Removes every page above the tab shell and pushes `name` on it. */
export function pushAboveTabShell(name: string, params?: object): void {
  if (!navigationRef.isReady()) {
    log.warning('navigation: navigator is not ready');
    return;
  }
  const list = routes();
  let i = -1;
  for (let j = list.length - 1; j >= 0; j--) {
    if (list[j]!.name === TAB_SHELL) {
      i = j;
      break;
    }
  }
  const below = i >= 0 ? list.slice(0, i + 1).map((r) => ({ name: r.name, params: r.params, key: r.key })) : [{ name: TAB_SHELL }];
  navigationRef.dispatch(
    CommonActions.reset({ index: below.length, routes: [...below, { name, params }] }),
  );
}
