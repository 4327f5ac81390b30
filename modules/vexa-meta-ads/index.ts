export { addInterstitialListener, loadInterstitial, showInterstitial } from './src/interstitial';
export { MetaNativeBannerView } from './src/MetaNativeBannerView';
export type { MetaInterstitialEvent, MetaNativeBannerProps } from './src/types';
