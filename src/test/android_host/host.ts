// Test support: the Android host. It evaluates the app's bundle entry with React Native's own
// JavaScript over the fake phone of ./native_phone, then runs the app the way the host does.
import type { ReactTestInstance } from 'react-test-renderer';
import { letTimePass } from '../let_time_pass';
import { bundledBytes } from './bundled_assets';
import { type ConsentAnswer, NativePhone, type NetInfoType, type PhoneOptions } from './native_phone';

type Rntl = typeof import('@testing-library/react-native');
type ReactNative = typeof import('react-native');

// Kept on the global object: every boot renews Jest's module registry, and the native fakes
// are looked up from modules of the new registry.
const holder = globalThis as { androidHost?: AndroidHost };

export function hostPhone(): NativePhone {
  const host = holder.androidHost;
  if (!host) throw new Error('no Android host is running');
  return host.phone;
}

export function downloadAsset(uri: string, hash: string | null, type: string): Promise<string> {
  return hostPhone().downloadAsset(bundledBytes)(uri, hash, type);
}

export class AndroidHost {
  /** The tag of the activity's current surface; null while the activity is finished. */
  private surface: number | null = 1;
  private lastSurface = 1;
  private recreationDue = false;

  constructor(
    readonly phone: NativePhone,
    /** Testing Library of the booted registry: queries and presses reach the app's own React. */
    readonly ui: Rntl,
    readonly reactNative: ReactNative,
  ) {}

  get screen(): Rntl['screen'] {
    return this.ui.screen;
  }

  /** Lets the phone's and the app's timers run. */
  pass(ms = 0): Promise<void> {
    return letTimePass(this.ui.act, ms);
  }

  async press(target: string | RegExp | ReactTestInstance): Promise<void> {
    const node = typeof target === 'string' || target instanceof RegExp ? this.findPressable(target) : target;
    this.ui.fireEvent.press(node);
    await this.pass(0);
  }

  /** A control by its accessibility label, or else by its text. */
  private findPressable(name: string | RegExp): ReactTestInstance {
    const { screen } = this.ui;
    const labelled = screen.queryAllByLabelText(name);
    if (labelled.length > 0) return labelled[labelled.length - 1];
    const texts = screen.queryAllByText(name);
    if (texts.length > 0) return texts[texts.length - 1];
    throw new Error(`nothing to press called ${String(name)}`);
  }

  /** Android's back button, as the host delivers it. */
  async back(): Promise<void> {
    this.ui.act(() => {
      this.phone.backPress();
      // A back nobody took finished the activity (Android 11 and older): its surface goes.
      if (this.phone.finished) this.stopSurface();
    });
    await this.pass(0);
  }

  /**
   * Android re-creates the activity in the same process (a wallpaper's new colours, a
   * configuration change the app does not handle): the activity pauses, its surface stops, and
   * after `gapMs` a new surface runs "main" again, then the activity resumes. Every module's
   * state lives on; what settles in the gap, settles with no surface. A stopped activity (the
   * app in the background, or under a full-screen ad) is re-created only when it comes back to
   * the front: on the return (`foreground`, `launch`) or when the ad closes (`closeAd`).
   */
  async recreateActivity(gapMs = 0): Promise<void> {
    if (this.phone.appState !== 'active' || this.phone.showing) {
      this.recreationDue = true;
      return;
    }
    this.ui.act(() => {
      this.phone.recordLifecycle('activityRecreated');
      this.phone.moveTo('background');
      this.stopSurface();
    });
    await this.pass(gapMs);
    this.startSurface();
    this.ui.act(() => this.phone.moveTo('active'));
    await this.pass(0);
  }

  /** A re-creation that waited for the stopped activity to come back to the front. */
  private recreateIfDue(): void {
    if (!this.recreationDue) return;
    this.recreationDue = false;
    this.ui.act(() => {
      this.phone.recordLifecycle('activityRecreated');
      this.stopSurface();
    });
    this.startSurface();
  }

  /**
   * The app's icon on the launcher. A finished activity starts anew in the same process; a
   * kept one (Android 12 and later move the task back instead) just comes to the front.
   */
  async launch(): Promise<void> {
    if (this.phone.finished) {
      this.phone.finished = false;
      this.phone.recordLifecycle('activityStarted');
      this.startSurface();
      this.ui.act(() => this.phone.moveTo('active'));
      await this.pass(0);
      return;
    }
    await this.foreground();
  }

  private stopSurface(): void {
    if (this.surface === null) return;
    this.reactNative.AppRegistry.unmountApplicationComponentAtRootTag(this.surface);
    this.surface = null;
  }

  /** Outside act(): Testing Library's render wraps itself in it. */
  private startSurface(): void {
    // React Native numbers root tags in tens.
    const tag = (this.lastSurface += 10);
    runMain(this.reactNative, tag);
    this.surface = tag;
  }

  /** The user leaves the app for the launcher. */
  async background(): Promise<void> {
    this.ui.act(() => this.phone.switchTask('background'));
    await this.pass(0);
  }

  /** The user comes back to the app. */
  async foreground(): Promise<void> {
    // Under a full-screen ad the app's activity stays stopped.
    if (!this.phone.showing) this.recreateIfDue();
    this.ui.act(() => this.phone.switchTask('active'));
    await this.pass(0);
  }

  async connect(type: NetInfoType): Promise<void> {
    this.ui.act(() => this.phone.connect(type));
    await this.pass(0);
  }

  async closeAd(): Promise<void> {
    this.recreateIfDue();
    this.ui.act(() => this.phone.closeAd());
    await this.pass(0);
  }

  /** Lets the ads of a step come and closes each one, as a user would. */
  async pastAds(): Promise<void> {
    for (let i = 0; i < 5; i++) {
      await this.pass(200);
      if (this.phone.showing) await this.closeAd();
    }
  }

  /** Presses each control in turn, past the ads each brings. */
  async walk(...steps: string[]): Promise<void> {
    for (const step of steps) {
      await this.press(step);
      await this.pastAds();
    }
  }

  /** A tap on one of the consent form's answers. */
  async answerConsent(answer: ConsentAnswer): Promise<void> {
    this.ui.act(() => this.phone.answerConsent(answer));
    await this.pass(0);
  }

  /** Every Meta native banner on screen reports its impression, as the SDK's view does once drawn. */
  async metaBannerImpressions(): Promise<void> {
    const banners = this.ui.screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onLoggingImpression === 'function',
    );
    for (const banner of banners) this.ui.fireEvent(banner, 'loggingImpression', { nativeEvent: {} });
    await this.pass(0);
  }

  /** Names of the screens on the app's stack, bottom first. */
  stack(): string[] {
    const { stackNames }: typeof import('../../navigation/navigation_ref') = require('../../navigation/navigation_ref');
    return stackNames();
  }

  shutDown(): void {
    this.ui.cleanup();
    jest.clearAllTimers();
  }
}

/**
 * Evaluates the bundle entry as a release build's host does, and at once, before any native
 * promise settles, runs the registered root component "main".
 */
export function bootAndroid(options: PhoneOptions = {}, onPhone?: NativePhone): AndroidHost {
  shutDownHost();
  jest.resetModules();
  jest.useFakeTimers();
  const phone = onPhone ?? new NativePhone(options);
  const nativeModules: Record<string, unknown> = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  for (const [name, fake] of Object.entries(phone.reactNativeModules())) {
    // Modules looked up once per process keep the object they found: change that one in place.
    const existing = nativeModules[name];
    if (typeof existing === 'object' && existing !== null) Object.assign(existing, fake);
    else Object.defineProperty(nativeModules, name, { configurable: true, enumerable: true, value: fake });
  }
  Object.assign(globalThis.expo.modules, phone.expoModules());
  // Jest's stand-in phone has Expo Go and expo-updates, which resolve assets their own way; the
  // app ships with neither.
  const { NativeModulesProxy }: typeof import('expo-modules-core') = require('expo-modules-core');
  delete NativeModulesProxy.ExpoGo;
  delete NativeModulesProxy.ExpoUpdates;
  const reactNative: ReactNative = require('react-native');
  phone.emitter = reactNative.DeviceEventEmitter;
  const ui: Rntl = require('@testing-library/react-native');
  const host = new AndroidHost(phone, ui, reactNative);
  holder.androidHost = host;
  require('../../../index');
  // The renderer below draws through Testing Library, which wraps itself in act().
  runMain(reactNative, 1);
  return host;
}

/**
 * The system kills the process while the app is in the background, and the user comes back: what
 * the phone keeps (storage, saved pictures, wallpapers, the remote document) stays, the rest
 * goes, and the return is a cold start on the same phone. Answers the new process's host.
 */
export function killInBackground(host: AndroidHost): AndroidHost {
  const { phone } = host;
  if (phone.appState !== 'background') throw new Error('Android kills only a process in the background');
  phone.recordLifecycle('processKilled');
  shutDownHost();
  phone.processGone();
  phone.appState = 'active';
  return bootAndroid({}, phone);
}

function runMain(reactNative: ReactNative, rootTag: number): void {
  // React Native announces every run on the console; that line says nothing here.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  try {
    reactNative.AppRegistry.runApplication('main', { rootTag, initialProps: {}, fabric: true });
  } finally {
    log.mockRestore();
  }
}

export function shutDownHost(): void {
  holder.androidHost?.shutDown();
  holder.androidHost = undefined;
}
