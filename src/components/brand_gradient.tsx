import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { brandGradient } from '../constant/theme';

/** The app's two-colour gradient behind bars, headers and buttons. */
export function BrandGradient({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <LinearGradient colors={brandGradient.colors} start={brandGradient.start} end={brandGradient.end} style={style}>
      {children}
    </LinearGradient>
  );
}
