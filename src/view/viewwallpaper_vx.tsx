import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { AdScaffold, type ScreenAdOptions, useScreenAds } from '../advertisment/ad_chrome';
import { openThroughInterstitial } from '../advertisment/interstitial_triggers';
import { applicationbar, useScreenSize } from '../constant/gloable';
import { gcontrolloer } from '../constant/shared_state';
import { downloadimg, needpermission, shar, wallpapersetdialog } from '../controller/utility/utility';
import { downloadResultTarget, type StackParams } from '../navigation/targets';
import { ActionRow } from './action_row';
import { type PagerHandle, PicturePager } from './picture_pager';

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
export const Viewvexa = observer(function Viewvexa({ route, navigation }: NativeStackScreenProps<StackParams, 'Viewvexa'>) {
  const { pictures } = route.params;
  const from = route.key;
  // Mounted again from its params (a re-created activity), the viewer opens where it last rested.
  const [startindex] = useState(() => Math.min(pictures.length - 1, Math.max(0, route.params.page ?? route.params.startindex)));
  const ads = useScreenAds(viewerAds);
  const pager = useRef<PagerHandle>(null);
  // The picture on screen at the moment of a tap, read from the pages themselves.
  const currentpicture = useCallback(() => pictures[pager.current?.shownPage() ?? startindex], [pictures, startindex]);
  const { height } = useScreenSize();
  const [pageHeight, setPageHeight] = useState(height);

  const keptPage = useRef(startindex);
  const onSettle = useCallback(
    (index: number) => {
      if (index === keptPage.current) return;
      keptPage.current = index;
      navigation.setParams({ page: index });
    },
    [navigation],
  );
  const onLayout = useCallback((e: LayoutChangeEvent) => setPageHeight(e.nativeEvent.layout.height), []);
  // Every tap saves; a result screen that comes after the user has left the viewer is dropped.
  const onDownload = useCallback(() => {
    const saved = downloadimg(currentpicture());
    void openThroughInterstitial(downloadResultTarget(saved), from);
  }, [currentpicture, from]);
  // Resolves when the dialog has closed: till then the control takes no second tap.
  const onSet = useCallback(() => wallpapersetdialog(currentpicture(), from), [currentpicture, from]);
  const onShare = useCallback(() => void shar(currentpicture()), [currentpicture]);

  return (
    <AdScaffold bar={applicationbar('Wallpaper')} ads={ads}>
      <View style={styles.body} onLayout={onLayout}>
        <PicturePager ref={pager} pictures={pictures} startindex={startindex} pageHeight={pageHeight} onSettle={onSettle} />
        <ActionRow showSet={gcontrolloer().feintervalue !== noSetControl} onDownload={onDownload} onSet={onSet} onShare={onShare} />
      </View>
    </AdScaffold>
  );
});

const styles = StyleSheet.create({ body: { flex: 1 } });
