import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AdFormat, AdNetwork } from '../event_log';

/** A test full-screen ad, clearly labelled, closed with its "Close ad" button. */
export function FullScreenAdCard({
  ad,
  onClose,
}: {
  ad: { network: AdNetwork; format: AdFormat; unitId: string };
  onClose: () => void;
}) {
  return (
    <View style={styles.ad} accessibilityViewIsModal>
      <Text style={styles.adLabel}>Test Ad</Text>
      <Text style={styles.adTitle}>{ad.network === 'google' ? 'Google Mobile Ads' : 'Meta Audience Network'}</Text>
      <Text style={styles.adFormat}>{ad.format === 'appOpen' ? 'App-open ad' : 'Interstitial ad'}</Text>
      <Text style={styles.adUnit}>{ad.unitId}</Text>
      <Pressable style={styles.close} accessibilityRole="button" accessibilityLabel="Close ad" onPress={onClose}>
        <Text style={styles.closeText}>Close ad</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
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
  close: { marginTop: 32, backgroundColor: '#fff', paddingHorizontal: 24, minHeight: 48, justifyContent: 'center', borderRadius: 24 },
  closeText: { color: '#111', fontWeight: '700', fontSize: 16 },
});
