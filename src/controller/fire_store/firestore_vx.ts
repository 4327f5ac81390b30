import { settings } from '../../constant/settings';
import { locator } from '../../constant/service_locator';
import { getcon } from '../../constant/shared_state';
import { platform } from '../../platform/platform';
import type { DocumentFields, DocumentSnapshot } from '../../platform/types';
import { applyField, configFields, textOf } from './config_fields';

const configCollection = 'advertisment';

function readConfigDocument(): Promise<DocumentSnapshot> {
  return platform().documents.getDocument(configCollection, settings.configDocumentId);
}

function holds(data: DocumentFields, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(data, key);
}

// Callers only need to know the read failed; the cause survives as text alone.
function couldNotGetData(cause: unknown): Error {
  const text = cause instanceof Error ? cause.message : String(cause);
  return new Error(`Could not get data ${text}`);
}

/**
 * Copies the remote ad configuration into the controller, key by key. A bad value ends the
 * copy: the keys before it keep their new values.
 */
export async function getadData(): Promise<void> {
  try {
    const snapshot = await readConfigDocument();
    if (!snapshot.exists || snapshot.data === undefined) return;
    const data = snapshot.data;
    const controller = locator.find(getcon);
    for (const field of configFields) {
      if (holds(data, field.key)) applyField(controller, field, data[field.key]);
    }
  } catch (cause) {
    throw couldNotGetData(cause);
  }
}

/** The start-page app-open unit id, read again from the same document; null when it has none. */
export async function readStartPageAdUnit(): Promise<string | null> {
  try {
    const snapshot = await readConfigDocument();
    if (!snapshot.exists || snapshot.data === undefined || !holds(snapshot.data, 'openad')) return null;
    return textOf('openad', snapshot.data.openad);
  } catch (cause) {
    throw couldNotGetData(cause);
  }
}
