import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { googleDocument } from '../test/android_host/documents';
import { type AndroidHost, bootAndroid } from '../test/android_host/host';

// Digests: a failing comparison of two whole pictures takes Jest minutes to print.
const digest = (bytes: Uint8Array | undefined) => bytes && createHash('sha256').update(bytes).digest('hex');
const cute = (n: number) => digest(readFileSync(join(__dirname, '..', '..', `assets/images/cute/vexacut${n}.jpeg`)));

/** A swipe that comes to rest at `page` pages of `width` dp. */
async function restAt(host: AndroidHost, page: number, width: number): Promise<void> {
  host.ui.fireEvent(host.screen.getByTestId('pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * width, y: 0 }, layoutMeasurement: { width, height: 700 } },
  });
  await host.pass(0);
}

/** A fling's frames as Android reports them, from page `from` until `reach` of the way to `to`; its end is told later. */
function fling(host: AndroidHost, from: number, to: number, width: number, reach = 1): void {
  for (const part of [0.4, 0.8, 0.95, 1]) {
    const x = (from + (to - from) * reach * part) * width;
    host.ui.fireEvent(host.screen.getByTestId('pager'), 'scroll', {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 40 * width, height: 700 },
        layoutMeasurement: { width, height: 700 },
      },
    });
  }
}

/** The viewer over the Cute gallery, opened at picture `n` (1-based). */
async function openCute(n: number): Promise<AndroidHost> {
  const host = bootAndroid({ document: googleDocument });
  await host.pastAds();
  await host.walk('Start', 'Cute', `Picture ${n}`);
  return host;
}

/** "Set Wallpaper", "Yes", the result screen, back to the viewer; answers the digest of what was set. */
async function setWallpaper(host: AndroidHost): Promise<string | undefined> {
  await host.press('Set Wallpaper');
  await host.press('Yes');
  await host.pastAds();
  expect(host.stack().at(-1)).toBe('Wallpapersetvexa');
  await host.back();
  expect(host.stack().at(-1)).toBe('Viewvexa');
  return digest(host.phone.storage.files.get(host.phone.wallpapers.at(-1)!.path));
}

const phoneWidth = 1080 / 2.625;

describe('a tap while a fling ends on Android, before the scroll view reports its end', () => {
  test.each([
    ['0 ms after the pages stop on the next picture', 1, 0, 3],
    ['50 ms after the pages stop on the next picture', 1, 50, 3],
    ['150 ms after the pages stop on the next picture', 1, 150, 3],
    ['in its last moments, most of the way there', 0.8, 0, 3],
    ['early on, less than half way there', 0.3, 0, 2],
  ])('"Set Wallpaper" %s sets the picture on screen', async (_, reach, ms, expected) => {
    const host = await openCute(2);
    fling(host, 1, 2, phoneWidth, reach);
    await host.pass(ms);
    expect(await setWallpaper(host)).toEqual(cute(expected));
  });
});

describe('the viewer when Android re-creates the activity', () => {
  it('comes back at the picture it rested on, and acts on it', async () => {
    const host = await openCute(2);
    await restAt(host, 4, phoneWidth);
    await host.recreateActivity();
    await host.pastAds();
    expect(host.stack().at(-1)).toBe('Viewvexa');
    const scrollTo = jest.mocked(host.reactNative.ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    host.ui.fireEvent(host.screen.getByTestId('pager'), 'contentSizeChange', 40 * phoneWidth, 700);
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 4 * phoneWidth, animated: false }));
    expect(await setWallpaper(host)).toEqual(cute(5));
  });
});

describe('the viewer when the window changes size on Android', () => {
  it('stays on the picture shown, comes to rest on its whole page and acts on it', async () => {
    const host = await openCute(2);
    const narrow = phoneWidth;
    await restAt(host, 2, narrow);

    // A foldable opened: Android reports the window's new size in pixels.
    const scrollTo = jest.mocked(host.reactNative.ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    host.ui.act(() => host.phone.resizeWindow(1840, 2208));
    await host.pass(0);
    const wide = 1840 / 2.625;
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 2 * wide, animated: false }));
    expect(await setWallpaper(host)).toEqual(cute(3));

    // Swipes now move by the new width.
    await restAt(host, 3, wide);
    expect(await setWallpaper(host)).toEqual(cute(4));
  });
});
