import type { DocumentFields } from '../types';

/** Google's public test ad units; the simulator and debug builds never carry live ids. */
export const googleTestUnits = {
  appOpen: 'ca-app-pub-3940256099942544/9257395921',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  native: 'ca-app-pub-3940256099942544/2247696110',
} as const;

/** Audience Network's test-ad form: an ad type prefix before the placement. */
export const metaTestPlacements = {
  interstitial: 'IMG_16_9_APP_INSTALL#000000000000000_000000000000001',
  nativeBanner: 'IMG_16_9_APP_INSTALL#000000000000000_000000000000002',
} as const;

/** The demo configuration: Google mode, test ids, an interstitial every third picture tap. */
export const defaultDocument: DocumentFields = {
  openad: { stringValue: googleTestUnits.appOpen },
  interad: { stringValue: googleTestUnits.interstitial },
  nativead: { stringValue: googleTestUnits.native },
  intervalue: { integerValue: '3' },
  whichad: { integerValue: '0' },
  feinterad: { stringValue: metaTestPlacements.interstitial },
  fenativead: { stringValue: metaTestPlacements.nativeBanner },
  feintervalue: { integerValue: '3' },
  loader: { booleanValue: true },
  opnloader: { booleanValue: true },
};
