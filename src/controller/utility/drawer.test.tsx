import { act, fireEvent, screen } from '@testing-library/react-native';
import { openModalKinds } from './modal_host';
import type { SimDevice } from '../../platform/sim/device';
import { homeTarget } from '../../navigation/targets';
import { renderApp } from '../../test/render_app';
import { loggedEvents, openedUrls } from '../../test/device_log';

const appStorePage = 'https://play.google.com/store/apps/details?id=app.vexa.wallpapers';
const shareText = `Vexa HD Wallpapers..\nVexa 4k Wallpaper..\nVexa Live Wallpapers\nDownload Now....\n${appStorePage}`;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openDrawer(): Promise<SimDevice> {
  const device = await renderApp({ open: homeTarget() });
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  return device;
}

async function tap(label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

const outbound = (device: SimDevice) => loggedEvents(device).flatMap((e) => (e.type === 'openUrl' || e.type === 'shareText' ? [e] : []));

describe('drawee', () => {
  test('is closed until the menu button opens it, then shows its header and four entries', async () => {
    await renderApp({ open: homeTarget() });
    expect(screen.queryByRole('button', { name: 'Rate us' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(screen.getByText('Vexa Wallpaper')).toBeTruthy();
    const labels = ['Rate us', 'More Apps', 'Share', 'Privacy policy'];
    labels.forEach((name) => expect(screen.getByRole('button', { name })).toBeTruthy());
  });

  test.each([
    ['Rate us', { type: 'openUrl', url: appStorePage }],
    // The developer name "Vexa Studio" is form-encoded: the space becomes "+".
    ['More Apps', { type: 'openUrl', url: 'https://play.google.com/store/apps/developer?id=Vexa+Studio' }],
    ['Share', { type: 'shareText', text: shareText }],
    ['Privacy policy', { type: 'openUrl', url: 'https://vexa-wallpapers.web.app/privacy-policy.html' }],
  ])('"%s" asks the phone once per tap and leaves the drawer open', async (label, event) => {
    const device = await openDrawer();
    await tap(label);
    await tap(label);
    expect(outbound(device)).toEqual([event, event]);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.getByText('Vexa Wallpaper')).toBeTruthy();
  });

  test('a page no application can open leaves the drawer open and shows nothing', async () => {
    const device = await openDrawer();
    device.phone.unopenable.add('https://vexa-wallpapers.web.app/privacy-policy.html');
    await tap('Privacy policy');
    expect(openedUrls(device)).toEqual(['https://vexa-wallpapers.web.app/privacy-policy.html']);
    expect(loggedEvents(device).filter((e) => e.type === 'toast')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Privacy policy' })).toBeTruthy();
  });
});

describe('the back action with the drawer', () => {
  const drawerShown = () => screen.queryByRole('button', { name: 'Rate us' }) !== null;
  const back = (device: SimDevice) =>
    act(() => {
      device.script.back();
    });

  test('closes an open drawer first; the next back opens the exit sheet, the one after closes it', async () => {
    const device = await openDrawer();
    expect(drawerShown()).toBe(true);
    back(device);
    expect(drawerShown()).toBe(false);
    expect(openModalKinds()).toEqual([]);
    back(device);
    expect(openModalKinds()).toEqual(['sheet']);
    back(device);
    expect(openModalKinds()).toEqual([]);
    expect(drawerShown()).toBe(false);
    expect(device.screens.away).toBeNull();
  });

  test('a dialog over the open drawer closes first, then the drawer', async () => {
    const device = await openDrawer();
    act(() => device.script.connectivity('none'));
    expect(screen.getByText('Internet Connection', { includeHiddenElements: true })).toBeTruthy();
    back(device);
    expect(openModalKinds()).toEqual([]);
    expect(drawerShown()).toBe(true);
    back(device);
    expect(drawerShown()).toBe(false);
    expect(openModalKinds()).toEqual([]);
  });
});
