// Test helper: puts fakes of native modules where React Native's module registry finds them,
// before the next `require` of a library (or of React Native's own modules) looks them up.

export function installNativeModules(fakes: Readonly<Record<string, object>>): typeof import('react-native') {
  const nativeModules: Record<string, unknown> = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  for (const [name, fake] of Object.entries(fakes)) {
    Object.defineProperty(nativeModules, name, { configurable: true, enumerable: true, value: fake });
  }
  return require('react-native');
}

const googleAdsFormats = ['Interstitial', 'AppOpen', 'Native', 'Consent', 'Pool', 'Rewarded', 'RewardedInterstitial'];

/**
 * What the Google Mobile Ads library looks up as it loads: Firebase's app module for its events,
 * its own main module, and a module per format, empty unless `formats` gives one.
 */
export function googleAdsModules(formats: Readonly<Record<string, object>> = {}): Record<string, object> {
  return {
    RNAppModule: {
      eventsNotifyReady: jest.fn(),
      eventsAddListener: jest.fn(),
      eventsRemoveListener: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
    RNGoogleMobileAdsModule: { getConstants: () => ({}), initialize: jest.fn(() => Promise.resolve([])) },
    ...Object.fromEntries(googleAdsFormats.map((format) => [`RNGoogleMobileAds${format}Module`, {}])),
    ...formats,
  };
}
