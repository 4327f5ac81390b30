import { render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { gcontrolloer } from '../constant/shared_state';
import type { AdFill } from '../platform/sim/ads';
import type { NativeAd } from '../platform/types';
import { createTestDevice } from '../test/test_device';
import { AdScaffold, useScreenAds } from './ad_chrome';
import { ScreenAdState, type ScreenAdOptions } from './screen_ad_state';
import { startScreenAds } from './screen_ad_start';
import { AdScreen } from '../test/ad_screen';
import { acting, pass } from '../test/time';
import { countAds, loggedEvents } from '../test/device_log';

const viewer: ScreenAdOptions = { preloadMetaInterstitial: true };
const download: ScreenAdOptions = { preloadMetaInterstitial: false };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A phone in the given mode whose Google native ads are recorded as they load. */
function phone(mode: 'google' | 'meta', ads: { native?: AdFill; banner?: AdFill; latencyMs?: number } = {}) {
  const device = createTestDevice();
  const latencyMs = ads.latencyMs ?? 100;
  device.script.ads.set('googleNative', { fill: ads.native ?? 'fill', latencyMs });
  device.script.ads.set('metaBanner', { fill: ads.banner ?? 'fill', latencyMs });
  const c = gcontrolloer();
  Object.assign(c, { whichad: mode === 'google' ? 0 : 1, nativead: 'native-unit', fenativead: 'banner-id', feinterad: 'inter-id' });
  Object.assign(c, { intercount: 1, feinterloaded: true }); // as the splash screen leaves them
  const loaded: NativeAd[] = [];
  const load = device.googleAds.loadNative;
  jest.spyOn(device.googleAds, 'loadNative').mockImplementation(async (unitId, factoryId) => {
    const ad = await load(unitId, factoryId);
    loaded.push(ad);
    return ad;
  });
  return { device, c, loaded };
}

/** Screens one above the other, as the stack keeps them: the last is on top. */
function Screens({ titles }: { titles: string[] }) {
  return (
    <>
      {titles.map((title) => (
        <AdScreen key={title} options={download} title={title} />
      ))}
    </>
  );
}

const overlay = () => screen.queryByLabelText('Loading');
const slots = () => screen.getAllByTestId('ad-slot');

describe('screen ad start-up', () => {
  test('Google mode: requests the screen\'s own "listTile" ad; the flags reset after the first frame', async () => {
    const { device, c } = phone('google');
    const load = jest.mocked(device.googleAds.loadNative);
    Object.assign(c, { nativeloaded: 1, fenativeshown: true, feinterloaded: false });
    render(<AdScreen options={download} />);
    expect(load.mock.calls).toEqual([['native-unit', 'listTile', { onClicked: expect.any(Function) }]]);
    expect({ ...c }).toMatchObject({ nativeloaded: 1, fenativeshown: true, feinterloaded: false });
    await pass();
    expect({ ...c }).toMatchObject({ nativeloaded: 0, fenativeshown: false, feinterloaded: true });
    await pass(100);
    expect(c.nativeloaded).toBe(1);
  });

  test.each([
    { options: viewer, preloads: 1 },
    { options: download, preloads: 0 },
  ])(
    'Meta mode, preloading $options.preloadMetaInterstitial: $preloads interstitial loads, no Google ad',
    async ({ options, preloads }) => {
      const { device } = phone('meta');
      render(<AdScreen options={options} />);
      await pass(100);
      expect(countAds(device, 'adRequest', 'meta', 'interstitial')).toBe(preloads);
      expect(countAds(device, 'adRequest', 'google', 'native')).toBe(0);
      if (preloads)
        expect(loggedEvents(device)).toContainEqual({ type: 'adRequest', network: 'meta', format: 'interstitial', unitId: 'inter-id' });
    },
  );

  test('runs once, the creation hooks first and before any ad request', async () => {
    const { device } = phone('google');
    const calls: string[] = [];
    const options: ScreenAdOptions = {
      ...viewer,
      beforeStart: () => calls.push(`before:${loggedEvents(device).length}`),
      afterResetScheduled: () => calls.push(`after:${loggedEvents(device).length}`),
    };
    const view = render(<AdScreen options={options} />);
    view.rerender(<AdScreen options={options} title="Renamed" />);
    await pass(100);
    expect(calls).toEqual(['before:0', 'after:0']);
    expect(countAds(device, 'adRequest', 'google', 'native')).toBe(1);
  });

  test('started a second time, the same screen asks for nothing more', async () => {
    const { device } = phone('google');
    const state = new ScreenAdState();
    const beforeStart = jest.fn();
    startScreenAds(state, { ...viewer, beforeStart });
    startScreenAds(state, { ...viewer, beforeStart });
    await pass(100);
    expect(beforeStart).toHaveBeenCalledTimes(1);
    expect(countAds(device, 'adRequest', 'google', 'native')).toBe(1);
  });
});

test('ad flag changes rebuild the chrome, never the screen or its body', async () => {
  const { c } = phone('google');
  const renders = { screen: 0, body: 0 };
  function Body() {
    renders.body++;
    return <Text>body</Text>;
  }
  function Screen() {
    renders.screen++;
    const ads = useScreenAds(download);
    return (
      <AdScaffold bar={null} ads={ads}>
        <Body />
      </AdScaffold>
    );
  }
  render(<Screen />);
  await pass(100);
  expect(overlay()).toBeNull();
  acting(() => Object.assign(c, { intercount: 0 }));
  expect(overlay()).not.toBeNull();
  acting(() => Object.assign(c, { intercount: 1, nativeloaded: 0, fenativeshown: true, feinterloaded: false }));
  expect(renders).toEqual({ screen: 1, body: 1 });
});

describe('loading overlay', () => {
  test.each([
    { mode: 'google' as const, fields: { nativeloaded: 0, intercount: 1 }, shown: true },
    { mode: 'google' as const, fields: { nativeloaded: 1, intercount: 0 }, shown: true },
    { mode: 'google' as const, fields: { nativeloaded: 1, intercount: 1 }, shown: false },
    { mode: 'google' as const, fields: { nativeloaded: 0, intercount: 0, loader: false }, shown: false },
    { mode: 'meta' as const, fields: { feinterloaded: true, fenativeshown: false }, shown: true },
    { mode: 'meta' as const, fields: { feinterloaded: false, fenativeshown: true }, shown: true },
    { mode: 'meta' as const, fields: { feinterloaded: true, fenativeshown: true }, shown: false },
    { mode: 'meta' as const, fields: { feinterloaded: false, fenativeshown: false, loader: false }, shown: false },
  ])('$mode mode with $fields: shown $shown', async ({ mode, fields, shown }) => {
    // The ads never answer: only the fields decide.
    const { c } = phone(mode, { latencyMs: 60000 });
    render(<AdScreen options={download} />);
    await pass();
    acting(() => Object.assign(c, fields));
    expect(overlay() !== null).toBe(shown);
    // The slot stays whatever the overlay does.
    expect(slots()).toHaveLength(1);
  });

  test.each([{ mode: 'google' as const }, { mode: 'meta' as const }])(
    '$mode mode: ads that answer at once still lift it (the reset comes first)',
    async ({ mode }) => {
      phone(mode, { latencyMs: 0 });
      render(<AdScreen options={download} />);
      await pass();
      await pass();
      expect(overlay()).toBeNull();
    },
  );

  test('covers the body only: the body is out of reach, the title bar and the slot are not', async () => {
    phone('google', { latencyMs: 500 });
    render(<AdScreen options={download} />);
    await pass();
    expect(overlay()).not.toBeNull();
    expect(screen.queryByLabelText('Test screen control')).toBeNull();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.getByTestId('native-ad-placeholder')).toBeTruthy();
    // As large as the screen, and it claims every touch that starts on it: none reaches the body.
    const { width, height } = Dimensions.get('window');
    expect(overlay()).toHaveStyle({ width, height, backgroundColor: 'rgba(0,0,0,0.5)' });
    expect(overlay()?.props.onStartShouldSetResponder()).toBe(true);
    await pass(500);
    expect(overlay()).toBeNull();
    expect(screen.getByLabelText('Test screen control')).toBeTruthy();
  });

  test('once lifted, a screen reader reaches the body again', async () => {
    phone('google', { latencyMs: 500 });
    render(<AdScreen options={download} />);
    await pass();
    const body = () => {
      let node = screen.getByLabelText('Test screen control', { includeHiddenElements: true }).parent;
      while (node && node.props.importantForAccessibility === undefined) node = node.parent;
      return node?.props.importantForAccessibility;
    };
    expect(body()).toBe('no-hide-descendants');
    await pass(500);
    // Android keeps a view's last valid setting: the body must say "auto" to be read again.
    expect(body()).toBe('auto');
  });

  test.each([
    { mode: 'google' as const, never: { native: 'error' as const } },
    { mode: 'meta' as const, never: { banner: 'noFill' as const } },
  ])('$mode mode: lifts after 5 s when its ad never comes, and comes back for a later wait', async ({ mode, never }) => {
    const { c } = phone(mode, never);
    render(<AdScreen options={download} />);
    await pass();
    expect(overlay()).not.toBeNull();
    await pass(4999);
    expect(overlay()).not.toBeNull();
    await pass(1);
    expect(overlay()).toBeNull();

    // Another ad becomes ready, then an interstitial wait starts: a new showing, a new limit.
    acting(() => Object.assign(c, { nativeloaded: 1, fenativeshown: true }));
    acting(() => Object.assign(c, { intercount: 0, feinterloaded: false }));
    expect(overlay()).not.toBeNull();
    await pass(5000);
    expect(overlay()).toBeNull();
  });
});

describe('loading overlay, one showing after another', () => {
  test('a new showing gets its full 5 s, whatever was left of the one before', async () => {
    const { c } = phone('google', { latencyMs: 3000 });
    render(<AdScreen options={download} />);
    await pass();
    expect(overlay()).not.toBeNull();
    await pass(3000);
    expect(overlay()).toBeNull();
    // An interstitial wait starts half a second later: a new showing.
    await pass(500);
    acting(() => Object.assign(c, { intercount: 0 }));
    expect(overlay()).not.toBeNull();
    await pass(4999);
    expect(overlay()).not.toBeNull();
    await pass(1);
    expect(overlay()).toBeNull();
  });
});

describe('bottom ad slot', () => {
  test('Meta mode: an 80-high box with the banner, kept through rebuilds', async () => {
    const { device, c } = phone('meta');
    const view = render(<AdScreen options={viewer} />);
    expect(slots()[0]).toHaveStyle({ height: 80 });
    expect(slots()[0]).not.toHaveStyle({ marginHorizontal: 10 });
    await pass(100);
    expect(within(slots()[0]).getByLabelText('Test ad: Meta banner')).toBeTruthy();
    // As wide as the screen: the nearest box round the banner with a fixed width.
    let box = within(slots()[0]).getByLabelText('Test ad: Meta banner').parent;
    while (box && typeof StyleSheet.flatten(box.props.style)?.width !== 'number') box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)?.width).toBe(Dimensions.get('window').width);
    expect(c.fenativeshown).toBe(true);
    expect(overlay()).toBeNull();

    acting(() => {
      c.whichad = 2; // still Meta: the slot rebuilds
      c.fenativead = 'another-id';
    });
    view.rerender(<AdScreen options={viewer} title="Renamed" />);
    await pass(100);
    expect(countAds(device, 'adRequest', 'meta', 'banner')).toBe(1);
    expect(loggedEvents(device)).toContainEqual({ type: 'adRequest', network: 'meta', format: 'banner', unitId: 'banner-id' });
    expect(within(slots()[0]).getByLabelText('Test ad: Meta banner')).toBeTruthy();
  });

  test.each([
    { native: 'fill' as const, then: 'google-native-ad' },
    // No ad will come: the placeholder gives way to an empty box of the ad's size.
    { native: 'noFill' as const, then: 'native-ad-none' },
    { native: 'error' as const, then: 'native-ad-none' },
  ])('Google mode, the ad answers $native: a 115-high box, placeholder first, then $then', async ({ native, then }) => {
    phone('google', { native });
    render(<AdScreen options={download} />);
    expect(slots()[0]).toHaveStyle({ height: 115, marginHorizontal: 10 });
    expect(within(slots()[0]).getByTestId('native-ad-placeholder')).toHaveStyle({ height: 107 });
    await pass(100);
    expect(within(slots()[0]).getByTestId(then)).toBeTruthy();
    expect(within(slots()[0]).queryByTestId('native-ad-placeholder')).toBeNull();
  });

  test("a screen whose ad failed never shows another screen's ad, even with nativeloaded 1", async () => {
    const { device } = phone('google', { native: 'error' });
    const view = render(<Screens titles={['Below']} />);
    await pass(100);
    acting(() => device.script.ads.set('googleNative', { fill: 'fill' }));
    view.rerender(<Screens titles={['Below', 'Top']} />);
    await pass(100);
    expect(gcontrolloer().nativeloaded).toBe(1);
    const [below, top] = slots();
    expect(within(below).getByTestId('native-ad-none')).toBeTruthy();
    expect(within(top).getByTestId('google-native-ad')).toBeTruthy();
    expect(countAds(device, 'adShown', 'google', 'native')).toBe(1);
  });

  test('after the screen on top failed its ad, the screen below shows its placeholder and the overlay', async () => {
    const { device } = phone('google');
    const view = render(<Screens titles={['Below']} />);
    await pass(100);
    expect(within(slots()[0]).getByTestId('google-native-ad')).toBeTruthy();
    acting(() => device.script.ads.set('googleNative', { fill: 'error' }));
    view.rerender(<Screens titles={['Below', 'Top']} />);
    await pass(100);
    view.rerender(<Screens titles={['Below']} />); // the top screen closes
    expect(within(slots()[0]).getByTestId('native-ad-placeholder')).toBeTruthy();
    expect(overlay()).not.toBeNull();
  });
});

describe('release on close', () => {
  test('a closing screen releases its loaded ad', async () => {
    const { loaded, device } = phone('google');
    const view = render(<AdScreen options={download} />);
    await pass(100);
    expect(device.script.ads.nativeAlive()).toBe(1);
    view.unmount();
    expect(loaded[0].released).toBe(true);
    expect(device.script.ads.nativeAlive()).toBe(0);
  });

  test('the screen below keeps its own ad, the shared flags and no overlay when the top one closes', async () => {
    const { loaded, device, c } = phone('google');
    const view = render(<Screens titles={['Below', 'Top']} />);
    await pass(100);
    view.rerender(<Screens titles={['Below']} />);
    expect(loaded.map((ad) => ad.released)).toEqual([false, true]);
    expect(c.nativeloaded).toBe(1);
    expect(within(slots()[0]).getByTestId('google-native-ad')).toBeTruthy();
    expect(overlay()).toBeNull();
    expect(device.script.ads.nativeAlive()).toBe(1);
  });

  test('an ad that loads after a releasing screen closed is freed at once and changes no flag', async () => {
    const { loaded, c } = phone('google');
    const view = render(<AdScreen options={viewer} />);
    await pass();
    view.unmount();
    await pass(100);
    expect(loaded[0].released).toBe(true);
    expect(c.nativeloaded).toBe(0);
  });
});
