// Rendering a view or a page as the app shows it: the theme and the overlay layers (dialogs, sheets,
// toasts) around it, and for a page the navigator with its route and arguments.
import React, { type ComponentType, type ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { navigationRef, settleResults, type ArgsOf, type RouteName } from '../src/core/nav/navigation';
import { modals } from '../src/core/overlay';
import { OverlayHost } from '../src/ui/OverlayHost';
import { ThemeProvider } from '../src/ui/theme/theme';

/** `ui` inside the theme, with the overlay layers above it. */
export function renderView(ui: ReactElement) {
  return render(
    <ThemeProvider>
      {ui}
      <OverlayHost />
    </ThemeProvider>,
  );
}

const Stack = createStackNavigator();

export interface PageOptions {
  /** Other pages the page may open, by route name (stand-ins are enough). */
  others?: Partial<Record<RouteName, ComponentType<any>>>;
}

/** The page of route `name` opened with `args`, on the app's navigator, with the overlay layers. */
export function renderPage<N extends RouteName>(name: N, Page: ComponentType<any>, args?: ArgsOf<N>[0], opts: PageOptions = {}) {
  const others = Object.entries(opts.others ?? {}) as [string, ComponentType<any>][];
  return renderView(
    // the first route as state, so its arguments reach the page as given (a text stays a text)
    <NavigationContainer ref={navigationRef} onStateChange={settleResults} initialState={{ routes: [{ name, params: args as object }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={Page} />
        {others.map(([n, C]) => (
          <Stack.Screen key={n} name={n} component={C} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Lets queued replies, effects and timers up to `ms` run, inside `act`. */
export const settle = (ms = 0) => act(async () => void (await new Promise((r) => setTimeout(r, ms))));

/** Presses the view with `id` (in `root`, the screen by default), then settles. */
export async function tap(id: string, root: Pick<typeof screen, 'getByTestId'> = screen) {
  await act(async () => fireEvent.press(root.getByTestId(id)));
  await settle();
}

/** Closes every open dialog and sheet, inside `act`. */
export function closeModals() {
  act(() => {
    for (const e of [...modals.entries]) modals.close(e.id);
  });
}

/** Lays out the folded text `id` (an `ExpandableText`) as a device would: `folded` points high as
 * shown, `whole` unfolded (its hidden copy). */
export function layOutFoldedText(id: string, folded: number, whole: number, root: Pick<typeof screen, 'getByTestId'> = screen) {
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  fireEvent(root.getByTestId(id), 'layout', layout(folded));
  fireEvent(root.getByTestId(`${id}.whole`, { includeHiddenElements: true }), 'layout', layout(whole));
}

/**
 * Scrolls the screen's first scroll view (a list of `height` points, a phone screen of it shown) down
 * to `y` in steps of half a screen, so a recycling list reuses its cells as it goes; `each` runs after
 * every step.
 */
export async function scrollDown(y: number, height: number, each: () => void = () => {}) {
  const [view] = screen.UNSAFE_getAllByType(ScrollView);
  for (let at = 300; at <= y; at += 300) {
    await act(async () => fireEvent.scroll(view!, { nativeEvent: { contentOffset: { x: 0, y: at }, contentSize: { width: 375, height }, layoutMeasurement: { width: 375, height: 667 } } }));
    await settle();
    each();
  }
}

/** The folded texts (`ExpandableText`) of the screen that show "收起", by their fold's id. */
export const unfolded = () => screen.queryAllByText('收起').map((n) => n.props.testID as string);
