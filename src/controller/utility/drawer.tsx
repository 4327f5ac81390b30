import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/app_text';
import { AssetImage } from '../../components/asset_image';
import { BrandGradient } from '../../components/brand_gradient';
import { MaterialCommunityIcons, MaterialIcons } from '../../components/icons';
import { logos } from '../../constant/catalogue';
import { colors } from '../../constant/theme';
import { platform } from '../../platform/platform';
import { appStorePage, developerPage, privacyPolicyPage, shareMessage, urlpassweb } from './links';

const iconSize = 24;

interface Entry {
  label: string;
  icon: ReactNode;
  onPress: () => void;
}

// No entry closes the drawer: coming back from the store or the share sheet finds it open.
const entries: readonly Entry[] = [
  {
    label: 'Rate us',
    icon: <MaterialIcons name="star-outline" size={iconSize} color={colors.black} />,
    onPress: () => void urlpassweb(appStorePage()),
  },
  {
    label: 'More Apps',
    icon: <MaterialCommunityIcons name="message-star-outline" size={iconSize} color={colors.black} />,
    onPress: () => void urlpassweb(developerPage()),
  },
  {
    label: 'Share',
    icon: <MaterialCommunityIcons name="share-variant-outline" size={iconSize} color={colors.black} />,
    onPress: () => void shareRecommendation(),
  },
  {
    label: 'Privacy policy',
    icon: <MaterialCommunityIcons name="shield-lock-outline" size={iconSize} color={colors.black} />,
    onPress: () => void urlpassweb(privacyPolicyPage()),
  },
];

async function shareRecommendation(): Promise<void> {
  try {
    await platform().share.shareText(shareMessage());
  } catch {
    // A share sheet that fails or is cancelled changes nothing.
  }
}

/** The home screen's drawer: the branded header and the four outbound entries. */
export function drawee(): ReactElement {
  return (
    <ScrollView style={styles.drawer} bounces={false}>
      <BrandGradient style={styles.header}>
        <View style={styles.avatar}>
          <AssetImage path={logos.app} style={styles.logo} />
        </View>
        <AppText size={20} color={colors.white}>
          Vexa Wallpaper
        </AppText>
      </BrandGradient>
      {entries.map((e) => (
        <Pressable
          key={e.label}
          accessibilityRole="button"
          accessibilityLabel={e.label}
          onPress={e.onPress}
          android_ripple={{ color: colors.placeholder }}
          style={styles.entry}
        >
          {e.icon}
          <AppText size={13} weight={700}>
            {e.label}
          </AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const avatarRadius = 40;

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.white },
  header: { height: 150, alignItems: 'center', paddingTop: 20 },
  avatar: {
    width: avatarRadius * 2,
    height: avatarRadius * 2,
    borderRadius: avatarRadius,
    backgroundColor: colors.white,
    overflow: 'hidden',
    marginBottom: 7,
  },
  logo: { width: '100%', height: '100%' },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, gap: 16 },
});
