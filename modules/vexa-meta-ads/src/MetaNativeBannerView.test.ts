import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, useEffect } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { MetaNativeBannerView } from './MetaNativeBannerView';
import type { MetaNativeBannerProps } from './types';

const mockViewManagerRequests: (string | undefined)[][] = [];
let mockMounts = 0;

// Stands in for the native view; counts mounts because a remount would mean a new ad request.
function MockNativeBanner(props: ViewProps) {
  useEffect(() => {
    mockMounts += 1;
  }, []);
  return createElement(View, { testID: 'native-banner', ...props });
}

jest.mock('expo-modules-core', () => ({
  ...jest.requireActual<typeof import('expo-modules-core')>('expo-modules-core'),
  requireNativeViewManager: (moduleName: string, viewName?: string) => {
    mockViewManagerRequests.push([moduleName, viewName]);
    return MockNativeBanner;
  },
}));

const props: MetaNativeBannerProps = {
  placementId: 'PLACEMENT',
  bannerHeight: 50,
  titleColor: '#000000',
  descriptionColor: '#000000',
  buttonColor: '#000000',
  buttonTitleColor: '#ffffff',
  buttonBorderColor: '#000000',
};

const nativeBanner = () => screen.getByTestId('native-banner');

const banner = (overrides: Partial<MetaNativeBannerProps> = {}) => createElement(MetaNativeBannerView, { ...props, ...overrides });

describe('MetaNativeBannerView', () => {
  it('passes placement, template height and colours to the default view of VexaMetaAds', () => {
    render(banner());
    expect(mockViewManagerRequests).toEqual([['VexaMetaAds', undefined]]);
    expect(nativeBanner().props).toMatchObject({
      placementId: 'PLACEMENT',
      bannerHeight: 50,
      titleColor: '#000000',
      descriptionColor: '#000000',
      buttonColor: '#000000',
      buttonTitleColor: '#ffffff',
      buttonBorderColor: '#000000',
    });
  });

  it.each([
    { name: 'no style', style: undefined, expected: { width: '100%', height: 50 } },
    { name: 'a style of its own', style: { height: 80, marginTop: 4 }, expected: { width: '100%', height: 80, marginTop: 4 } },
  ])('fills the width at the template height, with $name applied on top', ({ style, expected }) => {
    render(banner({ style }));
    expect(StyleSheet.flatten(nativeBanner().props.style)).toEqual(expected);
  });

  const events = [
    { event: 'loggingImpression', prop: 'onLoggingImpression' },
    { event: 'adClicked', prop: 'onAdClicked' },
  ] as const;

  it.each(events)('turns the native $event event into a plain call of $prop, and only that one', ({ event, prop }) => {
    const listeners = { onLoggingImpression: jest.fn(), onAdClicked: jest.fn() };
    render(banner(listeners));
    fireEvent(nativeBanner(), event, { nativeEvent: {} });
    expect(listeners[prop]).toHaveBeenCalledTimes(1);
    expect(listeners[prop]).toHaveBeenCalledWith();
    const other = prop === 'onAdClicked' ? listeners.onLoggingImpression : listeners.onAdClicked;
    expect(other).not.toHaveBeenCalled();
  });

  it.each(events)('ignores a $event event when nobody listens', ({ event }) => {
    render(banner());
    expect(() => fireEvent(nativeBanner(), event, { nativeEvent: {} })).not.toThrow();
  });

  it('keeps the same native view across re-renders with new callbacks and styles', () => {
    const before = mockMounts;
    const { rerender } = render(banner({ onLoggingImpression: () => undefined }));
    rerender(banner({ onLoggingImpression: () => undefined, style: { marginTop: 1 } }));
    rerender(banner({ titleColor: '#111111' }));
    expect(mockMounts - before).toBe(1);
    expect(mockViewManagerRequests).toHaveLength(1);
  });
});
