// The root view: opens the store, registers the app-long controllers, picks the first route and
// runs the navigator with the route table, the areas' pages and the overlay layers.
import React, { useEffect, useRef, useState } from 'react';
import { AppState, BackHandler, Platform, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { log } from '../core/log';
import { setSignOutHandler } from '../core/session';
import { AccountUtil, SPUtil } from '../core/storage';
import { installOpeners } from '../core/openers';
import { exposeSimulatedPlatforms } from '../platform/simulatedControls';
import { isLazy, whenIdle } from '../ui/lazy';
import { lazyLibraryViews, prefetchPageViews } from '../ui/libs';
import { loadMotionKit } from '../ui/motion';
import { pageViews } from '../ui/pageViews';
import { OverlayHost } from '../ui/OverlayHost';
import { installUi } from '../ui/install';
import { bindPickerLookups } from '../ui/pickerLookups';
import { colorScheme } from '../ui/theme/colors';
import { CommonLogic } from '../core/CommonLogic';
import { Get } from '../core/nav/container';
import { goBack, isUnnamed, navigationRef, resetTo, settleResults } from '../core/nav/navigation';
import { areaOpeners, areas } from './areas';
import { appPages } from './shellPages';
import { GestureRoot } from './GestureRoot';
import { LazyPageLayout } from './PageLoadFailure';
import { homeTabs } from './home/homeTabs';
import { prefetchTabCode, tabPages } from './tab/tabPages';
import { routes } from '../core/nav/routes';
import { checkShareCode, firstOpen, initialRoute } from './startup';
import { ThemeProvider } from '../ui/theme/theme';
import { transitionOptions } from '../core/nav/transitions';
import { UserLogic } from '../core/UserLogic';

const Stack = createStackNavigator();

/** Table routes whose page has landed. */
const screens = routes.filter((r) => appPages[r.name]);

/** The app-long controllers (the shell's and the areas'; a class already held keeps its instance), and
 * what the layers lend each other. */
export function registerControllers(): void {
  for (const a of areas) a.start?.create?.();
  Get.put(UserLogic, () => new UserLogic());
  Get.put(CommonLogic, () => new CommonLogic());
  bindPickerLookups(() => CommonLogic.to);
  installUi();
  installOpeners(areaOpeners());
  exposeSimulatedPlatforms();
}

/** On a phone the areas' code (and the heavy views') is in the one bundle: brought in at start, so no
 * page waits for it later. */
function preloadAreas(): Promise<unknown> {
  if (Platform.OS === 'web') return Promise.resolve();
  const all = [...Object.values(appPages), ...Object.values(homeTabs.bodies), ...Object.values(tabPages.bodies), ...lazyLibraryViews, ...pageViews];
  return Promise.all([...all.filter(isLazy).map((c) => c.preload()), loadMotionKit()]);
}

async function logLocales(): Promise<void> {
  let list: string[] = [];
  try {
    // the browser's own list (reading the full locales there costs a frame before the first page);
    // a phone's comes from the localization module, loaded for it
    list =
      Platform.OS === 'web' && typeof navigator !== 'undefined'
        ? [...navigator.languages]
        : (await import('expo-localization')).getLocales().map((l) => l.languageTag);
  } catch {
    // no locale list on this platform
  }
  log.info(`当前系统语言：${JSON.stringify(list)}`);
}

/** The pages that lead to the sign-in entry: while one shows, the sign-in pages are fetched. */
const BEFORE_SIGN_IN = new Set<string>(['/ShowPageHome', '/Apzhdaoclass', '/FiringPage']);

/** Signed out, the sign-in pages (and the form kit they come with) load while the consent page or the
 * 3 s splash shows, once the browser is idle, so the sign-in entry opens at once. */
function prefetchSignIn(): void {
  const entry = appPages['/LogonIndex'];
  if (isLazy(entry)) whenIdle(() => void entry.preload().catch((e: unknown) => log.warning(`sign-in pages: ${String(e)}`, e)));
}

function onStateChange(): void {
  settleResults();
  const name = navigationRef.getCurrentRoute()?.name;
  if (name) log.info(`router ${name}`);
  if (name && Platform.OS === 'web' && BEFORE_SIGN_IN.has(name)) prefetchSignIn();
}

/** The back action of the device (Android) and of the Escape key (web). */
function useBackAction(): void {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => goBack());
    if (Platform.OS !== 'web' || typeof window === 'undefined') return () => sub.remove();
    // caught on the way down: text fields stop their key events from bubbling, and Escape goes back
    // wherever the focus is (except while an input method is composing)
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && !e.isComposing) goBack();
    };
    window.addEventListener('keydown', onKey, true);
    return () => {
      sub.remove();
      window.removeEventListener('keydown', onKey, true);
    };
  }, []);
}

function useLifecycleLog(): void {
  useEffect(() => {
    let last = AppState.currentState;
    const sub = AppState.addEventListener('change', (next) => {
      if (next === last) return;
      last = next;
      if (next === 'background') log.info('切换到了后台');
      else if (next === 'active') {
        log.info('切换到了前台');
        checkShareCode();
      }
    });
    return () => sub.remove();
  }, []);
}

function Shell() {
  const [first] = useState(() => {
    const isFirst = AccountUtil.getAppIsFirstOpen();
    const token = AccountUtil.getUserToken();
    const wanted = initialRoute(isFirst, token);
    const route = appPages[wanted] ? wanted : '/FiringPage';
    if (route !== wanted) log.warning(`navigation: the page of ${wanted} has not landed yet`);
    return { isFirst, token, route };
  });
  // the start's steps begin now: the first run's "api/help/get1" leaves as the consent page opens. In
  // a browser a later run's device read (the user's profile, push, the share code and the payment
  // methods follow it) waits until the first screen is drawn and the page idle: on a slow phone it
  // would otherwise hold back the first cards
  useEffect(() => {
    void logLocales();
    let cancel: (() => void) | undefined;
    const idle = Platform.OS === 'web' && !first.isFirst ? new Promise<void>((r) => (cancel = whenIdle(r))) : undefined;
    firstOpen(first.isFirst, first.token, idle).catch((e) => log.info(`firstOpen: ${String(e)}`));
    return cancel;
  }, [first]);
  // signed in, the tab shell's lists and pictures come next, then the code of the bottom items' first
  // draws (a phone has all their code already)
  useEffect(() => (Platform.OS === 'web' && first.route === '/tabIndex' ? prefetchPageViews(prefetchTabCode) : undefined), [first]);
  useBackAction();
  useLifecycleLog();
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ formatter: () => 'Lumora' }}
      // pages open by name only: no paths, so a page's text argument ("/ArtsuchPage", "/Subject")
      // never goes through the path builder, which takes only maps
      linking={{ enabled: false, prefixes: [] }}
      onReady={onStateChange}
      onStateChange={onStateChange}
    >
      {/* "float" keeps each page in the window's height on the web (no page-long document scroll),
          so lists stay virtualised and overlays cover the window */}
      <Stack.Navigator initialRouteName={first.route} screenOptions={{ headerShown: false, headerMode: 'float' }}>
        {screens.map((r) => (
          <Stack.Screen
            key={r.name}
            name={r.name}
            component={appPages[r.name]!}
            layout={isLazy(appPages[r.name]) ? LazyPageLayout : undefined}
            options={({ route }) => transitionOptions(isUnnamed(route.key) ? 'zoom' : r.transition)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default function AppRoot() {
  // the controllers are there before the first page renders
  const setUp = useRef<true | null>(null);
  if (setUp.current == null) {
    setUp.current = true;
    registerControllers();
    setSignOutHandler(() => Get.find(UserLogic).logout(() => resetTo('/FiringPage', undefined, { unnamed: true })));
  }
  // the entry has started the read (`openStore`): once it is in, the first page renders at once
  // rather than after an empty frame
  const [ready, setReady] = useState(SPUtil.isOpen);
  useEffect(() => {
    if (!ready) SPUtil.init().finally(() => setReady(true));
  }, [ready]);
  useEffect(() => {
    preloadAreas().catch((e) => log.warning(`preload: ${String(e)}`));
  }, []);
  // the overlay layers (dialogs, toasts, banners) join after the first page is drawn (in a browser once
  // it is idle); what was opened meanwhile is kept in their state and shows then
  const [layers, setLayers] = useState(false);
  useEffect(() => {
    if (!ready) return;
    if (Platform.OS === 'web') return whenIdle(() => setLayers(true));
    const frame = requestAnimationFrame(() => setLayers(true));
    return () => cancelAnimationFrame(frame);
  }, [ready]);
  if (!ready) return <View style={styles.splash} />;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <ThemeProvider>
          <StatusBar style="dark" />
          <Shell />
          {layers ? <OverlayHost /> : null}
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  splash: { flex: 1, backgroundColor: colorScheme.surface },
});
