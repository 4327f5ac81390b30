import { AdsConsent, AdsConsentPrivacyOptionsRequirementStatus, type AdsConsentInfo } from 'react-native-google-mobile-ads';
import type { AdConsent, ConsentInfo } from '../types';

export function consentInfoOf(info: AdsConsentInfo): ConsentInfo {
  return {
    mayRequestAds: info.canRequestAds,
    privacyOptionsRequired: info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

/** Google's User Messaging Platform through the ads library's `AdsConsent`. */
export function createAdConsent(): AdConsent {
  // Nothing may be requested before the library has answered at least once.
  let last: ConsentInfo = { mayRequestAds: false, privacyOptionsRequired: false };
  let calls = 0;

  // Only the answer of the newest call counts: an older one may arrive after it.
  const ask = (call: () => Promise<AdsConsentInfo>): Promise<ConsentInfo> => {
    const mine = ++calls;
    // A call that throws at once fails like one that rejects.
    return Promise.resolve()
      .then(call)
      .then((info) => {
        const mapped = consentInfoOf(info);
        if (mine === calls) last = mapped;
        return mapped;
      });
  };
  const refresh = (): Promise<unknown> => ask(() => AdsConsent.getConsentInfo()).catch(() => undefined);
  // What an earlier run stored stands until this run's update.
  void refresh();

  // After a failed call the library still has an answer (an earlier run's, or none).
  const settle = async (call: () => Promise<AdsConsentInfo>): Promise<ConsentInfo> => {
    try {
      return await ask(call);
    } catch (error) {
      await refresh();
      throw error;
    }
  };

  // The two halves of AdsConsent.gatherConsent, so that the app can bound the update alone.
  return {
    known: () => last,
    update: () => settle(() => AdsConsent.requestInfoUpdate()),
    showFormIfRequired: () => settle(() => AdsConsent.loadAndShowConsentFormIfRequired()),
    showPrivacyOptions: () => settle(() => AdsConsent.showPrivacyOptionsForm()),
  };
}
