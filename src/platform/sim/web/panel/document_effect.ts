import type { DocumentFields } from '../../../types';
import type { DocumentRead } from '../../documents';
import { documentText } from './document_text';

/** When a change of the remote document reaches the app, which reads it once per run. */
export function documentEffect(firstRead: DocumentRead | null, document: DocumentFields | null, failing: boolean): string {
  if (firstRead === null) {
    return 'Not read yet: the app reads it once, when the splash screen first finds the device online, so a change now takes effect in this run.';
  }
  if (firstRead.failed) return 'This run’s read failed and the app keeps its defaults: a change takes effect at the next restart.';
  const same = !failing && documentText(firstRead.document) === documentText(document);
  return same
    ? 'Read by this run: a change takes effect at the next restart.'
    : 'Changed since this run read it: takes effect at the next restart.';
}
