import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../constant/theme';

/** What a screen shows while its code is still on the way: the screen's ground and a spinner, never a blank phone. */
export function ScreenLoading() {
  return (
    <View style={styles.screen}>
      {/* The name goes on the spinner itself: a progress bar needs one, and a plain view may not carry it. */}
      <ActivityIndicator color={colors.navy} size="large" accessibilityLabel="Loading the screen" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen, alignItems: 'center', justifyContent: 'center' },
});
