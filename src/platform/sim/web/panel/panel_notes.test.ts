import type { AdStateView } from '../../../debug_views';
import type { DocumentFields } from '../../../types';
import { defaultDocument } from '../../default_document';
import { adStateNotes } from './ad_state_notes';
import { documentEffect } from './document_effect';
import { documentPresets } from './document_presets';
import { freshController } from '../../../../test/fresh_controller';

const fresh = freshController;

// The ad state of a Google-mode run on the home screen, with its ads in place.
const googleHome: AdStateView = {
  ...fresh,
  whichad: 0,
  nativeloaded: 1,
  openadshown: 1,
  intercount: 1,
  intervalue: 3,
  feinterloaded: true,
  openad: 'open',
  nativead: 'native',
  interad: 'inter',
};

describe('what the ad state means', () => {
  test('a run before the document: nothing read yet, no ids, the overlay wanted, Start waiting', () => {
    expect(adStateNotes(fresh, false)).toEqual([
      'Nothing read yet: the app has not read the remote document, so these are its starting values.',
      'No picture tap brings an interstitial (feintercount 0, feintervalue 0: the count has to meet the value).',
      'Ad screens want the loading overlay: feinterloaded false, fenativeshown false.',
      'feinterloaded false: a Meta interstitial show is skipped and its screen does not open.',
      'Start waits for the start-page app-open ad (openadshown 0).',
      'No unit id: openad, feinterad, fenativead empty.',
    ]);
  });

  test.each<[string, Partial<AdStateView>, string]>([
    ['whichad 1', {}, 'Meta mode (whichad 1).'],
    ['whichad 0', { whichad: 0 }, 'Google mode (whichad 0).'],
  ])('once the document is read, %s names its mode', (_case, change, mode) => {
    expect(adStateNotes({ ...fresh, ...change }, true)[0]).toBe(mode);
    expect(adStateNotes({ ...fresh, ...change }, false)[0]).toMatch(/^Nothing read yet/);
  });

  test('Google mode with everything in place says only the mode and the pacing', () => {
    expect(adStateNotes(googleHome, true)).toEqual([
      'Google mode (whichad 0).',
      'Picture tap 2 from now brings an interstitial (intercount 1, intervalue 3).',
    ]);
  });

  test.each<[string, Partial<AdStateView>, string]>([
    ['the tap that meets the value', { intercount: 2 }, 'The next picture tap brings an interstitial (intercount 2, intervalue 3).'],
    [
      'a count past the value',
      { intercount: 4 },
      'No picture tap brings an interstitial (intercount 4, intervalue 3: the count has to meet the value).',
    ],
    [
      'Meta pacing',
      { whichad: 2, feintercount: 1, feintervalue: 4 },
      'Picture tap 3 from now brings an interstitial (feintercount 1, feintervalue 4).',
    ],
    ['a Google load under way', { intercount: 0 }, 'Ad screens want the loading overlay: intercount 0.'],
    ['no overlay at all', { nativeloaded: 0, loader: false }, 'loader false: no loading overlay on any screen.'],
    ['no start-page ad', { opnloader: false }, 'opnloader false: Start shows the Meta interstitial the splash screen prepared.'],
    ['"Set" hidden', { feintervalue: 50 }, 'feintervalue 50: the viewer hides "Set Wallpaper".'],
    ['no permission request', { intervalue: 40 }, 'intervalue 40: the viewer asks for no storage permission.'],
    ['a missing unit', { interad: '' }, 'No unit id: interad empty.'],
  ])('%s', (_case, change, note) => {
    expect(adStateNotes({ ...googleHome, ...change }, true)).toContain(note);
  });
});

describe('when a document change takes effect', () => {
  const read = { document: defaultDocument, failed: false };
  test.each<[string, Parameters<typeof documentEffect>, RegExp]>([
    ['before the run has read it', [null, defaultDocument, false], /^Not read yet: .* takes effect in this run\.$/],
    ['read and unchanged', [read, { ...defaultDocument }, false], /^Read by this run: a change takes effect at the next restart\.$/],
    [
      'changed since the read',
      [read, { ...defaultDocument, whichad: { integerValue: '1' } }, false],
      /^Changed since this run read it: takes effect at the next restart\.$/,
    ],
    ['removed since the read', [read, null, false], /^Changed since this run read it/],
    ['reads failing since', [read, defaultDocument, true], /^Changed since this run read it/],
    ['after a failed read', [{ document: defaultDocument, failed: true }, defaultDocument, true], /read failed .* next restart\.$/],
  ])('%s', (_case, args, text) => {
    expect(documentEffect(...args)).toMatch(text);
  });
});

/** The fields where a document differs from the default one. */
function changes(document: DocumentFields): DocumentFields {
  return Object.fromEntries(
    Object.entries(document).filter(([key, value]) => JSON.stringify(defaultDocument[key]) !== JSON.stringify(value)),
  );
}

test.each<[string, DocumentFields]>([
  ['Google mode', {}],
  ['Meta mode', { whichad: { integerValue: '1' } }],
  ['No start-page ad', { opnloader: { booleanValue: false } }],
  ['Meta, "Set" hidden', { whichad: { integerValue: '1' }, feintervalue: { integerValue: '50' } }],
  ['Google, no permission ask', { intervalue: { integerValue: '40' } }],
])('the preset %s changes only %j from the default document', (label, changed) => {
  const preset = documentPresets.find((p) => p.label === label);
  expect(preset).toBeDefined();
  expect(changes(preset!.document)).toEqual(changed);
  expect(Object.keys(preset!.document).sort()).toEqual(Object.keys(defaultDocument).sort());
});
