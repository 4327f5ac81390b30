import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { AdScaffold, type ScreenAdOptions, useScreenAds } from '../advertisment/ad_chrome';
import { openThroughInterstitial } from '../advertisment/interstitial_triggers';
import { applicationbar, useScreenSize } from '../constant/gloable';
import { gcontrolloer } from '../constant/shared_state';
import { downloadimg, needpermission, shar, wallpapersetdialog } from '../controller/utility/utility';
import { newDownloadvx, type StackParams } from '../navigation/targets';
import { ActionRow } from './action_row';
import { PicturePager } from './picture_pager';

// The remote values that switch a part of the viewer off.
const noPermissionAsk = 40;
const noSetControl = 50;

const viewerAds: ScreenAdOptions = {
  preloadMetaInterstitial: true,
  afterResetScheduled: () => {
    if (gcontrolloer().intervalue !== noPermissionAsk) void needpermission();
  },
};

/** One category's pictures full screen, swiped through, with save, set and share. */
export const Viewvexa = observer(function Viewvexa({ route }: NativeStackScreenProps<StackParams, 'Viewvexa'>) {
  const { pictures } = route.params;
  const from = route.key;
  const [startindex] = useState(() => Math.min(pictures.length - 1, Math.max(0, route.params.startindex)));
  const ads = useScreenAds(viewerAds);
  // Follows the page at rest; the actions read it when tapped, so changing it redraws nothing.
  const currentpicture = useRef(pictures[startindex]);
  const { height } = useScreenSize();
  const [pageHeight, setPageHeight] = useState(height);

  const onSettle = useCallback(
    (index: number) => {
      currentpicture.current = pictures[index];
    },
    [pictures],
  );
  const onLayout = useCallback((e: LayoutChangeEvent) => setPageHeight(e.nativeEvent.layout.height), []);
  // Every tap saves; a result screen that comes after the user has left the viewer is dropped.
  const onDownload = useCallback(() => {
    const saved = downloadimg(currentpicture.current);
    void openThroughInterstitial(newDownloadvx(saved), from);
  }, [from]);
  // Resolves when the dialog has closed: till then the control takes no second tap.
  const onSet = useCallback(() => wallpapersetdialog(currentpicture.current, from), [from]);
  const onShare = useCallback(() => void shar(currentpicture.current), []);

  return (
    <AdScaffold bar={applicationbar('Wallpaper')} ads={ads}>
      <View style={styles.body} onLayout={onLayout}>
        <PicturePager pictures={pictures} startindex={startindex} pageHeight={pageHeight} onSettle={onSettle} />
        <ActionRow showSet={gcontrolloer().feintervalue !== noSetControl} onDownload={onDownload} onSet={onSet} onShare={onShare} />
      </View>
    </AdScaffold>
  );
});

const styles = StyleSheet.create({ body: { flex: 1 } });
