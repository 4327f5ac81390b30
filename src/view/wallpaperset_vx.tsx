import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AdScaffold, type ScreenAdOptions, useScreenAds } from '../advertisment/ad_chrome';
import { MaterialCommunityIcons } from '../components/icons';
import { applicationbar } from '../constant/gloable';
import { colors } from '../constant/theme';
import type { StackParams } from '../navigation/targets';
import { useWorkState } from '../navigation/work_outcomes';
import { ResultLayout, type ResultTexts } from './result_layout';

const wallpaperAds: ScreenAdOptions = { preloadMetaInterstitial: false };

const set: ResultTexts = {
  headline: 'Wallpaper are Set',
  lines: ['Show your Homescreen and', 'lockscreen both wallpaper are set'],
};
const notSet: ResultTexts = { headline: 'Wallpaper not set', lines: ['Please try again.'] };

/** Where setting the wallpaper ends: says whether the phone took the picture. */
export function Wallpapersetvexa({ route }: NativeStackScreenProps<StackParams, 'Wallpapersetvexa'>) {
  const ads = useScreenAds(wallpaperAds);
  const state = useWorkState(route.params.work);
  return (
    <AdScaffold bar={applicationbar('Wallpaper Set')} ads={ads}>
      <ResultLayout
        picture={<MaterialCommunityIcons name="image-outline" size={150} color={colors.navy} testID="wallpaper-icon" />}
        state={state}
        succeeded={set}
        failed={notSet}
      />
    </AdScaffold>
  );
}
