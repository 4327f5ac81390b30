import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { ConsentForm } from './consent_form';
import type { SimDevice } from './device';
import type { AwayScreen } from './phone_screens';
import { phoneColours } from './phone_look';
import { BrowserPage } from './phone_ui/browser_page';
import { FullScreenAdCard } from './phone_ui/full_screen_ad';
import { Launcher } from './phone_ui/launcher';
import { Recents } from './phone_ui/recents';
import { SettingsPage } from './phone_ui/settings_page';
import { ShareSheet } from './phone_ui/share_sheet';
import { navigationBarHeight } from './screen';

/**
 * What the phone itself draws over the app: test full-screen ads, the consent form, the share
 * sheet, the screens in the app's place while it is away (launcher, recents, another app, the
 * settings page), toasts, and the navigation bar, over the bottom of the edge-to-edge app as on
 * Android.
 */
export function makeSystemUi(device: SimDevice) {
  const subscribe = (onChange: () => void) => device.log.subscribe(onChange);
  const snapshot = () => device.log.version;

  return function SystemUi() {
    useSyncExternalStore(subscribe, snapshot, snapshot);
    const ad = device.adNetworks.showing();
    const toasts = device.phone.toasts;
    const consentForm = device.consentTwin.form;
    const sheet = device.screens.shareSheet;
    // Once the process is gone the launcher is what is left.
    const away: AwayScreen | null = device.screens.away ?? (device.exited ? { kind: 'launcher' } : null);
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {/* The layers share a parent of their own: a modal one hides the others from screen
            readers, never the navigation bar. */}
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {/* A screen in the app's place covers all of the app's layers; only it is drawn. */}
          {away ? (
            <AwayLayer device={device} screen={away} />
          ) : (
            <>
              {ad && <FullScreenAdCard ad={ad} onClose={() => device.adNetworks.close()} />}
              {consentForm && <ConsentForm form={consentForm} />}
              {sheet && <ShareSheet device={device} sheet={sheet} />}
            </>
          )}
        </View>
        {/* Toasts are the system's: they show over other apps too. */}
        {toasts.length > 0 && (
          <View style={styles.toastArea} pointerEvents="none">
            <Text style={styles.toast} accessibilityRole="alert">
              {toasts[toasts.length - 1].text}
            </Text>
          </View>
        )}
        <NavigationBar device={device} />
      </View>
    );
  };
}

function AwayLayer({ device, screen }: { device: SimDevice; screen: AwayScreen }) {
  switch (screen.kind) {
    case 'launcher':
      return <Launcher device={device} />;
    case 'recents':
      return <Recents device={device} />;
    case 'browser':
      return <BrowserPage device={device} url={screen.url} />;
    case 'settings':
      return <SettingsPage device={device} />;
  }
}

/**
 * Android's three-button bar. Its labels differ from the app's own "Back" arrow, so a script
 * can tell the phone's controls from the app's.
 */
function NavigationBar({ device }: { device: SimDevice }) {
  return (
    <View style={styles.navigationBar} testID="navigation-bar">
      <NavigationKey label="System back" onPress={() => device.script.back()} glyph={styles.backGlyph} />
      <NavigationKey label="System home" onPress={() => device.pressHome()} glyph={styles.homeGlyph} />
      <NavigationKey label="Recents" onPress={() => device.pressRecents()} glyph={styles.recentsGlyph} />
    </View>
  );
}

function NavigationKey({ label, onPress, glyph }: { label: string; onPress: () => void; glyph: ViewStyle }) {
  return (
    <Pressable style={styles.navigationKey} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <View style={glyph} />
    </Pressable>
  );
}

const glyphColour = phoneColours.glyph;

const styles = StyleSheet.create({
  navigationBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: navigationBarHeight,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: phoneColours.bar,
  },
  navigationKey: { width: 72, alignItems: 'center', justifyContent: 'center' },
  // A left-pointing triangle drawn with borders, so the bar needs no icon font.
  backGlyph: {
    width: 0,
    height: 0,
    borderTopWidth: 8,
    borderBottomWidth: 8,
    borderRightWidth: 13,
    borderTopColor: phoneColours.clear,
    borderBottomColor: phoneColours.clear,
    borderRightColor: glyphColour,
  },
  homeGlyph: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: glyphColour },
  recentsGlyph: { width: 15, height: 15, borderRadius: 2, borderWidth: 2, borderColor: glyphColour },
  // Toasts sit above the navigation bar, as Android places them.
  toastArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: navigationBarHeight + 16,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  toast: {
    backgroundColor: phoneColours.toast,
    color: phoneColours.onToast,
    fontSize: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    textAlign: 'center',
    overflow: 'hidden',
  },
});
