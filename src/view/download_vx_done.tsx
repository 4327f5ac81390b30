import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LottieAnimation } from '../components/lottie_animation';
import { animations } from '../constant/catalogue';
import type { StackParams } from '../navigation/targets';
import { ResultScreen, type ResultTexts } from './result_screen';

// The path text is the one users know from their gallery app, small p and all.
const saved: ResultTexts = { headline: 'Download Done', lines: ['Path: /storage/emulated/0/pictures', '/vexa_wallpaper'] };
const notSaved: ResultTexts = { headline: 'Download failed', lines: ['Please try again.'] };

/** Where a save ends: says whether the picture was written. */
export function Downloadvx({ route }: NativeStackScreenProps<StackParams, 'Downloadvx'>) {
  return (
    <ResultScreen
      title="Download"
      work={route.params.work}
      picture={<LottieAnimation path={animations.download} height={170} width={200} />}
      succeeded={saved}
      failed={notSaved}
    />
  );
}
