export interface BuildSettings {
  /** Id of the remote configuration document in the collection "advertisment". */
  configDocumentId: string;
  /** The app store's web address, e.g. https://play.google.com */
  storeUrl: string;
  appStoreId: string;
  companionStoreId: string;
  developerName: string;
  privacyPolicyUrl: string;
}

export const settingVariables: Readonly<Record<keyof BuildSettings, string>>;
export const defaultBuildSettings: Readonly<BuildSettings>;
export function readBuildSettings(env: Readonly<Record<string, string | undefined>>): BuildSettings;
