import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ListTileAd, type ListTileAdTexts, listTileFrame, listTileIcon } from '../../advertisment/list_tile_ad';
import type { MetaNativeBannerProps, NativeAd } from '../types';
import { adColours } from './phone_look';

/** What a simulated Google native ad carries; `icon` false: an ad without an icon. */
export interface SimNativeContent extends ListTileAdTexts {
  icon: boolean;
}

export type SimNativeAd = NativeAd & {
  unitId?: string;
  content?: SimNativeContent;
  /** When it was asked for, in the order of `nextOrder`. */
  order?: number;
  /** Tells the app of a tap on it, as the SDK's click event does. */
  clicked?: () => void;
};

/** A native ad in one of the app's screens, which a tap on the phone may land on. */
export interface DrawnNativeAd {
  network: 'google' | 'meta';
  format: 'native' | 'banner';
  unitId: string;
  /** When it was asked for: the screen on top asked last. */
  order: number;
  /** False while the banner waits for its fill: there is nothing to tap yet. */
  ready(): boolean;
  click(): void;
}

/**
 * What the cards ask of the simulated networks: a fill for the banner, to log each impression,
 * and to know which ads are on screen.
 */
interface CardNetworks {
  readonly nativeContent: SimNativeContent;
  request(format: 'metaBanner', placementId: string): Promise<void>;
  shown(format: 'googleNative' | 'metaBanner', unitId: string): void;
  nextOrder(): number;
  drawnNative(ad: DrawnNativeAd): () => void;
}

/** The Google native ad in the "listTile" layout, as the phone draws it. */
export function makeGoogleNativeCard(networks: CardNetworks) {
  const drawn = new WeakSet<NativeAd>();
  return function GoogleNativeCard({ ad, height }: { ad: SimNativeAd; height: number }) {
    useEffect(() => {
      if (ad.released || drawn.has(ad)) return;
      drawn.add(ad);
      networks.shown('googleNative', ad.unitId ?? '');
    }, [ad]);
    useEffect(() => {
      if (ad.released) return;
      return networks.drawnNative({
        network: 'google',
        format: 'native',
        unitId: ad.unitId ?? '',
        order: ad.order ?? 0,
        ready: () => !ad.released,
        click: () => ad.clicked?.(),
      });
    }, [ad]);
    if (ad.released) return null;
    const { icon, ...texts } = ad.content ?? networks.nativeContent;
    return (
      <View style={[listTileFrame, { height }]} accessibilityLabel="Test ad: Google native" testID="google-native-ad">
        <ListTileAd
          {...texts}
          icon={
            icon ? (
              <View style={[listTileIcon, styles.icon]} testID="native-ad-icon">
                <Text style={styles.iconText}>G</Text>
              </View>
            ) : null
          }
        />
      </View>
    );
  };
}

/** The Meta native banner: a 50-high card that logs its impression once it is drawn. */
export function makeMetaBannerCard(networks: CardNetworks) {
  return function MetaBannerCard(props: MetaNativeBannerProps) {
    const [filled, setFilled] = useState<string | null>(null);
    const { placementId } = props;
    const impression = useRef(props.onLoggingImpression);
    impression.current = props.onLoggingImpression;
    const clicked = useRef(props.onAdClicked);
    clicked.current = props.onAdClicked;
    // On screen from the request on: until its fill comes, a tap there finds no ad.
    useEffect(() => {
      let live = true;
      let ready = false;
      const off = networks.drawnNative({
        network: 'meta',
        format: 'banner',
        unitId: placementId,
        order: networks.nextOrder(),
        ready: () => ready,
        click: () => clicked.current?.(),
      });
      networks.request('metaBanner', placementId).then(
        () => {
          if (!live) return;
          ready = true;
          setFilled(placementId);
        },
        () => undefined,
      );
      return () => {
        live = false;
        off();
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
  icon: { backgroundColor: adColours.googleIcon, alignItems: 'center', justifyContent: 'center' },
  iconText: { color: adColours.onIcon, fontWeight: '700', fontSize: 18 },
  lines: { flex: 1, marginLeft: 10 },
  headline: { fontSize: 13, fontWeight: '700', color: adColours.headline },
  body: { fontSize: 11, color: adColours.body },
  buttonText: { color: adColours.onButton, fontSize: 12, fontWeight: '600' },
  banner: { width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: adColours.metaBanner, paddingHorizontal: 8 },
  bannerIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: adColours.metaIcon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerButton: { paddingHorizontal: 12, height: 28, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
