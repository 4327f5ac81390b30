import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SimDevice } from './device';

/** What the phone itself draws over the app: test full-screen ads, toasts, the closed app. */
export function makeSystemUi(device: SimDevice) {
  const subscribe = (onChange: () => void) => device.log.subscribe(onChange);
  const snapshot = () => device.log.version;

  return function SystemUi() {
    useSyncExternalStore(subscribe, snapshot, snapshot);
    const ad = device.adNetworks.showing();
    const toasts = device.phone.toasts;
    const exited = device.phone.exitCode;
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
        {exited !== null && (
          <View style={styles.exited}>
            <Text style={styles.exitedText}>App closed (exit status {exited})</Text>
          </View>
        )}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  toastArea: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center', paddingHorizontal: 24 },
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
