export interface AndroidBuildInputs {
  /** The AdMob app id written into the manifest: Google's test id unless this is a release. */
  adsAppId: string;
  /** Path of google-services.json, relative to the project root. */
  firebaseFile: string;
  versionCode: number;
  release: boolean;
}

export const androidPackage: string;
export const googleTestAppId: string;
export const placeholderFirebaseFile: string;
export function isRelease(env: Readonly<Record<string, string | undefined>>): boolean;
export function androidBuildInputs(
  env: Readonly<Record<string, string | undefined>>,
  projectRoot: string,
): AndroidBuildInputs;
