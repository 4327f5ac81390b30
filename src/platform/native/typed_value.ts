import { Bytes, GeoPoint, Timestamp, VectorValue } from '@react-native-firebase/firestore';
import type { DocumentFields, TypedValue } from '../types';

/**
 * How faithful this is: React Native Firebase's Android bridge sends every stored number,
 * integer or double, as a double (its serializer tags them all "double"; its "integer" tag is
 * used only for writes), and the JavaScript side hands out a plain number. So the stored type
 * of a number is lost before it reaches us: a whole double (3.0) arrives as an integer, and an
 * integer beyond 2^53 arrives rounded. Only a fractional, non-finite or negative-zero number is
 * certainly a double.
 */
function typedValueOf(value: unknown): TypedValue {
  if (value === null) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'number') {
    if (Number.isInteger(value) && !Object.is(value, -0)) return { integerValue: BigInt(value).toString() };
    return { doubleValue: value };
  }
  return { otherValue: describe(value) };
}

export function documentFieldsOf(data: Readonly<Record<string, unknown>>): DocumentFields {
  const fields: Record<string, TypedValue> = {};
  for (const [key, value] of Object.entries(data)) fields[key] = typedValueOf(value);
  return fields;
}

function describe(value: unknown): string {
  if (value instanceof Timestamp) return `timestamp ${value.toDate().toISOString()}`;
  if (value instanceof GeoPoint) return `geopoint ${value.latitude},${value.longitude}`;
  if (value instanceof VectorValue) return `vector of ${value.toArray().length}`;
  if (value instanceof Bytes) return 'bytes';
  if (Array.isArray(value)) return `array of ${value.length}`;
  if (typeof value === 'object' && value !== null) {
    if ('path' in value && typeof value.path === 'string') return `reference ${value.path}`;
    return `map of ${Object.keys(value).length} keys`;
  }
  return typeof value;
}
