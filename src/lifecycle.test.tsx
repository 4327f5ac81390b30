import { act, fireEvent, screen } from '@testing-library/react-native';
import { cuvx } from './constant/catalogue';
import { stackNames } from './navigation/navigation_ref';
import { galleryTarget, viewerTarget } from './navigation/targets';
import type { SimDevice } from './platform/sim/device';
import { closeAnyAd, renderApp } from './test/render_app';
import { pass } from './test/time';

const count = (device: SimDevice, type: string) => device.log.all().filter((e) => e.type === type).length;
const viewer = ['Splashvx', 'Viewvexa'];

/** Lets the phone answer and closes each ad that comes, as a user would. */
async function through(device: SimDevice): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await pass(300);
    closeAnyAd(device);
  }
}

describe('the simulated phone re-creates the activity after a wallpaper change', () => {
  test.each([
    ['Google', 0],
    ['Meta', 1],
  ])('%s mode: "Wallpaper are Set" stays on the same stack, and the viewer under it keeps its screen state', async (_mode, whichad) => {
    const device = await renderApp({ open: viewerTarget(cuvx, 4), overlay: false, beforeOpen: (c) => (c.whichad = whichad) });
    const permissionAsks = count(device, 'permissionRequest');
    fireEvent.press(screen.getByLabelText('Set Wallpaper'));
    await pass(10);
    fireEvent.press(screen.getByLabelText('Yes'));
    await through(device);
    expect(count(device, 'wallpaperSet')).toBeGreaterThan(0);
    expect(count(device, 'activityRecreated')).toBe(1);
    expect(stackNames()).toEqual([...viewer, 'Wallpapersetvexa']);
    expect(screen.getByText('Wallpaper are Set')).toBeTruthy();
    // The viewer is the same screen, not a new one asking again.
    expect(count(device, 'permissionRequest')).toBe(permissionAsks);
    act(() => void device.script.back());
    await pass(10);
    expect(stackNames()).toEqual(viewer);
  });

  test.each([
    ['Android 11, whose colours do not follow the wallpaper', 11],
    ['Android 16, where the app handles the new colours itself', 16],
  ])('%s: no re-creation, and the result screen shows', async (_name, androidVersion) => {
    const device = await renderApp({ device: { androidVersion }, open: viewerTarget(cuvx, 0), overlay: false });
    fireEvent.press(screen.getByLabelText('Set Wallpaper'));
    await pass(10);
    fireEvent.press(screen.getByLabelText('Yes'));
    await through(device);
    expect(count(device, 'activityRecreated')).toBe(0);
    expect(screen.getByText('Wallpaper are Set')).toBeTruthy();
  });
});

describe('a gallery under a re-created activity', () => {
  test.each([
    ['Google', 0],
    ['Meta', 1],
  ])('%s mode: back from the picture set as wallpaper, the gallery stands where the user left it', async (_mode, whichad) => {
    const device = await renderApp({ open: galleryTarget(cuvx, 'Cute'), overlay: false, beforeOpen: (c) => (c.whichad = whichad) });
    const gallery = () => screen.getByTestId('gallery');
    // At rest 1,234 px down, the user opens a picture there.
    fireEvent.scroll(gallery(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1234 },
        contentSize: { width: 392, height: 9000 },
        layoutMeasurement: { width: 392, height: 700 },
      },
    });
    await pass(10);
    fireEvent.press(screen.getAllByLabelText(/^Picture /)[0]);
    await through(device);
    fireEvent.press(screen.getByLabelText('Set Wallpaper'));
    await pass(10);
    fireEvent.press(screen.getByLabelText('Yes'));
    await through(device);
    expect(count(device, 'activityRecreated')).toBe(1);
    act(() => void device.script.back());
    await pass(10);
    act(() => void device.script.back());
    await pass(10);
    expect(stackNames().at(-1)).toBe('Catvx');
    expect(gallery().props.contentOffset).toEqual({ x: 0, y: 1234 });
  });
});
