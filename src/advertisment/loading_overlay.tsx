import { StyleSheet, View } from 'react-native';
import { LottieAnimation } from '../components/lottie_animation';
import { useScreenSize } from '../constant/gloable';
import { colors } from '../constant/theme';

/** Dims the body and takes its touches while ads get ready; app bar and slot stay usable. */
export function LoadingOverlay() {
  const { width, height } = useScreenSize();
  return (
    <View
      style={[styles.overlay, { width, height }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      onStartShouldSetResponder={() => true}
      testID="loading-overlay"
    >
      <LottieAnimation path="assets/lottie/spin.json" height={50} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    // Screen-sized, but never past the body it covers.
    maxWidth: '100%',
    maxHeight: '100%',
    backgroundColor: colors.dim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
