import type { ReactElement } from 'react';
import { type ImageStyle, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppText } from '../components/app_text';
import { colors, sizes, space } from '../constant/theme';

/** The parts of a native ad the "listTile" layout draws. */
export interface ListTileAdTexts {
  headline: string;
  body: string;
  advertiser: string | null;
  callToAction: string;
}

export type ListTileAsset = 'icon' | 'headline' | 'body' | 'advertiser' | 'callToAction';

interface ListTileAdProps extends ListTileAdTexts {
  /** The ad's icon, styled with `listTileIcon`, or null when the ad has none: the text then takes the space. */
  icon: ReactElement | null;
  /** Lets the phone register each part's view with the ads SDK. */
  asset?: (kind: ListTileAsset, view: ReactElement) => ReactElement;
}

// Native ad bodies run up to 90 characters; a longer one is cut so it fits the two lines.
const bodyLimit = 90;

/** The body as the tile shows it: at most 90 characters, a longer one ending in "…". */
export function adBodyText(body: string): string {
  const chars = Array.from(body); // whole code points: an emoji is never split
  if (chars.length <= bodyLimit) return body;
  return `${chars
    .slice(0, bodyLimit - 1)
    .join('')
    .trimEnd()}…`;
}

const plain = (_kind: ListTileAsset, view: ReactElement) => view;

/**
 * The inside of the list-tile card: the "Ad" badge, the icon, headline, two lines of body and
 * the advertiser, and a full-width call to action, laid out like the placeholder before it.
 * The frame around it (`listTileFrame`) is the phone's ad view or the simulated card.
 */
export function ListTileAd({ icon, headline, body, advertiser, callToAction, asset = plain }: ListTileAdProps) {
  return (
    <>
      <View style={styles.row}>
        {/* Google's policies ask for a visible ad attribution. */}
        <AppText size={10} weight={600} color={colors.onAdBadge} style={styles.badge}>
          Ad
        </AppText>
        {icon ? asset('icon', icon) : null}
        <View style={[styles.lines, icon ? styles.afterIcon : null]}>
          {asset(
            'headline',
            <AppText size={13} weight={600} style={styles.headline} numberOfLines={1}>
              {headline}
            </AppText>,
          )}
          {asset(
            'body',
            <AppText size={11} color={colors.secondaryText} style={styles.body} numberOfLines={2} ellipsizeMode="tail">
              {adBodyText(body)}
            </AppText>,
          )}
          {advertiser
            ? asset(
                'advertiser',
                <AppText size={10} color={colors.secondaryText} style={styles.advertiser} numberOfLines={1}>
                  {advertiser}
                </AppText>,
              )
            : null}
        </View>
      </View>
      {/* The SDK takes taps on the registered view: a clear band round the 26-high button makes
          it a full touch target, over the card's bottom inset and the ad's lines above (the
          same ad), moving nothing. */}
      {asset(
        'callToAction',
        <View style={styles.actionTarget} testID="native-ad-action">
          <AppText size={12} weight={500} color={colors.white} style={styles.action} numberOfLines={1}>
            {callToAction}
          </AppText>
        </View>,
      )}
    </>
  );
}

/** The icon's box, as large as the placeholder's square. */
export const listTileIcon: ViewStyle & ImageStyle = { width: 50, height: 50, borderRadius: 4, overflow: 'hidden' };

const frameBottom = 7;
const actionHeight = 26;
const actionReachUp = sizes.touchTarget - actionHeight - frameBottom;

/** The card itself; the caller adds the height of its box. */
export const listTileFrame: ViewStyle = {
  width: '100%',
  backgroundColor: colors.white,
  justifyContent: 'space-between',
  paddingBottom: frameBottom,
  overflow: 'hidden',
};

// Line heights are set so that the headline, two body lines and the advertiser fit beside the
// 50-high icon and above the button in the 107-high box.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: space.adInset, paddingHorizontal: space.adInset, paddingBottom: 4 },
  badge: {
    minWidth: 20,
    height: sizes.adBadge,
    marginRight: space.adMarkGap,
    paddingHorizontal: 3,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: colors.adBadge,
    lineHeight: sizes.adBadge,
    textAlign: 'center',
    includeFontPadding: false,
  },
  lines: { flex: 1 },
  afterIcon: { marginLeft: space.gutter },
  headline: { lineHeight: 17 },
  body: { lineHeight: 14, marginTop: 2 },
  advertiser: { lineHeight: 13, marginTop: 2 },
  actionTarget: {
    paddingTop: actionReachUp,
    marginTop: -actionReachUp,
    paddingBottom: frameBottom,
    marginBottom: -frameBottom,
  },
  action: {
    marginHorizontal: space.adInset,
    height: actionHeight,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.navy,
    lineHeight: actionHeight,
    textAlign: 'center',
  },
});
