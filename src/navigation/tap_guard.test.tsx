import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { openModalKinds } from '../controller/utility/modal_host';
import type { AdSetting, AdSlotFormat } from '../platform/sim/ads';
import { defaultDocument } from '../platform/sim/default_document';
import type { SimDevice } from '../platform/sim/device';
import type { DocumentFields } from '../platform/types';
import { stackNames } from './navigation_ref';
import { pass } from '../test/time';
import { countAds } from '../test/device_log';
import { renderApp } from '../test/render_app';
import { useTapOnce } from './tap_guard';

const saveFolder = '/storage/emulated/0/Pictures/vexa_wallpaper';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the step's ads come and closes each one, as a user would. */
async function through(device: SimDevice): Promise<void> {
  for (let i = 0; i < 8; i++) {
    await pass(1000);
    if (device.script.ads.showing()) act(() => device.script.ads.close());
  }
}

// The back action is a step of its own: on home it opens the exit sheet.
const back = 'system back';

/** The app from a cold start on a phone with Wi-Fi, through `steps`, with every ad closed. */
async function reach(document: DocumentFields, steps: readonly string[]): Promise<SimDevice> {
  const device = await renderApp({ device: { document: { ...defaultDocument, ...document } } });
  act(() => device.script.connectivity('wifi'));
  await through(device);
  for (const step of steps) {
    if (step === back) act(() => void device.script.back());
    else fireEvent.press(screen.getByLabelText(step));
    await through(device);
  }
  return device;
}

const saves = (device: SimDevice) => device.script.files().filter((f) => f.path.startsWith(`${saveFolder}/`)).length;

const meta: DocumentFields = { whichad: { integerValue: '1' } };
const metaStart: DocumentFields = { ...meta, opnloader: { booleanValue: false } };
// Every picture tap goes through the interstitial once the counter is at 1.
const everyPicture: DocumentFields = { intervalue: { integerValue: '2' } };
const slowInterstitial: [AdSlotFormat, Partial<AdSetting>][] = [['googleInterstitial', { latencyMs: 1000 }]];

interface Case {
  name: string;
  document?: DocumentFields;
  steps: string[];
  ads?: [AdSlotFormat, Partial<AdSetting>][];
  control: string;
  /** The stack after both taps and their ads. */
  stack: string[];
  modals?: string[];
  counts?: (device: SimDevice) => Record<string, number>;
  expected?: Record<string, number>;
}

const home = ['Splashvx', 'Homevexa'];
const gallery = [...home, 'Catvx'];
const viewer = [...gallery, 'Viewvexa'];

const cases: Case[] = [
  {
    name: 'Start: one home screen, one app-open set-up',
    steps: [],
    control: 'Start',
    stack: home,
    // The start-page ad and one home screen's app-open set-up.
    counts: (d) => ({ appOpenRequests: countAds(d, 'adRequest', 'google', 'appOpen') }),
    expected: { appOpenRequests: 2 },
  },
  {
    name: 'Start through the Meta interstitial: one ad, one home screen',
    document: metaStart,
    steps: [],
    control: 'Start',
    stack: home,
    counts: (d) => ({
      metaShown: countAds(d, 'adShown', 'meta', 'interstitial'),
      appOpenRequests: countAds(d, 'adRequest', 'google', 'appOpen'),
    }),
    expected: { metaShown: 1, appOpenRequests: 1 },
  },
  {
    name: 'a home tile, Google: one load, one gallery',
    steps: ['Start'],
    ads: slowInterstitial,
    control: 'Cute',
    stack: gallery,
    counts: (d) => ({
      requests: countAds(d, 'adRequest', 'google', 'interstitial'),
      shown: countAds(d, 'adShown', 'google', 'interstitial'),
    }),
    expected: { requests: 1, shown: 1 },
  },
  {
    name: 'a home tile, Meta: one ad, one gallery',
    document: meta,
    steps: ['Start'],
    control: 'Cute',
    stack: gallery,
    counts: (d) => ({ shown: countAds(d, 'adShown', 'meta', 'interstitial') }),
    expected: { shown: 1 },
  },
  { name: 'a picture opening at once: one viewer', steps: ['Start', 'Cute'], control: 'Picture 1', stack: viewer },
  {
    name: 'a picture through its interstitial: one load, one viewer',
    document: everyPicture,
    steps: ['Start', 'Cute'],
    ads: slowInterstitial,
    control: 'Picture 1',
    stack: viewer,
    counts: (d) => ({ requests: countAds(d, 'adRequest', 'google', 'interstitial') }),
    // The home tile's and the picture's.
    expected: { requests: 2 },
  },
  {
    name: '"Set Wallpaper": one dialog',
    steps: ['Start', 'Cute', 'Picture 1'],
    control: 'Set Wallpaper',
    stack: viewer,
    modals: ['dialog'],
  },
  { name: '"Exit" on the exit sheet: one dialog', steps: ['Start', back], control: 'Exit', stack: home, modals: ['sheet', 'dialog'] },
  {
    // "Download" is not guarded: each tap saves. The one load serves both taps.
    name: '"Download": two saves, one result screen',
    steps: ['Start', 'Cute', 'Picture 1'],
    ads: slowInterstitial,
    control: 'Download',
    stack: [...viewer, 'Downloadvx'],
    counts: (d) => ({ saves: saves(d), shown: countAds(d, 'adShown', 'google', 'interstitial') }),
    // The home tile's interstitial and the one for both saves.
    expected: { saves: 2, shown: 2 },
  },
];

describe('a quick second tap', () => {
  test.each(cases)('twice on $name', async ({ document = {}, steps, ads = [], control, stack, modals = [], counts, expected }) => {
    const device = await reach(document, steps);
    for (const [format, setting] of ads) device.script.ads.set(format, setting);
    // The same control twice, 100 ms apart, whatever the first tap did to the screen meanwhile.
    const target = screen.getByLabelText(control);
    fireEvent.press(target);
    await pass(100);
    fireEvent.press(target);
    await through(device);
    expect(stackNames()).toEqual(stack);
    expect(openModalKinds()).toEqual(modals);
    if (counts) expect(counts(device)).toEqual(expected);
  });

  test('a tap on the next control still counts while the first one waits for its ad', async () => {
    // Without the loading overlay, which would cover the tiles meanwhile.
    const device = await reach({ loader: { booleanValue: false } }, ['Start']);
    device.script.ads.set('googleInterstitial', { latencyMs: 1000 });
    fireEvent.press(screen.getByLabelText('Cute'));
    await pass(100);
    fireEvent.press(screen.getByLabelText('Rendom'));
    await through(device);
    // One load serves both taps; the later one's gallery opens.
    expect(stackNames()).toEqual(gallery);
    expect(screen.getByRole('header', { name: 'Rendom' })).toBeTruthy();
  });

  test.each<[string, string[], string, string, string[]]>([
    // name, steps, the control that opens the next screen, a control of the screen it covers, the stack
    ['"Set Wallpaper" once "Download Done" is up', ['Start', 'Cute', 'Picture 1'], 'Download', 'Set Wallpaper', [...viewer, 'Downloadvx']],
    ['another home tile once the gallery is up', ['Start'], 'Cute', 'Rendom', gallery],
  ])('a tap that reaches a covered screen does nothing: %s', async (_name, steps, opener, covered, stack) => {
    const device = await reach({}, steps);
    const late = screen.getByLabelText(covered);
    fireEvent.press(screen.getByLabelText(opener));
    await through(device);
    const ads = countAds(device, 'adShown', 'google', 'interstitial');
    fireEvent.press(late);
    await through(device);
    expect(stackNames()).toEqual(stack);
    expect(openModalKinds()).toEqual([]);
    expect(countAds(device, 'adShown', 'google', 'interstitial')).toBe(ads);
  });

  test('the same control takes a tap again once its work is over', async () => {
    const device = await reach({}, ['Start', 'Cute', 'Picture 1']);
    const set = screen.getByLabelText('Set Wallpaper');
    fireEvent.press(set);
    await pass(10);
    act(() => void device.script.back());
    await pass(10);
    expect(openModalKinds()).toEqual([]);
    fireEvent.press(set);
    await pass(10);
    expect(openModalKinds()).toEqual(['dialog']);
  });
});

describe('a control whose work fails', () => {
  test.each([
    ['rejects', () => Promise.reject(new Error('failed'))],
    ['resolves', () => Promise.resolve()],
  ])('takes a tap again once its work %s', async (_name, work) => {
    const calls = jest.fn(work);
    function Control() {
      const onPress = useTapOnce(calls);
      return (
        <Pressable accessibilityRole="button" onPress={onPress}>
          <Text>Go</Text>
        </Pressable>
      );
    }
    render(<Control />);
    fireEvent.press(screen.getByText('Go'));
    fireEvent.press(screen.getByText('Go'));
    expect(calls).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Go'));
    expect(calls).toHaveBeenCalledTimes(2);
  });
});
