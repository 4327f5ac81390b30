import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions, StyleSheet } from 'react-native';
import { gcontrolloer } from '../constant/shared_state';
import { stackNames } from '../navigation/navigation_ref';
import { googleTestUnits } from '../platform/sim/default_document';
import type { SimDevice } from '../platform/sim/device';
import type { DeviceEvent } from '../platform/sim/event_log';
import type { ConnectivityKind } from '../platform/types';
import { connectivityNow } from './splash_statics';
import { pass } from '../test/time';
import { renderApp } from '../test/render_app';
import { startNewProcessForTests } from '../constant/process_state';

async function report(device: SimDevice, ...kinds: ConnectivityKind[]): Promise<void> {
  for (const kind of kinds) {
    act(() => device.script.connectivity(kind));
    await pass(10);
  }
}

// A dialog hides the screen below from assistive technology, not from sight.
const seen = { includeHiddenElements: true };

/** What the status area shows. */
function statusArea(): 'Internet Checking' | 'spinner' | 'Start' | 'nothing' {
  if (screen.queryByText('Internet Checking', seen)) return 'Internet Checking';
  const label: unknown = screen.queryAllByRole('button', seen).find((b) => /^Start/.test(String(b.props.accessibilityLabel)))
    ?.props.accessibilityLabel;
  if (label === 'Start (loading)') {
    expect(screen.getByTestId('lottie:assets/lottie/spin.json', seen)).toBeTruthy();
    return 'spinner';
  }
  if (label === 'Start') {
    expect(screen.getByText('Start', seen)).toBeTruthy();
    return 'Start';
  }
  return 'nothing';
}

const reads = (d: SimDevice) => d.log.all().filter((e) => e.type === 'configRead').length;
const adRequests = (d: SimDevice) =>
  d.log
    .all()
    .filter((e): e is Extract<DeviceEvent, { type: 'adRequest' }> => e.type === 'adRequest')
    .map((e) => `${e.network} ${e.format}`);
const noInternetDialogs = () => screen.queryAllByText('Internet Connection', seen).length;

function tapStart(): void {
  fireEvent.press(screen.getByRole('button', { name: /^Start/ }));
}

beforeEach(() => {
  jest.useFakeTimers();
  startNewProcessForTests();
});
afterEach(() => jest.useRealTimers());

describe('Splashvx before any connectivity report', () => {
  test('shows "Internet Checking", reads nothing, and has set up the controller after its first frame', async () => {
    const device = await renderApp();
    expect(statusArea()).toBe('Internet Checking');
    // Only the phone's own navigation bar takes taps.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['System back', 'System home', 'Recents']);
    expect(reads(device)).toBe(0);
    expect(gcontrolloer().intercount).toBe(1);
    expect(gcontrolloer().feinterloaded).toBe(true);
  });
});

describe('Splashvx connectivity events', () => {
  // The app-open ad takes long enough here that the spinner stays in view.
  const slowAd = (d: SimDevice) => d.script.ads.set('googleAppOpen', { fill: 'fill', latencyMs: 5000 });

  // Whatever carries it, every connection but none counts as online.
  const connected: ConnectivityKind[] = ['mobile', 'wifi', 'ethernet', 'vpn', 'bluetooth', 'other'];

  test.each<[ConnectivityKind[], ReturnType<typeof statusArea>, 0 | 1 | 2, number, number]>([
    // events, status area, internetstate, document reads (the read and the second read), dialogs
    ...connected.map((kind): [ConnectivityKind[], 'spinner', 1, number, number] => [[kind], 'spinner', 1, 2, 0]),
    [['none'], 'Internet Checking', 2, 0, 1],
    ...connected.map((kind): [ConnectivityKind[], 'spinner', 1, number, number] => [['none', kind], 'spinner', 1, 2, 1]),
    [['other', 'wifi'], 'spinner', 1, 2, 0],
    [['wifi', 'wifi'], 'spinner', 1, 2, 0],
    [['wifi', 'mobile', 'vpn'], 'spinner', 1, 2, 0],
    [['wifi', 'bluetooth'], 'spinner', 1, 2, 0],
    // A loss while the dialog is open opens no second one.
    [['none', 'none'], 'Internet Checking', 2, 0, 1],
    [['wifi', 'none'], 'Internet Checking', 2, 2, 1],
  ])('%j shows %s', async (events, shown, online, readCount, dialogs) => {
    const device = await renderApp({ arrange: slowAd });
    await report(device, ...events);
    expect(statusArea()).toBe(shown);
    expect(connectivityNow()).toBe(online);
    expect(reads(device)).toBe(readCount);
    expect(noInternetDialogs()).toBe(dialogs);
  });

  test('a lost connection opens the dialog over whatever screen shows', async () => {
    const device = await renderApp({ device: { document: { opnloader: { booleanValue: false } } } });
    await report(device, 'wifi');
    tapStart();
    await pass(10);
    device.script.ads.close();
    await pass(10);
    expect(stackNames()).toEqual(['Splashvx', 'Homevexa']);
    await report(device, 'none');
    expect(noInternetDialogs()).toBe(1);
    expect(stackNames()).toEqual(['Splashvx', 'Homevexa']);
  });
});

/** A tap on Start, and the stack it leaves once the tap has been handled. */
async function tapStartAndSee(stack: string[]): Promise<void> {
  tapStart();
  await pass(10);
  expect(stackNames()).toEqual(stack);
}

/** The start-page ad is closed: "Start" shows, and a tap on it opens home. */
async function closeAdThenStart(device: SimDevice): Promise<void> {
  act(() => device.script.ads.close());
  expect(statusArea()).toBe('Start');
  await tapStartAndSee(['Splashvx', 'Homevexa']);
}

describe('Splashvx Start control', () => {
  test('spins until the start-page ad is shown, ignores taps until then, and opens home after', async () => {
    const device = await renderApp({ arrange: (d) => d.script.ads.set('googleAppOpen', { fill: 'fill', latencyMs: 1000 }) });
    await report(device, 'wifi');
    expect(statusArea()).toBe('spinner');
    await pass(500);
    await tapStartAndSee(['Splashvx']);
    expect(statusArea()).toBe('spinner');

    await pass(600);
    expect(device.script.ads.showing()).toEqual({ network: 'google', format: 'appOpen', unitId: googleTestUnits.appOpen });
    await closeAdThenStart(device);
  });

  test.each(['0', '1', '2', '-1'])(
    'whichad %s: the start-page ad is a Google app-open ad, with its unit id from the document',
    async (whichad) => {
      const device = await renderApp({
        device: { document: { whichad: { integerValue: whichad }, openad: { stringValue: 'open-unit' } } },
        arrange: (d) => d.script.ads.set('googleAppOpen', { fill: 'fill', latencyMs: 100 }),
      });
      await report(device, 'wifi');
      expect(statusArea()).toBe('spinner');
      await pass(100);
      expect(device.script.ads.showing()).toEqual({ network: 'google', format: 'appOpen', unitId: 'open-unit' });
      expect(adRequests(device)).toEqual(['google appOpen']);
      expect(gcontrolloer().openadshown).toBe(1);
      await closeAdThenStart(device);
    },
  );

  test.each(['0', '1', '2', '-1'])(
    'whichad %s with "opnloader" false: "Start" at once, a Meta interstitial requested, home on the first tap',
    async (whichad) => {
      const device = await renderApp({
        device: { document: { whichad: { integerValue: whichad }, opnloader: { booleanValue: false } } },
      });
      await report(device, 'wifi');
      expect(statusArea()).toBe('Start');
      expect(adRequests(device)).toEqual(['meta interstitial']);
      tapStart();
      await pass(10);
      expect(device.script.ads.showing()).toMatchObject({ network: 'meta', format: 'interstitial' });
      expect(stackNames()).toEqual(['Splashvx', 'Homevexa']);
      expect(adRequests(device)).not.toContain('google interstitial');
    },
  );

  test.each<[string, (d: SimDevice) => void, number, string[]]>([
    // what goes wrong, when "Start" shows (ms after the first report), ads asked for until then
    ['the configuration read fails', (d) => (d.documentStore.failing = true), 0, []],
    ['the document has no "openad"', (d) => (d.documentStore.document = { whichad: { integerValue: '0' } }), 0, []],
    [
      'the second read fails',
      (d) => {
        const store = d.documentStore;
        const read = store.getDocument.bind(store);
        let calls = 0;
        store.getDocument = (collection, id) => {
          if (++calls === 2) store.failing = true;
          return read(collection, id);
        };
      },
      0,
      [],
    ],
    ['the start-page ad does not fill', (d) => d.script.ads.set('googleAppOpen', { fill: 'noFill', latencyMs: 0 }), 0, ['google appOpen']],
    ['the start-page ad errors', (d) => d.script.ads.set('googleAppOpen', { fill: 'error', latencyMs: 0 }), 0, ['google appOpen']],
    [
      'the start-page ad is too slow',
      (d) => d.script.ads.set('googleAppOpen', { fill: 'fill', latencyMs: 60000 }),
      8000,
      ['google appOpen'],
    ],
  ])('leaves Waiting when %s', async (_name, arrange, afterMs, asked) => {
    const device = await renderApp({ arrange });
    await report(device, 'wifi');
    if (afterMs > 0) {
      await pass(afterMs - 20);
      expect(statusArea()).toBe('spinner');
      await tapStartAndSee(['Splashvx']);
      await pass(10);
    }
    expect(statusArea()).toBe('Start');
    expect(gcontrolloer().openadshown).toBe(0);
    expect(adRequests(device)).toEqual(asked);
    await tapStartAndSee(['Splashvx', 'Homevexa']);
  });

  test.each<[string, ConnectivityKind[]]>([
    ['Checking', []],
    ['Offline', ['none']],
  ])('after a minute in %s, the way out still waits 8 s from the first online report', async (_name, before) => {
    const device = await renderApp({ arrange: (d) => d.script.ads.set('googleAppOpen', { fill: 'fill', latencyMs: 120000 }) });
    await report(device, ...before);
    await pass(60000);
    // However long it takes, no Start comes while the phone is not online.
    expect(statusArea()).toBe('Internet Checking');
    await report(device, 'wifi');
    // Back online, "Retry" only closes the dialog.
    if (before.length > 0) act(() => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(statusArea()).toBe('spinner');
    await pass(7980);
    expect(statusArea()).toBe('spinner');
    await tapStartAndSee(['Splashvx']);
    await pass(20);
    expect(statusArea()).toBe('Start');
    await tapStartAndSee(['Splashvx', 'Homevexa']);
  });

  test('a start-page ad that arrives after the splash let the user go is never shown', async () => {
    const device = await renderApp({ arrange: (d) => d.script.ads.set('googleAppOpen', { fill: 'fill', latencyMs: 60000 }) });
    await report(device, 'wifi');
    await pass(8000);
    tapStart();
    await pass(60000);
    expect(stackNames()).toEqual(['Splashvx', 'Homevexa']);
    expect(device.log.all().filter((e) => e.type === 'adShown' && e.format === 'appOpen')).toEqual([]);
    expect(device.script.ads.showing()).toBeNull();
  });
});

describe('Splashvx looks', () => {
  test('the background picture covers the whole window', async () => {
    await renderApp();
    const { width, height } = Dimensions.get('window');
    const [background] = screen.UNSAFE_getAllByType(Image);
    expect(StyleSheet.flatten(background.props.style)).toMatchObject({ width, height });
  });

  test.each<[string, (d: SimDevice) => void, 'spinner' | 'Start', boolean]>([
    ['waiting for the start-page ad', (d) => d.script.ads.set('googleAppOpen', { fill: 'fill', latencyMs: 5000 }), 'spinner', true],
    ['ready', (d) => (d.documentStore.document = { opnloader: { booleanValue: false } }), 'Start', false],
  ])('while %s, the Start control is a solid navy 220 by 50 button with rounded corners', async (_name, arrange, shown, busy) => {
    const device = await renderApp({ arrange });
    await report(device, 'wifi');
    expect(statusArea()).toBe(shown);
    const control = screen.getByRole('button', { name: /^Start/ });
    // Screen readers hear that the control is still busy while it spins.
    expect(control.props.accessibilityState).toMatchObject({ busy });
    const look = StyleSheet.flatten(control.props.style);
    expect(look).toMatchObject({ width: 220, height: 50, borderRadius: 15 });
    expect(String(look.backgroundColor).toUpperCase()).toBe('#000B6B');
    // Untouched, nothing fades the navy.
    expect(look.opacity ?? 1).toBe(1);
  });
});

describe('Splashvx way out while the connection flaps', () => {
  // The start-page ad never answers; the connection switches every `periodMs`.
  test.each<[string, number, number]>([
    // name, period of the switching, when "Start" must show (ms after the first report)
    ['every 5 s', 5000, 10000],
    ['every 3 s', 3000, 12000],
    ['every 2 s', 2000, 8000],
  ])('switching %s still brings "Start", counted from the first time it waited', async (_name, periodMs, readyAtMs) => {
    const device = await renderApp({ arrange: (d) => d.script.ads.set('googleAppOpen', { fill: 'fill', latencyMs: 600000 }) });
    let online = true;
    act(() => device.script.connectivity('wifi'));
    let at = 0;
    while (at < readyAtMs) {
      await pass(periodMs);
      at += periodMs;
      online = !online;
      act(() => device.script.connectivity(online ? 'wifi' : 'none'));
      if (online && at < readyAtMs) expect(statusArea()).toBe('spinner');
    }
    await pass(10);
    expect(online).toBe(true);
    expect(statusArea()).toBe('Start');
    // Online again, one "Retry" clears the one dialog the losses left.
    expect(noInternetDialogs()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await tapStartAndSee(['Splashvx', 'Homevexa']);
    expect(device.log.all().filter((e) => e.type === 'adShown' && e.format === 'appOpen')).toEqual([]);
  });
});
