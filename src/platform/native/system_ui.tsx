import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

// On the phone, ads and toasts are drawn by the system and the ad SDKs themselves.
export function SystemUi() {
  return null;
}

/**
 * Android reports the status and navigation bars' insets to the library's provider itself, but
 * only after its view's first layout, and the provider draws nothing until then. The window's
 * metrics at start-up let the first frame draw at once; the view's reports follow them.
 */
export function SafeArea({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>;
}
