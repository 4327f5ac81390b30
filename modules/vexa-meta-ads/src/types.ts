import type { StyleProp, ViewStyle } from 'react-native';

/** One event of the Meta interstitial, as the network reports it. */
export type MetaInterstitialEvent = {
  type: 'displayed' | 'dismissed' | 'error' | 'loaded' | 'clicked' | 'loggingImpression';
  /** Only on 'dismissed': whether the ad had become unusable by then. */
  invalidated?: boolean;
  /** Only on 'error'. */
  errorCode?: number;
  errorMessage?: string;
};

export type MetaNativeBannerProps = {
  placementId: string;
  /** The network's template heights, in dp. */
  bannerHeight: 50 | 100 | 120;
  titleColor: string;
  descriptionColor: string;
  buttonColor: string;
  buttonTitleColor: string;
  buttonBorderColor: string;
  onLoggingImpression?: () => void;
  /** A tap on the banner: the network opens the advertiser's page. */
  onAdClicked?: () => void;
  style?: StyleProp<ViewStyle>;
};
