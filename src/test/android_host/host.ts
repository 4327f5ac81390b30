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
    this.ui.act(() => this.phone.backPress());
    await this.pass(0);
  }

  /** The user leaves the app for the launcher. */
  async background(): Promise<void> {
    this.ui.act(() => this.phone.switchTask('background'));
    await this.pass(0);
  }

  /** The user comes back to the app. */
  async foreground(): Promise<void> {
    this.ui.act(() => this.phone.switchTask('active'));
    await this.pass(0);
  }

  async connect(type: NetInfoType): Promise<void> {
    this.ui.act(() => this.phone.connect(type));
    await this.pass(0);
  }

  async closeAd(): Promise<void> {
    this.ui.act(() => this.phone.closeAd());
    await this.pass(0);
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
export function bootAndroid(options: PhoneOptions = {}): AndroidHost {
  shutDownHost();
  jest.resetModules();
  jest.useFakeTimers();
  const phone = new NativePhone(options);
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
  // The renderer below draws through Testing Library, which wraps itself in act(). React Native
  // announces every run on the console; that line says nothing here.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  try {
    reactNative.AppRegistry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
  } finally {
    log.mockRestore();
  }
  return host;
}

export function shutDownHost(): void {
  holder.androidHost?.shutDown();
  holder.androidHost = undefined;
}
