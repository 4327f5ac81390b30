import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { type ComponentType, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { colors, poppinsFamilies } from './constant/theme';
import { ModalHost } from './controller/utility/modal_host';
import { AppStack } from './navigation/app_stack';
import { handleBack } from './navigation/back_action';
import { navigationRef } from './navigation/navigation_ref';
import { platform, setPlatform } from './platform/platform';
import type { NotificationChannel, Platform } from './platform/types';

export const notificationChannel: NotificationChannel = {
  id: 'Title',
  name: 'Content',
  description: 'Content',
  importance: 5,
  showBadge: true,
  sound: 'default',
  enableVibrate: true,
  vibrationPattern: null,
  enableLights: false,
  lightColor: null,
  groupId: null,
};

/** A service that fails to start is left out; the app still shows its first screen. */
async function startOrSkip(step: () => Promise<void> | void): Promise<void> {
  try {
    await step();
  } catch {
    // Only the remote configuration needs Firebase, and it copes with a failed read.
  }
}

/** Brings up the phone's services in their fixed order, then mounts the app. */
export async function main(p: Platform, mount: (root: ComponentType) => void): Promise<void> {
  setPlatform(p);
  p.startup.initializeAds().catch(() => undefined);
  let firebaseReady = false;
  await startOrSkip(async () => {
    await p.startup.initializeFirebase();
    firebaseReady = true;
  });
  if (firebaseReady) await startOrSkip(() => p.startup.obtainAuth());
  await startOrSkip(() => p.startup.createNotificationChannel(notificationChannel));
  await startOrSkip(() => p.startup.setForegroundPresentationOptions({ alert: true, badge: true, sound: true }));
  mount(HOME);
  p.startup.lockPortrait().catch(() => undefined);
}

// One grey theme for light and dark mode alike.
const greyTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.grey, background: colors.screen },
};

const fontFiles = {
  [poppinsFamilies[400]]: Poppins_400Regular,
  [poppinsFamilies[500]]: Poppins_500Medium,
  [poppinsFamilies[600]]: Poppins_600SemiBold,
  [poppinsFamilies[700]]: Poppins_700Bold,
};

/** The root application: the stack, the dialogs above it and the phone's own layer on top. */
export function HOME() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  useEffect(() => platform().system.onBack(handleBack), []);
  const { SystemUi, SafeArea } = platform();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeArea>
        <View style={styles.root} accessibilityLanguage="en-US">
          {(fontsLoaded || fontError) && (
            <NavigationContainer ref={navigationRef} theme={greyTheme} documentTitle={{ enabled: false }}>
              <AppStack />
            </NavigationContainer>
          )}
          <ModalHost />
          <SystemUi />
        </View>
      </SafeArea>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
