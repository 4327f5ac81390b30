import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { colors } from '../constant/theme';
import { nativeDriver } from './native_driver';

/** One pass of the highlight across the placeholder. */
const sweepPeriodMs = 1500;
const bandWidth = 120;

/** A white band that sweeps left to right across its parent, one pass every 1.5 s, forever. */
export function HighlightSweep({ span }: { span: number }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: sweepPeriodMs, easing: Easing.linear, useNativeDriver: nativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-bandWidth, span] });
  return (
    <Animated.View pointerEvents="none" style={[styles.band, { transform: [{ translateX }] }]}>
      <LinearGradient
        colors={[colors.highlightClear, colors.highlight, colors.highlightClear]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: bandWidth },
});
