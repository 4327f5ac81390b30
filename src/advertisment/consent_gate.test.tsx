import { render } from '@testing-library/react-native';
import { colors } from '../constant/theme';
import { platform } from '../platform/platform';
import type { MetaInterstitialEvent } from '../platform/types';
import type { SimDevice } from '../platform/sim/device';
import { createTestDevice } from '../test/test_device';
import { pass } from '../test/time';
import { adsAllowedNow, gatherConsent, openPrivacyOptions, privacyOptionsRequired } from './ad_consent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const adRequests = (d: SimDevice) => d.log.all().flatMap((e) => (e.type === 'adRequest' ? [`${e.network} ${e.format}`] : []));

/** A first run on a phone whose user must be asked: nothing known, so every request waits. */
function askingPhone(): SimDevice {
  const device = createTestDevice();
  device.script.consent(true);
  return device;
}

async function answerForm(device: SimDevice, answer: 'consent' | 'doNotConsent'): Promise<void> {
  await pass(10);
  const form = device.consentTwin.form;
  if (!form) throw new Error('no consent form on screen');
  form.answer(answer);
  await pass(10);
}

describe('an ad asked for before anyone has asked about consent', () => {
  test.each([
    { answer: 'consent' as const, requested: ['google interstitial', 'meta interstitial'] },
    { answer: 'doNotConsent' as const, requested: [] },
  ])('waits for the step it starts; after "$answer" it is requested: $requested', async ({ answer, requested }) => {
    const device = askingPhone();
    expect(adsAllowedNow()).toBe('pending');
    const google = platform()
      .googleAds.loadInterstitial('inter-unit')
      .then(
        () => 'loaded',
        (e: Error) => e.name,
      );
    const metaEvents: MetaInterstitialEvent['type'][] = [];
    platform().metaAds.loadInterstitial('meta-placement', (e) => metaEvents.push(e.type));
    await pass(10);
    expect(adRequests(device)).toEqual([]);
    expect(device.log.all().filter((e) => e.type === 'consentRequested')).toHaveLength(1);

    await answerForm(device, answer);
    expect(adsAllowedNow()).toBe(answer === 'consent' ? 'yes' : 'no');
    expect(adRequests(device)).toEqual(requested);
    expect(await google).toBe(answer === 'consent' ? 'loaded' : 'AdsNotAllowedError');
    expect(metaEvents).toEqual(answer === 'consent' ? ['loaded'] : ['error']);

    // Once the answer is known, a later load is decided at once, without a new step.
    const later: MetaInterstitialEvent['type'][] = [];
    platform().metaAds.loadInterstitial('meta-placement', (e) => later.push(e.type));
    await pass(10);
    expect(later).toEqual(answer === 'consent' ? ['loaded'] : ['error']);
    expect(device.log.all().filter((e) => e.type === 'consentRequested')).toHaveLength(1);
  });

  test('a Meta load that throws once allowed is reported as an error event', async () => {
    const device = askingPhone();
    jest.spyOn(device.metaAds, 'loadInterstitial').mockImplementation(() => {
      throw new Error('not initialised');
    });
    const metaEvents: MetaInterstitialEvent['type'][] = [];
    platform().metaAds.loadInterstitial('meta-placement', (e) => metaEvents.push(e.type));
    await answerForm(device, 'consent');
    expect(metaEvents).toEqual(['error']);
  });
});

describe('the consent step', () => {
  test('while it runs, requests wait for it even where an earlier answer already allows ads', async () => {
    const device = createTestDevice();
    device.consentTwin.latencyMs = 500;
    expect(adsAllowedNow()).toBe('yes');
    expect(privacyOptionsRequired()).toBe(false);
    const allowed = gatherConsent();
    expect(adsAllowedNow()).toBe('pending');
    void platform().googleAds.loadInterstitial('inter-unit');
    await pass(400);
    expect(adRequests(device)).toEqual([]);
    await pass(100);
    await expect(allowed).resolves.toBe(true);
    expect(adRequests(device)).toEqual(['google interstitial']);
  });

  test('an update that answers in time leaves no 5 s bound running', async () => {
    createTestDevice();
    const allowed = gatherConsent();
    await pass(10);
    await expect(allowed).resolves.toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the Meta banner', () => {
  test('drawn before anyone has asked, it starts the consent step and requests its ad only once allowed', async () => {
    const device = askingPhone();
    const { NativeBannerView } = platform().metaAds;
    const black = colors.black;
    render(
      <NativeBannerView
        placementId="banner-id"
        height={50}
        titleColor={black}
        descriptionColor={black}
        buttonColor={black}
        buttonTitleColor={colors.white}
        buttonBorderColor={black}
        onLoggingImpression={() => undefined}
      />,
    );
    await pass(10);
    expect(device.log.all().filter((e) => e.type === 'consentRequested')).toHaveLength(1);
    expect(adRequests(device)).toEqual([]);
    await answerForm(device, 'consent');
    expect(adRequests(device)).toEqual(['meta banner']);
  });
});

describe('privacy options', () => {
  test('a form that fails keeps what the library knows', async () => {
    const device = askingPhone();
    const google = platform().googleAds.loadAppOpen('open-unit');
    await answerForm(device, 'consent');
    await google;
    expect(privacyOptionsRequired()).toBe(true);
    jest.spyOn(device.consent, 'showPrivacyOptions').mockRejectedValue(new Error('form unavailable'));
    await openPrivacyOptions();
    expect(adsAllowedNow()).toBe('yes');
    expect(privacyOptionsRequired()).toBe(true);
  });
});
