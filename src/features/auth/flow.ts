// Where the sign-in pages go: the tab shell after a sign-in, back to the sign-in entry, and pages
// whose end a form waits for.
import { CommonActions, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { AccountUtil } from '../../core/storage';
import { navigate, navigationRef, resetTo } from '../../shell/navigation';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function routeKeys(state: AnyState, into = new Map<string, string>()): Map<string, string> {
  for (const r of state?.routes ?? []) {
    if (r.key) into.set(r.key, r.name);
    routeKeys(r.state as AnyState, into);
  }
  return into;
}

/** Every route replaced by the tab shell, opened as a page rather than by its name. */
export function toTabShell(): void {
  resetTo('/tabIndex');
}

/**
 * After an accepted sign-in: the token is stored first, so the tab shell's first requests carry
 * it, then every route is replaced by the tab shell.
 */
export async function finishSignIn(token: string): Promise<void> {
  await AccountUtil.setUserToken(token);
  toTabShell();
}

/** Closes every page above `name`, or makes it the only page when it is not in the stack. */
export function backTo(name: string): void {
  if (!navigationRef.isReady()) return;
  const names = [...routeKeys(navigationRef.getRootState()).values()];
  if (names.includes(name)) navigationRef.dispatch(StackActions.popTo(name));
  else navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/** Opens `name` and resolves when that page has gone, however it was closed. */
export function pushAndWait(name: string, params?: object): Promise<void> {
  if (!navigationRef.isReady()) return Promise.resolve();
  const before = routeKeys(navigationRef.getRootState());
  let mine: string | null = null;
  return new Promise((resolve) => {
    const off = navigationRef.addListener('state', () => {
      const now = routeKeys(navigationRef.getRootState());
      if (mine === null) {
        for (const [key, n] of now) if (n === name && !before.has(key)) mine = key;
        if (mine === null) return;
      }
      if (!now.has(mine)) {
        off();
        resolve();
      }
    });
    navigate(name, params);
    // a route that did not open (unknown name) ends at once
    setTimeout(() => {
      if (mine === null) {
        off();
        resolve();
      }
    }, 1000);
  });
}
