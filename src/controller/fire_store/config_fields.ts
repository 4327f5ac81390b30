import type { getcon } from '../../constant/shared_state';
import type { TypedValue } from '../../platform/types';

type TextKey = 'openad' | 'interad' | 'nativead' | 'feinterad' | 'fenativead';
type IntegerKey = 'intervalue' | 'whichad' | 'feintervalue';
type TruthKey = 'loader' | 'opnloader';

type ConfigField = { key: TextKey; kind: 'text' } | { key: IntegerKey; kind: 'integer' } | { key: TruthKey; kind: 'truth value' };

/** The document's keys in the order they are copied; a bad value stops the copy there. */
export const configFields: readonly ConfigField[] = [
  { key: 'openad', kind: 'text' },
  { key: 'interad', kind: 'text' },
  { key: 'nativead', kind: 'text' },
  { key: 'intervalue', kind: 'integer' },
  { key: 'whichad', kind: 'integer' },
  { key: 'feinterad', kind: 'text' },
  { key: 'fenativead', kind: 'text' },
  { key: 'feintervalue', kind: 'integer' },
  { key: 'loader', kind: 'truth value' },
  { key: 'opnloader', kind: 'truth value' },
];

function wholeDouble(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function found(value: TypedValue): string {
  if ('integerValue' in value) return `an integer (${value.integerValue})`;
  if ('doubleValue' in value) return `a double (${wholeDouble(value.doubleValue)})`;
  if ('stringValue' in value) return `a text (${JSON.stringify(value.stringValue)})`;
  if ('booleanValue' in value) return `a truth value (${String(value.booleanValue)})`;
  if ('nullValue' in value) return 'null';
  if ('otherValue' in value) return `a value of another type (${value.otherValue})`;
  return 'a value of unknown shape';
}

function mismatch(key: string, wanted: string, value: TypedValue): TypeError {
  return new TypeError(`"${key}" must be ${wanted}, found ${found(value)}`);
}

export function textOf(key: string, value: TypedValue): string {
  if ('stringValue' in value && typeof value.stringValue === 'string') return value.stringValue;
  throw mismatch(key, 'a text', value);
}

// Stored integers are 64-bit; only those a JavaScript number holds exactly are taken.
function integerOf(key: string, value: TypedValue): number {
  if (!('integerValue' in value)) throw mismatch(key, 'an integer', value);
  const text = value.integerValue;
  const parsed = typeof text === 'string' && /^-?\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(parsed)) throw mismatch(key, 'an integer within ±(2^53 - 1)', value);
  return parsed + 0; // "-0" reads as 0
}

function truthOf(key: string, value: TypedValue): boolean {
  if ('booleanValue' in value && typeof value.booleanValue === 'boolean') return value.booleanValue;
  throw mismatch(key, 'a truth value', value);
}

/** Checks one stored value against its key's type and sets the controller field. */
export function applyField(controller: getcon, field: ConfigField, value: TypedValue): void {
  switch (field.kind) {
    case 'text':
      controller[field.key] = textOf(field.key, value);
      break;
    case 'integer':
      controller[field.key] = integerOf(field.key, value);
      break;
    case 'truth value':
      controller[field.key] = truthOf(field.key, value);
      break;
  }
}
