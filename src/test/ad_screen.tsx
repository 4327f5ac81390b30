import { Pressable } from 'react-native';
import { AppText } from '../components/app_text';
import { applicationbar } from '../constant/gloable';
import { platform } from '../platform/platform';
import { AdScaffold, useScreenAds } from '../advertisment/ad_chrome';
import type { ScreenAdOptions } from '../advertisment/screen_ad_state';

/** The smallest ad-carrying screen: a title bar, one control in the body, the ad chrome. */
export function AdScreen({ options, title = 'Test screen' }: { options: ScreenAdOptions; title?: string }) {
  const ads = useScreenAds(options);
  // Rendered alone, without the app's root: the phone's insets come from here.
  const { SafeArea } = platform();
  return (
    <SafeArea>
      <AdScaffold bar={applicationbar(title)} ads={ads}>
        <Pressable accessibilityRole="button" accessibilityLabel={`${title} control`}>
          <AppText size={14}>{title} body</AppText>
        </Pressable>
      </AdScaffold>
    </SafeArea>
  );
}
