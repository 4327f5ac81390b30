import { act, fireEvent, screen } from '@testing-library/react-native';
import { openModalKinds } from '../../../controller/utility/modal_host';
import { stackNames } from '../../../navigation/navigation_ref';
import { homeTarget } from '../../../navigation/targets';
import type { SimDevice } from '../device';
import { simTemporaryDirectory } from '../storage';
import { renderApp } from '../../../test/render_app';

const tap = (label: string) => act(() => fireEvent.press(screen.getByLabelText(label)));
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const appStates = (device: SimDevice) => device.log.all().flatMap((e) => (e.type === 'appState' ? [e.state] : []));
const back = (device: SimDevice) => act(() => void device.script.back());

async function home(): Promise<SimDevice> {
  return renderApp({ open: homeTarget(), overlay: false });
}

describe('the launcher', () => {
  test('Home puts it in the app’s place; the app’s icon brings the app back as it was', async () => {
    const device = await home();
    await tap('System home');
    expect(shown('launcher')).toBe(true);
    expect(appStates(device)).toEqual(['background']);

    // Back on the launcher goes nowhere.
    back(device);
    expect(shown('launcher')).toBe(true);
    expect(appStates(device)).toEqual(['background']);

    await tap('Vexa Wallpapers');
    expect(shown('launcher')).toBe(false);
    expect(appStates(device)).toEqual(['background', 'foreground']);
    expect(stackNames()).toEqual(['Splashvx', 'Homevexa']);
    expect(openModalKinds()).toEqual([]);
  });

  test('a script sending the app away shows it too, and bringing the app back removes it', async () => {
    const device = await home();
    act(() => device.script.background());
    expect(shown('launcher')).toBe(true);
    act(() => device.script.foreground());
    expect(shown('launcher')).toBe(false);
  });

  test('after the app exited it says so, back does nothing, and the icon starts a new process', async () => {
    const device = await home();
    const relaunch = jest.fn();
    device.onRelaunch = relaunch;
    act(() => device.system.exit(0));
    expect(screen.getByText('App closed (exit status 0)')).toBeTruthy();
    back(device);
    // The app's own back handling is gone with its process: no exit sheet.
    expect(openModalKinds()).toEqual([]);
    await tap('Vexa Wallpapers');
    expect(relaunch).toHaveBeenCalledTimes(1);
    expect(shown('launcher')).toBe(true);
  });
});

describe('Recents', () => {
  test('shows the app’s card, which brings it back; pressed twice it switches back to the app', async () => {
    const device = await home();
    await tap('Recents');
    expect(shown('recents')).toBe(true);
    await tap('Vexa Wallpapers');
    expect(shown('recents')).toBe(false);

    await tap('Recents');
    await tap('Recents');
    expect(shown('recents')).toBe(false);
    expect(appStates(device)).toEqual(['background', 'foreground', 'background', 'foreground']);
  });

  test('Home from Recents goes to the launcher, with the app still away', async () => {
    const device = await home();
    await tap('Recents');
    await tap('System home');
    expect(shown('launcher')).toBe(true);
    expect(shown('recents')).toBe(false);
    expect(appStates(device)).toEqual(['background']);
  });
});

type Open = (device: SimDevice) => Promise<unknown>;
const outbound: [string, Open, string, string][] = [
  [
    'a store link',
    (d) => d.system.openUrl('https://play.google.com/store/apps/details?id=app.vexa.wallpapers'),
    'browser-page',
    'App app.vexa.wallpapers',
  ],
  ['a web link', (d) => d.system.openUrl('https://vexa-wallpapers.web.app/privacy-policy.html'), 'browser-page', 'vexa-wallpapers.web.app'],
  ['the settings redirect', (d) => d.system.openAppSettings(), 'settings-page', 'App info'],
];
const waysBack: [string, (device: SimDevice) => unknown][] = [
  ['its up arrow', () => tap('Navigate up')],
  ['the system back', (device) => back(device)],
];

describe.each(outbound)('%s', (_what, open, page, text) => {
  test.each(waysBack)('shows its page in the app’s place until %s brings the app back', async (_way, goBack) => {
    const device = await home();
    await act(async () => void (await open(device)));
    expect(shown(page)).toBe(true);
    expect(screen.getByText(text)).toBeTruthy();
    expect(appStates(device)).toEqual(['background']);

    await goBack(device);
    expect(shown(page)).toBe(false);
    expect(appStates(device)).toEqual(['background', 'foreground']);
    // The app heard no back of its own.
    expect(openModalKinds()).toEqual([]);
    expect(stackNames()).toEqual(['Splashvx', 'Homevexa']);
  });
});

test('the settings page grants or refuses the storage permission for the app’s next request', async () => {
  const device = await home();
  device.script.permission('permanentlyDenied');
  await act(async () => device.system.openAppSettings());
  expect(screen.getByRole('radio', { name: "Don't allow", checked: true })).toBeTruthy();

  await tap('Allow');
  expect(screen.getByRole('radio', { name: 'Allow', checked: true })).toBeTruthy();
  expect(screen.queryByRole('radio', { name: "Don't allow", checked: true })).toBeNull();
  expect(await act(() => device.storagePermission.request())).toBe('granted');

  await tap("Don't allow");
  expect(await act(() => device.storagePermission.request())).toBe('denied');
});

describe('the share sheet', () => {
  test('lies over the running app with the text shared, and Close takes it away', async () => {
    const device = await home();
    await act(() => device.share.shareText('Look at this\nhttps://example.org'));
    expect(shown('share-sheet')).toBe(true);
    expect(screen.getByText('Look at this\nhttps://example.org')).toBeTruthy();
    expect(appStates(device)).toEqual([]);

    await tap('Close share sheet');
    expect(shown('share-sheet')).toBe(false);
    expect(appStates(device)).toEqual([]);
  });

  test('shows the file shared, answers once it is closed, and takes a back press itself', async () => {
    const device = await home();
    const path = `${simTemporaryDirectory}/2026-03-02 09.00.00.000123.jpg`;
    await act(() => device.files.writeFile(path, new Uint8Array([0xff, 0xd8, 0xff])));
    let answered = false;
    await act(async () => {
      void device.share.shareFiles([{ path, mimeType: 'image/jpeg' }]).then(() => (answered = true));
    });
    expect(screen.getByText('2026-03-02 09.00.00.000123.jpg')).toBeTruthy();
    expect(screen.getByText('image/jpeg')).toBeTruthy();
    expect(answered).toBe(false);

    await act(async () => void device.script.back());
    expect(shown('share-sheet')).toBe(false);
    expect(answered).toBe(true);
    // Back closed the sheet only: no exit sheet on the home screen.
    expect(openModalKinds()).toEqual([]);
  });

  test('goes when the user leaves for the launcher', async () => {
    const device = await home();
    await act(() => device.share.shareText('hello'));
    await tap('System home');
    expect(shown('share-sheet')).toBe(false);
    await tap('Vexa Wallpapers');
    expect(shown('share-sheet')).toBe(false);
    expect(appStates(device)).toEqual(['background', 'foreground']);
  });
});

test('with a full-screen ad up under the launcher, back stays on the launcher and the ad stays', async () => {
  const device = await home();
  const closed = () => device.log.all().filter((e) => e.type === 'adClosed').length;
  await act(async () => (await device.googleAds.loadInterstitial('unit')).show());
  await tap('System home');
  back(device);
  expect(shown('launcher')).toBe(true);
  expect(device.script.ads.showing()).not.toBeNull();
  expect(closed()).toBe(0);
  // Back in the app, back goes to the ad in front again.
  await tap('Vexa Wallpapers');
  back(device);
  expect(closed()).toBe(1);
});
