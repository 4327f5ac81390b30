import type { FullScreenAd, FullScreenEvents, GoogleAds, MetaAds, MetaInterstitialEvent, NativeAd } from '../types';
import type { AdFormat, AdNetwork, EventLog } from './event_log';
import { makeGoogleNativeCard, makeMetaBannerCard, type DrawnNativeAd, type SimNativeAd, type SimNativeContent } from './ad_cards';

export type AdSlotFormat = 'googleInterstitial' | 'googleAppOpen' | 'googleNative' | 'metaInterstitial' | 'metaBanner';
export type AdFill = 'fill' | 'noFill' | 'error';
export interface AdSetting {
  fill: AdFill;
  latencyMs: number;
}

export const adSlotFormats: readonly AdSlotFormat[] = [
  'googleInterstitial',
  'googleAppOpen',
  'googleNative',
  'metaInterstitial',
  'metaBanner',
];

interface ShownAd {
  network: AdNetwork;
  format: AdFormat;
  unitId: string;
}

interface ShowingAd extends ShownAd {
  close(): void;
  /** What the network tells the app of a tap on it. */
  click(): void;
}

/** Where a tap on a test ad leads: Google's test ads to a store page, Meta's to a web page. */
export const advertiserPages: Readonly<Record<AdNetwork, string>> = {
  google: 'https://play.google.com/store/apps/details?id=com.example.testadvertiser',
  meta: 'https://advertiser.example/offer',
};

const slotOf: Record<AdSlotFormat, { network: AdNetwork; format: AdFormat }> = {
  googleInterstitial: { network: 'google', format: 'interstitial' },
  googleAppOpen: { network: 'google', format: 'appOpen' },
  googleNative: { network: 'google', format: 'native' },
  metaInterstitial: { network: 'meta', format: 'interstitial' },
  metaBanner: { network: 'meta', format: 'banner' },
};

/** Both simulated ad networks: each format fills, does not fill or errors after its latency. */
export class SimAdNetworks {
  readonly settings: Record<AdSlotFormat, AdSetting>;
  /** Full-screen ads on screen, the newest last. */
  readonly stack: ShowingAd[] = [];
  /** What the next Google native ads carry. */
  nativeContent: SimNativeContent = {
    headline: 'Test Ad: Google native',
    body: 'A simulated native ad in the list-tile layout',
    advertiser: 'Simulated advertiser',
    callToAction: 'Install',
    icon: true,
  };
  /** Google native ads loaded and not yet released: the SDK holds each until it is destroyed. */
  private readonly liveNative = new Set<NativeAd>();
  /** Native ads drawn in the app's screens, on top or covered. */
  private readonly drawn = new Set<DrawnNativeAd>();
  private asked = 0;
  private metaLoaded: { placementId: string; onEvent: (e: MetaInterstitialEvent) => void } | null = null;
  private metaListener: ((e: MetaInterstitialEvent) => void) | null = null;

  /** The last full-screen ad has gone: the app's activity is in front again. */
  uncovered: () => void = () => undefined;

  constructor(
    private readonly log: EventLog,
    latencyMs: number,
  ) {
    this.settings = Object.fromEntries(adSlotFormats.map((f) => [f, { fill: 'fill', latencyMs }])) as Record<AdSlotFormat, AdSetting>;
  }

  set(format: AdSlotFormat, setting: Partial<AdSetting>): void {
    if (!adSlotFormats.includes(format)) throw new Error(`unknown ad format: ${String(format)}`);
    const next = { ...this.settings[format], ...setting };
    if (!['fill', 'noFill', 'error'].includes(next.fill)) throw new Error(`fill must be fill, noFill or error`);
    if (!(next.latencyMs >= 0)) throw new Error('latencyMs must be a non-negative number');
    this.settings[format] = next;
    this.log.changed();
  }

  showing(): ShownAd | null {
    const top = this.stack[this.stack.length - 1];
    return top ? { network: top.network, format: top.format, unitId: top.unitId } : null;
  }

  close(): void {
    this.stack[this.stack.length - 1]?.close();
  }

  /**
   * A tap on the full-screen ad in front, or else on the native ad of the screen on top: the
   * network hears of it and tells the app as its SDK does. Throws when there is nothing to tap.
   */
  click(): ShownAd {
    const target = this.stack[this.stack.length - 1] ?? this.nativeOnTop();
    const { network, format, unitId } = target;
    this.log.record({ type: 'adClicked', network, format, unitId });
    target.click();
    return { network, format, unitId };
  }

  /** Order of the native ad requests: a screen asks for its ad when it is created. */
  nextOrder(): number {
    return ++this.asked;
  }

  /** A card puts its ad on screen; the result takes it off. */
  drawnNative(ad: DrawnNativeAd): () => void {
    this.drawn.add(ad);
    return () => this.drawn.delete(ad);
  }

  // Every screen of the stack keeps its slot; the one on top was created last, so its ad is the
  // newest asked for. A covered screen's ad may have come later, or the top one's not at all.
  private nativeOnTop(): DrawnNativeAd {
    let newest: DrawnNativeAd | null = null;
    for (const ad of this.drawn) if (!newest || ad.order > newest.order) newest = ad;
    if (!newest) throw new Error('No ad to click: no full-screen ad is up and no native ad is drawn.');
    if (!newest.ready()) throw new Error('No ad to click: the native ad of the screen on top has not loaded.');
    return newest;
  }

  /** The app's process is gone, and its ads' activities with it: nobody hears of their closing. */
  closeAll(): void {
    this.stack.splice(0);
    this.metaLoaded = null;
    this.metaListener = null;
  }

  /** Resolves after the format's latency when it fills, rejects otherwise. */
  request(format: AdSlotFormat, unitId: string): Promise<void> {
    const { network, format: kind } = slotOf[format];
    this.log.record({ type: 'adRequest', network, format: kind, unitId });
    const { fill, latencyMs } = this.settings[format];
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        this.log.record({ type: 'adLoadResult', network, format: kind, unitId, result: fill === 'fill' ? 'loaded' : fill });
        if (fill === 'fill') resolve();
        else reject(new Error(fill === 'noFill' ? 'No fill.' : 'Internal error.'));
      }, latencyMs);
    });
  }

  /** How many Google native ads the app holds without having released them. */
  nativeAlive(): number {
    return this.liveNative.size;
  }

  shown(format: AdSlotFormat, unitId: string): void {
    const { network, format: kind } = slotOf[format];
    this.log.record({ type: 'adShown', network, format: kind, unitId });
  }

  private present(format: AdSlotFormat, unitId: string, onClose: () => void, onClick: () => void = () => {}): void {
    const { network, format: kind } = slotOf[format];
    const entry: ShowingAd = {
      network,
      format: kind,
      unitId,
      click: onClick,
      close: () => {
        const at = this.stack.indexOf(entry);
        if (at < 0) return;
        this.stack.splice(at, 1);
        this.log.record({ type: 'adClosed', network, format: kind, unitId });
        // The app's activity shows again before the SDK tells the app the ad has gone.
        if (this.stack.length === 0) this.uncovered();
        onClose();
      },
    };
    this.stack.push(entry);
    this.shown(format, unitId);
  }

  private fullScreenAd(format: AdSlotFormat, unitId: string): FullScreenAd {
    let released = false;
    let used = false;
    const present = this.present.bind(this);
    return {
      get released() {
        return released;
      },
      show(events?: FullScreenEvents) {
        if (released || used) {
          setTimeout(() => events?.onFailedToShow?.(new Error('The ad was already used or released.')), 0);
          return;
        }
        used = true;
        // A tap on it tells the app nothing: the user comes back from the advertiser's page to the ad.
        present(format, unitId, () => events?.onDismissed?.());
        events?.onShowed?.();
      },
      release() {
        released = true;
      },
    };
  }

  readonly google: GoogleAds = {
    loadInterstitial: async (unitId) => {
      await this.request('googleInterstitial', unitId);
      return this.fullScreenAd('googleInterstitial', unitId);
    },
    loadAppOpen: async (unitId) => {
      await this.request('googleAppOpen', unitId);
      return this.fullScreenAd('googleAppOpen', unitId);
    },
    loadNative: async (unitId, _factoryId, events) => {
      const order = this.nextOrder();
      await this.request('googleNative', unitId);
      let released = false;
      const live = this.liveNative;
      const ad: SimNativeAd = {
        unitId,
        order,
        clicked: () => events?.onClicked?.(),
        content: { ...this.nativeContent },
        get released() {
          return released;
        },
        release() {
          released = true;
          live.delete(ad);
        },
      };
      live.add(ad);
      return ad;
    },
    NativeAdView: makeGoogleNativeCard(this),
  };

  readonly meta: MetaAds = {
    loadInterstitial: (placementId, onEvent) => {
      this.metaListener = onEvent;
      this.metaLoaded = null;
      this.request('metaInterstitial', placementId).then(
        () => {
          if (this.metaListener !== onEvent) return;
          this.metaLoaded = { placementId, onEvent };
          onEvent({ type: 'loaded' });
        },
        () => this.metaListener === onEvent && onEvent({ type: 'error' }),
      );
    },
    showInterstitial: async () => {
      const loaded = this.metaLoaded;
      if (!loaded) return false;
      this.metaLoaded = null;
      this.present(
        'metaInterstitial',
        loaded.placementId,
        () => loaded.onEvent({ type: 'dismissed', invalidated: false }),
        () => loaded.onEvent({ type: 'clicked' }),
      );
      loaded.onEvent({ type: 'displayed' });
      loaded.onEvent({ type: 'loggingImpression' });
      return true;
    },
    NativeBannerView: makeMetaBannerCard(this),
  };
}
