import { StyleSheet, View } from 'react-native';
import type { SimDevice } from './device';

/** The phone's own layer with no activity of the app under it: the launcher, its bars, toasts. */
export function PhoneAlone({ device }: { device: SimDevice }) {
  const { SafeArea, SystemUi } = device;
  return (
    <SafeArea>
      <View style={styles.screen}>
        <SystemUi />
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
