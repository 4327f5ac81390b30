import { Image, type ImageContentFit } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';
import { coverModules, logoModules, pictureModules, thumbModules } from '../constant/asset_modules';

const modules: Readonly<Record<string, number>> = { ...pictureModules, ...coverModules, ...logoModules };

/**
 * A picture from the app's assets, by its asset path; `thumbnail` picks the small grid copy.
 * Decorative to screen readers (an empty alt on the web): every picture in the app sits inside a
 * labelled control or page, or beside the caption that names it.
 */
export function AssetImage({
  path,
  thumbnail = false,
  style,
  contentFit = 'cover',
  onSettled,
}: {
  path: string;
  thumbnail?: boolean;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  /** Once the picture has loaded, or failed to. */
  onSettled?: () => void;
}) {
  const source = thumbnail ? thumbModules[path] : modules[path];
  return (
    <Image
      source={source}
      style={style}
      contentFit={contentFit}
      transition={0}
      cachePolicy="memory"
      accessibilityLabel=""
      onLoad={onSettled}
      onError={onSettled}
    />
  );
}
