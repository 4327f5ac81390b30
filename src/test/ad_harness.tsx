import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { navigationRef } from '../navigation/navigation_ref';
import type { StackParams } from '../navigation/targets';
import type { SimDevice } from '../platform/sim/device';
import type { AdFormat, AdNetwork } from '../platform/sim/event_log';
import { createTestDevice } from './test_device';

/** Lets `ms` of fake time pass, with every callback and re-render it causes. */
export async function pass(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const Stack = createNativeStackNavigator<StackParams>();
const names: (keyof StackParams)[] = ['Splashvx', 'Homevexa', 'Catvx', 'Viewvexa', 'Downloadvx', 'Wallpapersetvexa'];

function Blank({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * The app's stack with blank screens of the same names under the app-wide handle, and the
 * phone's own layer: pushes and full-screen ads without the screens' own behaviour.
 */
export async function startApp(): Promise<SimDevice> {
  const device = createTestDevice();
  const { SystemUi, SafeArea } = device;
  render(
    <SafeArea>
      <View style={{ flex: 1 }}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Splashvx" screenOptions={{ headerShown: false }}>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={Blank} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <SystemUi />
      </View>
    </SafeArea>,
  );
  await pass(10);
  return device;
}

/** How many ads of one kind the device was asked for (`adRequest`) or drew (`adShown`). */
export function countAds(device: SimDevice, type: 'adRequest' | 'adShown', network: AdNetwork, format: AdFormat): number {
  return device.log
    .all()
    .filter((e) => e.type === type && e.network === network && e.format === format).length;
}

/** Runs app or device code the way an event would, re-rendering what it changes. */
export function acting(run: () => void): void {
  act(() => {
    run();
  });
}
