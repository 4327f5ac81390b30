import type { DocumentFields } from '../../../types';

/** JSON with one field per line, so a document of typed values reads like a table. */
export function documentText(document: DocumentFields | null): string {
  if (document === null) return 'null';
  const lines = Object.entries(document).map(([key, value]) => `  ${JSON.stringify(key)}: ${JSON.stringify(value)}`);
  return lines.length === 0 ? '{}' : `{\n${lines.join(',\n')}\n}`;
}
