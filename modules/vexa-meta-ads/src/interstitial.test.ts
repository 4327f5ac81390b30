import { NativeModule } from 'expo-modules-core';

import type { MetaInterstitialEvent } from './types';

type Events = { onInterstitialEvent: (event: MetaInterstitialEvent) => void };

const mockNative = new NativeModule<Events>();

jest.mock('expo-modules-core', () => {
  const actual = jest.requireActual<typeof import('expo-modules-core')>('expo-modules-core');
  return {
    ...actual,
    requireNativeModule: (name: string) => (name === 'VexaMetaAds' ? mockNative : actual.requireNativeModule(name)),
  };
});

// After the mock, so the binding sees it.
const { addInterstitialListener } = jest.requireActual<typeof import('./interstitial')>('./interstitial');

describe('addInterstitialListener', () => {
  const events: MetaInterstitialEvent[] = [
    { type: 'loaded' },
    { type: 'displayed' },
    { type: 'dismissed', invalidated: true },
    { type: 'dismissed', invalidated: false },
    { type: 'error', errorCode: 1001, errorMessage: 'No fill' },
    { type: 'clicked' },
    { type: 'loggingImpression' },
  ];

  it('hands each native event to the listener unchanged and in order', () => {
    const received: MetaInterstitialEvent[] = [];
    const subscription = addInterstitialListener((event) => received.push(event));
    for (const event of events) mockNative.emit('onInterstitialEvent', event);
    subscription.remove();
    expect(received).toEqual(events);
  });

  it('stops delivering once removed, without touching other listeners', () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = addInterstitialListener(first);
    const b = addInterstitialListener(second);
    a.remove();
    mockNative.emit('onInterstitialEvent', { type: 'loaded' });
    b.remove();
    mockNative.emit('onInterstitialEvent', { type: 'loaded' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
