import { requireNativeViewManager } from 'expo-modules-core';
import { useCallback, useMemo, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MetaNativeBannerProps } from './types';

type NativeBannerProps = Omit<MetaNativeBannerProps, 'onLoggingImpression' | 'onAdClicked'> & {
  onLoggingImpression: (event: { nativeEvent: unknown }) => void;
  onAdClicked: (event: { nativeEvent: unknown }) => void;
};

let NativeBanner: ComponentType<NativeBannerProps> | null = null;

// Resolved on first render, so importing this file off Android does not touch the view registry.
function nativeBanner(): ComponentType<NativeBannerProps> {
  NativeBanner ??= requireNativeViewManager<NativeBannerProps>('VexaMetaAds');
  return NativeBanner;
}

/** A Meta native banner at full width, as tall as its template unless `style` says otherwise. */
export const MetaNativeBannerView: ComponentType<MetaNativeBannerProps> = function MetaNativeBannerView({
  onLoggingImpression,
  onAdClicked,
  style,
  ...props
}: MetaNativeBannerProps) {
  const Banner = nativeBanner();
  const handleImpression = useCallback(() => onLoggingImpression?.(), [onLoggingImpression]);
  const handleClick = useCallback(() => onAdClicked?.(), [onAdClicked]);
  const sized = useMemo<StyleProp<ViewStyle>>(() => [{ width: '100%', height: props.bannerHeight }, style], [props.bannerHeight, style]);
  return <Banner {...props} onLoggingImpression={handleImpression} onAdClicked={handleClick} style={sized} />;
};
