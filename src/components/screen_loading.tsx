import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../constant/theme';

/** What a screen shows while its code is still on the way: the screen's ground and a spinner, never a blank phone. */
export function ScreenLoading() {
  return (
    <View style={styles.screen} accessibilityLabel="Loading the screen" accessible>
      <ActivityIndicator color={colors.navy} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen, alignItems: 'center', justifyContent: 'center' },
});
