import type { ComponentType } from 'react';
import type { AppState, ConnectivityKind, DocumentFields, PermissionAnswer, Platform } from '../types';
import { SimActivity } from './activity';
import { advertiserPages, SimAdNetworks, type AdSetting, type AdSlotFormat } from './ads';
import { SimAppState } from './app_state';
import { SimClock } from './clock';
import { SimConnectivity } from './connectivity';
import { SimConsent } from './consent';
import { defaultDocument } from './default_document';
import { checkFields, SimDocumentStore } from './documents';
import { EventLog, type DeviceEvent } from './event_log';
import { SimPhoneScreens, type AwayScreen } from './phone_screens';
import { SimProcess } from './process';
import { SimSafeArea } from './safe_area';
import { SimStartup } from './startup';
import { SimStorage, type AssetSource } from './storage';
import { permissionAnswers, SimSystem } from './system';

export interface SimDeviceOptions {
  assets: AssetSource;
  /** Null: no connectivity report until a script sends one. */
  initialConnectivity?: ConnectivityKind | null;
  document?: DocumentFields | null;
  /** Latency of every ad format and of remote reads, until changed. */
  latencyMs?: number;
  /** The phone's Android version (7 to 16); 14 unless given. */
  androidVersion?: number;
}

/** The calls browser tests and the device panel use; kept stable. */
export interface DeviceScript {
  connectivity(kind: ConnectivityKind): void;
  back(): boolean;
  background(): void;
  foreground(): void;
  setDocument(fields: DocumentFields | null): void;
  failReads(on: boolean): void;
  ads: {
    set(format: AdSlotFormat, setting: Partial<AdSetting>): void;
    showing(): ReturnType<SimAdNetworks['showing']>;
    close(): void;
    /** Google native ads loaded and not released. */
    nativeAlive(): number;
    /**
     * A tap on the full-screen ad on screen, or else on the native ad of the screen on top: the
     * advertiser's page opens in front and the app goes to the background until `back()`.
     */
    click(): NonNullable<ReturnType<SimAdNetworks['showing']>>;
  };
  permission(answer: PermissionAnswer): void;
  failWallpaper(on: boolean): void;
  failStorage(on: boolean): void;
  advanceClock(ms: number): void;
  files(): { path: string; bytes: number[] }[];
  wallpapers(): { home: string | null; lock: string | null };
  events(): DeviceEvent[];
  exited(): number | null;
  /** Whether the consent form is required for this device; read when the app asks. */
  consent(required: boolean): void;
  /** Android re-creates the app's activity in the same process. */
  recreateActivity(): void;
  /** 11 and older finish the activity on a back press the app does not take. */
  androidVersion(version: number): void;
  /** A new phone (files, wallpapers, settings and clock cleared) with the app started on it. */
  reset(): void;
}

/** A whole phone in plain TypeScript: the platform of the web build and of every test. */
export class SimDevice implements Platform {
  readonly clock = new SimClock();
  readonly log = new EventLog(() => this.clock.epochMs());
  readonly connectivityMonitor: SimConnectivity;
  readonly appStateNotifier = new SimAppState();
  readonly documentStore: SimDocumentStore;
  readonly adNetworks: SimAdNetworks;
  readonly consentTwin: SimConsent;
  readonly storage: SimStorage;
  readonly phone: SimSystem;
  readonly startupServices: SimStartup;
  readonly screens: SimPhoneScreens;
  readonly SystemUi: ComponentType;
  readonly SafeArea = SimSafeArea;
  /** The app's process: once it has exited, nothing of the app runs on. */
  readonly process = new SimProcess();
  /** Starts the app again in a new process after it exited; the web page sets it. */
  onRelaunch: (() => void) | null = null;
  /** Puts a new phone in this one's place; the web page sets it, as it keeps the phone. */
  onReset: (() => void) | null = null;
  /** The app's activity; its host (the web frame, a test's renderer) runs the root. */
  readonly activity: SimActivity;

  /**
   * `drawPhone` makes the phone's own layer (ads, forms, its screens and bars) for this device;
   * it is handed in because that layer reads the device, which therefore cannot import it.
   */
  constructor(options: SimDeviceOptions, drawPhone: (device: SimDevice) => ComponentType) {
    const latency = options.latencyMs ?? 0;
    this.connectivityMonitor = new SimConnectivity(options.initialConnectivity === undefined ? 'wifi' : options.initialConnectivity);
    this.documentStore = new SimDocumentStore(this.log, options.document === undefined ? defaultDocument : options.document);
    this.documentStore.latencyMs = latency;
    this.adNetworks = new SimAdNetworks(this.log, latency);
    this.consentTwin = new SimConsent(this.log, latency);
    this.storage = new SimStorage(this.log, options.assets);
    this.screens = new SimPhoneScreens(this.log);
    this.activity = new SimActivity(
      {
        log: this.log,
        now: () => this.clock.epochMs(),
        processAlive: () => this.process.alive,
        appState: () => this.appStateNotifier.state,
        covered: () => this.adNetworks.showing() !== null,
        moveAppState: (state) => this.moveAppState(state),
      },
      options.androidVersion ?? 14,
    );
    this.adNetworks.uncovered = () => {
      if (this.appStateNotifier.state === 'foreground') this.activity.comeToFront();
    };
    this.phone = new SimSystem(
      this.log,
      (path) => this.storage.read(path),
      (to) => this.leaveApp(to),
      () => this.phoneTakesBack(),
      (content) => this.screens.openShareSheet(content),
      () => this.process.end(),
      this.activity,
    );
    this.startupServices = new SimStartup(this.log);
    this.SystemUi = drawPhone(this);
    // What the app reaches of the phone lives and dies with its process.
    for (const service of [
      this.startupServices.api,
      this.adNetworks.google,
      this.adNetworks.meta,
      this.consentTwin.api,
      this.storage.api,
      this.storage.saveFolder,
      this.phone.wallpaper,
      this.phone.storagePermission,
      this.phone.share,
      this.phone.api,
    ]) {
      this.process.bind(service);
    }
    this.process.bind(this.connectivityMonitor, ['subscribe']);
    this.process.bind(this.appStateNotifier, ['subscribe']);
    this.process.bind(this.documentStore, ['getDocument']);
    // What the process had on the phone's screen goes with it.
    this.process.whenEnded(() => {
      this.adNetworks.closeAll();
      this.consentTwin.form = null;
      this.screens.closeShareSheet();
      this.phone.toasts = [];
      this.log.changed();
    });
  }

  get startup() {
    return this.startupServices.api;
  }
  get connectivity() {
    return this.connectivityMonitor;
  }
  get appState() {
    return this.appStateNotifier;
  }
  get documents() {
    return this.documentStore;
  }
  get googleAds() {
    return this.adNetworks.google;
  }
  get metaAds() {
    return this.adNetworks.meta;
  }
  get consent() {
    return this.consentTwin.api;
  }
  get files() {
    return this.storage.api;
  }
  get saveFolder() {
    return this.storage.saveFolder;
  }
  get wallpaper() {
    return this.phone.wallpaper;
  }
  get storagePermission() {
    return this.phone.storagePermission;
  }
  get share() {
    return this.phone.share;
  }
  get system() {
    return this.phone.api;
  }

  private note(type: 'connectivity' | 'appState', value: string): void {
    this.log.record(type === 'connectivity' ? { type, kind: value } : { type, state: value });
  }

  private moveAppState(state: AppState): void {
    this.note('appState', state);
    this.appStateNotifier.set(state);
  }

  get exited(): boolean {
    return this.phone.exitCode !== null;
  }

  /** Another screen takes the app's place; the app goes to the background. */
  private leaveApp(to: AwayScreen): void {
    this.screens.show(to);
    this.script.background();
  }

  /** The navigation bar's Home: the launcher, whatever was in front. */
  pressHome(): void {
    if (this.appStateNotifier.state === 'foreground' && !this.exited) this.leaveApp({ kind: 'launcher' });
    else this.screens.show({ kind: 'launcher' });
  }

  /** The navigation bar's Recents; pressed again, it switches back to the app, as Android does. */
  pressRecents(): void {
    if (this.screens.away?.kind === 'recents' && !this.exited) this.script.foreground();
    else if (this.appStateNotifier.state === 'foreground' && !this.exited) this.leaveApp({ kind: 'recents' });
    else this.screens.show({ kind: 'recents' });
  }

  /** The app's icon on the launcher or its card in Recents. */
  openApp(): void {
    if (this.exited) this.onRelaunch?.();
    else this.script.foreground();
  }

  /** Back goes to what is in front: the phone's screens, the share sheet, then a full-screen ad. */
  private phoneTakesBack(): boolean {
    const away = this.screens.away;
    // With the process gone only the launcher is left, and back on the launcher does nothing.
    if (this.exited) {
      if (away?.kind === 'recents') this.screens.show({ kind: 'launcher' });
      return true;
    }
    if (away) {
      if (away.kind !== 'launcher') this.script.foreground();
      return true;
    }
    if (this.screens.closeShareSheet()) return true;
    if (!this.adNetworks.showing()) return false;
    this.adNetworks.close();
    return true;
  }

  readonly script: DeviceScript = {
    connectivity: (kind) => {
      this.note('connectivity', kind);
      this.connectivityMonitor.report(kind);
    },
    back: () => this.phone.back(),
    // Whatever sends the app away, the phone shows something in its place: the launcher, unless
    // another screen already took it.
    background: () => {
      if (this.screens.away === null) this.screens.show({ kind: 'launcher' });
      this.moveAppState('background');
    },
    foreground: () => {
      if (!this.exited) {
        this.screens.clear();
        this.activity.comeToFront();
      }
      this.moveAppState('foreground');
    },
    setDocument: (fields) => {
      this.documentStore.document = fields === null ? null : checkFields(fields);
      this.log.changed();
    },
    failReads: (on) => {
      this.documentStore.failing = on;
      this.log.changed();
    },
    ads: {
      set: (format, setting) => this.adNetworks.set(format, setting),
      showing: () => this.adNetworks.showing(),
      close: () => this.adNetworks.close(),
      nativeAlive: () => this.adNetworks.nativeAlive(),
      click: () => {
        if (this.exited || this.screens.away) throw new Error('No ad to click: the app is not on screen.');
        if (this.consentTwin.form || this.screens.shareSheet) throw new Error('No ad to click: the phone covers the app.');
        const ad = this.adNetworks.click();
        // The browser or the store opens in front; a full-screen ad stays up behind it.
        this.leaveApp({ kind: 'browser', url: advertiserPages[ad.network] });
        return ad;
      },
    },
    permission: (answer) => {
      if (!permissionAnswers.includes(answer)) throw new Error(`unknown permission answer: ${String(answer)}`);
      this.phone.permissionAnswer = answer;
      this.log.changed();
    },
    failWallpaper: (on) => {
      this.phone.failWallpaper = on;
      this.log.changed();
    },
    failStorage: (on) => {
      this.storage.failing = on;
      this.log.changed();
    },
    advanceClock: (ms) => {
      this.clock.advance(ms);
      this.log.changed();
    },
    files: () => [...this.storage.files].map(([path, bytes]) => ({ path, bytes: Array.from(bytes) })),
    wallpapers: () => this.phone.wallpaperPaths(),
    events: () => this.log.all(),
    exited: () => this.phone.exitCode,
    consent: (required) => {
      if (typeof required !== 'boolean') throw new Error('consent(required) takes true or false');
      this.consentTwin.required = required;
      this.log.changed();
    },
    recreateActivity: () => this.activity.recreate(),
    androidVersion: (version) => this.activity.setAndroidVersion(version),
    reset: () => {
      if (!this.onReset) throw new Error('reset() needs the device page, which starts a new phone in its frame');
      this.onReset();
    },
  };
}
