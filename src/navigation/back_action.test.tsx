import { act, fireEvent, screen } from '@testing-library/react-native';
import { cuvx } from '../constant/catalogue';
import { openModalKinds } from '../controller/utility/modal_host';
import { closeAnyAd, renderApp } from '../test/render_app';
import { pass } from '../test/time';
import type { SimDevice } from '../platform/sim/device';
import { stackNames, pushTarget } from './navigation_ref';
import { galleryTarget, downloadResultTarget, homeTarget, viewerTarget, wallpaperResultTarget, type ScreenTarget } from './targets';

const done = () => Promise.resolve(true);
const home = homeTarget();
const gallery = galleryTarget(cuvx, 'Cute');
const viewer = viewerTarget(cuvx, 2);

/** The stack a user walks up to reach the last target, splash screen at the bottom. */
async function walk(...targets: ScreenTarget[]): Promise<SimDevice> {
  const [first, ...rest] = targets;
  const device = await renderApp({ open: first, overlay: false });
  for (const t of rest) {
    act(() => void pushTarget(t));
    await pass(10);
    closeAnyAd(device);
  }
  return device;
}

const systemBack = (device: SimDevice) => act(() => void device.script.back());
const backArrow = () => fireEvent.press(screen.getByLabelText('Back'));

describe('the system back action on each screen', () => {
  const presses = { 'the system back': systemBack, "the title bar's back arrow": backArrow };
  const paths: [string, ScreenTarget[], string[]][] = [
    ['the gallery goes back to home', [home, gallery], ['Splashvx', 'Homevexa']],
    ['the viewer goes back to the gallery', [home, gallery, viewer], ['Splashvx', 'Homevexa', 'Catvx']],
    [
      '"Download" goes back to the viewer',
      [home, gallery, viewer, downloadResultTarget(done())],
      ['Splashvx', 'Homevexa', 'Catvx', 'Viewvexa'],
    ],
    [
      '"Wallpaper Set" goes back to the viewer',
      [home, gallery, viewer, wallpaperResultTarget(done())],
      ['Splashvx', 'Homevexa', 'Catvx', 'Viewvexa'],
    ],
  ];
  test.each(
    Object.entries(presses).flatMap(([how, press]) => paths.map(([name, targets, below]) => ({ how, press, name, targets, below }))),
  )('$how: $name', async ({ press, targets, below }) => {
    const device = await walk(...targets);
    press(device);
    await pass(10);
    expect(stackNames()).toEqual(below);
    expect(openModalKinds()).toEqual([]);
    expect(device.appStateNotifier.state).toBe('foreground');
  });

  test('home keeps itself and opens the exit sheet', async () => {
    const device = await walk(home);
    systemBack(device);
    await pass(10);
    expect(stackNames()).toEqual(['Splashvx', 'Homevexa']);
    expect(openModalKinds()).toEqual(['sheet']);
    expect(device.appStateNotifier.state).toBe('foreground');
  });

  test('on the splash screen nothing takes it: the phone leaves the app for the launcher', async () => {
    const device = await walk(gallery);
    systemBack(device);
    await pass(10);
    expect(stackNames()).toEqual(['Splashvx']);
    expect(device.script.back()).toBe(false);
    expect(device.appStateNotifier.state).toBe('background');
    expect(device.script.exited()).toBeNull();
  });
});
