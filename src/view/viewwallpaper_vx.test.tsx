import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { asvx, cuvx, fvvx, glvx, rmvx } from '../constant/catalogue';
import { gcontrolloer } from '../constant/shared_state';
import { openModalKinds } from '../controller/utility/modal_host';
import { stackNames } from '../navigation/navigation_ref';
import { newViewvexa } from '../navigation/targets';
import type { SimDevice } from '../platform/sim/device';
import { repoAssetBytes } from '../test/test_device';
import { closeAnyAd, renderApp } from '../test/render_app';
import { pass } from '../test/time';

const saveFolder = '/storage/emulated/0/Pictures/vexa_wallpaper';

const openViewer = (pictures: readonly string[], startindex: number, prepare?: (d: SimDevice) => void) =>
  renderApp({ open: newViewvexa(pictures, startindex), arrange: prepare, overlay: false });

/** The pager coming to rest at a horizontal offset, in pages. */
function restAt(page: number): void {
  fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * Dimensions.get('window').width, y: 0 } },
  });
}

const saved = (device: SimDevice) => device.script.files().filter((f) => f.path.startsWith(`${saveFolder}/`));

/** Taps "Download" and waits for its file; answers the bytes that were saved. */
async function download(device: SimDevice): Promise<number[]> {
  const before = saved(device).length;
  fireEvent.press(screen.getByLabelText('Download'));
  await waitFor(() => expect(saved(device)).toHaveLength(before + 1));
  await pass(10);
  return saved(device)[before].bytes;
}

const bytesOf = async (picture: string) => Array.from(await repoAssetBytes(picture));

describe('Viewvexa', () => {
  test.each([
    ['the first picture', asvx, 0],
    ['a middle picture', cuvx, 6],
    ['the last picture', rmvx, rmvx.length - 1],
  ])('opened at %s, shows it and saves it when "Download" is tapped at once', async (_, pictures, k) => {
    const device = await openViewer(pictures, k);
    expect(screen.getByRole('header', { name: 'Wallpaper' })).toBeTruthy();
    expect(screen.getByLabelText(`Picture ${k + 1} of ${pictures.length}`)).toBeTruthy();
    expect(await download(device)).toEqual(await bytesOf(pictures[k]));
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
    expect(await download(device)).toEqual(await bytesOf(glvx[expected]));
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
    expect(await download(device)).toEqual(await bytesOf(cuvx[4]));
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
    expect(device.script.files().map((f) => f.bytes)).toEqual([await bytesOf(fvvx[2])]);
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
    expect(file.bytes).toEqual(await bytesOf(asvx[6]));
  });

  describe('a window that changes width', () => {
    const before = Dimensions.get('window');
    const resize = (w: number) =>
      act(() => {
        const size = { ...before, width: w };
        Dimensions.set({ window: size, screen: size });
      });
    afterEach(() => Dimensions.set({ window: before, screen: before }));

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
      expect(device.script.files()[0].bytes).toEqual(await bytesOf(glvx[21]));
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
      expect(await download(device)).toEqual(await bytesOf(glvx[21]));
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
      expect(await download(device)).toEqual(await bytesOf(asvx[0]));
      expect(device.log.all().map((e) => e.type)).not.toContain('toast');
    });
  });
});
