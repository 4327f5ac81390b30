import { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import type { ConnectivityKind } from '../types';
import { installNativeModules } from '../../test/native_modules';
import { pass } from '../../test/time';

type NativeState = { type: string; isConnected: boolean; isInternetReachable: boolean; details: null };

const state = (type: string, isInternetReachable = type !== 'none' && type !== 'unknown'): NativeState => ({
  type,
  isConnected: type !== 'none' && type !== 'unknown',
  isInternetReachable,
  details: null,
});

/**
 * A fresh NetInfo over a fake of its Android native module: `current` is what the module
 * answers when asked, `emit` sends one of its change events.
 */
function phone(current: NativeState) {
  jest.resetModules();
  const native = {
    configure: jest.fn(),
    getCurrentState: jest.fn(() => Promise.resolve(current)),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  const reactNative = installNativeModules({ RNCNetInfo: native });
  const { createConnectivity }: typeof import('./connectivity') = require('./connectivity');
  const heard: ConnectivityKind[] = [];
  const emit = async (next: NativeState) => {
    reactNative.DeviceEventEmitter.emit('netInfo.networkStatusDidChange', next);
    await pass();
  };
  return { monitor: createConnectivity(), heard, emit, native };
}

describe('connectivity kinds', () => {
  const { connectivityKindOf }: typeof import('./connectivity') = require('./connectivity');
  const netInfoState = (type: NetInfoStateType, isInternetReachable: boolean | null) =>
    ({ type, isConnected: true, isInternetReachable, details: null }) as unknown as NetInfoState;

  test.each<[NetInfoStateType, boolean | null, ConnectivityKind | null]>([
    [NetInfoStateType.none, false, 'none'],
    [NetInfoStateType.cellular, true, 'mobile'],
    [NetInfoStateType.wifi, true, 'wifi'],
    // Wi-Fi without working internet is still a Wi-Fi connection.
    [NetInfoStateType.wifi, false, 'wifi'],
    [NetInfoStateType.bluetooth, true, 'bluetooth'],
    [NetInfoStateType.ethernet, true, 'ethernet'],
    [NetInfoStateType.vpn, true, 'vpn'],
    [NetInfoStateType.wimax, true, 'other'],
    [NetInfoStateType.other, true, 'other'],
    // Not read yet: no report at all, and certainly not "none".
    [NetInfoStateType.unknown, null, null],
    [NetInfoStateType.unknown, false, null],
    // A transport NetInfo has no name for, with working internet.
    [NetInfoStateType.unknown, true, 'other'],
  ])('%s (internet reachable: %s) is %s', (type, reachable, kind) => {
    expect(connectivityKindOf(netInfoState(type, reachable))).toBe(kind);
  });
});

describe('connectivity monitor over NetInfo', () => {
  it('reports the current state first, once', async () => {
    const { monitor, heard } = phone(state('wifi'));
    monitor.subscribe((kind) => heard.push(kind));
    await pass();
    expect(heard).toEqual(['wifi']);
  });

  it('reports each change of kind and none of the repeats', async () => {
    const { monitor, heard, emit } = phone(state('wifi'));
    monitor.subscribe((kind) => heard.push(kind));
    await pass();
    await emit(state('wifi'));
    await emit(state('cellular'));
    await emit(state('cellular'));
    await emit(state('none'));
    await emit(state('none'));
    await emit(state('ethernet'));
    expect(heard).toEqual(['wifi', 'mobile', 'none', 'ethernet']);
  });

  it('stays silent until the module has read the connection', async () => {
    const { monitor, heard, emit } = phone(state('unknown'));
    monitor.subscribe((kind) => heard.push(kind));
    await pass();
    expect(heard).toEqual([]);
    await emit(state('none'));
    expect(heard).toEqual(['none']);
  });

  it('tells every subscriber the current state', async () => {
    const { monitor, emit } = phone(state('cellular'));
    const first: ConnectivityKind[] = [];
    const second: ConnectivityKind[] = [];
    monitor.subscribe((kind) => first.push(kind));
    await pass();
    monitor.subscribe((kind) => second.push(kind));
    await pass();
    await emit(state('wifi'));
    expect(first).toEqual(['mobile', 'wifi']);
    expect(second).toEqual(['mobile', 'wifi']);
  });

  it('stops reporting after unsubscribing', async () => {
    const { monitor, heard, emit } = phone(state('wifi'));
    const unsubscribe = monitor.subscribe((kind) => heard.push(kind));
    await pass();
    unsubscribe();
    await emit(state('none'));
    expect(heard).toEqual(['wifi']);
  });
});
