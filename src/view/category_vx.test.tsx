import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { navigationRef } from '../navigation/navigation_ref';
import type { StackParams } from '../navigation/targets';
import { createTestDevice } from '../test/test_device';
import { glvx } from '../constant/catalogue';
import { Catvx } from './category_vx';
import { Viewvexa } from './viewwallpaper_vx';
import { pass } from '../test/time';

// Five pictures: two full rows and a half-filled last one.
const pictures: readonly string[] = Object.freeze([
  'assets/images/cute/vexacut1.jpeg',
  'assets/images/cute/vexacut2.jpeg',
  'assets/images/cute/vexacut3.jpeg',
  'assets/images/cute/vexacut4.jpeg',
  'assets/images/cute/vexacut5.jpeg',
]);

const Stack = createNativeStackNavigator<StackParams>();

async function openGallery(list: readonly string[] = pictures) {
  const device = createTestDevice();
  render(
    <device.SafeArea>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Catvx" component={Catvx} initialParams={{ pictures: list, title: 'Cute' }} />
          <Stack.Screen name="Viewvexa" component={Viewvexa} />
        </Stack.Navigator>
      </NavigationContainer>
    </device.SafeArea>,
  );
  await pass();
  return device;
}

const tiles = () => screen.getAllByRole('button', { name: /^Picture \d+$/ });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Catvx', () => {
  test('shows the title and one tile per picture in order, the odd one out at half width', async () => {
    await openGallery();
    expect(screen.getByRole('header', { name: 'Cute' })).toBeTruthy();
    expect(tiles().map((t) => t.props.accessibilityLabel)).toEqual(['Picture 1', 'Picture 2', 'Picture 3', 'Picture 4', 'Picture 5']);
    const widths = tiles().map((t) => StyleSheet.flatten(t.props.style).width);
    const half = (Dimensions.get('window').width - 5) / 2;
    widths.forEach((w) => expect(w).toBeCloseTo(half));
  });

  test.each([0, 3, 4])('tile %i opens the viewer at its index with the same list', async (index) => {
    await openGallery();
    fireEvent.press(screen.getByRole('button', { name: `Picture ${index + 1}` }));
    await pass();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('Viewvexa');
    const params = route?.params as StackParams['Viewvexa'];
    expect(params.startindex).toBe(index);
    expect(params.pictures).toBe(pictures);
  });

  test.each([
    ['a screenful down', 3, [7, 8]],
    ['far down, in one jump', 30, [61, 62]],
    ['to the last row', 69, [139, 140]],
  ])('scrolled %s, the rows there are drawn', async (_, row, labels) => {
    await openGallery(glvx);
    // Two columns 5 apart, tiles 30 wide to 49 high, rows 5 apart.
    const width = Dimensions.get('window').width;
    const step = ((width - 5) / 2) * (49 / 30) + 5;
    // No layout under Jest: the list hears its size as the phone would report it.
    const list = screen.getByTestId('gallery');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } });
    fireEvent(list, 'contentSizeChange', width, 70 * step);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: row * step },
        contentSize: { width, height: 70 * step },
        layoutMeasurement: { width, height: 600 },
      },
    });
    await pass(100);
    for (const n of labels) expect(screen.getByRole('button', { name: `Picture ${n}` })).toBeTruthy();
  });

  test('runs no app-open set-up of its own', async () => {
    const device = await openGallery();
    expect(device.log.all().filter((e) => e.type === 'adRequest' && e.format === 'appOpen')).toEqual([]);
  });
});
