import fc from 'fast-check';
import { settings } from '../../constant/settings';
import { gcontrolloer, type getcon } from '../../constant/shared_state';
import type { SimDevice } from '../../platform/sim/device';
import type { DocumentFields, TypedValue } from '../../platform/types';
import { createTestDevice } from '../../test/test_device';
import { getadData, readStartPageAdUnit } from './firestore_vx';
import { loggedEvents } from '../../test/device_log';
import { startNewProcessForTests } from '../../constant/process_state';

type Config = Pick<
  getcon,
  'openad' | 'interad' | 'nativead' | 'intervalue' | 'whichad' | 'feinterad' | 'fenativead' | 'feintervalue' | 'loader' | 'opnloader'
>;

const defaults: Config = {
  openad: '',
  interad: '',
  nativead: '',
  intervalue: 0,
  whichad: 1,
  feinterad: '',
  fenativead: '',
  feintervalue: 0,
  loader: true,
  opnloader: true,
};

function configNow(): Config {
  const c = gcontrolloer();
  return Object.fromEntries(Object.keys(defaults).map((k) => [k, c[k as keyof Config]])) as unknown as Config;
}

const text = (v: string): TypedValue => ({ stringValue: v });
const int = (v: string): TypedValue => ({ integerValue: v });

let device: SimDevice;
beforeEach(() => {
  device = createTestDevice();
  gcontrolloer();
});

describe('getadData', () => {
  test('reads the one configuration document by its configured id', async () => {
    await getadData();
    expect(loggedEvents(device).filter((e) => e.type === 'configRead')).toEqual([
      { type: 'configRead', collection: 'advertisment', id: settings.configDocumentId },
    ]);
  });

  test('copies every key of a full document', async () => {
    device.documentStore.document = {
      openad: text('o'),
      interad: text('i'),
      nativead: text('n'),
      intervalue: int('40'),
      whichad: int('0'),
      feinterad: text('fi'),
      fenativead: text('fn'),
      feintervalue: int('50'),
      loader: { booleanValue: false },
      opnloader: { booleanValue: false },
      unrelated: { doubleValue: 1.5 },
    };
    await getadData();
    expect(configNow()).toEqual({
      openad: 'o',
      interad: 'i',
      nativead: 'n',
      intervalue: 40,
      whichad: 0,
      feinterad: 'fi',
      fenativead: 'fn',
      feintervalue: 50,
      loader: false,
      opnloader: false,
    });
  });

  test.each<[string, DocumentFields | null, Partial<Config>]>([
    ['only "whichad" 0 switches to Google and leaves the rest', { whichad: int('0') }, { whichad: 0 }],
    ['a missing document changes nothing', null, {}],
    ['a document without data changes nothing', {}, {}],
    ['a document with none of the keys changes nothing', { other: text('x') }, {}],
    ['an integer text becomes a number', { intervalue: int('3'), feintervalue: int('-0') }, { intervalue: 3, feintervalue: 0 }],
  ])('%s', async (_name, document, changed) => {
    device.documentStore.document = document;
    await expect(getadData()).resolves.toBeUndefined();
    expect(configNow()).toEqual({ ...defaults, ...changed });
  });

  test.each<[string, DocumentFields, Partial<Config>, RegExp]>([
    [
      '"intervalue" as the double 3.0 after the three text keys',
      { openad: text('o'), interad: text('i'), nativead: text('n'), intervalue: { doubleValue: 3 }, whichad: int('0') },
      { openad: 'o', interad: 'i', nativead: 'n' },
      /^Could not get data "intervalue" must be an integer, found a double \(3\.0\)$/,
    ],
    [
      '"loader" as the text "false"',
      { whichad: int('0'), loader: text('false'), opnloader: { booleanValue: false } },
      { whichad: 0 },
      /^Could not get data "loader" must be a truth value, found a text \("false"\)$/,
    ],
    ['a key holding null', { openad: { nullValue: null } }, {}, /^Could not get data "openad" must be a text, found null$/],
    [
      'a value of another type',
      { interad: text('i'), nativead: { otherValue: 'array of 2' } },
      { interad: 'i' },
      /^Could not get data "nativead" must be a text, found a value of another type \(array of 2\)$/,
    ],
    [
      'an integer beyond what a number holds exactly',
      { intervalue: int('9007199254740993') },
      {},
      /^Could not get data "intervalue" must be an integer within/,
    ],
    ['an integer text that is no number', { whichad: int('0x10') }, {}, /^Could not get data "whichad" must be an integer within/],
    ['a boolean where an integer belongs', { feintervalue: { booleanValue: true } }, {}, /^Could not get data "feintervalue"/],
  ])('fails on %s, keeping the keys before it', async (_name, document, changed, message) => {
    device.documentStore.document = document;
    await expect(getadData()).rejects.toThrow(message);
    expect(configNow()).toEqual({ ...defaults, ...changed });
  });

  test('a failing read is one error with the cause after the prefix', async () => {
    device.documentStore.failing = true;
    await expect(getadData()).rejects.toThrow(/^Could not get data \[firestore\/unavailable\] The service is currently unavailable\.$/);
    expect(configNow()).toEqual(defaults);
  });

  test('fails the same way when no controller is registered', async () => {
    startNewProcessForTests();
    device.documentStore.document = { whichad: int('0') };
    await expect(getadData()).rejects.toThrow(/^Could not get data .*getcon/);
  });

  test('copies exactly the valid prefix of any typed document, in key order', async () => {
    // The keys in the order they are copied, each with the one type it may hold.
    const keyKinds = [
      ['openad', 'text'],
      ['interad', 'text'],
      ['nativead', 'text'],
      ['intervalue', 'integer'],
      ['whichad', 'integer'],
      ['feinterad', 'text'],
      ['fenativead', 'text'],
      ['feintervalue', 'integer'],
      ['loader', 'truth value'],
      ['opnloader', 'truth value'],
    ] as const;
    const kinds = Object.fromEntries(keyKinds);
    // Each generated value carries what it must become, or null when it is a type error.
    const good = {
      text: fc.string().map((s) => ({ stored: text(s), value: s as Config[keyof Config] })),
      integer: fc.maxSafeInteger().map((n) => ({ stored: int(String(n)), value: n as Config[keyof Config] })),
      'truth value': fc.boolean().map((b) => ({ stored: { booleanValue: b }, value: b as Config[keyof Config] })),
    };
    const bad = {
      text: fc.oneof(
        fc.integer().map((n) => int(String(n))),
        fc.constant<TypedValue>({ booleanValue: false }),
      ),
      integer: fc.oneof(
        fc.double({ noNaN: true }).map((d): TypedValue => ({ doubleValue: d })),
        fc.integer().map((n) => text(String(n))),
        fc.bigInt({ min: 2n ** 53n, max: 2n ** 63n - 1n }).map((n) => int(String(n))),
      ),
      'truth value': fc.constantFrom(text('true'), text('false'), int('1')),
    };
    const anyBad = fc.constantFrom<TypedValue>({ nullValue: null }, { otherValue: 'timestamp 2024-01-01T00:00:00.000Z' });
    const entry = (key: string) => {
      const kind = kinds[key];
      return fc.option(
        fc.oneof(
          { weight: 6, arbitrary: good[kind].map((g) => ({ ...g, valid: true })) },
          { weight: 1, arbitrary: fc.oneof(bad[kind], anyBad).map((stored) => ({ stored, value: null, valid: false })) },
        ),
        { nil: undefined },
      );
    };
    const keys = keyKinds.map(([key]) => key);
    const documents = fc.record(Object.fromEntries(keys.map((key) => [key, entry(key)])));
    // The stored order must not matter, only the fixed key order.
    const storedOrder = fc.shuffledSubarray(keys, { minLength: keys.length, maxLength: keys.length });

    await fc.assert(
      fc.asyncProperty(documents, storedOrder, async (doc, order) => {
        startNewProcessForTests();
        gcontrolloer();
        const fields: Record<string, TypedValue> = { extra: { otherValue: 'map of 0 keys' } };
        const expected: Record<string, unknown> = { ...defaults };
        let failsAt: string | null = null;
        for (const key of order) {
          const e = doc[key];
          if (e !== undefined) fields[key] = e.stored;
        }
        for (const key of keys) {
          const e = doc[key];
          if (e === undefined || failsAt !== null) continue;
          if (e.valid) expected[key] = e.value;
          else failsAt = key;
        }
        device.documentStore.document = fields;
        const outcome = await getadData().then(
          () => null,
          (error: Error) => error.message,
        );
        expect(configNow()).toEqual(expected);
        if (failsAt === null) expect(outcome).toBeNull();
        else expect(outcome).toMatch(new RegExp(`^Could not get data "${failsAt}" `));
      }),
    );
  });
});

describe('the second read of the start-page unit id', () => {
  test.each<[string, DocumentFields | null, string | null]>([
    ['a document with "openad"', { openad: text('unit-1'), whichad: { doubleValue: 1 } }, 'unit-1'],
    ['a document without "openad"', { interad: text('i') }, null],
    ['a missing document', null, null],
    ['a document without data', {}, null],
  ])('%s', async (_name, document, unit) => {
    device.documentStore.document = document;
    await expect(readStartPageAdUnit()).resolves.toBe(unit);
    expect(configNow()).toEqual(defaults);
  });

  test.each<[string, (d: SimDevice) => void, RegExp]>([
    [
      '"openad" that is no text',
      (d) => (d.documentStore.document = { openad: int('7') }),
      /^Could not get data "openad" must be a text, found an integer \(7\)$/,
    ],
    ['a failing read', (d) => (d.documentStore.failing = true), /^Could not get data \[firestore\/unavailable\]/],
  ])('fails on %s', async (_name, arrange, message) => {
    arrange(device);
    await expect(readStartPageAdUnit()).rejects.toThrow(message);
  });
});
