// The home screen's drawer animates with Reanimated, which has no native half under Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

import { act, screen } from '@testing-library/react-native';
import { asvx } from '../constant/catalogue';
import { pushTarget, stackNames } from '../navigation/navigation_ref';
import { newDownloadvx, newViewvexa, newWallpapersetvexa, type ScreenTarget } from '../navigation/targets';
import { openOnDevice, settle } from './screen_test_kit';

interface Screen {
  name: string;
  target: (done: Promise<boolean>) => ScreenTarget;
  title: string;
  picture: string;
  success: string[];
  failure: string[];
}

const download: Screen = {
  name: 'Downloadvx',
  target: newDownloadvx,
  title: 'Download',
  picture: 'lottie:assets/lottie/download.json',
  success: ['Download Done', 'Path: /storage/emulated/0/pictures', '/vexa_wallpaper'],
  failure: ['Download failed', 'Please try again.'],
};
const wallpaper: Screen = {
  name: 'Wallpapersetvexa',
  target: newWallpapersetvexa,
  title: 'Wallpaper Set',
  picture: 'wallpaper-icon',
  success: ['Wallpaper are Set', 'Show your Homescreen and', 'lockscreen both wallpaper are set'],
  failure: ['Wallpaper not set', 'Please try again.'],
};

/** A piece of work the test finishes by hand. */
function work() {
  let finish: (ok: boolean) => void = () => undefined;
  let fail: () => void = () => undefined;
  const done = new Promise<boolean>((resolve, reject) => {
    finish = resolve;
    fail = () => reject(new Error('write failed'));
  });
  return { done, finish, fail };
}

const shows = (texts: readonly string[]) => texts.map((t) => screen.queryByText(t) !== null);

describe.each([download, wallpaper])('$name', (s) => {
  test('while the work runs: title and picture, no verdict', async () => {
    await openOnDevice(s.target(work().done));
    expect(screen.getByRole('header', { name: s.title })).toBeTruthy();
    expect(screen.getByTestId(s.picture)).toBeTruthy();
    expect(shows([...s.success, ...s.failure]).some(Boolean)).toBe(false);
  });

  test.each<[string, (w: ReturnType<typeof work>) => void, 'success' | 'failure']>([
    ['it succeeds', (w) => w.finish(true), 'success'],
    ['the service says no', (w) => w.finish(false), 'failure'],
    ['it throws', (w) => w.fail(), 'failure'],
  ])('when %s, says so and only that', async (_, end, verdict) => {
    const w = work();
    await openOnDevice(s.target(w.done));
    await act(async () => end(w));
    const other = verdict === 'success' ? s.failure : s.success;
    expect(shows(s[verdict]).every(Boolean)).toBe(true);
    expect(shows(other.filter((t) => !s[verdict].includes(t))).some(Boolean)).toBe(false);
    expect(screen.getByTestId(s.picture)).toBeTruthy();
  });

  test('back returns to the viewer below', async () => {
    const device = await openOnDevice(newViewvexa(asvx, 3));
    act(() => pushTarget(s.target(Promise.resolve(true))));
    await settle();
    expect(stackNames().slice(-2)).toEqual(['Viewvexa', s.name]);
    act(() => {
      device.script.back();
    });
    await settle();
    expect(stackNames().at(-1)).toBe('Viewvexa');
  });

  test('Meta mode: no Meta interstitial is preloaded here', async () => {
    const device = await openOnDevice(s.target(Promise.resolve(true)));
    const metaLoads = device.log.all().filter((e) => e.type === 'adRequest' && e.network === 'meta' && e.format === 'interstitial');
    expect(metaLoads).toEqual([]);
  });
});
