import { PermissionsAndroid, Platform, type PermissionStatus } from 'react-native';
import type { PermissionAnswer, StoragePermission } from '../types';
import { ownScreenOpening } from './own_screens';

/** Android 10: saving into shared Pictures through MediaStore needs no permission from here on. */
const scopedStorageApi = 29;

const answerOf: Record<PermissionStatus, PermissionAnswer> = {
  granted: 'granted',
  denied: 'denied',
  never_ask_again: 'permanentlyDenied',
};

export function createStoragePermission(): StoragePermission {
  return {
    async request() {
      if (Number(Platform.Version) >= scopedStorageApi) return 'granted';
      // The system's dialog covers the app while it asks.
      const notOpened = ownScreenOpening();
      try {
        return answerOf[await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE)];
      } finally {
        notOpened();
      }
    },
  };
}
