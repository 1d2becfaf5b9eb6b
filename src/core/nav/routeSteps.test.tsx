/*
 * Exercises the steps that rebuild or wait on the stack, using a navigator whose pages show
 * nothing but their own route name. The tests move the shared navigationRef and compare the route
 * names left in its state.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { goBack, navigate, navigationRef, openAndWait, type RouteName } from './navigation';
import { openAboveTabs } from './routeSteps';

const Stack = createStackNavigator();
/**
 * The first name is the initial route, so each test starts with /LogonIndex at the bottom.
 */
const names = ['/LogonIndex', '/tabIndex', '/ArtdetilPage', '/SuccessfulPage', '/ShipinpaysuccenPage'];

/**
 * No onStateChange handler is given: openAndWait adds its own state listener for as long as it
 * waits.
 */
function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((n) => (
          <Stack.Screen key={n} name={n}>
            {() => <Text>{n}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const stack = () => navigationRef.getRootState()!.routes.map((r) => r.name);

// With the tab shell at position 1 of three routes, the two routes up to it are kept with their
// keys and the new page becomes index 2, which drops /ArtdetilPage.
test('openAboveTabs drops the pages above the tab shell; back lands on the tab shell', async () => {
  render(<App />);
  act(() => navigate('/tabIndex'));
  act(() => navigate('/ArtdetilPage', { id: 1 }));
  act(() => openAboveTabs('/ShipinpaysuccenPage'));
  expect(stack()).toEqual(['/LogonIndex', '/tabIndex', '/ShipinpaysuccenPage']);
  act(() => goBack());
  expect(stack()).toEqual(['/LogonIndex', '/tabIndex']);
  expect(screen.getByText('/tabIndex')).toBeTruthy();
});

test('openAndWait resolves when its page leaves; a route that does not exist neither crashes nor waits', async () => {
  render(<App />);
  let closed = false;
  act(() => void openAndWait('/SuccessfulPage').then(() => (closed = true)));
  expect(stack()).toEqual(['/LogonIndex', '/SuccessfulPage']);
  // Lets pending promise callbacks run, so a wait that resolved too early would show up in the
  // next check.
  await act(async () => {});
  expect(closed).toBe(false);
  await act(async () => goBack());
  expect(closed).toBe(true);
  await expect(openAndWait('/NoSuchPage' as RouteName)).resolves.toBeUndefined();
});
