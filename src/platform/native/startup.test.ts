import { notificationChannel as channel } from '../../constant/notification_channel';
import { installNativeModules } from '../../test/native_modules';

jest.mock('@react-native-firebase/app/dist/module/internal/nativeModule', () =>
  jest.requireActual('@react-native-firebase/app/dist/module/internal/nativeModuleAndroidIos'),
);

/**
 * Start-up services over the libraries' real JavaScript, with fakes of their native modules:
 * `nativeApps` are the Firebase apps the native side created from google-services.json.
 */
function phone(nativeApps: { appConfig: { name: string }; options: object }[]) {
  jest.resetModules();
  const fakes = {
    initialize: jest.fn(() => Promise.resolve([])),
    setNotificationChannelAsync: jest.fn((_id: string, _options: object) => Promise.resolve(null)),
    lockAsync: jest.fn((_lock: number) => Promise.resolve()),
    auth: {
      getConstants: () => ({ APP_LANGUAGE: {}, APP_USER: {} }),
      addAuthStateListener: jest.fn(),
      addIdTokenListener: jest.fn(),
      configureAuthDomain: jest.fn(),
      signInAnonymously: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
  };
  const listeners = { addListener: jest.fn(), removeListeners: jest.fn() };
  installNativeModules({
    NativeRNFBTurboApp: {
      getConstants: () => ({ NATIVE_FIREBASE_APPS: nativeApps, FIREBASE_RAW_JSON: '{}' }),
      eventsNotifyReady: jest.fn(),
      eventsAddListener: jest.fn(),
      eventsRemoveListener: jest.fn(),
      ...listeners,
    },
    NativeRNFBTurboAuth: fakes.auth,
    RNAppModule: { eventsNotifyReady: jest.fn(), eventsAddListener: jest.fn(), eventsRemoveListener: jest.fn(), ...listeners },
    RNGoogleMobileAdsModule: { getConstants: () => ({}), initialize: fakes.initialize },
    ...Object.fromEntries(
      ['AppOpen', 'Consent', 'Interstitial', 'Native', 'Pool', 'Rewarded', 'RewardedInterstitial'].map((m) => [
        `RNGoogleMobileAds${m}Module`,
        {},
      ]),
    ),
  });
  const expoModules: Record<string, object> = globalThis.expo.modules;
  expoModules.ExpoNotificationChannelManager = { setNotificationChannelAsync: fakes.setNotificationChannelAsync, ...listeners };
  expoModules.ExpoScreenOrientation = { lockAsync: fakes.lockAsync, ...listeners };
  const { createStartup }: typeof import('./startup') = require('./startup');
  return { startup: createStartup(), fakes };
}

const defaultApp = { appConfig: { name: '[DEFAULT]' }, options: { projectId: 'demo', appId: '1:1:android:1' } };

describe('start-up services', () => {
  it('starts the Google Mobile Ads SDK', async () => {
    const { startup, fakes } = phone([defaultApp]);
    await startup.initializeAds();
    expect(fakes.initialize).toHaveBeenCalledTimes(1);
  });

  it('finds the default Firebase app the native side created', async () => {
    const { startup } = phone([defaultApp]);
    await expect(startup.initializeFirebase()).resolves.toBeUndefined();
  });

  it('fails clearly when the build carries no Firebase app', async () => {
    const { startup } = phone([]);
    await expect(startup.initializeFirebase()).rejects.toThrow(/Firebase default app is not available.*\[DEFAULT\]/);
  });

  it('obtains the authentication instance and signs nobody in', () => {
    const { startup, fakes } = phone([defaultApp]);
    startup.obtainAuth();
    expect(fakes.auth.addAuthStateListener).toHaveBeenCalledTimes(1);
    expect(fakes.auth.signInAnonymously).not.toHaveBeenCalled();
  });

  it('creates the channel with importance MAX and the system defaults for sound, vibration, light and group', async () => {
    const { startup, fakes } = phone([defaultApp]);
    await startup.createNotificationChannel(channel);
    expect(fakes.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    const [id, options] = fakes.setNotificationChannelAsync.mock.calls[0];
    expect(id).toBe('Title');
    // Expo's MAX is 7 on its own scale; 5 there would be Android's "default" importance.
    expect(options).toEqual({
      name: 'Content',
      description: 'Content',
      importance: 7,
      showBadge: true,
      enableVibrate: true,
      enableLights: false,
    });
  });

  it('completes the messaging presentation options without a platform call', async () => {
    const { startup, fakes } = phone([defaultApp]);
    await expect(startup.setForegroundPresentationOptions({ alert: true, badge: true, sound: true })).resolves.toBeUndefined();
    expect(fakes.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('locks the display to upright portrait', async () => {
    const { startup, fakes } = phone([defaultApp]);
    await startup.lockPortrait();
    // OrientationLock.PORTRAIT_UP
    expect(fakes.lockAsync).toHaveBeenCalledWith(3);
  });
});
