import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Homevexa } from '../home/home_vx';
import { Splashvx } from '../home/splash_vx';
import { Catvx } from '../view/category_vx';
import { Downloadvx } from '../view/download_vx_done';
import { Viewvexa } from '../view/viewwallpaper_vx';
import { Wallpapersetvexa } from '../view/wallpaperset_vx';
import type { StackParams } from './targets';

const Stack = createNativeStackNavigator<StackParams>();

/** One stack; the splash screen is its first screen and stays at the bottom. */
export function AppStack() {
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
