import { getApp } from '@react-native-firebase/app';
import { getAuth } from '@react-native-firebase/auth';
// Only the channel call: the package's entry also starts Expo's push-token registration, and the
// app makes no messaging call besides the channel.
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import mobileAds from 'react-native-google-mobile-ads';
import type { StartupServices } from '../types';
import { channelInputOf } from './notification_channel';

export function createStartup(): StartupServices {
  return {
    initializeAds: async () => {
      await mobileAds().initialize();
    },
    initializeFirebase: async () => {
      // The default app is created natively from google-services.json before JavaScript runs;
      // here we only check that it is there.
      try {
        getApp();
      } catch (cause) {
        const reason = cause instanceof Error ? cause.message : String(cause);
        throw new Error(`Firebase default app is not available (is google-services.json in the build?): ${reason}`);
      }
    },
    obtainAuth: () => {
      getAuth();
    },
    createNotificationChannel: async (channel) => {
      await setNotificationChannelAsync(channel.id, channelInputOf(channel));
    },
    // Firebase Messaging's foreground presentation options exist on iOS only; Android shows
    // foreground messages through the app, so there is nothing to set here.
    setForegroundPresentationOptions: async () => {},
    lockPortrait: () => lockAsync(OrientationLock.PORTRAIT_UP),
  };
}
