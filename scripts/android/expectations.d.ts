import type { LibraryManifest } from './project_facts';

export interface AppPermission {
  maxSdkVersion?: string;
  why: string;
}

export interface LocalModule {
  packageName: string;
  classifier: string;
}

export interface MavenArtifactFloor {
  /** The local module whose build.gradle declares the dependency. */
  module: string;
  /** group:name */
  artifact: string;
  /** Lowest version allowed, e.g. "6.21". */
  minVersion: string;
}

export interface ExpectedAndroidProject {
  packageName: string;
  appName: string;
  versionCode: number;
  versionName: string;
  adsAppId: string;
  sdk: { min: number; target: number; compile: number };
  appPermissions: Readonly<Record<string, AppPermission>>;
  /** Permission name → who needs it. */
  allowedPermissions: Readonly<Record<string, string>>;
  /** Manifests of Maven dependencies, merged like the linked libraries' ones. */
  dependencyManifests: readonly LibraryManifest[];
  localModules: readonly LocalModule[];
  metaAudienceNetwork: MavenArtifactFloor;
  /** The only hosts the network security config may open to clear text → who needs it. */
  cleartextDomains: Readonly<Record<string, string>>;
  splashColour: string;
  /** Font family names embedded by the build, as the styles name them. */
  fontFamilies: string[];
  splashLogoSha256: string;
}

export const appPermissions: Readonly<Record<string, AppPermission>>;
export const libraryPermissions: Readonly<Record<string, string>>;
export const dependencyPermissions: Readonly<Record<string, string>>;
export const dependencyManifests: readonly LibraryManifest[];
export const localModules: readonly LocalModule[];
export const metaAudienceNetwork: MavenArtifactFloor;
export const cleartextDomains: Readonly<Record<string, string>>;
export function expectedAndroidProject(
  env: Readonly<Record<string, string | undefined>>,
  projectRoot: string,
): ExpectedAndroidProject;
