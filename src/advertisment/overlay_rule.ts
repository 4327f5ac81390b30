import { isGoogleMode, type getcon } from '../constant/shared_state';
import { adFlagsNow } from './ad_flags';
import { adsAllowedNow } from './ad_consent';

/** Whether the ads the selected network needs are still not ready (and the overlay is used). */
export function overlayWanted(c: getcon): boolean {
  if (!c.loader) return false;
  // Without consent no ad is on its way: nothing to wait for.
  if (adsAllowedNow() === 'no') return false;
  const f = adFlagsNow();
  if (isGoogleMode(c)) return f.nativeloaded === 0 || f.intercount === 0;
  return !f.feinterloaded || !f.fenativeshown;
}
