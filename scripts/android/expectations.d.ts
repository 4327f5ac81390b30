export interface AppPermission {
  maxSdkVersion?: string;
  why: string;
}

export interface LocalModule {
  packageName: string;
  classifier: string;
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
  localModules: readonly LocalModule[];
  splashColour: string;
  splashLogoSha256: string;
}

export const appPermissions: Readonly<Record<string, AppPermission>>;
export const libraryPermissions: Readonly<Record<string, string>>;
export const dependencyPermissions: Readonly<Record<string, string>>;
export const localModules: readonly LocalModule[];
export function expectedAndroidProject(
  env: Readonly<Record<string, string | undefined>>,
  projectRoot: string,
): ExpectedAndroidProject;
