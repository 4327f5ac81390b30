import { BackHandler, Linking, ToastAndroid } from 'react-native';
import { exitProcess } from '../../../modules/vexa-wallpaper';
import type { System } from '../types';

export function createSystem(): System {
  return {
    async openUrl(url) {
      try {
        await Linking.openURL(url);
        return true;
      } catch {
        // No application on the phone handles the address.
        return false;
      }
    },
    openAppSettings: () => Linking.openSettings(),
    // Since Android 11 a text toast is drawn by the system in its own colours; apps can no longer
    // style it, so the dark blue background is lost there.
    toast: (text) => ToastAndroid.showWithGravity(text, ToastAndroid.SHORT, ToastAndroid.BOTTOM),
    onBack(handler) {
      // React Native asks the newest handler first and stops at the first that returns true.
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    },
    // BackHandler.exitApp only finishes the activity (Android 12+ keeps the task); the app's
    // exit ends the task and the process.
    exit: (code) => exitProcess(code),
  };
}
