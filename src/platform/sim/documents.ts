import type { DocumentFields, DocumentSnapshot, DocumentStore, TypedValue } from '../types';
import type { EventLog } from './event_log';

const typedKeys = ['integerValue', 'doubleValue', 'stringValue', 'booleanValue', 'nullValue', 'otherValue'];

/** Rejects anything a script hands in that is not shaped like a stored value. */
export function checkFields(fields: unknown): DocumentFields {
  if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) {
    throw new Error('a document is an object of typed values, e.g. {"whichad": {"integerValue": "0"}}');
  }
  for (const [key, value] of Object.entries(fields)) {
    const shape = typeof value === 'object' && value !== null ? Object.keys(value) : [];
    if (shape.length !== 1 || !typedKeys.includes(shape[0])) {
      throw new Error(`field "${key}" must hold exactly one of ${typedKeys.join(', ')}`);
    }
  }
  return fields as Record<string, TypedValue>;
}

export interface DocumentRead {
  document: DocumentFields | null;
  failed: boolean;
}

/**
 * One collection of documents; the app reads only one of them. `document === null` models a
 * missing document, `{}` an existing one without data.
 */
export class SimDocumentStore implements DocumentStore {
  document: DocumentFields | null;
  failing = false;
  latencyMs = 0;
  /** What the run's first read found; the app reads the document once per run. */
  firstRead: DocumentRead | null = null;

  constructor(
    private readonly log: EventLog,
    initial: DocumentFields | null,
  ) {
    this.document = initial;
  }

  getDocument(collection: string, id: string): Promise<DocumentSnapshot> {
    this.log.record({ type: 'configRead', collection, id });
    const failing = this.failing;
    const document = this.document;
    this.firstRead ??= { document, failed: failing };
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        if (failing) reject(new Error('[firestore/unavailable] The service is currently unavailable.'));
        else if (document === null) resolve({ exists: false });
        else if (Object.keys(document).length === 0) resolve({ exists: true });
        else resolve({ exists: true, data: { ...document } });
      }, this.latencyMs);
    });
  }
}
