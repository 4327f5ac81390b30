import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { cuvx } from '../constant/catalogue';
import { gcontrolloer } from '../constant/shared_state';
import { navigationRef, stackNames } from '../navigation/navigation_ref';
import {
  galleryTarget,
  downloadResultTarget,
  homeTarget,
  viewerTarget,
  wallpaperResultTarget,
  type ScreenTarget,
} from '../navigation/targets';
import type { SimDevice } from '../platform/sim/device';
import { closeAnyAd, renderApp } from '../test/render_app';
import { pass } from '../test/time';

// Google mode, as the remote document would set it.
const googleMode = () => Object.assign(gcontrolloer(), { whichad: 0, nativead: 'native-unit', interad: 'inter-unit' });

const alive = (device: SimDevice) => device.script.ads.nativeAlive();

describe('each screen releases its Google native ad when it leaves the stack', () => {
  test.each<[string, () => ScreenTarget]>([
    ['Homevexa', homeTarget],
    ['Catvx', () => galleryTarget(cuvx, 'Cute')],
    ['Viewvexa', () => viewerTarget(cuvx, 2)],
    ['Downloadvx', () => downloadResultTarget(Promise.resolve(true))],
    ['Wallpapersetvexa', () => wallpaperResultTarget(Promise.resolve(true))],
  ])('%s', async (_name, target) => {
    const device = await renderApp({ open: target(), arrange: googleMode, overlay: false });
    expect(screen.getByTestId('google-native-ad')).toBeTruthy();
    expect(alive(device)).toBe(1);
    // Popped by the stack itself: the home screen's back action never leaves it.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['Splashvx']));
    expect(alive(device)).toBe(0);
  });
});

test("home → gallery → back: the gallery's ad is released, home keeps and shows its own", async () => {
  const device = await renderApp({ open: homeTarget(), arrange: googleMode, overlay: false });
  fireEvent.press(screen.getByRole('button', { name: 'Cute' }));
  await pass(10);
  closeAnyAd(device);
  await waitFor(() => expect(stackNames().at(-1)).toBe('Catvx'));
  await pass(10);
  expect(alive(device)).toBe(2);

  act(() => {
    device.script.back();
  });
  await waitFor(() => expect(stackNames()).toEqual(['Splashvx', 'Homevexa']));
  expect(alive(device)).toBe(1);
  // Home's slot still draws an ad, so the one alive is home's.
  const slots = screen.getAllByTestId('ad-slot');
  expect(slots).toHaveLength(1);
  expect(within(slots[0]).getByTestId('google-native-ad')).toBeTruthy();
  expect(gcontrolloer().nativeloaded).toBe(1);
});
