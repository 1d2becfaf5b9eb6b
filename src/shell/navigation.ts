// The app's navigator, reachable without a view (the request layer and dialogs use it).
import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { log } from '../core/log';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

function ready(): boolean {
  if (navigationRef.isReady()) return true;
  log.warning('navigation: navigator is not ready');
  return false;
}

/** Replaces every route with `name`. */
export function resetTo(name: string, params?: object): void {
  if (!ready()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

export function navigate(name: string, params?: object): void {
  if (!ready()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

export function goBack(): void {
  if (ready() && navigationRef.canGoBack()) navigationRef.goBack();
}
