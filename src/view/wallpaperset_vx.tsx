/*
 * Ties the result of setting a wallpaper to its wording: the work carried by the route goes to the
 * shared result screen together with one set of texts for success and one for failure.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { MaterialCommunityIcons } from '../components/icons';
import { colors } from '../constant/theme';
import type { StackParams } from '../navigation/targets';
import { ResultScreen, type ResultTexts } from './result_screen';

/**
 * The two lines are one sentence split for display, so change them together.
 */
const set: ResultTexts = {
  headline: 'Wallpaper are Set',
  lines: ['Show your Homescreen and', 'lockscreen both wallpaper are set'],
};
const notSet: ResultTexts = { headline: 'Wallpaper not set', lines: ['Please try again.'] };

/** Where setting the wallpaper ends: says whether the phone took the picture. */
export function Wallpapersetvexa({ route }: NativeStackScreenProps<StackParams, 'Wallpapersetvexa'>) {
  // Work is passed on untouched; this component neither awaits it nor keeps state.
  return (
    <ResultScreen
      title="Wallpaper Set"
      work={route.params.work}
      picture={<MaterialCommunityIcons name="image-outline" size={150} color={colors.navy} testID="wallpaper-icon" />}
      succeeded={set}
      failed={notSet}
    />
  );
}
