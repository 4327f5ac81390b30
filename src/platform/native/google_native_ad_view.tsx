import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { NativeAdView, NativeAsset, NativeAssetType } from 'react-native-google-mobile-ads';
import { ListTileAd, type ListTileAsset, listTileFrame, listTileIcon } from '../../advertisment/list_tile_ad';
import type { NativeAd } from '../types';
import { sdkNativeAdOf } from './google_native_ad';

const assetTypes: Record<ListTileAsset, NativeAssetType> = {
  icon: NativeAssetType.ICON,
  headline: NativeAssetType.HEADLINE,
  body: NativeAssetType.BODY,
  advertiser: NativeAssetType.ADVERTISER,
  callToAction: NativeAssetType.CALL_TO_ACTION,
};

// The SDK counts clicks and impressions on the views registered for each asset.
const registered = (kind: ListTileAsset, view: ReactElement) => <NativeAsset assetType={assetTypes[kind]}>{view}</NativeAsset>;

/** The "listTile" layout over the SDK's native ad view. */
export function GoogleNativeAdView({ ad, height }: { ad: NativeAd; height: number }) {
  const sdkAd = sdkNativeAdOf(ad);
  if (!sdkAd) return null;
  return (
    <NativeAdView nativeAd={sdkAd} style={[listTileFrame, { height }]}>
      <ListTileAd
        icon={sdkAd.icon ? <Image source={{ uri: sdkAd.icon.url }} style={listTileIcon} testID="native-ad-icon" /> : null}
        headline={sdkAd.headline}
        // Typed as always there, but only the headline is a required asset.
        body={sdkAd.body ?? ''}
        advertiser={sdkAd.advertiser || null}
        callToAction={sdkAd.callToAction}
        asset={registered}
      />
    </NativeAdView>
  );
}
