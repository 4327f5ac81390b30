import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SimDevice } from '../device';
import { phoneColours } from '../phone_look';
import { navigationBarHeight } from '../screen';
import { AppIcon } from './app_icon';
import { appName } from './launcher';

/** Android's recent apps: the app's card, which brings it back; none once the app has exited. */
export function Recents({ device }: { device: SimDevice }) {
  return (
    <View style={styles.screen} accessibilityViewIsModal testID="recents">
      {device.exited ? (
        <Text style={styles.empty}>No recent items</Text>
      ) : (
        <Pressable style={styles.card} accessibilityRole="button" accessibilityLabel={appName} onPress={() => device.openApp()}>
          <View style={styles.cardTitle}>
            <AppIcon size={28} />
            <Text style={styles.cardName}>{appName}</Text>
          </View>
          <View style={styles.preview}>
            <AppIcon size={96} />
          </View>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: phoneColours.recents,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: navigationBarHeight,
  },
  empty: { color: phoneColours.onWallpaper, fontSize: 15 },
  card: { width: '72%', height: '68%' },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10, alignSelf: 'center' },
  cardName: { color: phoneColours.onWallpaper, fontSize: 14 },
  preview: {
    flex: 1,
    borderRadius: 20,
    backgroundColor: phoneColours.surfaceDim,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
