import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { gcontrolloer, type getcon } from '../constant/shared_state';
import { HOME } from '../main';
import { stackScreenNames } from '../navigation/app_stack';
import { navigationRef, pushTarget, stackNames } from '../navigation/navigation_ref';
import type { ScreenTarget, StackParams } from '../navigation/targets';
import type { SimDevice, SimDeviceOptions } from '../platform/sim/device';
import { renderActivity } from './render_activity';
import { createTestDevice } from './test_device';
import { pass } from './time';

interface AppOptions {
  /** The simulated phone's options. */
  device?: Partial<SimDeviceOptions>;
  /** Before the first frame: the phone's answers, the controller's fields. */
  arrange?: (device: SimDevice) => void;
  /** false: no loading overlay, for tests about a screen's own work. */
  overlay?: boolean;
  /** Pushed over the splash screen once it is drawn, as the ad routines would. */
  open?: ScreenTarget;
  /** After the splash screen's first frame, just before `open` is pushed. */
  beforeOpen?: (c: getcon) => void;
  /** Blank screens of the stack's names instead of the app: pushes and ads without the screens. */
  blankScreens?: boolean;
}

const Blank = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const BlankStack = createNativeStackNavigator<StackParams>();

function BlankApp({ device }: { device: SimDevice }) {
  const { SystemUi, SafeArea } = device;
  return (
    <SafeArea>
      <View style={{ flex: 1 }}>
        <NavigationContainer ref={navigationRef}>
          <BlankStack.Navigator initialRouteName="Splashvx" screenOptions={{ headerShown: false }}>
            {stackScreenNames.map((name) => (
              <BlankStack.Screen key={name} name={name} component={Blank} />
            ))}
          </BlankStack.Navigator>
        </NavigationContainer>
        <SystemUi />
      </View>
    </SafeArea>
  );
}

/**
 * The app (or its bare stack) on a fresh simulated phone, past its first frames; the phone's
 * activity re-creations mount it again.
 */
export async function renderApp(options: AppOptions = {}): Promise<SimDevice> {
  const device = createTestDevice(options.device);
  options.arrange?.(device);
  if (options.overlay === false) gcontrolloer().loader = false;
  renderActivity(device, options.blankScreens ? <BlankApp device={device} /> : <HOME />);
  // The device's answers take a few timer turns even at zero latency.
  await pass(10);
  const { open } = options;
  if (open) {
    options.beforeOpen?.(gcontrolloer());
    act(() => void pushTarget(open));
    await waitFor(() => expect(stackNames().at(-1)).toBe(open.screen));
    await pass(10);
  }
  return device;
}

/** Closes a full-screen ad, if one shows, as the user would. */
export function closeAnyAd(device: SimDevice): void {
  if (device.script.ads.showing()) act(() => device.script.ads.close());
}
