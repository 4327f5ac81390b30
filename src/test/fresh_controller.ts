import type { AdStateView } from '../platform/debug_views';

/** The shared controller of a run that has not read its remote document: the documented defaults. */
export const freshController: AdStateView = {
  nativeloaded: 0,
  openadshown: 0,
  intercount: 0,
  intervalue: 0,
  openad: '',
  nativead: '',
  interad: '',
  whichad: 1,
  feintercount: 0,
  fenativeshown: false,
  feinterloaded: false,
  fenativead: '',
  feinterad: '',
  feintervalue: 0,
  loader: true,
  opnloader: true,
};
