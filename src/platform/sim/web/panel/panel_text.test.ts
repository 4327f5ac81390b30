import { defaultDocument } from '../../default_document';
import type { DeviceEvent } from '../../event_log';
import type { DocumentFields } from '../../../types';
import { formatOffset } from './clock_section';
import { documentText } from './document_text';
import { eventText } from './event_text';
import { formatSize } from './files_section';

test.each<[string, DocumentFields | null]>([
  ['the default document', defaultDocument],
  ['a document without data', {}],
  ['a missing document', null],
  ['every value type', { a: { doubleValue: 3 }, b: { nullValue: null }, 'odd "key"': { booleanValue: false } }],
])('the text shown for %s applies back to the same document', (_name, document) => {
  expect(JSON.parse(documentText(document))).toEqual(document);
});

test('each field of the document text sits on its own line', () => {
  expect(documentText({ a: { integerValue: '1' }, b: { stringValue: 'x' } })).toBe(
    '{\n  "a": {"integerValue":"1"},\n  "b": {"stringValue":"x"}\n}',
  );
});

test.each<[DeviceEvent, string]>([
  [{ type: 'back' }, 'back'],
  [{ type: 'toast', text: 'Saved to gallery' }, 'toast text=Saved to gallery'],
  [{ type: 'orientationLock', orientations: ['PORTRAIT_UP'] }, 'orientationLock orientations=["PORTRAIT_UP"]'],
  [{ type: 'wallpaperSet', path: '/a.jpg', location: 3 }, 'wallpaperSet path=/a.jpg location=3'],
])('event %j reads as %s', (event, text) => {
  expect(eventText(event)).toBe(text);
});

test.each([
  [0, '+0 h 0 min'],
  [60_000, '+0 h 1 min'],
  [4 * 3_600_000 + 1, '+4 h 0 min 1 ms'],
  [25 * 3_600_000 + 61_500, '+25 h 1 min 1500 ms'],
])('a clock offset of %i ms reads %s', (ms, text) => {
  expect(formatOffset(ms)).toBe(text);
});

test.each([
  [0, '0 B'],
  [1023, '1023 B'],
  [73_263, '71.5 KB'],
  [3 * 1024 * 1024, '3.00 MB'],
])('%i bytes read as %s', (bytes, text) => {
  expect(formatSize(bytes)).toBe(text);
});
