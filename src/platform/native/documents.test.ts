import type { DocumentSnapshot, TypedValue } from '../types';
import { installNativeModules } from '../../test/native_modules';

// Metro picks the Android variant of this file by its platform suffix, which Jest does not
// apply to a package's export map: hand Jest the same file.
jest.mock('@react-native-firebase/app/dist/module/internal/nativeModule', () =>
  jest.requireActual('@react-native-firebase/app/dist/module/internal/nativeModuleAndroidIos'),
);

// Type tags of React Native Firebase's bridge, as its Android serializer sends them.
const tag = {
  nan: 0,
  negativeInfinity: 1,
  infinity: 2,
  null: 3,
  booleanTrue: 5,
  booleanFalse: 6,
  double: 7,
  string: 8,
  stringEmpty: 9,
  array: 10,
  reference: 11,
  geopoint: 12,
  timestamp: 13,
  object: 16,
} as const;

type Wire = [number, unknown?];
type NativeDocument = { path: string; exists: boolean; data?: Record<string, Wire> };

/**
 * The document store over React Native Firebase's real JavaScript, with fakes of its native app
 * and Firestore modules: `answer` is what the native side returns for a document read.
 */
function store(answer: (path: string) => Promise<NativeDocument>) {
  jest.resetModules();
  const documentGet = jest.fn((_app: string, _database: string, path: string) => answer(path));
  installNativeModules({
    NativeRNFBTurboApp: {
      getConstants: () => ({
        NATIVE_FIREBASE_APPS: [{ appConfig: { name: '[DEFAULT]' }, options: { projectId: 'demo', appId: '1:1:android:1' } }],
        FIREBASE_RAW_JSON: '{}',
      }),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
      eventsNotifyReady: jest.fn(),
      eventsAddListener: jest.fn(),
      eventsRemoveListener: jest.fn(),
    },
    NativeRNFBTurboFirestore: { setLogLevel: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() },
    NativeRNFBTurboFirestoreCollection: {},
    NativeRNFBTurboFirestoreDocument: { documentGet },
    NativeRNFBTurboFirestoreTransaction: {},
  });
  const { createDocumentStore }: typeof import('./documents') = require('./documents');
  return { documents: createDocumentStore(), documentGet };
}

const existing = (data: Record<string, Wire>) => (path: string) => Promise.resolve({ path, exists: true, data });

describe('document store over Firestore', () => {
  it('reads the document by collection and id from the default database, server or cache', async () => {
    const { documents, documentGet } = store(existing({ whichad: [tag.double, 0] }));
    await documents.getDocument('advertisment', 'AbCdEfGhIjKlMnOpQrSt');
    expect(documentGet).toHaveBeenCalledWith('[DEFAULT]', '(default)', 'advertisment/AbCdEfGhIjKlMnOpQrSt', {
      source: 'default',
    });
  });

  it.each<[string, NativeDocument['data'] | undefined, boolean, DocumentSnapshot]>([
    ['a missing document', undefined, false, { exists: false }],
    ['a document without fields', {}, true, { exists: true }],
    ['a document with fields', { loader: [tag.booleanFalse] }, true, { exists: true, data: { loader: { booleanValue: false } } }],
  ])('answers %s', async (_name, data, exists, expected) => {
    const { documents } = store((path) => Promise.resolve({ path, exists, data }));
    await expect(documents.getDocument('advertisment', 'doc')).resolves.toEqual(expected);
  });

  it('passes a failing read on', async () => {
    const { documents } = store(() =>
      Promise.reject(
        Object.assign(new Error('unavailable'), { userInfo: { code: 'unavailable', message: 'The service is currently unavailable.' } }),
      ),
    );
    await expect(documents.getDocument('advertisment', 'doc')).rejects.toThrow('The service is currently unavailable.');
  });

  describe('stored values keep what type the bridge still tells', () => {
    test.each<[string, Wire, TypedValue]>([
      ['text', [tag.string, 'ca-app-pub-3940256099942544/1033173712'], { stringValue: 'ca-app-pub-3940256099942544/1033173712' }],
      ['empty text', [tag.stringEmpty], { stringValue: '' }],
      ['true', [tag.booleanTrue], { booleanValue: true }],
      ['false', [tag.booleanFalse], { booleanValue: false }],
      ['null', [tag.null], { nullValue: null }],
      ['a whole number', [tag.double, 3], { integerValue: '3' }],
      ['zero', [tag.double, 0], { integerValue: '0' }],
      ['a negative whole number', [tag.double, -12], { integerValue: '-12' }],
      ['a whole number too large for plain notation', [tag.double, 1e21], { integerValue: '1000000000000000000000' }],
      ['a fraction', [tag.double, 3.5], { doubleValue: 3.5 }],
      ['negative zero, which no integer is', [tag.double, -0], { doubleValue: -0 }],
      ['NaN', [tag.nan], { doubleValue: NaN }],
      ['infinity', [tag.infinity], { doubleValue: Infinity }],
      ['minus infinity', [tag.negativeInfinity], { doubleValue: -Infinity }],
      ['a timestamp', [tag.timestamp, [1714999556, 789000000]], { otherValue: 'timestamp 2024-05-06T12:45:56.789Z' }],
      ['a geopoint', [tag.geopoint, [52.5, 13.4]], { otherValue: 'geopoint 52.5,13.4' }],
      [
        'an array',
        [
          tag.array,
          [
            [tag.double, 1],
            [tag.double, 2],
          ],
        ],
        { otherValue: 'array of 2' },
      ],
      ['a map', [tag.object, { a: [tag.double, 1] }], { otherValue: 'map of 1 keys' }],
      ['a reference', [tag.reference, 'advertisment/other'], { otherValue: 'reference advertisment/other' }],
    ])('%s', async (_name, wire, expected) => {
      const { documents } = store(existing({ value: wire }));
      const snapshot = await documents.getDocument('advertisment', 'doc');
      expect(snapshot.data?.value).toEqual(expected);
    });
  });

  it('converts every field of the document', async () => {
    const { documents } = store(existing({ openad: [tag.string, 'unit'], intervalue: [tag.double, 4], loader: [tag.booleanTrue] }));
    await expect(documents.getDocument('advertisment', 'doc')).resolves.toEqual({
      exists: true,
      data: { openad: { stringValue: 'unit' }, intervalue: { integerValue: '4' }, loader: { booleanValue: true } },
    });
  });
});
