import { act, fireEvent, screen } from '@testing-library/react-native';
import { stackNames } from '../navigation/navigation_ref';
import type { ConsentFailure } from '../platform/sim/consent';
import type { SimDevice } from '../platform/sim/device';
import type { DeviceEvent } from '../platform/sim/event_log';
import type { DocumentFields } from '../platform/types';
import { defaultDocument } from '../platform/sim/default_document';
import { pass } from '../test/time';
import { renderApp } from '../test/render_app';
import { loggedEvents } from '../test/device_log';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Dialogs and the form hide what is below from assistive technology, not from sight.
const seen = { includeHiddenElements: true };

async function press(name: string | RegExp): Promise<void> {
  fireEvent.press(screen.getAllByRole('button', { name, ...seen }).at(-1)!);
  await pass(10);
}

interface Phone {
  required?: boolean;
  failing?: ConsentFailure;
  document?: DocumentFields;
  /** How long each of the consent library's answers takes. */
  consentMs?: number;
}

/** The app from a cold start, online at once, on a phone with the given consent rule. */
async function coldStart({ required = false, failing = 'none', document = defaultDocument, consentMs }: Phone): Promise<SimDevice> {
  const device = await renderApp({
    device: { document, latencyMs: 100 },
    arrange: (d) => {
      d.script.consent(required);
      d.consentTwin.failing = failing;
      if (consentMs !== undefined) d.consentTwin.latencyMs = consentMs;
    },
  });
  act(() => device.script.connectivity('wifi'));
  await pass(300);
  return device;
}

const adRequests = (device: SimDevice) =>
  device.log
    .all()
    .filter((e): e is Extract<DeviceEvent, { type: 'adRequest' }> => e.type === 'adRequest')
    .map((e) => `${e.network} ${e.format}`);
const consentEvents = (device: SimDevice) => loggedEvents(device).filter((e) => /^(consent|privacyOptions)/.test(e.type));
const formOnScreen = () => screen.queryByTestId('consent-form', seen) !== null;
const startReady = () => screen.queryByRole('button', { name: 'Start', ...seen }) !== null;

/** From the splash to the home screen, closing what ads come on the way. */
async function toHome(device: SimDevice): Promise<void> {
  if (device.adNetworks.showing()) act(() => device.script.ads.close());
  await press('Start');
  await pass(300);
}

describe('the consent step before the first ad', () => {
  test('not required: no form, and the start-page ad comes as before', async () => {
    const device = await coldStart({});
    expect(formOnScreen()).toBe(false);
    expect(consentEvents(device)).toEqual([{ type: 'consentRequested' }]);
    expect(adRequests(device)).toEqual(['google appOpen']);
    expect(device.script.ads.showing()).toMatchObject({ format: 'appOpen' });
  });

  test('required: the form is up before any ad, and "Consent" lets the start-page ad come', async () => {
    const device = await coldStart({ required: true });
    expect(formOnScreen()).toBe(true);
    await pass(5000);
    expect(adRequests(device)).toEqual([]);
    await press('Consent');
    await pass(300);
    expect(formOnScreen()).toBe(false);
    expect(consentEvents(device)).toEqual([{ type: 'consentRequested' }, { type: 'consentForm', answer: 'consent' }]);
    expect(adRequests(device)).toEqual(['google appOpen']);
    await toHome(device);
    expect(adRequests(device)).toEqual(['google appOpen', 'google appOpen', 'google native']);
  });

  const metaMode = { ...defaultDocument, whichad: { integerValue: '1' }, opnloader: { booleanValue: false } };
  test.each<[string, Phone, (() => Promise<void>) | null, number]>([
    // case, phone, answer, how long until Start
    ['refused', { required: true }, () => press('Do not consent'), 0],
    ['the update fails', { required: true, failing: 'update' }, null, 0],
    ['the form fails to load', { required: true, failing: 'form' }, null, 0],
    ['the update never answers', { required: true, failing: 'updateHangs' }, null, 5000],
    ['refused, in Meta mode', { required: true, document: metaMode }, () => press('Do not consent'), 0],
  ])('%s: Start comes within 8 s and no ad of either network is requested', async (_name, phone, answer, wait) => {
    const device = await coldStart(phone);
    await answer?.();
    await pass(300);
    expect(formOnScreen()).toBe(false);
    expect(startReady()).toBe(wait === 0);
    await pass(wait);
    expect(startReady()).toBe(true);
    await toHome(device);
    expect(stackNames()).toEqual(['Splashvx', 'Homevexa']);
    // No ad is on its way, so the loading overlay has nothing to wait for.
    expect(screen.queryByTestId('loading-overlay', seen)).toBeNull();
    // A category still opens, without its interstitial.
    await press('Cute');
    await pass(1000);
    expect(stackNames().at(-1)).toBe('Catvx');
    expect(adRequests(device)).toEqual([]);
  });

  test.each([
    ['just inside its 5 s bound still brings the form', 4900, true],
    ['just past its 5 s bound is given up: no form', 5100, false],
  ])('a slow consent update %s', async (_name, consentMs, form) => {
    await coldStart({ required: true, consentMs });
    await pass(2 * consentMs + 1000);
    expect(formOnScreen()).toBe(form);
  });

  test('an answer after the 8 s way out brings no start-page ad, but later ads are requested', async () => {
    const device = await coldStart({ required: true });
    await pass(8000);
    expect(startReady()).toBe(true);
    expect(formOnScreen()).toBe(true);
    await press('Consent');
    await pass(1000);
    expect(adRequests(device)).toEqual([]);
    await toHome(device);
    expect(adRequests(device)).toEqual(['google appOpen', 'google native']);
  });
});

describe("the drawer's privacy options", () => {
  async function drawerOf(phone: Phone, answer: 'Consent' | 'Do not consent' | null) {
    const device = await coldStart(phone);
    if (answer) await press(answer);
    await pass(300);
    await toHome(device);
    await press('Open menu');
    return device;
  }

  test('are offered only when the consent library requires them', async () => {
    await drawerOf({}, null);
    expect(screen.getByRole('button', { name: 'Privacy policy' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Privacy options' })).toBeNull();
  });

  test.each<['Consent' | 'Do not consent', 'Consent' | 'Do not consent', string[]]>([
    // first answer, answer in the privacy options, what a category tap then requests
    ['Do not consent', 'Consent', ['google interstitial', 'google native']],
    ['Consent', 'Do not consent', []],
  ])('after "%s", "Privacy options" reopens the form, and "%s" there steers the next ads', async (first, second, requested) => {
    const device = await drawerOf({ required: true }, first);
    const before = adRequests(device).length;
    await press('Privacy options');
    expect(formOnScreen()).toBe(true);
    await press(second);
    expect(consentEvents(device).at(-1)).toEqual({
      type: 'privacyOptionsForm',
      answer: second === 'Consent' ? 'consent' : 'doNotConsent',
    });
    // The drawer stays open, as for every entry.
    expect(screen.getByRole('button', { name: 'Privacy options' })).toBeTruthy();
    // Home asked for its native ad before: the loading overlay waits its 5 s for it.
    await pass(5000);
    // The open drawer covers the tiles: back closes it first.
    act(() => device.script.back());
    await press('Cute');
    await pass(300);
    expect(adRequests(device).slice(before)).toEqual(requested);
  });
});
