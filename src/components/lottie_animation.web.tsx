import type { AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { lottieModules } from '../constant/asset_modules';
import { colors } from '../constant/theme';
import type { LottieAnimationProps } from './lottie_props';

/**
 * On the web the animation is drawn by lottie-web's SVG player from the bundled JSON. The player
 * is loaded on first use, so the splash screen paints without it; meanwhile the box keeps its
 * size and a plain spinner turns in it.
 */
export function LottieAnimation({ path, width, height, label }: LottieAnimationProps) {
  const box = useRef<View>(null);
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return;
    let item: AnimationItem | null = null;
    let gone = false;
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (gone) return;
      item = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        animationData: lottieModules[path],
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      setPlaying(true);
    });
    return () => {
      gone = true;
      item?.destroy();
      item = null;
    };
  }, [path]);
  // The player draws into its own box, so the stand-in beside it is never taken for the animation.
  return (
    <View style={[styles.box, { width: width ?? height, height }]} accessibilityLabel={label} accessible={label !== undefined}>
      <View ref={box} style={StyleSheet.absoluteFill} testID={`lottie:${path}`} />
      {!playing && <ActivityIndicator color={colors.grey} size={Math.round(height * 0.6)} aria-hidden />}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
