import type { RouteConfigComponent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Splashvx } from '../home/splash_vx';
import { Catvx, Downloadvx, Homevexa, preloadScreens, Viewvexa, Wallpapersetvexa } from './screens';
import type { StackParams } from './targets';

const Stack = createNativeStackNavigator<StackParams>();

// Every screen the stack knows, by name; the splash screen is the first and stays at the bottom.
const screens: { [K in keyof StackParams]: NonNullable<RouteConfigComponent<StackParams, K>['component']> } = {
  Splashvx,
  Homevexa,
  Catvx,
  Viewvexa,
  Downloadvx,
  Wallpapersetvexa,
};

/** The names of the stack's screens, in the stack's own order. */
export const stackScreenNames = Object.keys(screens) as (keyof StackParams)[];

function screen<K extends keyof StackParams>(name: K) {
  return <Stack.Screen key={name} name={name} component={screens[name]} />;
}

/** One stack; the splash screen is its first screen and stays at the bottom. */
export function AppStack() {
  useEffect(preloadScreens, []);
  return (
    <Stack.Navigator initialRouteName="Splashvx" screenOptions={{ headerShown: false }}>
      {stackScreenNames.map((name) => screen(name))}
    </Stack.Navigator>
  );
}
