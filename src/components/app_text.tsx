import { Text, type TextProps, type TextStyle } from 'react-native';
import { colors, font, type FontWeight } from '../constant/theme';

interface AppTextProps extends TextProps {
  size: number;
  weight?: FontWeight;
  color?: string;
}

/** Every text of the app: Poppins at its designed size, whatever the system font scale. */
export function AppText({ size, weight = 400, color = colors.black, style, ...rest }: AppTextProps) {
  const base: TextStyle = { ...font(size, weight), color };
  return <Text {...rest} allowFontScaling={false} maxFontSizeMultiplier={1} style={[base, style]} />;
}
