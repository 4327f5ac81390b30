import type { Platform } from '../types';
import { createAppStateNotifier } from './app_state';
import { createClock } from './clock';
import { createConnectivity } from './connectivity';
import { createAdConsent } from './consent';
import { createDocumentStore } from './documents';
import { createFiles } from './files';
import { createGoogleAds } from './google_ads';
import { createMetaAds } from './meta_ads';
import { createStoragePermission } from './permission';
import { createSaveFolder } from './save_folder';
import { createShareSheet } from './share';
import { createStartup } from './startup';
import { createSystem } from './system';
import { SafeArea, SystemUi } from './system_ui';
import { createWallpaper } from './wallpaper';

/** The Android phone's services behind the app's platform interfaces. */
export function createNativePlatform(): Platform {
  return {
    startup: createStartup(),
    clock: createClock(),
    connectivity: createConnectivity(),
    appState: createAppStateNotifier(),
    documents: createDocumentStore(),
    googleAds: createGoogleAds(),
    metaAds: createMetaAds(),
    consent: createAdConsent(),
    files: createFiles(),
    saveFolder: createSaveFolder(),
    wallpaper: createWallpaper(),
    storagePermission: createStoragePermission(),
    share: createShareSheet(),
    system: createSystem(),
    SystemUi,
    SafeArea,
  };
}
