import type { ReactElement } from 'react';
import { type ImageStyle, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { colors, font, sizes } from '../constant/theme';

/** The parts of a native ad the "listTile" layout draws. */
export interface ListTileAdTexts {
  headline: string;
  body: string;
  advertiser: string | null;
  callToAction: string;
}

export type ListTileAsset = 'icon' | 'headline' | 'body' | 'advertiser' | 'callToAction';

export interface ListTileAdProps extends ListTileAdTexts {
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
  return `${chars.slice(0, bodyLimit - 1).join('').trimEnd()}…`;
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
        <Text allowFontScaling={false} style={styles.badge}>
          Ad
        </Text>
        {icon ? asset('icon', icon) : null}
        <View style={[styles.lines, icon ? styles.afterIcon : null]}>
          {asset(
            'headline',
            <Text allowFontScaling={false} style={styles.headline} numberOfLines={1}>
              {headline}
            </Text>,
          )}
          {asset(
            'body',
            <Text allowFontScaling={false} style={styles.body} numberOfLines={2} ellipsizeMode="tail">
              {adBodyText(body)}
            </Text>,
          )}
          {advertiser
            ? asset(
                'advertiser',
                <Text allowFontScaling={false} style={styles.advertiser} numberOfLines={1}>
                  {advertiser}
                </Text>,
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
          <Text allowFontScaling={false} style={styles.action} numberOfLines={1}>
            {callToAction}
          </Text>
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
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 8, paddingHorizontal: 8, paddingBottom: 4 },
  badge: {
    minWidth: 20,
    height: sizes.adBadge,
    marginRight: 6,
    paddingHorizontal: 3,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: colors.adBadge,
    color: colors.onAdBadge,
    ...font(10, 600),
    lineHeight: sizes.adBadge,
    textAlign: 'center',
    includeFontPadding: false,
  },
  lines: { flex: 1 },
  afterIcon: { marginLeft: 20 },
  headline: { ...font(13, 600), lineHeight: 17, color: colors.black },
  body: { ...font(11), lineHeight: 14, color: colors.secondaryText, marginTop: 2 },
  advertiser: { ...font(10), lineHeight: 13, color: colors.secondaryText, marginTop: 2 },
  actionTarget: {
    paddingTop: actionReachUp,
    marginTop: -actionReachUp,
    paddingBottom: frameBottom,
    marginBottom: -frameBottom,
  },
  action: {
    marginHorizontal: 8,
    height: actionHeight,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.navy,
    color: colors.white,
    ...font(12, 500),
    lineHeight: actionHeight,
    textAlign: 'center',
  },
});
