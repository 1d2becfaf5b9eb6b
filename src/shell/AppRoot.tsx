// The root view: opens the store, then the navigator with the app's routes and the overlay layers.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setSignOutHandler } from '../core/session';
import { AccountUtil, SPUtil } from '../core/storage';
import { OverlayHost } from '../ui/OverlayHost';
import { navigationRef, resetTo } from './navigation';
import { colorScheme } from './colors';
import { pages } from './pages';
import { Get } from './container';
import { UserLogic } from './UserLogic';

const Stack = createStackNavigator();

function FiringPage() {
  return (
    <View style={styles.splash} testID="page.FiringPage">
      <Text style={styles.brand}>Lumora</Text>
    </View>
  );
}

export default function AppRoot() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const user = Get.put(UserLogic, () => new UserLogic());
    setSignOutHandler(async () => {
      await user.logout();
      resetTo('/FiringPage');
    });
    SPUtil.init().finally(() => setReady(true));
  }, []);
  if (!ready) return <View style={styles.splash} />;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} documentTitle={{ formatter: () => 'Lumora' }}>
          {/* interim start: the tab shell with a stored token; the route table replaces this */}
          <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={AccountUtil.getUserToken() ? '/tabIndex' : '/FiringPage'}>
            <Stack.Screen name="/FiringPage" component={FiringPage} />
            {Object.entries(pages).map(([name, page]) => (
              <Stack.Screen key={name} name={name} component={page} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorScheme.surface },
  brand: { fontSize: 32, fontWeight: 'bold', color: colorScheme.primary },
});
