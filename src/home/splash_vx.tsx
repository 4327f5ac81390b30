import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '../components/app_text';
import { AssetImage } from '../components/asset_image';
import { colors } from '../constant/theme';

const background = 'assets/images/ase/vexaashe20.jpeg';

/** The first screen: waits for connectivity before anything else happens. */
export function Splashvx() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <AssetImage path={background} style={{ width, height }} />
      <View style={styles.status}>
        <ActivityIndicator color={colors.white} />
        <AppText size={16} color={colors.white}>
          Internet Checking
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  status: { position: 'absolute', left: 0, right: 0, bottom: 50, alignItems: 'center', gap: 8 },
});
