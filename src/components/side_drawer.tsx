import { useEffect, useRef } from 'react';
import { DrawerLayoutAndroid, StyleSheet, View } from 'react-native';
import { colors } from '../constant/theme';
import type { SideDrawerProps } from './side_drawer_props';

/**
 * Android's own DrawerLayout, driven by `open`. It slides, takes a swipe and closes on a tap on
 * its scrim by itself, and reports those back through `onOpenChange`.
 */
export function SideDrawer({ open, onOpenChange, width, drawer, children }: SideDrawerProps) {
  const layout = useRef<DrawerLayoutAndroid>(null);
  useEffect(() => {
    // A re-created activity mounts a closed layout: an open drawer opens again here.
    if (open) layout.current?.openDrawer();
    else layout.current?.closeDrawer();
  }, [open]);
  return (
    <DrawerLayoutAndroid
      ref={layout}
      drawerPosition="left"
      drawerWidth={width}
      drawerBackgroundColor={colors.white}
      onDrawerOpen={() => onOpenChange(true)}
      onDrawerClose={() => onOpenChange(false)}
      renderNavigationView={() => (
        // TalkBack hears the drawer only while it is open, and then nothing else.
        <View style={styles.fill} importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}>
          {drawer}
        </View>
      )}
    >
      <View style={styles.fill} importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}>
        {children}
      </View>
    </DrawerLayoutAndroid>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
