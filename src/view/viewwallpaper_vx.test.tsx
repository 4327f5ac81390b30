import { createHash } from 'node:crypto';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { asvx, cuvx, fvvx, glvx, rmvx } from '../constant/catalogue';
import { gcontrolloer } from '../constant/shared_state';
import { openModalKinds } from '../controller/utility/modal_host';
import { StackActions } from '@react-navigation/native';
import { AssetImage } from '../components/asset_image';
import { navigationRef, pushTarget, stackNames } from '../navigation/navigation_ref';
import { viewerTarget, type StackParams } from '../navigation/targets';
import type { SimDevice } from '../platform/sim/device';
import { repoAssetBytes } from '../test/test_device';
import { closeAnyAd, renderApp } from '../test/render_app';
import { pass } from '../test/time';

const saveFolder = '/storage/emulated/0/Pictures/vexa_wallpaper';

const openViewer = (pictures: readonly string[], startindex: number, prepare?: (d: SimDevice) => void) =>
  renderApp({ open: viewerTarget(pictures, startindex), arrange: prepare, overlay: false });

/** The pager coming to rest at a horizontal offset, in pages. */
function restAt(page: number): void {
  fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * Dimensions.get('window').width, y: 0 } },
  });
}

/** One frame of a fling as the phone reports it: the pages at `page` pages, the fling's end not yet told. */
function scrolledTo(page: number, count: number): void {
  const { width, height } = Dimensions.get('window');
  fireEvent.scroll(screen.getByTestId('pager'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: count * width, height },
      layoutMeasurement: { width, height },
    },
  });
}

/** A fling's frames from page `from` towards `to`, stopping `reach` of the way there. */
function fling(from: number, to: number, count: number, reach = 1): void {
  for (const part of [0.25, 0.5, 0.75, 1]) scrolledTo(from + (to - from) * reach * part, count);
}

const saved = (device: SimDevice) => device.script.files().filter((f) => f.path.startsWith(`${saveFolder}/`));

// Digests: a failing comparison of two whole pictures takes Jest minutes to print.
const digest = (bytes: Uint8Array | readonly number[] | undefined) =>
  bytes && createHash('sha256').update(Uint8Array.from(bytes)).digest('hex');

/** Taps "Download" and waits for its file; answers the digest of what was saved. */
async function download(device: SimDevice): Promise<string | undefined> {
  const before = saved(device).length;
  fireEvent.press(screen.getByLabelText('Download'));
  await waitFor(() => expect(saved(device)).toHaveLength(before + 1));
  await pass(10);
  return digest(saved(device)[before].bytes);
}

const digestOf = async (picture: string) => digest(await repoAssetBytes(picture));

type Action = 'Download' | 'Set Wallpaper' | 'Shar';

const fileDigest = (device: SimDevice, path: string | null | undefined) =>
  digest(device.script.files().find((f) => f.path === path)?.bytes);

/** Taps one of the three controls and answers the digest of the picture it acted on. */
async function actOn(device: SimDevice, action: Action): Promise<string | undefined> {
  if (action === 'Download') return download(device);
  if (action === 'Set Wallpaper') {
    fireEvent.press(screen.getByLabelText('Set Wallpaper'));
    await pass(10);
    fireEvent.press(screen.getByLabelText('Yes'));
    await waitFor(() => expect(device.script.wallpapers().home).not.toBeNull());
    return fileDigest(device, device.script.wallpapers().home);
  }
  fireEvent.press(screen.getByLabelText('Shar'));
  await waitFor(() => expect(device.log.all().map((e) => e.type)).toContain('shareFiles'));
  const share = device.log.all().find((e) => e.type === 'shareFiles');
  return fileDigest(device, share?.type === 'shareFiles' ? share.files[0]?.path : undefined);
}

describe('Viewvexa', () => {
  test.each([
    ['the first picture', asvx, 0],
    ['a middle picture', cuvx, 6],
    ['the last picture', rmvx, rmvx.length - 1],
  ])('opened at %s, shows it and saves it when "Download" is tapped at once', async (_, pictures, k) => {
    const device = await openViewer(pictures, k);
    expect(screen.getByRole('header', { name: 'Wallpaper' })).toBeTruthy();
    expect(screen.getByLabelText(`Picture ${k + 1} of ${pictures.length}`)).toBeTruthy();
    expect(await download(device)).toEqual(await digestOf(pictures[k]));
    expect(stackNames().at(-1)).toBe('Downloadvx');
  });

  test.each([
    ['a swipe to the left moves to the next picture', 10, [11], 11],
    ['a swipe to the right moves to the previous picture', 10, [9], 9],
    ['a swipe that springs back keeps the picture', 10, [10], 10],
    ['two swipes move two pictures', 10, [11, 12], 12],
    // Real widths put a rest a fraction of a pixel off the page; the nearest page counts.
    ['a rest a hair short of the next page is on it', 10, [10.998], 11],
    ['a rest a hair past the next page is on it', 10, [11.002], 11],
    ['a rest short of half way to the next page stays', 10, [10.45], 10],
    ['a rest past half way to the next page is on it', 10, [10.55], 11],
    ['a rest past half way to the previous page is on it', 10, [9.45], 9],
    ['there is no page before the first', 0, [-0.3], 0],
    ['there is no page after the last', glvx.length - 1, [glvx.length - 0.6], glvx.length - 1],
    ['a rest past half way beyond the last page is on the last', glvx.length - 1, [glvx.length - 0.4], glvx.length - 1],
  ])('%s', async (_, k, rests, expected) => {
    const device = await openViewer(glvx, k);
    rests.forEach(restAt);
    expect(await download(device)).toEqual(await digestOf(glvx[expected]));
  });

  test.each([
    ['the second picture', asvx, 1],
    ['a middle picture', cuvx, 6],
    ['the last picture', glvx, glvx.length - 1],
  ])('opened at %s, the pager lands on its page once laid out', async (_, pictures, k) => {
    await openViewer(pictures, k);
    const { width, height } = Dimensions.get('window');
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    fireEvent(screen.getByTestId('pager'), 'contentSizeChange', pictures.length * width, height);
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: k * width, animated: false }));
  });

  test('back from the result screen returns to the viewer at the same picture, controls working', async () => {
    const device = await openViewer(cuvx, 3);
    restAt(4);
    await download(device);
    await waitFor(() => expect(screen.getByText('Download Done')).toBeTruthy());
    closeAnyAd(device);
    act(() => {
      device.script.back();
    });
    await waitFor(() => expect(stackNames().at(-1)).toBe('Viewvexa'));
    expect(await download(device)).toEqual(await digestOf(cuvx[4]));
  });

  test('"Download" twice saves two files and opens two result screens', async () => {
    const device = await openViewer(asvx, 2);
    await download(device);
    closeAnyAd(device);
    act(() => {
      device.script.back();
    });
    await waitFor(() => expect(stackNames().at(-1)).toBe('Viewvexa'));
    await download(device);
    expect(new Set(saved(device).map((f) => f.path)).size).toBe(2);
    expect(device.log.all().filter((e) => e.type === 'fileWritten')).toHaveLength(2);
  });

  test('"Shar" shares the picture shown with no ad and no new screen', async () => {
    const device = await openViewer(fvvx, 1);
    restAt(2);
    const shown = device.log.all().filter((e) => e.type === 'adShown').length;
    fireEvent.press(screen.getByLabelText('Shar'));
    await waitFor(() => expect(device.log.all().map((e) => e.type)).toContain('shareFiles'));
    expect(device.script.files().map((f) => digest(f.bytes))).toEqual([await digestOf(fvvx[2])]);
    expect(device.log.all().filter((e) => e.type === 'adShown')).toHaveLength(shown);
    expect(stackNames().at(-1)).toBe('Viewvexa');
  });

  test('"Set Wallpaper" asks first and changes nothing yet', async () => {
    const device = await openViewer(asvx, 5);
    fireEvent.press(screen.getByLabelText('Set Wallpaper'));
    await pass(10);
    expect(openModalKinds()).toEqual(['dialog']);
    expect(screen.getByText('Are you sure set wallpaper?')).toBeTruthy();
    expect(device.script.files()).toEqual([]);
    expect(device.script.wallpapers()).toEqual({ home: null, lock: null });
  });

  test('"Yes" sets the picture shown after a swipe', async () => {
    const device = await openViewer(asvx, 5);
    restAt(6);
    fireEvent.press(screen.getByLabelText('Set Wallpaper'));
    await pass(10);
    fireEvent.press(screen.getByLabelText('Yes'));
    await waitFor(() => expect(device.script.wallpapers().home).not.toBeNull());
    const [file] = device.script.files();
    expect(digest(file.bytes)).toEqual(await digestOf(asvx[6]));
  });

  describe('a tap while the pages come to rest, before the phone reports the fling over', () => {
    // The controls act on the picture on screen, whatever the scroll view has or has not told yet.
    test.each((['Download', 'Set Wallpaper', 'Shar'] as const).flatMap((action) => [0, 50, 150].map((ms) => [action, ms] as const)))(
      '"%s" %i ms after the pages rest on the next picture acts on it',
      async (action, ms) => {
        const device = await openViewer(glvx, 10);
        fling(10, 11, glvx.length);
        await pass(ms);
        expect(await actOn(device, action)).toEqual(await digestOf(glvx[11]));
      },
    );

    test.each([
      ['most of the way to the next picture: that one', 10, 11, 0.8, 11],
      ['most of the way to the previous picture: that one', 10, 9, 0.8, 9],
      ['less than half way: the picture it left', 10, 11, 0.3, 10],
      ['two pictures on: the second', 10, 12, 1, 12],
      ['past the last picture: the last', glvx.length - 2, glvx.length + 1, 0.5, glvx.length - 1],
      ['before the first picture: the first', 1, -2, 0.6, 0],
    ])('in the fling, %s', async (_, from, to, reach, expected) => {
      const device = await openViewer(glvx, from);
      fling(from, to, glvx.length, reach);
      expect(await download(device)).toEqual(await digestOf(glvx[expected]));
    });
  });

  describe('mounted again from its route, as a re-created activity does', () => {
    /** The viewer's route as the stack keeps it. */
    function keptRoute(): StackParams['Viewvexa'] {
      const route = navigationRef.getCurrentRoute();
      if (route?.name !== 'Viewvexa') throw new Error(`the viewer is not on top: ${route?.name}`);
      return route.params;
    }

    /** Takes the viewer off and draws a new one from `params`. */
    async function remount(params: StackParams['Viewvexa']): Promise<void> {
      act(() => navigationRef.dispatch(StackActions.pop()));
      await waitFor(() => expect(stackNames()).not.toContain('Viewvexa'));
      act(() => void pushTarget({ screen: 'Viewvexa', params }));
      await waitFor(() => expect(stackNames().at(-1)).toBe('Viewvexa'));
      await pass(10);
    }

    test.each([
      ['a rest on another picture', [6], 6],
      ['the last of several rests', [6, 7, 2], 2],
      ['a swipe that sprang back', [3], 3],
      ['no swipe', [], 3],
    ])('after %s, it opens at the picture it rested on', async (_, rests, expected) => {
      const device = await openViewer(cuvx, 3);
      rests.forEach(restAt);
      await pass(10);
      await remount(keptRoute());
      const { width, height } = Dimensions.get('window');
      const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
      scrollTo.mockClear();
      fireEvent(screen.getByTestId('pager'), 'contentSizeChange', cuvx.length * width, height);
      expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: expected * width, animated: false }));
      expect(await download(device)).toEqual(await digestOf(cuvx[expected]));
    });

    test('a wallpaper set from another picture: the re-created activity shows the viewer at that picture', async () => {
      const device = await openViewer(cuvx, 3);
      restAt(6);
      await pass(10);
      expect(await actOn(device, 'Set Wallpaper')).toEqual(await digestOf(cuvx[6]));
      for (let i = 0; i < 4; i++) {
        await pass(300);
        closeAnyAd(device);
      }
      expect(device.log.all().filter((e) => e.type === 'activityRecreated')).toHaveLength(1);
      expect(stackNames().at(-1)).toBe('Wallpapersetvexa');
      act(() => void device.script.back());
      await waitFor(() => expect(stackNames().at(-1)).toBe('Viewvexa'));
      const { width, height } = Dimensions.get('window');
      const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
      scrollTo.mockClear();
      fireEvent(screen.getByTestId('pager'), 'contentSizeChange', cuvx.length * width, height);
      expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 6 * width, animated: false }));
      expect(await download(device)).toEqual(await digestOf(cuvx[6]));
    });

    test('coming to rest on a new picture leaves the pages, the stack above and the ads alone', async () => {
      const device = await openViewer(glvx, 10);
      const { width, height } = Dimensions.get('window');
      const pager = screen.getByTestId('pager');
      fireEvent(pager, 'contentSizeChange', glvx.length * width, height);
      fling(10, 11, glvx.length);
      await pass(500);
      const drawn = () => new Map(pager.findAllByType(AssetImage).map((image) => [image.props.path, image.props] as const));
      const before = drawn();
      const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
      scrollTo.mockClear();
      const adEvents = device.log.all().filter((e) => e.type.startsWith('ad')).length;
      const { intercount, feintercount } = gcontrolloer();

      restAt(11);
      await pass(500);
      // No jump and no picture drawn again: the same props objects, not merely equal ones.
      expect(scrollTo).not.toHaveBeenCalled();
      const after = drawn();
      expect([...after.keys()]).toEqual([...before.keys()]);
      for (const [path, props] of before) expect(after.get(path)).toBe(props);
      // No tap counted, no ad asked for.
      expect(gcontrolloer()).toMatchObject({ intercount, feintercount });
      expect(device.log.all().filter((e) => e.type.startsWith('ad'))).toHaveLength(adEvents);
      expect(stackNames()).toEqual(['Splashvx', 'Viewvexa']);
    });

    test.each([
      ['a swipe that springs back to the picture it opened at', [], 10],
      ['a second rest on the picture it rested on', [11], 11],
      ['a rest a hair off the picture it rested on', [11], 11.02],
    ])('%s leaves the stack as it was', async (_, earlier, page) => {
      await openViewer(glvx, 10);
      earlier.forEach(restAt);
      await pass(10);
      const state = navigationRef.getRootState();
      restAt(page);
      await pass(10);
      expect(navigationRef.getRootState()).toBe(state);
    });
  });

  describe('a window that changes width', () => {
    const before = Dimensions.get('window');
    const resize = (w: number) =>
      act(() => {
        const size = { ...before, width: w };
        Dimensions.set({ window: size, screen: size });
      });
    afterEach(() => act(() => Dimensions.set({ window: before, screen: before })));

    test.each([
      ['wider', 412],
      ['narrower', 300],
    ])('%s: the pager stays on the picture shown, whole, and acts on it', async (_, w) => {
      const device = await openViewer(glvx, 20);
      restAt(21);
      const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
      scrollTo.mockClear();
      resize(w);
      expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 21 * w, animated: false }));
      const page = screen.getByLabelText('Picture 21 of 140');
      expect(StyleSheet.flatten(page.props.style).width).toBe(w);
      fireEvent.press(screen.getByLabelText('Set Wallpaper'));
      await pass(10);
      fireEvent.press(screen.getByLabelText('Yes'));
      await waitFor(() => expect(device.script.wallpapers().home).not.toBeNull());
      expect(digest(device.script.files()[0].bytes)).toEqual(await digestOf(glvx[21]));
    });

    test('a page scrolled to after the change is drawn', async () => {
      await openViewer(glvx, 20);
      const w = 300;
      resize(w);
      const pager = screen.getByTestId('pager');
      const { height } = Dimensions.get('window');
      fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: w, height } } });
      fireEvent(pager, 'contentSizeChange', glvx.length * w, height);
      fireEvent.scroll(pager, {
        nativeEvent: {
          contentOffset: { x: 60 * w, y: 0 },
          contentSize: { width: glvx.length * w, height },
          layoutMeasurement: { width: w, height },
        },
      });
      await pass(500);
      expect(screen.getByLabelText('Picture 61 of 140')).toBeTruthy();
    });

    test('a swipe after the change moves one page of the new width', async () => {
      const device = await openViewer(glvx, 20);
      resize(412);
      fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 21 * 412, y: 0 } } });
      expect(await download(device)).toEqual(await digestOf(glvx[21]));
    });
  });

  describe('remote values', () => {
    test.each([
      [0, true],
      [3, true],
      [49, true],
      [50, false],
    ])('feintervalue %i: the set-wallpaper control shown: %s', async (feintervalue, shown) => {
      await openViewer(asvx, 0, () => {
        gcontrolloer().feintervalue = feintervalue;
      });
      expect(screen.queryByLabelText('Set Wallpaper') !== null).toBe(shown);
      expect(screen.getByLabelText('Download')).toBeTruthy();
      expect(screen.getByLabelText('Shar')).toBeTruthy();
    });

    test('the set-wallpaper control follows feintervalue while the viewer shows', async () => {
      await openViewer(asvx, 0);
      act(() => {
        gcontrolloer().feintervalue = 50;
      });
      expect(screen.queryByLabelText('Set Wallpaper')).toBeNull();
      act(() => {
        gcontrolloer().feintervalue = 4;
      });
      expect(screen.getByLabelText('Set Wallpaper')).toBeTruthy();
    });

    test.each([
      [0, 2],
      [3, 2],
      [41, 2],
      [40, 0],
    ])('intervalue %i: opening asks for the permission %i times', async (intervalue, asks) => {
      const device = await openViewer(asvx, 0, () => {
        gcontrolloer().intervalue = intervalue;
      });
      await pass(10);
      expect(device.log.all().filter((e) => e.type === 'permissionRequest')).toHaveLength(asks);
    });

    test('intervalue 40: saving still writes', async () => {
      const device = await openViewer(asvx, 0, (d) => {
        gcontrolloer().intervalue = 40;
        d.script.permission('denied');
      });
      expect(await download(device)).toEqual(await digestOf(asvx[0]));
      expect(device.log.all().map((e) => e.type)).not.toContain('toast');
    });
  });
});
