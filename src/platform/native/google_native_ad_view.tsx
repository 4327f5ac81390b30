import { Image, StyleSheet, Text, View } from 'react-native';
import { NativeAdView, NativeAsset, NativeAssetType } from 'react-native-google-mobile-ads';
import { colors, font } from '../../constant/theme';
import type { NativeAd } from '../types';
import { sdkNativeAdOf } from './google_native_ad';

/**
 * The "listTile" layout: an "Ad" mark, the icon, three lines of text and a full-width
 * call-to-action, laid out like the placeholder that stands in for it while it loads.
 */
export function GoogleNativeAdView({ ad, height }: { ad: NativeAd; height: number }) {
  const sdkAd = sdkNativeAdOf(ad);
  if (!sdkAd) return null;
  return (
    <NativeAdView nativeAd={sdkAd} style={[styles.tile, { height }]}>
      <View style={styles.row}>
        {/* Google's policies ask for a visible ad attribution. */}
        <Text allowFontScaling={false} style={styles.mark}>Ad</Text>
        {sdkAd.icon ? (
          <NativeAsset assetType={NativeAssetType.ICON}>
            <Image source={{ uri: sdkAd.icon.url }} style={styles.icon} />
          </NativeAsset>
        ) : (
          <View style={styles.icon} />
        )}
        <View style={styles.lines}>
          <NativeAsset assetType={NativeAssetType.HEADLINE}>
            <Text allowFontScaling={false} style={styles.headline} numberOfLines={1}>
              {sdkAd.headline}
            </Text>
          </NativeAsset>
          <NativeAsset assetType={NativeAssetType.BODY}>
            <Text allowFontScaling={false} style={styles.body} numberOfLines={1}>
              {sdkAd.body}
            </Text>
          </NativeAsset>
          {sdkAd.advertiser ? (
            <NativeAsset assetType={NativeAssetType.ADVERTISER}>
              <Text allowFontScaling={false} style={styles.advertiser} numberOfLines={1}>
                {sdkAd.advertiser}
              </Text>
            </NativeAsset>
          ) : null}
        </View>
      </View>
      <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
        <Text allowFontScaling={false} style={styles.action} numberOfLines={1}>
          {sdkAd.callToAction}
        </Text>
      </NativeAsset>
    </NativeAdView>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: colors.white, justifyContent: 'space-between', paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 8 },
  mark: {
    minWidth: 16,
    height: 12,
    marginRight: 6,
    borderRadius: 2,
    backgroundColor: '#F9B600',
    color: colors.white,
    fontSize: 8,
    lineHeight: 12,
    textAlign: 'center',
    fontWeight: 'bold',
  },
  icon: { width: 50, height: 50, borderRadius: 4, backgroundColor: colors.placeholder },
  lines: { flex: 1, marginLeft: 20 },
  headline: { ...font(13, 600), color: colors.black },
  body: { ...font(11), color: colors.grey, marginTop: 2 },
  advertiser: { ...font(10), color: colors.grey, marginTop: 2 },
  action: {
    marginHorizontal: 8,
    height: 26,
    borderRadius: 4,
    backgroundColor: colors.navy,
    color: colors.white,
    ...font(12, 500),
    lineHeight: 26,
    textAlign: 'center',
    overflow: 'hidden',
  },
});
