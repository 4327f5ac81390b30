import type { AndroidCheck } from './index';
import type { LibraryManifest } from '../project_facts';

export interface MergedPermission {
  maxSdkVersion: string | undefined;
  /** "app" and/or the libraries that declare it. */
  from: string[];
}

export function mergedPermissions(
  appManifest: string,
  libraryManifests: readonly LibraryManifest[],
): { merged: Map<string, MergedPermission>; conflicts: string[] };
export const checkPermissions: AndroidCheck;
