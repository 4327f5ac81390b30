// What the app needs of the phone, in the app's own terms. The Android build hands in the
// adapters of ./native, the web build and every test hand in the simulated device of ./sim.
import type { ComponentType, ReactNode } from 'react';

export type Unsubscribe = () => void;

// ---- start-up services -------------------------------------------------------------------

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Android's importance scale: 5 is the highest level (MAX). */
  importance: 5;
  showBadge: boolean;
  /** 'default' plays the system's default notification sound. */
  sound: 'default';
  enableVibrate: boolean;
  /** null: the system's default vibration pattern. */
  vibrationPattern: null;
  enableLights: boolean;
  lightColor: null;
  groupId: null;
}

interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface StartupServices {
  /** Starts the Google Mobile Ads SDK; nobody waits for it. */
  initializeAds(): Promise<void>;
  initializeFirebase(): Promise<void>;
  /** Obtains the Firebase Authentication instance of the default app; no sign-in follows. */
  obtainAuth(): void;
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  lockPortrait(): Promise<void>;
}

// ---- clock ---------------------------------------------------------------------------------

export interface LocalTime {
  /** Whole milliseconds since 1970-01-01T00:00Z. */
  epochMs: number;
  year: number;
  /** 1..12 */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Microseconds within the current millisecond, 0..999. */
  microsecond: number;
}

export interface Clock {
  now(): LocalTime;
}

// ---- connectivity and app state ------------------------------------------------------------

export type ConnectivityKind = 'none' | 'mobile' | 'wifi' | 'bluetooth' | 'ethernet' | 'vpn' | 'other';

export interface ConnectivityMonitor {
  /** The current state arrives as the first event after subscribing (when it is known). */
  subscribe(listener: (kind: ConnectivityKind) => void): Unsubscribe;
}

export type AppState = 'foreground' | 'background';

export interface AppStateNotifier {
  /** Starts the notifier and delivers every later change of the app's state. */
  subscribe(listener: (state: AppState) => void): Unsubscribe;
}

// ---- remote document store -----------------------------------------------------------------

/** Stored values keep their type, shaped like Firestore's REST values. */
export type TypedValue =
  | { integerValue: string }
  | { doubleValue: number }
  | { stringValue: string }
  | { booleanValue: boolean }
  | { nullValue: null }
  | { otherValue: string };

export type DocumentFields = Readonly<Record<string, TypedValue>>;

export interface DocumentSnapshot {
  exists: boolean;
  /** Absent when the document exists but holds no data. */
  data?: DocumentFields;
}

export interface DocumentStore {
  getDocument(collection: string, id: string): Promise<DocumentSnapshot>;
}

// ---- ads -------------------------------------------------------------------------------------

export interface FullScreenEvents {
  onShowed?(): void;
  onDismissed?(): void;
  onFailedToShow?(error: Error): void;
}

/** A loaded full-screen ad. Releasing it makes every later show a no-op. */
export interface FullScreenAd {
  show(events?: FullScreenEvents): void;
  release(): void;
  readonly released: boolean;
}

/** A loaded Google native ad, drawn by `GoogleNativeAdView`. */
export interface NativeAd {
  release(): void;
  readonly released: boolean;
}

export interface NativeAdEvents {
  /** A tap on the drawn ad: the SDK opens the advertiser's page, in front of the app. */
  onClicked?(): void;
}

export interface GoogleAds {
  /** Resolves when loaded, rejects when the load fails. */
  loadInterstitial(unitId: string): Promise<FullScreenAd>;
  /** App-open ads are always requested for the portrait orientation. */
  loadAppOpen(unitId: string): Promise<FullScreenAd>;
  /** `factoryId` names the platform-side layout, "listTile". */
  loadNative(unitId: string, factoryId: string, events?: NativeAdEvents): Promise<NativeAd>;
  NativeAdView: ComponentType<{ ad: NativeAd; height: number }>;
}

type MetaInterstitialEventType = 'displayed' | 'dismissed' | 'error' | 'loaded' | 'clicked' | 'loggingImpression';

export interface MetaInterstitialEvent {
  type: MetaInterstitialEventType;
  /** Only on 'dismissed'. */
  invalidated?: boolean;
}

export interface MetaNativeBannerProps {
  placementId: string;
  height: number;
  titleColor: string;
  descriptionColor: string;
  buttonColor: string;
  buttonTitleColor: string;
  buttonBorderColor: string;
  onLoggingImpression(): void;
  /** A tap on the banner: the network opens the advertiser's page, in front of the app. */
  onAdClicked?(): void;
}

export interface MetaAds {
  /** Loads the one interstitial; its events go to `onEvent` until the next load. */
  loadInterstitial(placementId: string, onEvent: (event: MetaInterstitialEvent) => void): void;
  /** Shows the loaded interstitial; nothing happens when none is loaded. True once it is on screen. */
  showInterstitial(): Promise<boolean>;
  NativeBannerView: ComponentType<MetaNativeBannerProps>;
}

// ---- ad consent ------------------------------------------------------------------------------

/** What the consent library says (Google's User Messaging Platform on the phone). */
export interface ConsentInfo {
  /** Ads of either network may be requested. */
  mayRequestAds: boolean;
  /** The user must be able to reopen the consent choices. */
  privacyOptionsRequired: boolean;
}

/**
 * Each call resolves with the library's answer, or rejects when it fails; either way `known()`
 * holds what the library says afterwards.
 */
export interface AdConsent {
  /** The library's answer as it stands, without asking: an earlier run's until the first update. */
  known(): ConsentInfo;
  /** Asks for this run's consent information (whether the user must be asked, where they are). */
  update(): Promise<ConsentInfo>;
  /** Shows the consent form when the update found it required; resolves once it is answered. */
  showFormIfRequired(): Promise<ConsentInfo>;
  /** Shows the privacy options form; resolves once it is closed. */
  showPrivacyOptions(): Promise<ConsentInfo>;
}

// ---- pictures, files, wallpaper --------------------------------------------------------------

export interface Files {
  /** The bytes of an asset, by its path below the app's asset root ("assets/images/…"). */
  assetBytes(assetPath: string): Promise<Uint8Array>;
  temporaryDirectory(): Promise<string>;
  /** Creates the file (waited for) and writes the bytes unchanged. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
}

export interface SaveFolder {
  /** Absolute path of the shared save folder, as shown to the user. */
  readonly path: string;
  /** Creates the folder with its parents when it is missing. */
  ensure(): Promise<void>;
  exists(fileName: string): Promise<boolean>;
  /** Writes the bytes unchanged under `fileName`; resolves to the file's path. */
  save(fileName: string, bytes: Uint8Array): Promise<string>;
}

/** 1 home screen, 2 lock screen, 3 both. */
type WallpaperLocation = 1 | 2 | 3;

export interface WallpaperService {
  /** Answers a number, greater than 0 for success. */
  setFromFile(path: string, location: WallpaperLocation): Promise<number>;
}

export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

export interface StoragePermission {
  request(): Promise<PermissionAnswer>;
}

// ---- system ----------------------------------------------------------------------------------

export interface SharedFile {
  path: string;
  mimeType: string;
}

export interface ShareSheet {
  shareText(text: string): Promise<void>;
  shareFiles(files: readonly SharedFile[]): Promise<void>;
}

export interface System {
  /** Opens the address in an external application; false when nothing could open it. */
  openUrl(url: string): Promise<boolean>;
  openAppSettings(): Promise<void>;
  /** A short toast at the bottom of the screen, white on the app's dark blue. */
  toast(text: string): void;
  /** Handlers run newest first; one that returns true consumes the back action. */
  onBack(handler: () => boolean): Unsubscribe;
  exit(code: number): void;
}

export interface Platform {
  startup: StartupServices;
  clock: Clock;
  connectivity: ConnectivityMonitor;
  appState: AppStateNotifier;
  documents: DocumentStore;
  googleAds: GoogleAds;
  metaAds: MetaAds;
  consent: AdConsent;
  files: Files;
  saveFolder: SaveFolder;
  wallpaper: WallpaperService;
  storagePermission: StoragePermission;
  share: ShareSheet;
  system: System;
  /** What the phone draws over the app that the app does not own (nothing on Android). */
  SystemUi: ComponentType;
  /**
   * Tells the screens below it the phone's safe-area insets: the app draws edge to edge, under
   * the status and navigation bars, and pads its own edges by these.
   */
  SafeArea: ComponentType<{ children: ReactNode }>;
}
