import { developerPageUrl, settings, storeDetailsUrl } from '../../constant/settings';
import { platform } from '../../platform/platform';

/** This app's page in the store: "Rate us" and the last line of the share text. */
export const appStorePage = (): string => storeDetailsUrl(settings.appStoreId);

/** The companion app's page in the store, from the exit sheet's "Download". */
export const companionStorePage = (): string => storeDetailsUrl(settings.companionStoreId);

/** The maker's other apps: "More Apps". */
export const developerPage = (): string => developerPageUrl();

export const privacyPolicyPage = (): string => settings.privacyPolicyUrl;

/** The drawer's recommendation text, one line per entry and no line feed at the end. */
export function shareMessage(): string {
  return ['Vexa HD Wallpapers..', 'Vexa 4k Wallpaper..', 'Vexa Live Wallpapers', 'Download Now....', appStorePage()].join('\n');
}

const webAddress = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/** The text as a web address, or null when it is not one. */
export function parseWebAddress(text: string): string | null {
  const trimmed = text.trim();
  return webAddress.test(trimmed) ? trimmed : null;
}

/**
 * Opens a web address in an external application. Nobody waits for it, and an address the
 * phone cannot open ends silently.
 */
export async function urlpassweb(address: string): Promise<void> {
  const url = parseWebAddress(address);
  if (url === null) return;
  try {
    await platform().system.openUrl(url);
  } catch {
    // Nothing to tell the user: the link simply does not open.
  }
}
