/*
 * Builds the home screen's drawer from a fixed table of entries, each pairing a label and icon
 * with an action that hands over to the phone. Store and policy pages go through urlpassweb, the
 * recommendation through the share sheet, and one shared row component draws them all. The privacy
 * row stands apart because whether it appears is decided at render time. Handlers drop the
 * promises they start, so a called function has to deal with its own failures.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { openPrivacyOptions, privacyOptionsRequired } from '../../advertisment/ad_consent';
import { AppText } from '../../components/app_text';
import { AssetImage } from '../../components/asset_image';
import { BrandGradient } from '../../components/brand_gradient';
import { MaterialCommunityIcons, MaterialIcons } from '../../components/icons';
import { logos } from '../../constant/catalogue';
import { colors, fontSizes, radius, space } from '../../constant/theme';
import { platform } from '../../platform/platform';
import { appStorePage, developerPage, privacyPolicyPage, shareMessage, urlpassweb } from './links';

const iconSize = 24;

/**
 * The label is the visible text, the accessibility name and, for the entries in the table, the
 * React key, so it must be unique among them.
 */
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
    // The address is built at the tap, not when the module loads. void marks the promise as
    // deliberately not awaited.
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

// Offered only where the consent library asks for it; it reopens the consent choices.
const privacyOptions: Entry = {
  label: 'Privacy options',
  icon: <MaterialIcons name="privacy-tip" size={iconSize} color={colors.black} />,
  onPress: () => void openPrivacyOptions(),
};

/**
 * Both the building of the text and the call to the platform sit inside the try, so an immediate
 * throw ends as quietly as a rejected promise.
 */
async function shareRecommendation(): Promise<void> {
  try {
    await platform().share.shareText(shareMessage());
  } catch {
    // A share sheet that fails or is cancelled changes nothing.
  }
}

function EntryRow({ entry }: { entry: Entry }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.label}
      onPress={entry.onPress}
      android_ripple={{ color: colors.placeholder }}
      style={styles.entry}
    >
      {entry.icon}
      <AppText size={fontSizes.label} weight={700}>
        {entry.label}
      </AppText>
    </Pressable>
  );
}

/**
 * The requirement is read inside an observer, so a change in observable state behind it redraws
 * this row alone. Reading it in drawee would lose that, since drawee is not an observer.
 */
const PrivacyOptionsRow = observer(function PrivacyOptionsRow() {
  return privacyOptionsRequired() ? <EntryRow entry={privacyOptions} /> : null;
});

/** The home screen's drawer: the branded header, the four outbound entries and, where required, the privacy options. */
export function drawee(): ReactElement {
  return (
    <ScrollView style={styles.drawer} bounces={false}>
      <BrandGradient style={styles.header}>
        <View style={styles.avatar}>
          <AssetImage path={logos.app} style={styles.logo} />
        </View>
        <AppText size={fontSizes.heading} color={colors.white}>
          Vexa Wallpaper
        </AppText>
      </BrandGradient>
      {entries.map((e) => (
        <EntryRow key={e.label} entry={e} />
      ))}
      <PrivacyOptionsRow />
    </ScrollView>
  );
}

/**
 * Width and height are twice this radius, which makes the avatar a circle; the hidden overflow
 * then clips the square logo to it.
 */
const avatarRadius = radius.avatar;

/**
 * Entries have a minimum height instead of a fixed one, so a row can grow with larger text.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.white },
  header: { height: 150, alignItems: 'center', paddingTop: space.gutter },
  avatar: {
    width: avatarRadius * 2,
    height: avatarRadius * 2,
    borderRadius: avatarRadius,
    backgroundColor: colors.white,
    overflow: 'hidden',
    marginBottom: space.avatarGap,
  },
  logo: { width: '100%', height: '100%' },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, gap: 16 },
});
