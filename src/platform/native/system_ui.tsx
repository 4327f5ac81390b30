import { SafeAreaProvider } from 'react-native-safe-area-context';

// On the phone, ads and toasts are drawn by the system and the ad SDKs themselves.
export function SystemUi() {
  return null;
}

/** Android reports the status and navigation bars' insets to the library's provider itself. */
export const SafeArea = SafeAreaProvider;
