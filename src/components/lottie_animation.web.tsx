import type { AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { lottieModules } from '../constant/asset_modules';
import type { LottieAnimationProps } from './lottie_props';

/**
 * On the web the animation is drawn by lottie-web's SVG player from the bundled JSON. The player
 * is loaded on first use, so the splash screen paints without it; the box keeps its size meanwhile.
 */
export function LottieAnimation({ path, width, height, label }: LottieAnimationProps) {
  const box = useRef<View>(null);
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
    });
    return () => {
      gone = true;
      item?.destroy();
      item = null;
    };
  }, [path]);
  return (
    <View
      ref={box}
      style={{ width: width ?? height, height }}
      accessibilityLabel={label}
      accessible={label !== undefined}
      testID={`lottie:${path}`}
    />
  );
}
