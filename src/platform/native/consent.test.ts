import { googleAdsModules, installNativeModules } from '../../test/native_modules';
import type { AdConsent, ConsentInfo } from '../types';
import { pass } from '../../test/time';

// What ReactNativeGoogleMobileAdsConsentModule resolves: UMP's consent information as a map.
interface NativeInfo {
  status: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED';
  isConsentFormAvailable: boolean;
}

const freshInstall: NativeInfo = {
  status: 'UNKNOWN',
  canRequestAds: false,
  privacyOptionsRequirementStatus: 'UNKNOWN',
  isConsentFormAvailable: false,
};

// The module rejects with its code and message; React Native hands that over as an Error.
const rejection = (code: string, message: string) => Object.assign(new Error(message), { code, userInfo: { code, message } });

const native = {
  requestInfoUpdate: jest.fn((_options: object) => Promise.resolve(freshInstall)),
  loadAndShowConsentFormIfRequired: jest.fn(() => Promise.resolve(freshInstall)),
  showPrivacyOptionsForm: jest.fn(() => Promise.resolve(freshInstall)),
  getConsentInfo: jest.fn(() => Promise.resolve(freshInstall)),
  showForm: jest.fn(),
  getTCString: jest.fn(),
  getGdprApplies: jest.fn(),
  getPurposeConsents: jest.fn(),
  getPurposeLegitimateInterests: jest.fn(),
  reset: jest.fn(),
};
installNativeModules(googleAdsModules({ RNGoogleMobileAdsConsentModule: native }));
const { createAdConsent }: typeof import('./consent') = require('./consent');

async function phone(stored: NativeInfo = freshInstall): Promise<AdConsent> {
  jest.clearAllMocks();
  native.getConsentInfo.mockResolvedValue(stored);
  const consent = createAdConsent();
  await pass();
  return consent;
}

const info = (
  status: NativeInfo['status'],
  canRequestAds: boolean,
  privacy: NativeInfo['privacyOptionsRequirementStatus'],
): NativeInfo => ({
  status,
  canRequestAds,
  privacyOptionsRequirementStatus: privacy,
  isConsentFormAvailable: privacy === 'REQUIRED',
});

describe('the consent adapter over AdsConsent', () => {
  test.each<[string, NativeInfo, { mayRequestAds: boolean; privacyOptionsRequired: boolean }]>([
    ['a fresh install', freshInstall, { mayRequestAds: false, privacyOptionsRequired: false }],
    ['an earlier run outside the EEA', info('NOT_REQUIRED', true, 'NOT_REQUIRED'), { mayRequestAds: true, privacyOptionsRequired: false }],
    ['an earlier run with consent', info('OBTAINED', true, 'REQUIRED'), { mayRequestAds: true, privacyOptionsRequired: true }],
  ])('knows at once what %s stored', async (_name, stored, expected) => {
    const consent = await phone(stored);
    expect(native.getConsentInfo).toHaveBeenCalledTimes(1);
    expect(consent.known()).toEqual(expected);
  });

  const no = { mayRequestAds: false, privacyOptionsRequired: false };
  test.each<[string, NativeInfo, ConsentInfo, NativeInfo, ConsentInfo]>([
    // UMP after the update, what the app gets then; UMP after the form, what the app gets then
    [
      'not required',
      info('NOT_REQUIRED', true, 'NOT_REQUIRED'),
      { mayRequestAds: true, privacyOptionsRequired: false },
      info('NOT_REQUIRED', true, 'NOT_REQUIRED'),
      { mayRequestAds: true, privacyOptionsRequired: false },
    ],
    [
      'given',
      info('REQUIRED', false, 'REQUIRED'),
      { ...no, privacyOptionsRequired: true },
      info('OBTAINED', true, 'REQUIRED'),
      { mayRequestAds: true, privacyOptionsRequired: true },
    ],
    [
      'refused, no ads',
      info('REQUIRED', false, 'REQUIRED'),
      { ...no, privacyOptionsRequired: true },
      info('OBTAINED', false, 'REQUIRED'),
      { mayRequestAds: false, privacyOptionsRequired: true },
    ],
    [
      'refused, limited ads',
      info('REQUIRED', false, 'REQUIRED'),
      { ...no, privacyOptionsRequired: true },
      info('OBTAINED', true, 'REQUIRED'),
      { mayRequestAds: true, privacyOptionsRequired: true },
    ],
  ])(
    '%s: the update, then the form if required, each answered as UMP left it',
    async (_name, updated, afterUpdate, answered, afterForm) => {
      const consent = await phone();
      native.requestInfoUpdate.mockResolvedValueOnce(updated);
      native.loadAndShowConsentFormIfRequired.mockResolvedValueOnce(answered);
      await expect(consent.update()).resolves.toEqual(afterUpdate);
      expect(native.requestInfoUpdate).toHaveBeenCalledWith({});
      expect(consent.known()).toEqual(afterUpdate);
      await expect(consent.showFormIfRequired()).resolves.toEqual(afterForm);
      expect(native.loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(1);
      expect(consent.known()).toEqual(afterForm);
    },
  );

  test.each<[string, (consent: AdConsent) => Promise<unknown>, () => void]>([
    [
      'the update',
      (c) => c.update(),
      () => native.requestInfoUpdate.mockRejectedValueOnce(rejection('consent-update-failed', 'Error making request.')),
    ],
    [
      'the form',
      (c) => c.showFormIfRequired(),
      () => native.loadAndShowConsentFormIfRequired.mockRejectedValueOnce(rejection('consent-form-error', 'Failed to load.')),
    ],
    [
      'the privacy options form',
      (c) => c.showPrivacyOptions(),
      () =>
        native.showPrivacyOptionsForm.mockRejectedValueOnce(
          rejection('privacy-options-form-error', 'Privacy options form is not required.'),
        ),
    ],
  ])('when %s fails, the call rejects and known() holds what the library says after it', async (_name, call, fail) => {
    const consent = await phone(info('OBTAINED', true, 'REQUIRED'));
    fail();
    native.getConsentInfo.mockResolvedValueOnce(info('REQUIRED', false, 'REQUIRED'));
    await expect(call(consent)).rejects.toThrow();
    expect(consent.known()).toEqual({ mayRequestAds: false, privacyOptionsRequired: true });
  });

  test('a stored answer that arrives after the update does not overwrite it', async () => {
    jest.clearAllMocks();
    let stored: (value: NativeInfo) => void = () => undefined;
    native.getConsentInfo.mockReturnValueOnce(new Promise((resolve) => (stored = resolve)));
    native.requestInfoUpdate.mockResolvedValueOnce(info('NOT_REQUIRED', true, 'NOT_REQUIRED'));
    const consent = createAdConsent();
    await consent.update();
    stored(freshInstall);
    await pass();
    expect(consent.known().mayRequestAds).toBe(true);
  });

  test('showPrivacyOptions opens the privacy options form and keeps the new answer', async () => {
    const consent = await phone(info('OBTAINED', true, 'REQUIRED'));
    native.showPrivacyOptionsForm.mockResolvedValueOnce(info('OBTAINED', false, 'REQUIRED'));
    await expect(consent.showPrivacyOptions()).resolves.toEqual({ mayRequestAds: false, privacyOptionsRequired: true });
    expect(native.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
    expect(consent.known().mayRequestAds).toBe(false);
  });
});
