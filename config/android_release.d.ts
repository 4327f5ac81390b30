export const googleTestAppId: string;
export function isRelease(env: Readonly<Record<string, string | undefined>>): boolean;
export function androidBuildInputs(
  env: Readonly<Record<string, string | undefined>>,
  projectRoot: string,
): { adsAppId: string; firebaseFile: string; release: boolean };
