import type { getcon } from '../constant/shared_state';
import { adsAllowedNow } from './ad_consent';
import { isGoogleMode } from './ad_mode';

/** Whether the ads the selected network needs are still not ready (and the overlay is used). */
export function overlayWanted(c: getcon): boolean {
  if (!c.loader) return false;
  // Without consent no ad is on its way: nothing to wait for.
  if (adsAllowedNow() === 'no') return false;
  if (isGoogleMode(c)) return c.nativeloaded === 0 || c.intercount === 0;
  return !c.feinterloaded || !c.fenativeshown;
}
