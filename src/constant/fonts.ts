// One entry per weight: the package's index would bundle all eighteen Poppins files.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { poppinsFamilies } from './theme';

export { poppinsFontFiles } from '../../config/font_files';

/** The font map for expo-font's `useFonts` / `loadAsync`, keyed by the families the styles name. */
export const poppinsFonts: Readonly<Record<string, number>> = {
  [poppinsFamilies[400]]: Poppins_400Regular,
  [poppinsFamilies[500]]: Poppins_500Medium,
  [poppinsFamilies[600]]: Poppins_600SemiBold,
  [poppinsFamilies[700]]: Poppins_700Bold,
};
