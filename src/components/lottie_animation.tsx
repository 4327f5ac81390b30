import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';
import { lottieModules } from '../constant/asset_modules';
import type { LottieAnimationProps } from './lottie_props';

/** A looping Lottie animation from the app's assets. */
export function LottieAnimation({ path, width, height, label }: LottieAnimationProps) {
  const size = { width: width ?? height, height };
  return (
    <View style={size} accessibilityLabel={label} accessible={label !== undefined} testID={`lottie:${path}`}>
      <LottieView source={lottieModules[path] as AnimationObject} autoPlay loop resizeMode="contain" style={size} />
    </View>
  );
}
