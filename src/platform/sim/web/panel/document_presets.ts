import type { DocumentFields } from '../../../types';
import { defaultDocument } from '../../default_document';

interface DocumentPreset {
  label: string;
  /** What the app does differently, and through which fields. */
  effect: string;
  document: DocumentFields;
}

const withFields = (fields: DocumentFields): DocumentFields => ({ ...defaultDocument, ...fields });
const integer = (n: number) => ({ integerValue: String(n) });

/** Ready-made documents: the default one with the few fields that change what the app does. */
export const documentPresets: readonly DocumentPreset[] = [
  {
    label: 'Google mode',
    effect: 'the default document: whichad 0, Google test units, an interstitial every 3rd picture tap',
    document: defaultDocument,
  },
  {
    label: 'Meta mode',
    effect: 'whichad 1: Meta Audience Network interstitials and native banners, every 3rd picture tap (feintervalue 3)',
    document: withFields({ whichad: integer(1) }),
  },
  {
    label: 'No start-page ad',
    effect: 'opnloader false: the splash prepares a Meta interstitial instead of the app-open ad, and Start shows it',
    document: withFields({ opnloader: { booleanValue: false } }),
  },
  {
    label: 'Meta, "Set" hidden',
    effect: 'whichad 1 and feintervalue 50: the viewer has no "Set Wallpaper" control, and every 50th picture tap brings an interstitial',
    document: withFields({ whichad: integer(1), feintervalue: integer(50) }),
  },
  {
    label: 'Google, no permission ask',
    effect: 'intervalue 40: the viewer asks for no storage permission, and every 40th picture tap brings an interstitial',
    document: withFields({ intervalue: integer(40) }),
  },
];
