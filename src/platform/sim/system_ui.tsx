import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { ConsentForm } from './consent_form';
import type { SimDevice } from './device';
import { navigationBarHeight } from './screen';

/**
 * What the phone itself draws over the app: test full-screen ads, the consent form, toasts,
 * the closed app, and the navigation bar, over the bottom of the edge-to-edge app as on Android.
 */
export function makeSystemUi(device: SimDevice) {
  const subscribe = (onChange: () => void) => device.log.subscribe(onChange);
  const snapshot = () => device.log.version;

  return function SystemUi() {
    useSyncExternalStore(subscribe, snapshot, snapshot);
    const ad = device.adNetworks.showing();
    const toasts = device.phone.toasts;
    const exited = device.phone.exitCode;
    const consentForm = device.consentTwin.form;
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {toasts.length > 0 && (
          <View style={styles.toastArea} pointerEvents="none">
            <Text style={styles.toast} accessibilityRole="alert">
              {toasts[toasts.length - 1].text}
            </Text>
          </View>
        )}
        {ad && (
          <View style={styles.ad} accessibilityViewIsModal>
            <Text style={styles.adLabel}>Test Ad</Text>
            <Text style={styles.adTitle}>
              {ad.network === 'google' ? 'Google Mobile Ads' : 'Meta Audience Network'}
            </Text>
            <Text style={styles.adFormat}>{ad.format === 'appOpen' ? 'App-open ad' : 'Interstitial ad'}</Text>
            <Text style={styles.adUnit}>{ad.unitId}</Text>
            <Pressable
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Close ad"
              onPress={() => device.adNetworks.close()}
            >
              <Text style={styles.closeText}>Close ad</Text>
            </Pressable>
          </View>
        )}
        {consentForm && <ConsentForm form={consentForm} />}
        {exited !== null && (
          <View style={styles.exited}>
            <Text style={styles.exitedText}>App closed (exit status {exited})</Text>
          </View>
        )}
        <NavigationBar device={device} />
      </View>
    );
  };
}

/**
 * Android's three-button bar. Its labels differ from the app's own "Back" arrow, so a script
 * can tell the phone's controls from the app's.
 */
function NavigationBar({ device }: { device: SimDevice }) {
  return (
    <View style={styles.navigationBar} testID="navigation-bar">
      <NavigationKey label="System back" onPress={() => device.script.back()} glyph={styles.backGlyph} />
      <NavigationKey label="System home" onPress={() => device.script.background()} glyph={styles.homeGlyph} />
      <NavigationKey label="Recents" onPress={() => device.script.background()} glyph={styles.recentsGlyph} />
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

const glyphColour = '#FFFFFF';

const styles = StyleSheet.create({
  navigationBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: navigationBarHeight,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: 'rgba(0,0,0,0.88)',
  },
  navigationKey: { width: 72, alignItems: 'center', justifyContent: 'center' },
  // A left-pointing triangle drawn with borders, so the bar needs no icon font.
  backGlyph: {
    width: 0,
    height: 0,
    borderTopWidth: 8,
    borderBottomWidth: 8,
    borderRightWidth: 13,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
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
    backgroundColor: '#000B6B',
    color: '#FFFFFF',
    fontSize: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    textAlign: 'center',
    overflow: 'hidden',
  },
  ad: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#1d1d1f',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  adLabel: { color: '#000', backgroundColor: '#f4b400', fontWeight: '700', paddingHorizontal: 8, marginBottom: 16 },
  adTitle: { color: '#fff', fontSize: 22, fontWeight: '700' },
  adFormat: { color: '#ddd', fontSize: 16, marginTop: 8 },
  adUnit: { color: '#999', fontSize: 11, marginTop: 8, textAlign: 'center' },
  close: { marginTop: 32, backgroundColor: '#fff', paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24 },
  closeText: { color: '#111', fontWeight: '700', fontSize: 16 },
  exited: { ...StyleSheet.absoluteFill, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  exitedText: { color: '#888' },
});
