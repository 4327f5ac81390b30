import { defaultDocument } from '../../default_document';
import type { DeviceEvent } from '../../event_log';
import type { DocumentFields } from '../../../types';
import { formatOffset } from './clock_section';
import { documentText } from './document_text';
import { eventClock, eventText, isFailure } from './event_text';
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

const at = new Date(2026, 0, 1, 9, 5, 3, 7).getTime();

test.each<[DeviceEvent, string, boolean]>([
  [{ type: 'back', time: at }, 'back', false],
  [{ type: 'toast', text: 'Saved to gallery', time: at }, 'toast text=Saved to gallery', false],
  [{ type: 'orientationLock', orientations: ['PORTRAIT_UP'], time: at }, 'orientationLock orientations=["PORTRAIT_UP"]', false],
  [{ type: 'wallpaperSet', path: '/a.jpg', location: 3, time: at }, 'wallpaperSet path=/a.jpg location=3', false],
  [
    { type: 'adLoadResult', network: 'google', format: 'native', unitId: 'u', result: 'loaded', time: at },
    'adLoadResult network=google format=native unitId=u result=loaded',
    false,
  ],
  [
    { type: 'adLoadResult', network: 'meta', format: 'banner', unitId: 'p', result: 'noFill', time: at },
    'adLoadResult network=meta format=banner unitId=p result=noFill',
    true,
  ],
  [
    { type: 'adLoadResult', network: 'google', format: 'appOpen', unitId: 'u', result: 'error', time: at },
    'adLoadResult network=google format=appOpen unitId=u result=error',
    true,
  ],
  [{ type: 'fileFailed', path: '/a.jpg', message: 'EACCES', time: at }, 'fileFailed path=/a.jpg message=EACCES', true],
  [
    { type: 'wallpaperFailed', path: '/a.jpg', location: 3, message: 'IOException', time: at },
    'wallpaperFailed path=/a.jpg location=3 message=IOException',
    true,
  ],
])('event %j reads as %s, at its time of day', (event, text, failure) => {
  expect(eventText(event)).toBe(text);
  expect(eventClock(event)).toBe('09:05:03.007');
  expect(isFailure(event)).toBe(failure);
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
