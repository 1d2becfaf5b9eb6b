// Route steps built on the navigator: opening a page right above the tab shell.
import { CommonActions } from '@react-navigation/native';
import { canOpen, navigationRef, type ArgsOf, type RouteName } from './navigation';

const TAB_SHELL: RouteName = '/tabIndex';

interface RouteLike {
  key: string;
  name: string;
  params?: object;
}

/**
 * Opens `name` with every page above the tab shell removed, so back lands on the tab shell (which is
 * put below when the stack holds none).
 */
export function openAboveTabs<N extends RouteName>(name: N, ...rest: ArgsOf<N>): void {
  if (!canOpen(name)) return;
  const list = (navigationRef.getRootState()?.routes ?? []) as RouteLike[];
  const tab = list.map((r) => r.name).lastIndexOf(TAB_SHELL);
  const below = tab >= 0 ? list.slice(0, tab + 1).map((r) => ({ name: r.name, params: r.params, key: r.key })) : [{ name: TAB_SHELL }];
  navigationRef.dispatch(CommonActions.reset({ index: below.length, routes: [...below, { name, params: rest[0] }] } as never));
}
