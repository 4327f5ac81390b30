import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../constant/theme';
import type { SideDrawerProps } from './side_drawer_props';

/** As long as Android's drawer takes to slide. */
const slideMs = 300;

/**
 * The browser has no DrawerLayout: a panel that slides in over a dimmed screen, which closes it
 * on a tap. Closed, the panel is not drawn at all, so nothing of it can be reached.
 */
export function SideDrawer({ open, onOpenChange, width, drawer, children }: SideDrawerProps) {
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  // Where the last slide came to rest; a closing drawer stays drawn until it has left.
  const [restedOpen, setRestedOpen] = useState(open);
  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: slideMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished) setRestedOpen(open);
    });
    return () => slide.stop();
  }, [open, progress]);
  const drawn = open || restedOpen;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <View style={styles.fill}>
      {/* Screen readers hear only the drawer while it is open. */}
      <View style={styles.fill} aria-hidden={open}>
        {children}
      </View>
      {drawn && (
        <>
          <Animated.View style={[styles.scrim, { opacity: progress }]} pointerEvents={open ? 'auto' : 'none'}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close drawer"
              style={styles.fill}
              onPress={() => onOpenChange(false)}
            />
          </Animated.View>
          <Animated.View style={[styles.panel, { width, transform: [{ translateX }] }]} aria-hidden={!open}>
            {drawer}
          </Animated.View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: colors.dim },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: colors.white },
});
