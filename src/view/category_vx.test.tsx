import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { navigationRef } from '../navigation/navigation_ref';
import type { StackParams } from '../navigation/targets';
import { createTestDevice } from '../test/test_device';
import { Catvx } from './category_vx';
import { Viewvexa } from './viewwallpaper_vx';

// Five pictures: two full rows and a half-filled last one.
const pictures: readonly string[] = Object.freeze([
  'assets/images/cute/vexacut1.jpeg',
  'assets/images/cute/vexacut2.jpeg',
  'assets/images/cute/vexacut3.jpeg',
  'assets/images/cute/vexacut4.jpeg',
  'assets/images/cute/vexacut5.jpeg',
]);

const Stack = createNativeStackNavigator<StackParams>();

async function openGallery() {
  const device = createTestDevice();
  render(
    <device.SafeArea>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Catvx" component={Catvx} initialParams={{ pictures, title: 'Cute' }} />
          <Stack.Screen name="Viewvexa" component={Viewvexa} />
        </Stack.Navigator>
      </NavigationContainer>
    </device.SafeArea>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return device;
}

const tiles = () => screen.getAllByRole('button', { name: /^Picture \d+$/ });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Catvx', () => {
  test('shows the title and one tile per picture in order, the odd one out at half width', async () => {
    await openGallery();
    expect(screen.getByRole('header', { name: 'Cute' })).toBeTruthy();
    expect(tiles().map((t) => t.props.accessibilityLabel)).toEqual([
      'Picture 1',
      'Picture 2',
      'Picture 3',
      'Picture 4',
      'Picture 5',
    ]);
    const widths = tiles().map((t) => StyleSheet.flatten(t.props.style).width);
    const half = (Dimensions.get('window').width - 5) / 2;
    widths.forEach((w) => expect(w).toBeCloseTo(half));
  });

  test.each([0, 3, 4])('tile %i opens the viewer at its index with the same list', async (index) => {
    await openGallery();
    fireEvent.press(screen.getByRole('button', { name: `Picture ${index + 1}` }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('Viewvexa');
    const params = route?.params as StackParams['Viewvexa'];
    expect(params.startindex).toBe(index);
    expect(params.pictures).toBe(pictures);
  });

  test('runs no app-open set-up of its own', async () => {
    const device = await openGallery();
    expect(device.log.all().filter((e) => e.type === 'adRequest' && e.format === 'appOpen')).toEqual([]);
  });
});
