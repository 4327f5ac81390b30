import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { phoneSizes } from '../phone_look';

// The launcher icon the build gives the app.
const icon: number = require('../../../../assets/icon.png');

/** The app's icon, masked round as the launcher draws it; the control around it names it. */
export function AppIcon({ size = phoneSizes.appIcon }: { size?: number }) {
  return <Image source={icon} style={[styles.icon, { width: size, height: size, borderRadius: size / 2 }]} accessibilityLabel="" />;
}

const styles = StyleSheet.create({ icon: { overflow: 'hidden' } });
