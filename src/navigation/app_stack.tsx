import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Splashvx } from '../home/splash_vx';
import { Catvx, Downloadvx, Homevexa, preloadScreens, Viewvexa, Wallpapersetvexa } from './screens';
import type { StackParams } from './targets';

const Stack = createNativeStackNavigator<StackParams>();

/** One stack; the splash screen is its first screen and stays at the bottom. */
export function AppStack() {
  useEffect(preloadScreens, []);
  return (
    <Stack.Navigator initialRouteName="Splashvx" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splashvx" component={Splashvx} />
      <Stack.Screen name="Homevexa" component={Homevexa} />
      <Stack.Screen name="Catvx" component={Catvx} />
      <Stack.Screen name="Viewvexa" component={Viewvexa} />
      <Stack.Screen name="Downloadvx" component={Downloadvx} />
      <Stack.Screen name="Wallpapersetvexa" component={Wallpapersetvexa} />
    </Stack.Navigator>
  );
}
