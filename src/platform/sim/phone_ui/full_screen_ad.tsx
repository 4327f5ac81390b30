import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AdFormat, AdNetwork } from '../event_log';
import { adColours } from '../phone_look';

/** A test full-screen ad, clearly labelled, closed with its "Close ad" button. */
export function FullScreenAdCard({ ad, onClose }: { ad: { network: AdNetwork; format: AdFormat; unitId: string }; onClose: () => void }) {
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
    backgroundColor: adColours.fullScreen,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  adLabel: { color: adColours.onLabel, backgroundColor: adColours.label, fontWeight: '700', paddingHorizontal: 8, marginBottom: 16 },
  adTitle: { color: adColours.onFullScreen, fontSize: 22, fontWeight: '700' },
  adFormat: { color: adColours.onFullScreenDim, fontSize: 16, marginTop: 8 },
  adUnit: { color: adColours.onFullScreenFaint, fontSize: 11, marginTop: 8, textAlign: 'center' },
  close: {
    marginTop: 32,
    backgroundColor: adColours.closeButton,
    paddingHorizontal: 24,
    minHeight: 48,
    justifyContent: 'center',
    borderRadius: 24,
  },
  closeText: { color: adColours.onCloseButton, fontWeight: '700', fontSize: 16 },
});
