import { createTestDevice } from '../test/test_device';
import { appOpenShown, fullScreenAdState, interstitialMayShow, interstitialShown } from './full_screen_ads';

describe('the end of a full-screen ad', () => {
  test('a late end of an earlier show leaves the ad now on screen alone', () => {
    createTestDevice();
    // A Meta show that answered false, whose "dismissed" comes after the app-open ad went up.
    const endInterstitial = interstitialShown();
    endInterstitial();
    const endAppOpen = appOpenShown();
    expect(endAppOpen).not.toBeNull();
    endInterstitial();
    expect(fullScreenAdState()).toBe('appOpenShown');
    expect(interstitialMayShow()).toBe(false);
    endAppOpen?.();
    expect(fullScreenAdState()).toBe('done');
  });
});
