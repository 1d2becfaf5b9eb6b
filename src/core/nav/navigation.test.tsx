/*
 * Runs the navigation functions against a real stack navigator with small pages, and reads the
 * outcome from the route list, the rendered text, the log and the promises handed to openers. The
 * harness binds the shared navigationRef, so calls made outside any view move its stack. The item
 * page owns a controller in a scope, and the child page looks that controller up by key.
 * Module-level variables carry controllers and keys from the pages out to the assertions.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { log, type LogRecord } from '../log';
import { modals, Snackbar } from '../overlay';
import { goBack, isUnnamed, navigate, navigationRef, openAndWait, pop, removeRoute, replaceAndWait, resetTo, settleResults, type RouteName } from './navigation';
import { findScoped, liveScopeCount, LogicScope, useLogic, useScopeKey } from './scope';
import { transitionOptions } from './transitions';

/**
 * Ids of disposed controllers, in order of disposal.
 */
const disposed: number[] = [];

class ItemLogic {
  bought = 0;
  constructor(readonly id: number) {
    // The page shows a new count after buy() because `bought` is observable here and ItemPage is
    // an observer; without either, the text would stay at its first value.
    makeAutoObservable(this, {}, { autoBind: true });
  }
  buy() {
    this.bought += 1;
  }
  dispose() {
    disposed.push(this.id);
  }
}

/**
 * Scope keys by item id, recorded while the item pages render, so a test can hand one to another
 * page as a route argument.
 */
const keys = new Map<number, string | undefined>();

/**
 * Sits inside LogicScope because the key is read from the surrounding scope, which ItemPage itself
 * renders and so cannot read from above it.
 */
function KeyProbe({ id }: { id: number }) {
  keys.set(id, useScopeKey());
  return null;
}

const ItemPage = observer(function ItemPage({ route }: { route: { params: { id: number } } }) {
  const logic = useLogic(() => new ItemLogic(route.params.id));
  return (
    <LogicScope logic={logic}>
      <KeyProbe id={logic.id} />
      <Text>{`item ${logic.id} bought ${logic.bought}`}</Text>
    </LogicScope>
  );
});

const child: { found?: ItemLogic } = {};
/**
 * This page is a separate route, not a descendant of the item page's LogicScope, so it needs the
 * key from its params to reach that controller.
 */
function ChildPage({ route }: { route: { params?: { scopeKey?: string } } }) {
  const key = route.params?.scopeKey;
  useEffect(() => {
    child.found = findScoped(ItemLogic, key);
  }, [key]);
  return <Text>child</Text>;
}

/**
 * Created once at module level: a navigator built during render would be a new component type each
 * time and remount its pages.
 */
const Stack = createStackNavigator();

function Harness() {
  // settleResults runs on each state change here and also through the listener an open wait adds.
  // The second run is harmless, since the first has already removed the entry it resolved.
  return (
    <NavigationContainer ref={navigationRef} onStateChange={settleResults}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/ArtdetilPage" component={ItemPage as never} initialParams={{ id: 1 }} />
        <Stack.Screen name="/PosterPage" component={ChildPage as never} />
        <Stack.Screen name="/PosterfriendsPage" component={() => <Text>friends</Text>} />
        <Stack.Screen name="/FiringPage" component={() => <Text>splash</Text>} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// the stack's card animations settle outside act(); those warnings say nothing about the pages
beforeAll(() => {
  // Any other console error is thrown, so real problems are not hidden along with the act
  // warnings.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('not wrapped in act')) throw new Error(String(args[0]));
  });
});
afterAll(() => jest.restoreAllMocks());

let records: LogRecord[];
let unsubscribe: () => void;
beforeEach(() => {
  // Emptied in place, because dispose() pushes to this same array.
  disposed.length = 0;
  records = [];
  unsubscribe = log.subscribe((r) => records.push(r));
});
afterEach(() => unsubscribe());

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('page scope', () => {
  // Opening the same route twice must stack two pages: item 2 goes on top of item 1 while both
  // scopes stay alive. Going back disposes controller 2 alone.
  test('two pages of one kind keep their own controllers; back shows and acts on the first item', async () => {
    render(<Harness />);
    await screen.findByText('item 1 bought 0');
    act(() => navigate('/ArtdetilPage', { id: 2 }));
    await screen.findByText('item 2 bought 0');
    expect(liveScopeCount()).toBe(2);
    act(() => void goBack());
    await act(async () => {});
    expect(screen.queryByText(/item 2/)).toBeNull();
    expect(disposed).toEqual([2]);
    act(() => navigate('/PosterPage', { scopeKey: keys.get(1) }));
    await screen.findByText('child');
    expect(child.found?.id).toBe(1);
    // Buying through the found controller must show on the first page as "bought 1", which proves
    // the lookup returned the page's own instance and not a new one.
    act(() => child.found!.buy());
    act(() => void goBack());
    await screen.findByText('item 1 bought 1');
    expect(findScoped(ItemLogic, 'scope-gone')).toBeUndefined();
  });
});

describe('opening routes', () => {
  // canOpen looks in the route table first and in the navigator's registered names second.
  // /MemberPage passes the first check and fails the second; /Nope and the lower-case /tabindex
  // fail the first, so the messages differ.
  test('a route whose page has not landed, or no table route, logs a warning and stays', async () => {
    render(<Harness />);
    await screen.findByText('item 1 bought 0');
    act(() => navigate('/MemberPage'));
    act(() => navigate('/Nope' as RouteName));
    act(() => resetTo('/tabindex' as RouteName));
    expect(routeNames()).toEqual(['/ArtdetilPage']);
    expect(records.filter((r) => r.message.startsWith('navigation:')).map((r) => r.message)).toEqual([
      'navigation: the page of /MemberPage has not landed yet',
      'navigation: /Nope is not a route of the table',
      'navigation: /tabindex is not a route of the table',
    ]);
  });

  // The mark lives in the route key. A plain navigate pushes with a key the library makes, while
  // the unnamed option gives a key that starts with "unnamed:", which is what isUnnamed tests.
  test('a page opened without a name is marked for the zoom; by name it is not', async () => {
    render(<Harness />);
    await screen.findByText('item 1 bought 0');
    act(() => navigate('/PosterPage', {}));
    expect(isUnnamed(navigationRef.getCurrentRoute()!.key)).toBe(false);
    act(() => resetTo('/FiringPage', undefined, { unnamed: true }));
    await screen.findByText('splash');
    expect(routeNames()).toEqual(['/FiringPage']);
    expect(isUnnamed(navigationRef.getCurrentRoute()!.key)).toBe(true);
  });

  test('a result handed to pop reaches the opener; a page closed otherwise gives nothing', async () => {
    render(<Harness />);
    await screen.findByText('item 1 bought 0');
    let first: Promise<unknown>;
    // `void` keeps the promise from being returned to act, which would otherwise wait for a page
    // that is still open.
    act(() => void (first = openAndWait('/PosterPage')));
    await screen.findByText('child');
    // pop resolves the opener and drops its entry before it goes back, so the state change that
    // follows cannot answer it with undefined.
    act(() => void pop({ id: 5, name: '北京' }));
    await expect(first!).resolves.toEqual({ id: 5, name: '北京' });
    let second: Promise<unknown>;
    act(() => void (second = openAndWait('/PosterPage')));
    await screen.findByText('child');
    // Going back on the ref bypasses pop. The opener is then answered by settleResults, which
    // finds the page's key gone from the stack.
    act(() => navigationRef.goBack());
    await expect(second!).resolves.toBeUndefined();
  });

  // The current page is cut from the route list and the new one put in its place, so [item,
  // poster] becomes [item, friends] and closing friends lands on item.
  test('a page that replaced its opener answers the replacer when it closes, and back lands below it', async () => {
    render(<Harness />);
    await screen.findByText('item 1 bought 0');
    act(() => navigate('/PosterPage', {}));
    await screen.findByText('child');
    let done: Promise<unknown>;
    act(() => void (done = replaceAndWait('/PosterfriendsPage', {})));
    expect(routeNames()).toEqual(['/ArtdetilPage', '/PosterfriendsPage']);
    act(() => void pop('seen'));
    await expect(done!).resolves.toBe('seen');
    expect(routeNames()).toEqual(['/ArtdetilPage']);
  });

  test('a page taken out by its key leaves the page above it on top, and its opener is answered', async () => {
    render(<Harness />);
    await screen.findByText('item 1 bought 0');
    let waited: Promise<unknown>;
    act(() => void (waited = openAndWait('/PosterPage')));
    await screen.findByText('child');
    const key = navigationRef.getCurrentRoute()!.key;
    act(() => navigate('/PosterfriendsPage', {}));
    await screen.findByText('friends');
    let removed = false;
    // The waited page is in the middle of three routes. Its opener gets "done" although that page
    // was never on top when it left.
    act(() => void (removed = removeRoute(key, 'done')));
    expect([removed, routeNames()]).toEqual([true, ['/ArtdetilPage', '/PosterfriendsPage']]);
    await expect(waited!).resolves.toBe('done');
    expect(navigationRef.getCurrentRoute()?.name).toBe('/PosterfriendsPage');
    // A second removal finds no route with this key and returns before it touches the stack.
    expect(removeRoute(key)).toBe(false);
  });

  // Each goBack call closes one thing and returns. From an open snackbar, one dialog and two
  // pages, the first call leaves [closed, 1, 2], the second takes the dialog, and the third takes
  // the page.
  test('the back action closes a showing snackbar first, then a dismissible dialog, then the page', async () => {
    render(<Harness />);
    await screen.findByText('item 1 bought 0');
    act(() => navigate('/PosterPage', {}));
    act(() => Snackbar.show({ title: '提示', message: 'x' }));
    void modals.open(() => null);
    act(() => void goBack());
    expect([Snackbar.isOpen, modals.entries.length, routeNames()?.length]).toEqual([false, 1, 2]);
    act(() => void goBack());
    expect([modals.entries.length, routeNames()?.length]).toEqual([0, 2]);
    act(() => void goBack());
    expect(routeNames()).toEqual(['/ArtdetilPage']);
  });
});

describe('transitions', () => {
  // Opening and closing carry separate timing specs, so both durations are checked for each kind.
  test.each([
    ['slideRight', 500],
    ['slideUp', 500],
    ['zoomThrough', 500],
    ['zoom', 300],
  ] as const)('%s animates for %d ms both ways', (kind, ms) => {
    const o = transitionOptions(kind);
    const spec = o.transitionSpec as { open: { config: { duration: number } }; close: { config: { duration: number } } };
    expect([spec.open.config.duration, spec.close.config.duration]).toEqual([ms, ms]);
    expect(typeof o.cardStyleInterpolator).toBe('function');
  });
});
