import Constants from 'expo-constants';
import { type BuildSettings, defaultBuildSettings } from '../../config/build_settings';

function fromBuild(): BuildSettings {
  const extra: unknown = Constants.expoConfig?.extra?.settings;
  return typeof extra === 'object' && extra !== null ? { ...defaultBuildSettings, ...extra } : defaultBuildSettings;
}

/** The build-time settings of this build. */
export const settings: BuildSettings = fromBuild();

export const storeDetailsUrl = (id: string) => `${settings.storeUrl}/store/apps/details?id=${encodeURIComponent(id)}`;

/** The form-encoded developer page: a space becomes "+". */
export const developerPageUrl = () =>
  `${settings.storeUrl}/store/apps/developer?${new URLSearchParams({ id: settings.developerName }).toString()}`;
