// Test support: one Android phone as the native side of every library the app links. Each fake
// answers the way the real native module does (promises, device events, error shapes), so the
// libraries' own JavaScript and the app's adapters run unchanged above it.
import { NativeModule } from 'expo-modules-core';
import { cacheDirectory, FakeStorage } from './fake_storage';

export type NetInfoType = 'none' | 'unknown' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';
type Fill = 'fill' | 'noFill';
type GoogleFormat = 'interstitial' | 'appOpen' | 'native';
export type FullScreenFormat = 'interstitial' | 'appOpen' | 'metaInterstitial';

/** A full-screen ad in its own activity, in front of the app's. */
interface ShowingAd {
  network: 'google' | 'meta';
  format: 'interstitial' | 'appOpen';
  close(): void;
  /** When it came up, by the phone's clock. */
  shownAt: number;
  /** Back presses before this long on screen are swallowed by the ad and close nothing. */
  backHoldMs: number;
}
/** What RN's Android permissions module answers. */
type NativePermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** Type tags of React Native Firebase's Android serializer: every stored number is a double. */
const wireTag = { null: 3, booleanTrue: 5, booleanFalse: 6, double: 7, string: 8, stringEmpty: 9 } as const;
export type StoredValue = null | boolean | number | string;

export type ConsentAnswer = 'consent' | 'doNotConsent';

/** Where the user is and how Google's User Messaging Platform answers there. */
export interface PhoneConsent {
  /** The user must be asked, as in the EEA and the UK. */
  required: boolean;
  /**
   * canRequestAds after "Do not consent". UMP itself says true there (the consent string then
   * limits the ads); false is the strict answer the simulated phone gives.
   */
  refusalAllowsAds?: boolean;
  /** The consent information update fails. */
  updateFails?: boolean;
  /** The consent form fails to load. */
  formFails?: boolean;
}

export interface PhoneOptions {
  /** Android API level, e.g. 28 for Android 9 and 34 for Android 14. */
  apiLevel?: number;
  /** The remote document's stored fields; null: no such document. */
  document?: Readonly<Record<string, StoredValue>> | null;
  /** How long every native answer takes, in ms. */
  latencyMs?: number;
  /** The connection at start. */
  network?: NetInfoType;
  /** Native calls that never answer. */
  hanging?: readonly string[];
  /** Consent is not required unless said so. */
  consent?: PhoneConsent;
}

interface PhoneEvent {
  type: string;
  [key: string]: unknown;
}

/** A device event emitter stand-in: what RN's DeviceEventEmitter hears from the host. */
interface HostEmitter {
  emit(event: string, payload?: unknown): void;
}

export class NativePhone {
  readonly apiLevel: number;
  latencyMs: number;
  document: Readonly<Record<string, StoredValue>> | null;
  readonly storage = new FakeStorage();
  readonly events: PhoneEvent[] = [];
  readonly fill: Record<GoogleFormat | 'metaInterstitial', Fill> = {
    interstitial: 'fill',
    appOpen: 'fill',
    native: 'fill',
    metaInterstitial: 'fill',
  };
  permissionAnswer: NativePermissionAnswer = 'granted';
  /** Native calls that never answer, by name ('setWallpaperFromFile', 'saveJpeg', …). */
  readonly hanging = new Set<string>();
  /** Native calls that take longer than `latencyMs`, by name ('interstitialLoad', …), in ms. */
  readonly slow = new Map<string, number>();
  network: NetInfoType = 'wifi';
  private windowPixels = { width: 1080, height: 2400 };
  appState: 'active' | 'background' = 'active';
  exitCode: number | null = null;
  /** Set once the activity has been finished by a back press nobody took. */
  finished = false;
  /** The full-screen ad the phone shows over the app, if any. */
  showing: ShowingAd | null = null;
  /**
   * How long each kind of full-screen ad keeps the back button to itself. The SDKs' activities
   * take the back press while the ad is up; some creatives ignore it until their close control
   * shows, most close at once (0, the default here).
   */
  readonly backHoldMs: Record<FullScreenFormat, number> = { interstitial: 0, appOpen: 0, metaInterstitial: 0 };
  readonly wallpapers: { path: string; location: number }[] = [];
  readonly saved = new Map<string, Uint8Array>();
  emitter: HostEmitter | null = null;
  readonly consent: PhoneConsent;
  /** The consent library's form over the app, if any: UMP draws it in a dialog of its own. */
  consentForm: { kind: 'consent' | 'privacyOptions'; answer(answer: ConsentAnswer): void } | null = null;
  // A fresh install: UMP knows nothing until its first update.
  private consentStatus: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED' = 'UNKNOWN';
  private consentAllowsAds = false;
  private privacyOptions: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' = 'UNKNOWN';
  private readonly metaModule = new NativeModule<{ onInterstitialEvent: (event: object) => void }>();
  private metaLoaded = false;

  constructor(options: PhoneOptions = {}) {
    this.apiLevel = options.apiLevel ?? 34;
    this.latencyMs = options.latencyMs ?? 0;
    this.document = options.document === undefined ? null : options.document;
    this.network = options.network ?? 'wifi';
    options.hanging?.forEach((call) => this.hanging.add(call));
    this.consent = options.consent ?? { required: false };
  }

  private record(type: string, details: Record<string, unknown> = {}): void {
    this.events.push({ type, ...details });
  }

  eventsOf(type: string): PhoneEvent[] {
    return this.events.filter((e) => e.type === type);
  }

  /** Resolves after the phone's latency, or never when the call is set to hang. */
  private answer<T>(call: string, value: () => T): Promise<T> {
    if (this.hanging.has(call)) return new Promise<T>(() => {});
    return new Promise<T>((resolve, reject) =>
      setTimeout(
        () => {
          try {
            resolve(value());
          } catch (error) {
            reject(error);
          }
        },
        this.slow.get(call) ?? this.latencyMs,
      ),
    );
  }

  private emit(event: string, payload?: unknown): void {
    if (!this.emitter) throw new Error('the host is not running');
    this.emitter.emit(event, payload);
  }

  // ---- host events -------------------------------------------------------------------------

  /**
   * Android's back button. A full-screen ad's activity is in front: it takes the press (and
   * closes once its creative allows), and the app's activity hears nothing of it.
   */
  backPress(): void {
    this.record('backPress');
    const ad = this.showing;
    if (ad) {
      if (Date.now() - ad.shownAt < ad.backHoldMs) this.record('adBackHeld', { network: ad.network, format: ad.format });
      else this.closeAd();
      return;
    }
    this.emit('hardwareBackPress');
  }

  /**
   * The user leaves the app's task (Home, Recents) or comes back to it. While a full-screen ad
   * is up, its activity is the one that stops and resumes: the app's stays paused under it.
   */
  switchTask(to: 'background' | 'active'): void {
    this.record('task', { to });
    if (this.showing) return;
    this.moveTo(to);
  }

  moveTo(state: 'active' | 'background'): void {
    this.appState = state;
    this.emit('appStateDidChange', { app_state: state });
  }

  /**
   * The app's window takes another size in pixels (split screen, a foldable opened), as Android
   * reports it: the display metrics in physical pixels, which React Native turns into dp.
   */
  resizeWindow(width: number, height: number): void {
    this.windowPixels = { width, height };
    this.emit('didUpdateDimensions', this.displayMetrics());
  }

  private displayMetrics() {
    const metrics = (size: { width: number; height: number }) => ({ ...size, scale: 2.625, fontScale: 1, densityDpi: 420 });
    return { windowPhysicalPixels: metrics(this.windowPixels), screenPhysicalPixels: metrics({ width: 1080, height: 2400 }) };
  }

  connect(type: NetInfoType): void {
    this.network = type;
    this.emit('netInfo.networkStatusDidChange', this.netInfoState());
  }

  closeAd(): void {
    const ad = this.showing;
    if (!ad) throw new Error('no full-screen ad is showing');
    this.showing = null;
    ad.close();
  }

  answerConsent(answer: ConsentAnswer): void {
    const form = this.consentForm;
    if (!form) throw new Error('no consent form is showing');
    this.consentForm = null;
    form.answer(answer);
  }

  private netInfoState() {
    const connected = this.network !== 'none' && this.network !== 'unknown';
    return { type: this.network, isConnected: connected, isInternetReachable: connected, details: null };
  }

  // ---- React Native's own modules ----------------------------------------------------------

  /** Modules React Native's JavaScript finds in its module registry. */
  reactNativeModules(): Record<string, object> {
    const listeners = { addListener: () => {}, removeListeners: () => {} };
    return {
      PlatformConstants: {
        getConstants: () => ({
          Version: this.apiLevel,
          Release: String(this.apiLevel),
          Serial: 'unknown',
          Fingerprint: 'fake',
          Model: 'Pixel',
          Brand: 'google',
          Manufacturer: 'Google',
          ServerHost: undefined,
          uiMode: 'normal',
          isTesting: true,
          isDisableAnimations: false,
          reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
        }),
      },
      // A 1080 × 2400 phone at density 2.625: the screen is a fractional number of dp wide.
      DeviceInfo: {
        getConstants: () => ({ Dimensions: this.displayMetrics(), isIPhoneX_deprecated: false }),
      },
      AppState: {
        getConstants: () => ({ initialAppState: this.appState }),
        getCurrentAppState: (success: (data: { app_state: string }) => void) => success({ app_state: this.appState }),
        ...listeners,
      },
      DeviceEventManager: {
        invokeDefaultBackPressHandler: () => {
          // The activity finishes; the process lives on in the background.
          this.record('defaultBackPress');
          this.finished = true;
          this.moveTo('background');
        },
      },
      IntentAndroid: {
        openURL: (url: string) =>
          this.answer('openURL', () => {
            this.record('openUrl', { url });
            // The browser or store app comes up over the app.
            setTimeout(() => this.moveTo('background'), 0);
          }),
        canOpenURL: () => Promise.resolve(true),
        openSettings: () =>
          this.answer('openSettings', () => {
            this.record('openSettings');
            // The settings app comes up over the app's activity, which stops.
            setTimeout(() => this.moveTo('background'), 0);
          }),
        getInitialURL: () => Promise.resolve(null),
        sendIntent: () => Promise.resolve(),
      },
      ToastAndroid: {
        getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
        show: (message: string) => this.record('toast', { text: message }),
        showWithGravity: (message: string) => this.record('toast', { text: message }),
        showWithGravityAndOffset: (message: string) => this.record('toast', { text: message }),
      },
      PermissionsAndroid: {
        checkPermission: () => Promise.resolve(this.permissionAnswer === 'granted'),
        requestPermission: (permission: string) => {
          // The system's permission dialog is an activity of its own: the app's pauses under it.
          this.moveTo('background');
          return this.answer('requestPermission', () => {
            this.record('permissionRequest', { permission, answer: this.permissionAnswer });
            this.moveTo('active');
            return this.permissionAnswer;
          });
        },
        shouldShowRequestPermissionRationale: () => Promise.resolve(false),
        requestMultiplePermissions: () => Promise.resolve({}),
      },
      ShareModule: {
        share: (content: { message?: string }) =>
          this.answer('share', () => {
            this.record('shareText', { text: content.message });
            return { action: 'sharedAction' };
          }),
      },
      RNCNetInfo: {
        configure: () => {},
        getCurrentState: () => this.answer('getCurrentState', () => this.netInfoState()),
        ...listeners,
      },
      ...this.firebaseModules(),
      ...this.googleAdsModules(),
    };
  }

  // ---- Firebase ----------------------------------------------------------------------------

  private firebaseModules(): Record<string, object> {
    const listeners = { addListener: () => {}, removeListeners: () => {} };
    const events = { eventsNotifyReady: () => {}, eventsAddListener: () => {}, eventsRemoveListener: () => {} };
    return {
      // The default app is created natively from google-services.json before JavaScript runs.
      NativeRNFBTurboApp: {
        getConstants: () => ({
          NATIVE_FIREBASE_APPS: [{ appConfig: { name: '[DEFAULT]' }, options: { projectId: 'vexa', appId: '1:1:android:1' } }],
          FIREBASE_RAW_JSON: '{}',
        }),
        ...events,
        ...listeners,
      },
      RNAppModule: { ...events, ...listeners },
      NativeRNFBTurboAuth: {
        getConstants: () => ({ APP_LANGUAGE: {}, APP_USER: {} }),
        addAuthStateListener: () => this.record('authObtained'),
        addIdTokenListener: () => {},
        configureAuthDomain: () => {},
        ...listeners,
      },
      NativeRNFBTurboFirestore: { setLogLevel: () => {}, ...listeners },
      NativeRNFBTurboFirestoreCollection: {},
      NativeRNFBTurboFirestoreDocument: {
        documentGet: (_app: string, _database: string, path: string) =>
          this.answer('documentGet', () => {
            this.record('configRead', { path });
            const document = this.document;
            if (document === null) return { path, exists: false };
            return { path, exists: true, data: Object.fromEntries(Object.entries(document).map(([k, v]) => [k, wireOf(v)])) };
          }),
      },
      NativeRNFBTurboFirestoreTransaction: {},
    };
  }

  // ---- Google Mobile Ads -------------------------------------------------------------------

  private googleAdsModules(): Record<string, object> {
    const fullScreen = (format: 'interstitial' | 'appOpen', event: string) => {
      const load = (requestId: number, adUnitId: string) => {
        this.record('adRequest', { network: 'google', format, unitId: adUnitId });
        void this.answer(`${format}Load`, () => {
          const body =
            this.fill[format] === 'fill' ? { type: 'loaded' } : { type: 'error', error: { code: 'no-fill', message: 'No fill.' } };
          this.emit(event, { requestId, adUnitId, body });
        });
      };
      const show = (requestId: number, adUnitId: string) => {
        this.record('adShown', { network: 'google', format, unitId: adUnitId });
        // The ad's activity covers the app's, which pauses.
        this.moveTo('background');
        this.emit(event, { requestId, adUnitId, body: { type: 'opened' } });
        this.showing = {
          network: 'google',
          format,
          shownAt: Date.now(),
          backHoldMs: this.backHoldMs[format],
          close: () => {
            this.record('adClosed', { network: 'google', format, unitId: adUnitId });
            this.emit(event, { requestId, adUnitId, body: { type: 'closed' } });
            this.moveTo('active');
          },
        };
        return Promise.resolve();
      };
      return { load, show, destroy: () => {} };
    };
    const interstitial = fullScreen('interstitial', 'rnapp_google_mobile_ads_interstitial_event');
    const appOpen = fullScreen('appOpen', 'rnapp_google_mobile_ads_app_open_event');
    return {
      RNGoogleMobileAdsModule: {
        getConstants: () => ({}),
        initialize: () => this.answer('initializeAds', () => (this.record('adsInitialized'), [])),
      },
      RNGoogleMobileAdsInterstitialModule: {
        interstitialLoad: interstitial.load,
        interstitialShow: interstitial.show,
        interstitialDestroy: interstitial.destroy,
      },
      RNGoogleMobileAdsAppOpenModule: {
        appOpenLoad: appOpen.load,
        appOpenShow: appOpen.show,
        appOpenDestroy: appOpen.destroy,
      },
      RNGoogleMobileAdsNativeModule: {
        load: (adUnitId: string) =>
          this.answer('nativeLoad', () => {
            this.record('adRequest', { network: 'google', format: 'native', unitId: adUnitId });
            if (this.fill.native !== 'fill') throw Object.assign(new Error('No fill.'), { code: 'no-fill' });
            return {
              responseId: `response-${this.eventsOf('adRequest').length}`,
              headline: 'Test headline',
              body: 'Test body',
              advertiser: 'Test advertiser',
              callToAction: 'Install',
              price: null,
              store: null,
              starRating: null,
              icon: null,
              images: null,
              mediaContent: { aspectRatio: 1, hasVideoContent: false, duration: 0 },
              extras: null,
            };
          }),
        destroy: (responseId: string) => this.record('nativeAdDestroyed', { responseId }),
        addListener: () => {},
        removeListeners: () => {},
      },
      RNGoogleMobileAdsConsentModule: this.consentModule(),
      ...Object.fromEntries(['Pool', 'Rewarded', 'RewardedInterstitial'].map((m) => [`RNGoogleMobileAds${m}Module`, {}])),
    };
  }

  /** ReactNativeGoogleMobileAdsConsentModule: UMP's consent information as a map, errors by code. */
  private consentModule(): object {
    const info = () => ({
      status: this.consentStatus,
      canRequestAds: this.consentAllowsAds,
      privacyOptionsRequirementStatus: this.privacyOptions,
      isConsentFormAvailable: this.consent.required,
    });
    // The module rejects with its code and message, which React Native hands over as an Error.
    const rejection = (code: string, message: string) => Object.assign(new Error(message), { code, userInfo: { code, message } });
    const showForm = (kind: 'consent' | 'privacyOptions') =>
      new Promise((resolve) => {
        this.record('consentFormShown', { kind });
        this.consentForm = {
          kind,
          answer: (answer) => {
            this.record('consentForm', { kind, answer });
            this.consentStatus = 'OBTAINED';
            this.consentAllowsAds = answer === 'consent' || this.consent.refusalAllowsAds === true;
            resolve(info());
          },
        };
      });
    return {
      requestInfoUpdate: (_options: object) =>
        this.answer('consentInfoUpdate', () => {
          this.record('consentInfoUpdate');
          if (this.consent.updateFails) throw rejection('consent-update-failed', 'Error making request.');
          if (!this.consent.required) {
            this.consentStatus = 'NOT_REQUIRED';
            this.consentAllowsAds = true;
            this.privacyOptions = 'NOT_REQUIRED';
          } else {
            if (this.consentStatus !== 'OBTAINED') this.consentStatus = 'REQUIRED';
            this.privacyOptions = 'REQUIRED';
          }
          return info();
        }),
      loadAndShowConsentFormIfRequired: () => {
        if (this.consentStatus !== 'REQUIRED') return this.answer('consentForm', info);
        if (this.consent.formFails) {
          return this.answer('consentForm', () => {
            throw rejection('consent-form-error', 'Failed to load the consent form.');
          });
        }
        return showForm('consent');
      },
      showForm: () => showForm('consent'),
      showPrivacyOptionsForm: () =>
        this.privacyOptions === 'REQUIRED'
          ? showForm('privacyOptions')
          : Promise.reject(rejection('privacy-options-form-error', 'Privacy options form is not required.')),
      getConsentInfo: () => Promise.resolve(info()),
      getTCString: () => Promise.resolve(null),
      getGdprApplies: () => Promise.resolve(this.consent.required),
      getPurposeConsents: () => Promise.resolve(''),
      getPurposeLegitimateInterests: () => Promise.resolve(''),
      reset: () => {
        this.consentStatus = 'UNKNOWN';
        this.consentAllowsAds = false;
        this.privacyOptions = 'UNKNOWN';
      },
    };
  }

  // ---- Expo modules ------------------------------------------------------------------------

  /** Modules Expo's JavaScript finds on `globalThis.expo.modules`. */
  expoModules(): Record<string, object> {
    const listeners = { addListener: () => {}, removeListeners: () => {} };
    const meta = this.metaModule;
    // Expo's Jest preset hands the app a fresh module of its own with copies of this one's own
    // functions: the listener methods must be own ones too, bound here, or the app would listen
    // on that copy while the phone emits on this module.
    for (const method of ['addListener', 'removeListener', 'removeAllListeners', 'listenerCount'] as const) {
      Object.defineProperty(meta, method, { value: meta[method].bind(meta), enumerable: true, configurable: true, writable: true });
    }
    Object.assign(meta, {
      loadInterstitial: (placementId: string) => {
        this.record('adRequest', { network: 'meta', format: 'interstitial', unitId: placementId });
        this.metaLoaded = false;
        void this.answer('metaLoad', () => {
          if (this.fill.metaInterstitial === 'fill') {
            this.metaLoaded = true;
            meta.emit('onInterstitialEvent', { type: 'loaded' });
          } else meta.emit('onInterstitialEvent', { type: 'error', errorCode: 1001, errorMessage: 'No fill' });
        });
        return Promise.resolve();
      },
      showInterstitial: () => {
        if (!this.metaLoaded) return Promise.resolve(false);
        this.metaLoaded = false;
        this.record('adShown', { network: 'meta', format: 'interstitial' });
        this.moveTo('background');
        meta.emit('onInterstitialEvent', { type: 'displayed' });
        this.showing = {
          network: 'meta',
          format: 'interstitial',
          shownAt: Date.now(),
          backHoldMs: this.backHoldMs.metaInterstitial,
          close: () => {
            this.record('adClosed', { network: 'meta', format: 'interstitial' });
            meta.emit('onInterstitialEvent', { type: 'dismissed', invalidated: true });
            this.moveTo('active');
          },
        };
        return Promise.resolve(true);
      },
    });
    return {
      VexaMetaAds: meta,
      VexaWallpaper: {
        setWallpaperFromFile: (path: string, location: number) =>
          this.answer('setWallpaperFromFile', () => {
            if (!this.storage.files.has(path)) throw Object.assign(new Error(`no file ${path}`), { code: 'ERR_WALLPAPER_FILE' });
            this.wallpapers.push({ path, location });
            this.record('wallpaperSet', { path, location });
            return 7;
          }),
        exitProcess: (code: number) => {
          this.record('exit', { code });
          this.exitCode = code;
        },
      },
      VexaPictures: {
        saveJpeg: (sourcePath: string, folder: string, fileName: string) =>
          this.answer('saveJpeg', () => {
            const bytes = this.storage.files.get(sourcePath);
            if (!bytes) throw Object.assign(new Error('source missing'), { code: 'ERR_SAVE_SOURCE' });
            const path = `/storage/emulated/0/Pictures/${folder}/${fileName}`;
            this.saved.set(path, Uint8Array.from(bytes));
            this.record('fileSaved', { path });
            return this.apiLevel >= 29 ? `content://media/external/images/media/${this.saved.size}` : path;
          }),
        exists: (folder: string, fileName: string) =>
          this.answer('exists', () => this.saved.has(`/storage/emulated/0/Pictures/${folder}/${fileName}`)),
        needsWritePermission: () => this.apiLevel < 29,
      },
      ExpoSharing: {
        shareAsync: (url: string, options: { mimeType?: string }) =>
          this.answer('shareAsync', () => {
            this.record('shareFiles', { url, mimeType: options.mimeType });
          }),
        ...listeners,
      },
      ExpoNotificationChannelManager: {
        setNotificationChannelAsync: (id: string, options: object) =>
          this.answer('setNotificationChannelAsync', () => {
            this.record('channelCreated', { id, options });
            return { id, ...options };
          }),
        ...listeners,
      },
      ExpoScreenOrientation: {
        lockAsync: (lock: number) => this.answer('lockAsync', () => this.record('orientationLock', { lock })),
        ...listeners,
      },
    };
  }

  /** expo-asset's native download: copies the bundled file into the cache. */
  downloadAsset(bytesOf: (name: string) => Uint8Array) {
    return (uri: string, hash: string | null, type: string) =>
      this.answer('downloadAsset', () => {
        const copy = `${cacheDirectory}ExponentAsset-${hash}.${type}`;
        this.storage.files.set(this.storage.pathOf(copy), bytesOf(uri));
        return copy;
      });
  }
}

function wireOf(value: StoredValue): [number, unknown?] {
  if (value === null) return [wireTag.null];
  if (value === true) return [wireTag.booleanTrue];
  if (value === false) return [wireTag.booleanFalse];
  if (typeof value === 'number') return [wireTag.double, value];
  return value === '' ? [wireTag.stringEmpty] : [wireTag.string, value];
}
