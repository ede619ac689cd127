// The root navigator: a stack whose first screen is the tab bar, every screen drawing the
// shared header unless its route says otherwise, and the platform hosts above it all.
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { addBackHandler, backDepthChanged } from '../platform/backKey';
import { PlatformHosts } from '../platform/hosts';
import { stackScreenOptions } from '../platform/screenStack';
import { createMainTabs } from './MainTabs';
import { backDepthOfNavigator, backFromFront, navigationRef } from '../app/navigation/navigation';
import { ScreenFrame } from '../app/header/ScreenFrame';
import type { RouteRow, RouteRows, TabRows } from '../app/navigation/routeTypes';
import { routeRows, tabScreens } from './routes';

const Stack = createNativeStackNavigator();

export function createNavigator(rows: RouteRows, tabs: TabRows) {
  const MainTabs = createMainTabs(tabs) as ComponentType<object>;
  // Each row's screen gets the props of its own route from its frame.
  const entries = (Object.entries(rows) as unknown as [string, RouteRow][]).filter(([name]) => name !== 'Main');
  const screens = entries.map(([name, row]) => ({
    name,
    Component: ((props: Parameters<typeof ScreenFrame>[0]['props']) => (
      <ScreenFrame row={row} props={props} />
    )) as ComponentType<object>,
  }));

  // The routes that exist are this navigator's own route names (see `hasRoute`).
  function Navigator() {
    useEffect(() => addBackHandler(backFromFront, backDepthOfNavigator), []);
    return (
      <View style={styles.root}>
        <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }} onStateChange={backDepthChanged}>
          <Stack.Navigator
            initialRouteName="Main"
            screenOptions={{ headerShown: false, animation: 'none', ...stackScreenOptions }}
          >
            <Stack.Screen name="Main" component={MainTabs} />
            {screens.map(({ name, Component }) => (
              <Stack.Screen key={name} name={name} component={Component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <PlatformHosts />
      </View>
    );
  }
  return Navigator;
}

export const MyNavigator = createNavigator(routeRows, tabScreens);

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
});
