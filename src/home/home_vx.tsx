import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { AdScaffold, useScreenAds } from '../advertisment/ad_chrome';
import { categoryTileTap } from '../advertisment/interstitial_triggers';
import { setUpAppOpenAds } from '../advertisment/mob/app_lifecycle_reactor';
import { ApplicationBar, barIconButton, barIconSize } from '../components/application_bar';
import { MaterialIcons } from '../components/icons';
import { SideDrawer } from '../components/side_drawer';
import { colors, space } from '../constant/theme';
import { drawee } from '../controller/utility/drawer';
import { useBackAction } from '../navigation/back_action';
import { useScreenState } from '../navigation/screen_state';
import { galleryTarget, type StackParams, type TargetOutcome } from '../navigation/targets';
import { categories, type Category } from './category_table';
import { CategoryTile } from './category_tile';
import { showCircularBottomSheet } from './exit_sheet';

/**
 * Every tile tap goes through the selected network's interstitial; no counting here. `from` is
 * the home screen's key; the promise settles when the gallery has opened or was dropped.
 */
function openCategory({ pictures, title }: Category, from: string): Promise<TargetOutcome> {
  return categoryTileTap(galleryTarget(pictures, title), from);
}

/** The main screen: one column of category tiles under the drawer. */
export function Homevexa({ route }: NativeStackScreenProps<StackParams, 'Homevexa'>) {
  const ads = useScreenAds({ preloadMetaInterstitial: true, beforeStart: setUpAppOpenAds });
  // Android's drawer keeps its open state when the activity is re-created; so does this one.
  const kept = useScreenState(() => ({ drawerOpen: false }));
  const [drawerOpen, showDrawer] = useState(kept.drawerOpen);
  const setDrawerOpen = useCallback(
    (open: boolean) => {
      kept.drawerOpen = open;
      showDrawer(open);
    },
    [kept],
  );
  // An open drawer takes the back action first and closes (the back button reaches the app's
  // handlers, not the drawer). Otherwise the home screen is never left by the back action: it
  // offers the exit sheet instead.
  const onBack = useCallback((): boolean => {
    if (drawerOpen) setDrawerOpen(false);
    else showCircularBottomSheet();
    return true;
  }, [drawerOpen, setDrawerOpen]);
  useBackAction(onBack);

  const menu = (
    <Pressable accessibilityRole="button" accessibilityLabel="Open menu" style={barIconButton} onPress={() => setDrawerOpen(true)}>
      <MaterialIcons name="menu" size={barIconSize} color={colors.white} />
    </Pressable>
  );

  return (
    <SideDrawer open={drawerOpen} onOpenChange={setDrawerOpen} width={drawerWidth} drawer={drawee()}>
      <AdScaffold bar={<ApplicationBar title="Vexa Wallpapers" leading={menu} />} ads={ads}>
        <ScrollView contentContainerStyle={styles.grid}>
          {categories.map((category) => (
            <CategoryTile
              key={category.title}
              title={category.title}
              cover={category.cover}
              onPress={() => openCategory(category, route.key)}
            />
          ))}
        </ScrollView>
      </AdScaffold>
    </SideDrawer>
  );
}

const drawerWidth = 304;

const styles = StyleSheet.create({
  grid: { gap: space.tileGap },
});
