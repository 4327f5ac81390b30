import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SimDevice } from '../device';
import { phoneColours, phoneSizes } from '../phone_look';
import { navigationBarHeight } from '../screen';
import { AppIcon } from './app_icon';
import { HomeWallpaper } from './wallpaper';

export const appName = 'Vexa Wallpapers';

/** The home screen of the phone: its wallpaper and the app's icon, which opens the app. */
export function Launcher({ device }: { device: SimDevice }) {
  const exited = device.phone.exitCode;
  return (
    <View style={styles.screen} accessibilityViewIsModal testID="launcher">
      <HomeWallpaper device={device} />
      {exited !== null && (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>App closed (exit status {exited})</Text>
        </View>
      )}
      <View style={styles.row}>
        <Pressable style={styles.app} accessibilityRole="button" accessibilityLabel={appName} onPress={() => device.openApp()}>
          <AppIcon />
          <Text style={styles.label} numberOfLines={2}>
            {appName}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: phoneColours.wallpaper },
  notice: {
    position: 'absolute',
    top: 48,
    alignSelf: 'center',
    backgroundColor: phoneColours.banner,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  noticeText: { color: phoneColours.onWallpaper, fontSize: 13 },
  // The bottom row of the home screen, over the navigation bar, as the first of four columns.
  row: { position: 'absolute', left: 0, right: 0, bottom: navigationBarHeight + 32, flexDirection: 'row', paddingHorizontal: 8 },
  app: { width: '25%', minHeight: phoneSizes.touch, alignItems: 'center', paddingVertical: 4 },
  // On a dim pill, so the name reads over a light wallpaper too.
  label: {
    marginTop: 6,
    color: phoneColours.onWallpaper,
    backgroundColor: phoneColours.banner,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    overflow: 'hidden',
    fontSize: 12,
    textAlign: 'center',
  },
});
