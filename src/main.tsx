import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { type ComponentType, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from './constant/theme';
import { useAppFonts } from './constant/use_app_fonts';
import { withConsentGate } from './advertisment/consent_gate';
import { ModalHost } from './controller/utility/modal_host';
import { AppStack } from './navigation/app_stack';
import { handleBack } from './navigation/back_action';
import { keepStack, keptStack } from './navigation/kept_stack';
import { navigationRef, openWaitingTargets } from './navigation/navigation_ref';
import { platform, setPlatform } from './platform/platform';
import { notificationChannel } from './constant/notification_channel';
import { markServicesReady, useServicesReady } from './startup_gate';
import { backLeftApp, surfaceStopped } from './activity_resume';
import type { Platform } from './platform/types';

/** A start-up step that takes longer than this is skipped, as a failed one is. */
const startupStepLimitMs = 2000;

/** A service that fails or does not answer in time is left out; the app still shows its first screen. */
async function startOrSkip(step: () => Promise<void> | void): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('start-up step timed out')), startupStepLimitMs);
  });
  try {
    await Promise.race([Promise.resolve().then(step), late]);
    return true;
  } catch {
    // Only the remote configuration needs Firebase, and it copes with a failed read.
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** The component the host runs as "main": nothing until start-up has brought the services up. */
function AppRoot() {
  const ready = useServicesReady();
  return ready ? <HOME /> : null;
}

/**
 * Registers the root at once (the host runs it as soon as the bundle is evaluated), brings up
 * the phone's services in their fixed order, then shows the app.
 */
export async function main(p: Platform, register: (root: ComponentType) => void): Promise<void> {
  setPlatform(withConsentGate(p));
  register(AppRoot);
  p.startup.initializeAds().catch(() => undefined);
  const firebaseReady = await startOrSkip(() => p.startup.initializeFirebase());
  if (firebaseReady) await startOrSkip(() => p.startup.obtainAuth());
  await startOrSkip(() => p.startup.createNotificationChannel(notificationChannel));
  await startOrSkip(() => p.startup.setForegroundPresentationOptions({ alert: true, badge: true, sound: true }));
  markServicesReady();
  p.startup.lockPortrait().catch(() => undefined);
}

// One grey theme for light and dark mode alike.
const greyTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.grey, background: colors.screen },
};

function backFromPhone(): boolean {
  const taken = handleBack();
  if (!taken) backLeftApp();
  return taken;
}

function stackReady(): void {
  keepStack(navigationRef.getRootState());
  openWaitingTargets();
}

/**
 * The root application: the stack, the dialogs above it and the phone's own layer on top.
 * Start-up runs once per process, but the host mounts this again whenever Android re-creates
 * the activity: the stack comes back as it was (screens, their parameters and state objects),
 * and so do the open dialogs, which live outside the tree.
 */
export function HOME() {
  const fontsReady = useAppFonts();
  // Added after the navigation container's own back listener (a child's effects run first), so
  // the phone asks the app's back handling before the container's.
  useEffect(() => {
    const stopBack = platform().system.onBack(backFromPhone);
    return () => {
      stopBack();
      surfaceStopped();
    };
  }, []);
  const { SystemUi, SafeArea } = platform();
  return (
    <View style={styles.root}>
      <SafeArea>
        <View style={styles.root} accessibilityLanguage="en-US">
          <NavigationContainer
            ref={navigationRef}
            initialState={keptStack()}
            onReady={stackReady}
            onStateChange={keepStack}
            theme={greyTheme}
            documentTitle={{ enabled: false }}
          >
            {fontsReady && <AppStack />}
          </NavigationContainer>
          <ModalHost />
          <SystemUi />
        </View>
      </SafeArea>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
