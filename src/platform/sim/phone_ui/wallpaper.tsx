import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import type { SimDevice } from '../device';
import { phoneColours } from '../phone_look';
import { useBytesUrl } from '../use_bytes_url';

/** The phone's home-screen wallpaper: the picture last set for home, else the phone's own. */
export function HomeWallpaper({ device }: { device: SimDevice }) {
  // The service's own copy: the file it came from may since have changed or gone.
  const url = useBytesUrl(device.phone.wallpaperBytes('home') ?? undefined);
  return (
    <View style={styles.fill} testID="home-wallpaper">
      {url !== null && <Image source={{ uri: url }} style={styles.fill} contentFit="cover" accessibilityLabel="" />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: phoneColours.wallpaper },
});
