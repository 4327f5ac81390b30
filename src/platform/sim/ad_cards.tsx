import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MetaNativeBannerProps, NativeAd } from '../types';
import type { SimAdNetworks } from './ads';

type SimNativeAd = NativeAd & { unitId?: string };

/** The Google native ad as the "listTile" layout would draw it: mark, icon, three lines, button. */
export function makeGoogleNativeCard(networks: SimAdNetworks) {
  const drawn = new WeakSet<NativeAd>();
  return function GoogleNativeCard({ ad, height }: { ad: SimNativeAd; height: number }) {
    useEffect(() => {
      if (ad.released || drawn.has(ad)) return;
      drawn.add(ad);
      networks.shown('googleNative', ad.unitId ?? '');
    }, [ad]);
    if (ad.released) return null;
    return (
      <View style={[styles.tile, { height }]} accessibilityLabel="Test ad: Google native" testID="google-native-ad">
        <View style={styles.row}>
          <Text style={styles.mark}>Ad</Text>
          <View style={styles.icon}>
            <Text style={styles.iconText}>G</Text>
          </View>
          <View style={styles.lines}>
            <Text style={styles.headline} numberOfLines={1}>
              Test Ad: Google native
            </Text>
            <Text style={styles.body} numberOfLines={1}>
              A simulated native ad in the list-tile layout
            </Text>
            <Text style={styles.advertiser} numberOfLines={1}>
              Simulated advertiser
            </Text>
          </View>
        </View>
        <View style={styles.button}>
          <Text style={styles.buttonText}>Install</Text>
        </View>
      </View>
    );
  };
}

/** The Meta native banner: a 50-high card that logs its impression once it is drawn. */
export function makeMetaBannerCard(networks: SimAdNetworks) {
  return function MetaBannerCard(props: MetaNativeBannerProps) {
    const [filled, setFilled] = useState<string | null>(null);
    const { placementId } = props;
    const impression = useRef(props.onLoggingImpression);
    impression.current = props.onLoggingImpression;
    useEffect(() => {
      let live = true;
      networks.request('metaBanner', placementId).then(
        () => live && setFilled(placementId),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [placementId]);
    // The impression counts once the card is on screen, once per banner.
    useEffect(() => {
      if (filled === null) return;
      networks.shown('metaBanner', filled);
      impression.current();
    }, [filled]);
    if (filled === null) return null;
    return (
      <View style={[styles.banner, { height: props.height }]} accessibilityLabel="Test ad: Meta banner" testID="meta-banner-ad">
        <View style={styles.bannerIcon}>
          <Text style={styles.iconText}>M</Text>
        </View>
        <View style={styles.lines}>
          <Text style={[styles.headline, { color: props.titleColor }]} numberOfLines={1}>
            Test Ad: Meta native banner
          </Text>
          <Text style={[styles.body, { color: props.descriptionColor }]} numberOfLines={1}>
            Simulated Audience Network ad
          </Text>
        </View>
        <View style={[styles.bannerButton, { backgroundColor: props.buttonColor, borderColor: props.buttonBorderColor }]}>
          <Text style={[styles.buttonText, { color: props.buttonTitleColor }]}>Open</Text>
        </View>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  tile: { width: '100%', backgroundColor: '#fffbe6', borderRadius: 8, padding: 6, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  mark: { fontSize: 9, backgroundColor: '#f4b400', color: '#fff', paddingHorizontal: 3, borderRadius: 2, marginRight: 6 },
  icon: { width: 44, height: 44, borderRadius: 6, backgroundColor: '#4285f4', alignItems: 'center', justifyContent: 'center' },
  iconText: { color: '#fff', fontWeight: '700', fontSize: 18 },
  lines: { flex: 1, marginLeft: 10 },
  headline: { fontSize: 13, fontWeight: '700', color: '#111' },
  body: { fontSize: 11, color: '#444' },
  advertiser: { fontSize: 10, color: '#777' },
  button: { height: 22, borderRadius: 4, backgroundColor: '#1a73e8', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 12, fontWeight: '600' },
  banner: { width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: '#eef3ff', paddingHorizontal: 8 },
  bannerIcon: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#1877f2', alignItems: 'center', justifyContent: 'center' },
  bannerButton: { paddingHorizontal: 12, height: 28, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
