import { Pressable, StyleSheet, Text, View } from 'react-native';
import { phoneColours, phoneSizes } from '../phone_look';

/**
 * The top bar of a system page or of another app, with Android's up arrow, which leads back to
 * where the page was opened from: here, always the app.
 */
export function TopBar({ title, onUp }: { title: string; onUp: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable style={styles.up} accessibilityRole="button" accessibilityLabel="Navigate up" onPress={onUp}>
        <View style={styles.arrowHead} />
        <View style={styles.arrowShaft} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: phoneSizes.topBar,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: phoneColours.surface,
    borderBottomWidth: 1,
    borderBottomColor: phoneColours.line,
  },
  up: { width: phoneSizes.touch, height: phoneSizes.touch, marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
  // An arrow of two strokes, so the phone needs no icon font of its own.
  arrowHead: {
    position: 'absolute',
    left: 16,
    width: 11,
    height: 11,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: phoneColours.onSurface,
    transform: [{ rotate: '45deg' }],
  },
  arrowShaft: { position: 'absolute', left: 16, width: 16, height: 2, backgroundColor: phoneColours.onSurface },
  title: { flex: 1, fontSize: 20, color: phoneColours.onSurface, marginLeft: 8, marginRight: 16 },
});
