import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { gcontrolloer } from '../constant/shared_state';
import { useBoundedOverlay } from './bounded_overlay';
import { LoadingOverlay } from './loading_overlay';
import { overlayWanted } from './overlay_rule';

/** The screen's body with the loading overlay as its top layer. */
export const AdBody = observer(function AdBody({ children }: { children: ReactNode }) {
  const shown = useBoundedOverlay(overlayWanted(gcontrolloer()));
  return (
    <View style={styles.body}>
      {/* Hidden from screen readers too while covered; the children keep their identity. */}
      <View style={styles.body} importantForAccessibility={shown ? 'no-hide-descendants' : 'auto'}>
        {children}
      </View>
      {shown && <LoadingOverlay />}
    </View>
  );
});

const styles = StyleSheet.create({ body: { flex: 1 } });
