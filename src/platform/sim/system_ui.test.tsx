import { act, fireEvent, screen } from '@testing-library/react-native';
import { cuvx } from '../../constant/catalogue';
import { openModalKinds } from '../../controller/utility/modal_host';
import { stackNames } from '../../navigation/navigation_ref';
import { galleryTarget, homeTarget } from '../../navigation/targets';
import type { SimDevice } from './device';
import { renderApp } from '../../test/render_app';
import { loggedEvents } from '../../test/device_log';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// The app's open sheet marks itself modal, which hides its siblings from screen-reader queries
// (and a role query's name match ignores includeHiddenElements); the phone's bar still takes taps.
const pressBar = (label: string) => fireEvent.press(screen.getByLabelText(label, { includeHiddenElements: true }));

type Show = (device: SimDevice, dismissed: () => void) => Promise<void>;
const fullScreenAds: [string, Show, { network: string; format: string; unitId: string }][] = [
  [
    'Google interstitial',
    async (d, dismissed) => (await d.googleAds.loadInterstitial('inter-unit')).show({ onDismissed: dismissed }),
    { network: 'google', format: 'interstitial', unitId: 'inter-unit' },
  ],
  [
    'Google app-open ad',
    async (d, dismissed) => (await d.googleAds.loadAppOpen('open-unit')).show({ onDismissed: dismissed }),
    { network: 'google', format: 'appOpen', unitId: 'open-unit' },
  ],
  [
    'Meta interstitial',
    async (d, dismissed) => {
      const loaded = new Promise<void>((resolve) =>
        d.metaAds.loadInterstitial('meta-unit', (e) => {
          if (e.type === 'loaded') resolve();
          if (e.type === 'dismissed') dismissed();
        }),
      );
      await loaded;
      await d.metaAds.showInterstitial();
    },
    { network: 'meta', format: 'interstitial', unitId: 'meta-unit' },
  ],
];

const backs: [string, (device: SimDevice) => void][] = [
  ['the navigation bar', () => pressBar('System back')],
  ['a script', (device) => act(() => void device.script.back())],
];

describe.each(backs)('the system back action from %s', (_, back) => {
  test('on the home screen opens the exit sheet, then closes it', async () => {
    const device = await renderApp({ open: homeTarget(), overlay: false });
    back(device);
    expect(openModalKinds()).toEqual(['sheet']);
    back(device);
    expect(openModalKinds()).toEqual([]);
    expect(stackNames()).toEqual(['Splashvx', 'Homevexa']);
    expect(loggedEvents(device).filter((e) => e.type === 'back')).toHaveLength(2);
  });

  test('in a gallery pops it', async () => {
    const device = await renderApp({ open: galleryTarget(cuvx, 'Cute'), overlay: false });
    back(device);
    expect(stackNames()).toEqual(['Splashvx']);
  });

  test.each(fullScreenAds)('with a %s up, closes the ad as "Close ad" does and the app hears nothing', async (_ad, show, shown) => {
    const device = await renderApp({ open: galleryTarget(cuvx, 'Cute'), overlay: false });
    const dismissed = jest.fn();
    await act(async () => show(device, dismissed));
    expect(device.script.ads.showing()).toMatchObject(shown);
    back(device);
    expect(device.script.ads.showing()).toBeNull();
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(loggedEvents(device).filter((e) => e.type === 'adClosed')).toEqual([{ type: 'adClosed', ...shown }]);
    expect(stackNames()).toEqual(['Splashvx', 'Catvx']);
    expect(openModalKinds()).toEqual([]);
    // With the ad gone, back reaches the app again.
    back(device);
    expect(stackNames()).toEqual(['Splashvx']);
  });
});

describe('the navigation bar', () => {
  test("its controls are told apart from the title bar's back arrow", async () => {
    await renderApp({ open: galleryTarget(cuvx, 'Cute'), overlay: false });
    for (const name of ['System back', 'System home', 'Recents']) expect(screen.getByRole('button', { name })).toBeTruthy();
    press('Back');
    expect(stackNames()).toEqual(['Splashvx']);
  });

  test.each(['System home', 'Recents'])('%s sends the app to the background, where it stays until foregrounded', async (name) => {
    const device = await renderApp({ open: homeTarget(), overlay: false });
    pressBar(name);
    expect(device.appStateNotifier.state).toBe('background');
    expect(stackNames()).toEqual(['Splashvx', 'Homevexa']);
    act(() => device.script.foreground());
    expect(loggedEvents(device).filter((e) => e.type === 'appState')).toEqual([
      { type: 'appState', state: 'background' },
      { type: 'appState', state: 'foreground' },
    ]);
  });
});
