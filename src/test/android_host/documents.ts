import type { StoredValue } from './native_phone';

/** The configuration document as Firestore stores it: Google mode with Google's test units. */
export const googleDocument: Readonly<Record<string, StoredValue>> = {
  openad: 'ca-app-pub-3940256099942544/9257395921',
  interad: 'ca-app-pub-3940256099942544/1033173712',
  nativead: 'ca-app-pub-3940256099942544/2247696110',
  intervalue: 3,
  whichad: 0,
  feinterad: 'IMG_16_9_APP_INSTALL#000000000000000_000000000000001',
  fenativead: 'IMG_16_9_APP_INSTALL#000000000000000_000000000000002',
  feintervalue: 3,
  loader: true,
  opnloader: true,
};
