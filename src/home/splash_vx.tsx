import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppText } from '../components/app_text';
import { AssetImage } from '../components/asset_image';
import { useScreenSize } from '../constant/gloable';
import { colors, fontSizes, space } from '../constant/theme';
import type { StackParams } from '../navigation/targets';
import { splashDrawn } from '../platform/launch_frame';
import { startConnectivityGate } from './connectivity_gate';
import { StartControl } from './splash_start_control';
import { SplashvxState, startPageAdWaitMs } from './splash_state';

const background = 'assets/images/ase/vexaashe20.jpeg';

/** The first screen: waits for connectivity, runs the one configuration step, then Start. */
export const Splashvx = observer(function Splashvx({ route }: NativeStackScreenProps<StackParams, 'Splashvx'>) {
  const [state] = useState(() => new SplashvxState());
  const { width, height } = useScreenSize();
  const status = state.status;

  useEffect(() => {
    state.firstFrame();
    startConnectivityGate();
  }, [state]);

  // The start-page ad never keeps the user on this screen for long: the wait is counted once,
  // from the first time Start waits, so a connection that comes and goes does not restart it.
  const waitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (status === 'waiting' && waitTimer.current === null) waitTimer.current = setTimeout(state.waitOver, startPageAdWaitMs);
  }, [state, status]);
  useEffect(
    () => () => {
      if (waitTimer.current !== null) clearTimeout(waitTimer.current);
      waitTimer.current = null;
    },
    [],
  );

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
