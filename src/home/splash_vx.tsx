import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppText } from '../components/app_text';
import { AssetImage } from '../components/asset_image';
import { useScreenSize } from '../constant/gloable';
import { colors, fontSizes, space } from '../constant/theme';
import { useScreenState } from '../navigation/screen_state';
import type { StackParams } from '../navigation/targets';
import { splashDrawn } from '../platform/launch_frame';
import { startConnectivityGate } from './connectivity_gate';
import { StartControl } from './splash_start_control';
import { SplashvxState } from './splash_state';

const background = 'assets/images/ase/vexaashe20.jpeg';

/** The first screen: waits for connectivity, runs the one configuration step, then Start. */
export const Splashvx = observer(function Splashvx({ route }: NativeStackScreenProps<StackParams, 'Splashvx'>) {
  // Kept while the splash is on the stack: a re-created activity finds it as it was.
  const state = useScreenState(() => new SplashvxState());
  const { width, height } = useScreenSize();
  const status = state.status;

  useEffect(() => {
    state.firstFrame();
    startConnectivityGate();
  }, [state]);

  useEffect(() => {
    if (status === 'waiting') state.startWaiting();
  }, [state, status]);

  return (
    <View style={styles.screen}>
      <AssetImage path={background} style={{ width, height }} onSettled={splashDrawn} />
      <View style={styles.status}>
        {status === 'checking' || status === 'offline' ? (
          <>
            {/* The caption beside it says what is going on. */}
            <ActivityIndicator color={colors.navy} aria-hidden />
            <AppText size={fontSizes.status} color={colors.navy}>
              Internet Checking
            </AppText>
          </>
        ) : (
          <StartControl spinning={status === 'waiting'} onPress={() => state.tapStart(route.key)} />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  status: { position: 'absolute', left: 0, right: 0, bottom: space.splashStatus, alignItems: 'center', gap: 8 },
});
