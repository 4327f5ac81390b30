import type { AndroidCheck } from './index';
import type { LibraryManifest } from '../project_facts';

export interface MergedService {
  /** Intent-filter actions from every source that declares the service. */
  actions: string[];
  /** "app" and/or the libraries that declare it. */
  from: string[];
}

export function mergedServices(
  appManifest: string,
  appNamespace: string,
  libraryManifests: readonly LibraryManifest[],
): Map<string, MergedService>;
export function mergedMetaData(
  appManifest: string,
  libraryManifests: readonly LibraryManifest[],
  key: string,
): { value: string | undefined; conflicts: string[] };
export const checkNoMessaging: AndroidCheck;
