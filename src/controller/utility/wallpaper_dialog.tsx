import { openThroughInterstitial } from '../../advertisment/interstitial_triggers';
import { DialogCard } from '../../components/dialog_card';
import { MaterialIcons } from '../../components/icons';
import { colors } from '../../constant/theme';
import { wallpaperResultTarget } from '../../navigation/targets';
import { openModal } from './modal_host';
import { wallpaperset } from './wallpaper_set';

/**
 * Asks before making the picture the wallpaper; completes once the dialog has closed. `from` is
 * the key of the viewer that asks: the result screen opens over it, or not at all.
 */
export function wallpapersetdialog(picture: string, from?: string): Promise<void> {
  // A second tap while the dialog goes away must not start a second run.
  let answered = false;
  return openModal('dialog', (close) => {
    const answer = (confirmed: boolean) => {
      if (answered) return;
      answered = true;
      if (!confirmed) {
        close();
        return;
      }
      const done = wallpaperset(picture);
      close();
      void openThroughInterstitial(wallpaperResultTarget(done), from);
    };
    return (
      <DialogCard
        variant="setWallpaper"
        icon={<MaterialIcons name="wallpaper" size={100} color={colors.navy} />}
        title="Set Wallpaper"
        message="Are you sure set wallpaper?"
        buttons={[
          { label: 'No', onPress: () => answer(false) },
          { label: 'Yes', onPress: () => answer(true) },
        ]}
      />
    );
  });
}
