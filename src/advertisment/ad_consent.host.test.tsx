import { googleDocument } from '../test/android_host/documents';
import { type AndroidHost, bootAndroid } from '../test/android_host/host';
import type { ConsentAnswer, PhoneConsent, PhoneOptions } from '../test/android_host/native_phone';

/** A cold start on Wi-Fi, on a phone with the given consent rule. */
async function online(consent: PhoneConsent, options: PhoneOptions = {}): Promise<AndroidHost> {
  const host = bootAndroid({ document: googleDocument, latencyMs: 50, consent, ...options });
  await run(host, 1000);
  return host;
}

// In short steps: start-up reads bundled files between the phone's timers.
async function run(host: AndroidHost, ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 100) await host.pass(100);
}

const types = (host: AndroidHost) => host.phone.events.map((e) => e.type);
const adRequests = (host: AndroidHost) => host.phone.eventsOf('adRequest').map((e) => `${String(e.network)} ${String(e.format)}`);
const startReady = (host: AndroidHost) => host.screen.queryByLabelText('Start', { exact: true }) !== null;

describe('the consent step on Android', () => {
  test.each<[string, PhoneConsent, ConsentAnswer]>([
    ['given', { required: true }, 'consent'],
    // UMP's own answer to a refusal: ads may still be requested (the consent string limits them).
    ['refused where UMP still allows ads', { required: true, refusalAllowsAds: true }, 'doNotConsent'],
  ])('%s: the form is up before any ad, and the start-page ad is requested after the answer', async (_name, consent, answer) => {
    const host = await online(consent);
    expect(host.phone.consentForm?.kind).toBe('consent');
    await run(host, 3000);
    expect(adRequests(host)).toEqual([]);
    await host.answerConsent(answer);
    await run(host, 500);
    expect(host.phone.showing?.format).toBe('appOpen');
    const order = types(host);
    expect(order.indexOf('consentInfoUpdate')).toBeLessThan(order.indexOf('consentFormShown'));
    expect(order.indexOf('consentForm')).toBeLessThan(order.indexOf('adRequest'));
    await host.closeAd();
    await host.press('Start');
    await run(host, 500);
    expect(host.stack()).toEqual(['Splashvx', 'Homevexa']);
    expect(adRequests(host)).toEqual(['google appOpen', 'google appOpen', 'google native']);
  });

  test.each<[string, PhoneConsent, PhoneOptions, ConsentAnswer | null, number]>([
    // case, consent, phone, answer, how long until Start may be pressed
    ['refused', { required: true }, {}, 'doNotConsent', 0],
    ['the update fails', { required: true, updateFails: true }, {}, null, 0],
    ['the form fails to load', { required: true, formFails: true }, {}, null, 0],
    ['the update never answers', { required: true }, { hanging: ['consentInfoUpdate'] }, null, 5000],
  ])('%s: no ad request at all, and Start comes within 8 s', async (_name, consent, options, answer, wait) => {
    const host = await online(consent, options);
    if (answer) await host.answerConsent(answer);
    await host.pass(100);
    expect(startReady(host)).toBe(wait === 0);
    await run(host, wait);
    expect(startReady(host)).toBe(true);
    expect(host.phone.consentForm).toBeNull();
    await host.press('Start');
    await run(host, 500);
    await host.press('Cute');
    await run(host, 1000);
    expect(host.stack()).toEqual(['Splashvx', 'Homevexa', 'Catvx']);
    expect(adRequests(host)).toEqual([]);
  });

  test('the drawer opens the privacy options form only where UMP requires it', async () => {
    const outside = await online({ required: false });
    await outside.closeAd();
    await outside.press('Start');
    await outside.press('Open menu');
    expect(outside.screen.queryByLabelText('Privacy options')).toBeNull();

    const host = await online({ required: true });
    await host.answerConsent('consent');
    await run(host, 500);
    await host.closeAd();
    await host.press('Start');
    await host.press('Open menu');
    await host.press('Privacy options');
    expect(host.phone.consentForm?.kind).toBe('privacyOptions');
    await host.answerConsent('doNotConsent');
    expect(host.phone.eventsOf('consentForm').map((e) => [e.kind, e.answer])).toEqual([
      ['consent', 'consent'],
      ['privacyOptions', 'doNotConsent'],
    ]);
  });
});
