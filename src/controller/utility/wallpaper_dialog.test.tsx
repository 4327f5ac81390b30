import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { cuvx } from '../../constant/catalogue';
import { stackNames } from '../../navigation/navigation_ref';
import { viewerTarget } from '../../navigation/targets';
import type { SimDevice } from '../../platform/sim/device';
import { simTemporaryDirectory } from '../../platform/sim/storage';
import { repoAssetBytes } from '../../test/test_device';
import { openModalKinds } from './modal_host';
import { wallpapersetdialog } from './wallpaper_dialog';
import { renderApp } from '../../test/render_app';
import { pass } from '../../test/time';
import { loggedEvents } from '../../test/device_log';

const picture = cuvx[8];

async function openDialog(prepare?: (d: SimDevice) => void) {
  const device = await renderApp({ open: viewerTarget(cuvx, 0), arrange: prepare, overlay: false });
  let closed = false;
  act(() => {
    void wallpapersetdialog(picture).then(() => {
      closed = true;
    });
  });
  await pass(10);
  return { device, closed: () => closed };
}

const wallpaperCalls = (device: SimDevice) => loggedEvents(device).filter((e) => e.type === 'wallpaperSet');

describe('wallpapersetdialog', () => {
  test('asks the question on a dialog that a tap outside does not close', async () => {
    await openDialog();
    expect(openModalKinds()).toEqual(['dialog']);
    expect(screen.getByText('Set Wallpaper')).toBeTruthy();
    expect(screen.getByText('Are you sure set wallpaper?')).toBeTruthy();
    expect(screen.getByLabelText('No')).toBeTruthy();
    expect(screen.getByLabelText('Yes')).toBeTruthy();
  });

  test.each<[string, (d: SimDevice) => void]>([
    ['"No"', () => fireEvent.press(screen.getByLabelText('No'))],
    ['the back action', (d) => act(() => void d.script.back())],
  ])('%s closes it and changes nothing', async (_, leave) => {
    const { device, closed } = await openDialog();
    leave(device);
    await pass(10);
    expect(closed()).toBe(true);
    expect(openModalKinds()).toEqual([]);
    expect(stackNames().at(-1)).toBe('Viewvexa');
    expect(device.script.files()).toEqual([]);
    expect(wallpaperCalls(device)).toEqual([]);
  });

  test('"Yes" closes it at once and sets home and lock from an unchanged copy of the picture', async () => {
    const { device, closed } = await openDialog();
    fireEvent.press(screen.getByLabelText('Yes'));
    expect(openModalKinds()).toEqual([]);
    await waitFor(() => expect(wallpaperCalls(device)).toHaveLength(1));
    expect(closed()).toBe(true);
    const [file] = device.script.files();
    expect(file.path.startsWith(`${simTemporaryDirectory}/`)).toBe(true);
    expect(file.bytes).toEqual(Array.from(await repoAssetBytes(picture)));
    expect(wallpaperCalls(device)).toEqual([{ type: 'wallpaperSet', path: file.path, location: 3 }]);
    expect(device.script.wallpapers()).toEqual({ home: file.path, lock: file.path });
    await waitFor(() => expect(stackNames().at(-1)).toBe('Wallpapersetvexa'));
  });

  test('"Yes" tapped twice before the dialog has gone sets the wallpaper once', async () => {
    const { device } = await openDialog();
    const yes = screen.getByLabelText('Yes');
    // Both taps land in one frame, while the dialog is still drawn and its button still live.
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    await waitFor(() => expect(wallpaperCalls(device)).toHaveLength(1));
    await pass(10);
    expect(device.script.files()).toHaveLength(1);
    expect(stackNames().filter((n) => n === 'Wallpapersetvexa')).toHaveLength(1);
  });

  test('confirmed twice, two temporary files with different names', async () => {
    const { device } = await openDialog();
    fireEvent.press(screen.getByLabelText('Yes'));
    await waitFor(() => expect(wallpaperCalls(device)).toHaveLength(1));
    act(() => void wallpapersetdialog(picture));
    await pass(10);
    fireEvent.press(screen.getByLabelText('Yes'));
    await waitFor(() => expect(wallpaperCalls(device)).toHaveLength(2));
    expect(new Set(device.script.files().map((f) => f.path)).size).toBe(2);
  });

  test('under a no-internet dialog it is out of reach of assistive technology until that one closes', async () => {
    const { device } = await openDialog();
    act(() => device.script.connectivity('none'));
    await pass(10);
    expect(openModalKinds()).toEqual(['dialog', 'dialog']);
    expect(screen.queryByLabelText('Yes')).toBeNull();
    expect(screen.getByLabelText('Yes', { includeHiddenElements: true })).toBeTruthy();
    act(() => void device.script.back());
    await pass(10);
    expect(openModalKinds()).toEqual(['dialog']);
    expect(screen.getByLabelText('Yes')).toBeTruthy();
  });

  test('a failing wallpaper service still ends on the result screen, which says so', async () => {
    const { device } = await openDialog((d) => d.script.failWallpaper(true));
    fireEvent.press(screen.getByLabelText('Yes'));
    await waitFor(() => expect(screen.getByText('Wallpaper not set')).toBeTruthy());
    expect(stackNames().at(-1)).toBe('Wallpapersetvexa');
    expect(device.script.wallpapers()).toEqual({ home: null, lock: null });
  });
});
