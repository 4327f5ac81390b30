import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AdScaffold, type ScreenAdOptions, useScreenAds } from '../advertisment/ad_chrome';
import { LottieAnimation } from '../components/lottie_animation';
import { animations } from '../constant/catalogue';
import { applicationbar } from '../constant/gloable';
import type { StackParams } from '../navigation/targets';
import { useWorkState } from '../navigation/work_outcomes';
import { ResultLayout, type ResultTexts } from './result_layout';

const downloadAds: ScreenAdOptions = { preloadMetaInterstitial: false };

// The path text is the one users know from their gallery app, small p and all.
const saved: ResultTexts = { headline: 'Download Done', lines: ['Path: /storage/emulated/0/pictures', '/vexa_wallpaper'] };
const notSaved: ResultTexts = { headline: 'Download failed', lines: ['Please try again.'] };

/** Where a save ends: says whether the picture was written. */
export function Downloadvx({ route }: NativeStackScreenProps<StackParams, 'Downloadvx'>) {
  const ads = useScreenAds(downloadAds);
  const state = useWorkState(route.params.work);
  return (
    <AdScaffold bar={applicationbar('Download')} ads={ads}>
      <ResultLayout
        picture={<LottieAnimation path={animations.download} height={170} width={200} />}
        state={state}
        succeeded={saved}
        failed={notSaved}
      />
    </AdScaffold>
  );
}
