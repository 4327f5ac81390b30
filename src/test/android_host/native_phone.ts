// Test support: one Android phone as the native side of every library the app links. Each fake
// answers the way the real native module does (promises, device events, error shapes), so the
// libraries' own JavaScript and the app's adapters run unchanged above it.
import { CodedError, NativeModule } from 'expo-modules-core';
import type { ReactTestInstance } from 'react-test-renderer';
import { cacheDirectory, FakeStorage } from './fake_storage';

export type NetInfoType = 'none' | 'unknown' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';
/** 'error': the SDK's internal error, as a load with no network or a bad request ends. */
type Fill = 'fill' | 'noFill' | 'error';
type GoogleFormat = 'interstitial' | 'appOpen' | 'native';
export type FullScreenFormat = 'interstitial' | 'appOpen' | 'metaInterstitial';

/** A full-screen ad in its own activity, in front of the app's. */
interface ShowingAd {
  network: 'google' | 'meta';
  format: 'interstitial' | 'appOpen';
  close(): void;
  /** What its SDK reports of a tap on it. */
  click(): void;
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
  /** How the app's process finds its activity: 'background' behind the lock screen. */
  initialAppState?: 'active' | 'background';
  /** Which of the two a full-screen ad's close brings first; see `adCloseOrder`. */
  adCloseOrder?: AdCloseOrder;
  /** Every resume of the app's activity is reported twice, as some phones' hosts do. */
  activeTwice?: boolean;
  /** Whether the connection reaches the internet (a captive portal's Wi-Fi does not). */
  internet?: boolean;
  /** Firestore's security rules refuse the app's reads. */
  rulesRefuse?: boolean;
  /** Android's navigation: three buttons (48 dp) or the gesture handle (16 dp). */
  navigation?: 'buttons' | 'gestures';
}

/**
 * When a full-screen ad's activity finishes, the app's activity resumes and the SDK reports the
 * close, in either order on a phone: 'closedFirst' or 'activeFirst'.
 */
export type AdCloseOrder = 'closedFirst' | 'activeFirst';

/** A 1080 × 2400 screen at density 2.625: the status bar is 63 px, the bars below 126 or 42 px. */
const density = 2.625;
const statusBarDp = 63 / density;
const navigationBarDp = { buttons: 126 / density, gestures: 42 / density } as const;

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
  /**
   * Set once the activity has been finished by a back press nobody took: Android 11 and older
   * finish the root activity there, 12 and later move its task back and keep it.
   */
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
  /** An ad's landing page in front, opened by a tap on the ad; what the SDK says on the way back. */
  private advertiserPage: { onReturn(): void } | null = null;
  /** Which comes first when a full-screen ad closes: the app's resume or the SDK's close event. */
  adCloseOrder: AdCloseOrder;
  activeTwice: boolean;
  /** Whether the connection, when there is one, reaches the internet. */
  internet: boolean;
  rulesRefuse: boolean;
  /** What Firestore's local cache holds of the document, after a read that reached the server. */
  private cachedDocument: object | null = null;
  /** expo-sharing's chooser over the app, if any; it answers the share when it goes. */
  chooser: { url: string; close(): void } | null = null;
  readonly navigation: 'buttons' | 'gestures';
  /** Google's ads the SDK holds: full-screen ones by format and request id, native ones by response id. */
  private readonly adSlots = new Map<string, 'loading' | 'loaded'>();
  private readonly nativeAdListeners = new Set<(event: object) => void>();

  constructor(options: PhoneOptions = {}) {
    this.apiLevel = options.apiLevel ?? 34;
    this.latencyMs = options.latencyMs ?? 0;
    this.document = options.document === undefined ? null : options.document;
    this.network = options.network ?? 'wifi';
    options.hanging?.forEach((call) => this.hanging.add(call));
    this.consent = options.consent ?? { required: false };
    this.appState = options.initialAppState ?? 'active';
    this.adCloseOrder = options.adCloseOrder ?? 'closedFirst';
    this.activeTwice = options.activeTwice ?? false;
    this.internet = options.internet ?? true;
    this.rulesRefuse = options.rulesRefuse ?? false;
    this.navigation = options.navigation ?? 'buttons';
  }

  private record(type: string, details: Record<string, unknown> = {}): void {
    this.events.push({ type, ...details });
  }

  eventsOf(type: string): PhoneEvent[] {
    return this.events.filter((e) => e.type === type);
  }

  /** The host's activity and process events (re-created, started, killed), in the phone's log. */
  recordLifecycle(type: 'activityRecreated' | 'activityStarted' | 'processKilled'): void {
    this.record(type);
  }

  /** The app's process has gone: what lived in it (its ads, forms, activity) goes with it. */
  processGone(): void {
    this.showing = null;
    this.consentForm = null;
    this.finished = false;
    this.emitter = null;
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
   * closes once its creative allows), and the app's activity hears nothing of it. The share
   * chooser in front is cancelled by it.
   */
  backPress(): void {
    this.record('backPress');
    if (this.advertiserPage) {
      // Back on the advertiser's page returns to the app's task.
      this.switchTask('active');
      return;
    }
    const ad = this.showing;
    if (ad) {
      if (Date.now() - ad.shownAt < ad.backHoldMs) this.record('adBackHeld', { network: ad.network, format: ad.format });
      else this.closeAd();
      return;
    }
    if (this.chooser) {
      this.closeChooser();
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
    if (to === 'active') this.leaveAdvertiserPage();
    // The share chooser is an activity of the app's task, in front of the app's own.
    if (this.showing || this.chooser) return;
    this.moveTo(to);
  }

  /** An activity comes over the app's: it pauses, unless it is paused already. */
  private pauseApp(): void {
    if (this.appState === 'active') this.moveTo('background');
  }

  moveTo(state: 'active' | 'background'): void {
    this.appState = state;
    this.emit('appStateDidChange', { app_state: state });
    if (state === 'active' && this.activeTwice) this.emit('appStateDidChange', { app_state: state });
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

  /**
   * The phone hands over from one network to another (Wi-Fi out of range, mobile data takes
   * over). Android reports the old network lost at once and the new one available a moment
   * later; NetInfo sends the lost one as it comes and the new one 250 ms after it.
   */
  handOver(to: NetInfoType, gapMs = 250): void {
    this.connect('none');
    setTimeout(() => this.connect(to), gapMs);
  }

  /** The user picks an app in the share chooser, or leaves it: either way it goes. */
  closeChooser(): void {
    const chooser = this.chooser;
    if (!chooser) throw new Error('no share chooser is showing');
    this.chooser = null;
    chooser.close();
  }

  /**
   * What the SDK reports of a native ad it holds ('impression', 'clicked', 'opened', 'closed'),
   * through the native module's onAdEvent as the library's Java sends it. A destroyed ad
   * reports nothing.
   */
  nativeAdEvent(responseId: string, type: string): void {
    if (!this.adSlots.has(`native:${responseId}`)) return;
    for (const listener of [...this.nativeAdListeners]) listener({ responseId, type });
  }

  /** The safe-area library's view of the window: the status bar above, the navigation below. */
  safeAreaMetrics() {
    const { width, height } = this.windowPixels;
    return {
      insets: { top: statusBarDp, right: 0, bottom: navigationBarDp[this.navigation], left: 0 },
      frame: { x: 0, y: 0, width: width / density, height: height / density },
    };
  }

  /**
   * A tap on what is in front: the full-screen ad, or else the native ad drawn on the top screen
   * of `app` (the app's rendered tree). The SDK reports the click as the library's Java does and
   * the advertiser's page opens in front: the app's activity pauses, unless an ad's activity
   * covers it already (that ad is still up on the way back). The way back is `switchTask('active')`
   * or the back button.
   */
  clickAd(app: ReactTestInstance): void {
    if (this.advertiserPage) throw new Error("the advertiser's page is in front: no ad to click");
    const ad = this.showing;
    if (ad) {
      this.record('adClicked', { network: ad.network, format: ad.format });
      ad.click();
      this.advertiserPage = { onReturn: () => {} };
      return;
    }
    const view = nativeAdViewOnTop(app);
    const responseId = view.props.responseId;
    if (typeof responseId === 'string') {
      // Google's AdListener: the click, then the page over the app; closed when the user returns.
      this.record('adClicked', { network: 'google', format: 'native', responseId });
      this.nativeAdEvent(responseId, 'clicked');
      this.nativeAdEvent(responseId, 'opened');
      this.advertiserPage = { onReturn: () => this.nativeAdEvent(responseId, 'closed') };
    } else {
      // The Meta banner's view sends its onAdClicked event.
      this.record('adClicked', { network: 'meta', format: 'banner' });
      (view.props.onAdClicked as (event: { nativeEvent: object }) => void)({ nativeEvent: {} });
      this.advertiserPage = { onReturn: () => {} };
    }
    this.pauseApp();
  }

  private leaveAdvertiserPage(): void {
    const page = this.advertiserPage;
    this.advertiserPage = null;
    page?.onReturn();
  }

  closeAd(): void {
    const ad = this.showing;
    if (!ad) throw new Error('no full-screen ad is showing');
    this.showing = null;
    ad.close();
  }

  /** A full-screen ad's activity has gone: the app's resumes and the SDK says closed, in `adCloseOrder`. */
  private backToApp(closed: () => void): void {
    const resumed = () => this.moveTo('active');
    const [first, second] = this.adCloseOrder === 'closedFirst' ? [closed, resumed] : [resumed, closed];
    first();
    // Two messages from the native side: JavaScript runs its queue between them.
    setTimeout(second, 0);
  }

  answerConsent(answer: ConsentAnswer): void {
    const form = this.consentForm;
    if (!form) throw new Error('no consent form is showing');
    this.consentForm = null;
    form.answer(answer);
  }

  /** Whether a request now would reach a server. */
  private online(): boolean {
    return this.network !== 'none' && this.network !== 'unknown' && this.internet;
  }

  /** What NetInfo's Android module sends: the details are a map, empty without a connection. */
  private netInfoState() {
    const connected = this.network !== 'none' && this.network !== 'unknown';
    const details: Record<string, unknown> = connected ? { isConnectionExpensive: this.network === 'cellular' } : {};
    if (this.network === 'wifi') Object.assign(details, { strength: 80, frequency: 5180, linkSpeed: 433 });
    if (this.network === 'cellular') Object.assign(details, { cellularGeneration: '4g', carrier: 'Carrier' });
    return { type: this.network, isConnected: connected, isInternetReachable: connected && this.internet, isWifiEnabled: true, details };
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
          // Activity.onBackPressed on a task's root: Android 11 and older finish it, 12 and
          // later move the task back and keep the activity. The process lives on either way.
          this.record('defaultBackPress');
          if (this.apiLevel <= 30) this.finished = true;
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
          // Over a full-screen ad or the chooser, the app's is paused already and stays so.
          const appOnTop = !this.showing && !this.chooser && this.appState === 'active';
          if (appOnTop) this.moveTo('background');
          return this.answer('requestPermission', () => {
            this.record('permissionRequest', { permission, answer: this.permissionAnswer });
            if (appOnTop) this.moveTo('active');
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
      // Constants of react-native-safe-area-context's module, read once as the library loads.
      RNCSafeAreaContext: {
        getConstants: () => ({ initialWindowMetrics: this.safeAreaMetrics() }),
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
        // A default get: the server, or else the local cache; with neither it fails.
        documentGet: (_app: string, _database: string, path: string) =>
          this.answer('documentGet', () => {
            this.record('configRead', { path });
            if (!this.online()) {
              if (this.cachedDocument) return { ...this.cachedDocument, metadata: [true, false] };
              throw codedRejection(
                'unavailable',
                'The service is currently unavailable. This is a most likely a transient condition and may be corrected by retrying with a backoff.',
              );
            }
            if (this.rulesRefuse) {
              throw codedRejection('permission-denied', 'The caller does not have permission to execute the specified operation.');
            }
            const document = this.document;
            const snapshot =
              document === null
                ? { path, exists: false }
                : { path, exists: true, data: Object.fromEntries(Object.entries(document).map(([k, v]) => [k, wireOf(v)])) };
            this.cachedDocument = snapshot;
            return { ...snapshot, metadata: [false, false] };
          }),
      },
      NativeRNFBTurboFirestoreTransaction: {},
    };
  }

  // ---- Google Mobile Ads -------------------------------------------------------------------

  private googleAdsModules(): Record<string, object> {
    const fullScreen = (format: 'interstitial' | 'appOpen', event: string) => {
      // The module's slots by request id: a load destroyed before it answers is dropped unheard.
      const slot = (requestId: number) => `${format}:${requestId}`;
      const load = (requestId: number, adUnitId: string) => {
        this.record('adRequest', { network: 'google', format, unitId: adUnitId });
        this.adSlots.set(slot(requestId), 'loading');
        void this.answer(`${format}Load`, () => {
          if (this.adSlots.get(slot(requestId)) !== 'loading') return;
          const filled = this.fill[format] === 'fill';
          if (filled) this.adSlots.set(slot(requestId), 'loaded');
          else this.adSlots.delete(slot(requestId));
          const body = filled ? { type: 'loaded' } : { type: 'error', error: { code: 'no-fill', message: 'No fill.' } };
          this.emit(event, { requestId, adUnitId, body });
        });
      };
      const send = (requestId: number, adUnitId: string, type: string) => this.emit(event, { requestId, adUnitId, body: { type } });
      const show = (requestId: number, adUnitId: string) => {
        if (this.adSlots.get(slot(requestId)) !== 'loaded') {
          return Promise.reject(codedRejection('not-ready', 'Ad attempted to show but was not ready.'));
        }
        this.record('adShown', { network: 'google', format, unitId: adUnitId });
        // The promise answers once the ad's activity is started; the app's activity pauses
        // under it after that, and then the SDK reports the ad on screen.
        setTimeout(() => {
          this.showing = {
            network: 'google',
            format,
            shownAt: Date.now(),
            backHoldMs: this.backHoldMs[format],
            // FullScreenContentCallback.onAdClicked; the ad stays up under the advertiser's page.
            click: () => send(requestId, adUnitId, 'clicked'),
            close: () => {
              this.adSlots.delete(slot(requestId));
              this.record('adClosed', { network: 'google', format, unitId: adUnitId });
              this.backToApp(() => send(requestId, adUnitId, 'closed'));
            },
          };
          this.pauseApp();
          send(requestId, adUnitId, 'opened');
          send(requestId, adUnitId, 'impression');
        }, 0);
        return Promise.resolve();
      };
      return { load, show, destroy: (requestId: number) => void this.adSlots.delete(slot(requestId)) };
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
            if (this.fill.native === 'noFill') throw codedRejection('no-fill', 'No fill.');
            if (this.fill.native === 'error') throw codedRejection('internal-error', 'Internal error.');
            const responseId = `response-${this.eventsOf('adRequest').length}`;
            this.adSlots.set(`native:${responseId}`, 'loaded');
            return {
              responseId,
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
        destroy: (responseId: string) => {
          this.adSlots.delete(`native:${responseId}`);
          this.record('nativeAdDestroyed', { responseId });
        },
        // The TurboModule's EventEmitter member: under the new architecture a function that subscribes.
        onAdEvent: (listener: (event: object) => void) => {
          this.nativeAdListeners.add(listener);
          return { remove: () => void this.nativeAdListeners.delete(listener) };
        },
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
        // As with Google's: the call answers first, then the app pauses and the SDK reports.
        setTimeout(() => {
          this.showing = {
            network: 'meta',
            format: 'interstitial',
            shownAt: Date.now(),
            backHoldMs: this.backHoldMs.metaInterstitial,
            click: () => meta.emit('onInterstitialEvent', { type: 'clicked' }),
            close: () => {
              this.record('adClosed', { network: 'meta', format: 'interstitial' });
              this.backToApp(() => meta.emit('onInterstitialEvent', { type: 'dismissed', invalidated: true }));
            },
          };
          this.pauseApp();
          meta.emit('onInterstitialEvent', { type: 'displayed' });
          meta.emit('onInterstitialEvent', { type: 'loggingImpression' });
        }, 0);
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
        // SharingModule: one chooser at a time, for a file of the app's own folders; the promise
        // answers when the chooser's activity returns its result.
        shareAsync: (url: string | null, options: { mimeType?: string }) => {
          if (this.chooser)
            return Promise.reject(new CodedError('ERR_SHARING_IN_PROGRESS', 'Another share request is being processed now.'));
          const refused = this.unsharable(url);
          if (refused !== null) return Promise.reject(new CodedError('ERR_SHARING_INVALID_ARGS', refused));
          return new Promise<null>((resolve) => {
            this.record('shareFiles', { url, mimeType: options.mimeType });
            this.chooser = {
              url: url ?? '',
              // The result comes before the app's activity resumes.
              close: () => {
                resolve(null);
                setTimeout(() => this.moveTo('active'), 0);
              },
            };
            // The chooser's activity covers the app's, which pauses.
            setTimeout(() => this.pauseApp(), 0);
          });
        },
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

  /** Why expo-sharing refuses to share `url`, in its words, or null when it shares it. */
  private unsharable(url: string | null): string | null {
    if (url === null) return 'URL to share cannot be null.';
    const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url)?.[1] ?? null;
    if (scheme !== 'file') return `Only local file URLs are supported (expected scheme to be 'file', got '${scheme}'.`;
    // Android's Uri decodes the path; the app's own folders are checked by canonical path.
    const path = decodeURIComponent(url.replace(/^file:(\/\/[^/]*)?/, '').split(/[?#]/)[0]);
    return this.storage.isAppPrivate(path) ? null : 'Not allowed to read file under given URL.';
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

/**
 * A native module's promise rejected with a code and message (React Native Firebase and Google
 * Mobile Ads also put both into userInfo), as React Native hands it to JavaScript.
 */
function codedRejection(code: string, message: string): Error {
  return Object.assign(new Error(message), { code, userInfo: { code, message } });
}

function wireOf(value: StoredValue): [number, unknown?] {
  if (value === null) return [wireTag.null];
  if (value === true) return [wireTag.booleanTrue];
  if (value === false) return [wireTag.booleanFalse];
  if (typeof value === 'number') return [wireTag.double, value];
  return value === '' ? [wireTag.stringEmpty] : [wireTag.string, value];
}

/**
 * The native ad view on the app's screen on top, the newest when there are several: the stack
 * marks every covered screen hidden from accessibility, as React Navigation does on Android.
 */
function nativeAdViewOnTop(app: ReactTestInstance): ReactTestInstance {
  const isAdView = (node: ReactTestInstance) =>
    String(node.type) === 'RNGoogleMobileAdsNativeView' || (typeof node.type === 'string' && typeof node.props.onAdClicked === 'function');
  const covered = (node: ReactTestInstance): boolean => {
    for (let up = node.parent; up; up = up.parent) if (String(up.type) === 'RNSScreen') return up.props['aria-hidden'] === true;
    return false;
  };
  const onTop = app.findAll(isAdView).filter((view) => !covered(view));
  const view = onTop[onTop.length - 1];
  if (!view) throw new Error('no ad to click: no full-screen ad is up and the top screen draws no native ad');
  return view;
}
