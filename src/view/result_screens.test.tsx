import { act, screen } from '@testing-library/react-native';
import { asvx } from '../constant/catalogue';
import { pushTarget, stackNames } from '../navigation/navigation_ref';
import { downloadResultTarget, viewerTarget, wallpaperResultTarget, type ScreenTarget } from '../navigation/targets';
import { renderApp } from '../test/render_app';
import { pass } from '../test/time';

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
  target: downloadResultTarget,
  title: 'Download',
  picture: 'lottie:assets/lottie/download.json',
  success: ['Download Done', 'Path: /storage/emulated/0/pictures', '/vexa_wallpaper'],
  failure: ['Download failed', 'Please try again.'],
};
const wallpaper: Screen = {
  name: 'Wallpapersetvexa',
  target: wallpaperResultTarget,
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

/** Which of the screen's two verdicts is on it, in full and alone. */
function verdict(s: Screen): 'none' | 'success' | 'failure' | 'mixed' {
  const success = shows(s.success);
  const failure = shows(s.failure);
  if (![...success, ...failure].some(Boolean)) return 'none';
  if (success.every(Boolean) && !failure.some(Boolean)) return 'success';
  if (failure.every(Boolean) && !success.some(Boolean)) return 'failure';
  return 'mixed';
}

/**
 * Opens the screen on a fresh device under Jest's fake clock; answers a function that moves the
 * clock to a given time after the work began.
 */
async function openWithFakeClock(s: Screen, done: Promise<boolean>): Promise<(ms: number) => Promise<void>> {
  const began = Date.now();
  await renderApp({ open: s.target(done), overlay: false });
  expect(stackNames().at(-1)).toBe(s.name);
  return (ms) => pass(began + ms - Date.now());
}

describe.each([download, wallpaper])('$name', (s) => {
  test('while the work runs: title and picture, no verdict', async () => {
    const w = work();
    await renderApp({ open: s.target(w.done), overlay: false });
    expect(screen.getByRole('header', { name: s.title })).toBeTruthy();
    expect(screen.getByTestId(s.picture)).toBeTruthy();
    expect(shows([...s.success, ...s.failure]).some(Boolean)).toBe(false);
    // Answering stops the screen's real 20 s limit, which would keep Jest from exiting.
    await act(async () => w.finish(true));
  });

  test.each<[string, (w: ReturnType<typeof work>) => void, 'success' | 'failure']>([
    ['it succeeds', (w) => w.finish(true), 'success'],
    ['the service says no', (w) => w.finish(false), 'failure'],
    ['it throws', (w) => w.fail(), 'failure'],
  ])('when %s, says so and only that', async (_, end, verdict) => {
    const w = work();
    await renderApp({ open: s.target(w.done), overlay: false });
    await act(async () => end(w));
    const other = verdict === 'success' ? s.failure : s.success;
    expect(shows(s[verdict]).every(Boolean)).toBe(true);
    expect(shows(other.filter((t) => !s[verdict].includes(t))).some(Boolean)).toBe(false);
    expect(screen.getByTestId(s.picture)).toBeTruthy();
  });

  describe('when the call does not answer', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('no verdict at 19.9 s, failed at 20 s', async () => {
      const passTo = await openWithFakeClock(s, work().done);
      await passTo(19_900);
      expect(verdict(s)).toBe('none');
      await passTo(20_000);
      expect(verdict(s)).toBe('failure');
      await passTo(120_000);
      expect(verdict(s)).toBe('failure');
    });

    test.each<[string, (w: ReturnType<typeof work>) => void, 'success' | 'failure']>([
      ['a late success', (w) => w.finish(true), 'success'],
      ['a late "not done"', (w) => w.finish(false), 'failure'],
      ['a late error', (w) => w.fail(), 'failure'],
    ])('%s at 25 s still counts', async (_, end, late) => {
      const w = work();
      const passTo = await openWithFakeClock(s, w.done);
      await passTo(25_000);
      expect(verdict(s)).toBe('failure');
      await act(async () => end(w));
      expect(verdict(s)).toBe(late);
      expect(screen.getByTestId(s.picture)).toBeTruthy();
    });

    test('an answer in time is not overturned when 20 s have passed', async () => {
      const w = work();
      const passTo = await openWithFakeClock(s, w.done);
      await passTo(19_000);
      await act(async () => w.finish(true));
      await passTo(60_000);
      expect(verdict(s)).toBe('success');
    });
  });

  test('back returns to the viewer below', async () => {
    const device = await renderApp({ open: viewerTarget(asvx, 3), overlay: false });
    act(() => pushTarget(s.target(Promise.resolve(true))));
    await pass(10);
    expect(stackNames().slice(-2)).toEqual(['Viewvexa', s.name]);
    act(() => {
      device.script.back();
    });
    await pass(10);
    expect(stackNames().at(-1)).toBe('Viewvexa');
  });

  test('Meta mode: no Meta interstitial is preloaded here', async () => {
    const device = await renderApp({ open: s.target(Promise.resolve(true)), overlay: false });
    const metaLoads = device.log.all().filter((e) => e.type === 'adRequest' && e.network === 'meta' && e.format === 'interstitial');
    expect(metaLoads).toEqual([]);
  });
});
