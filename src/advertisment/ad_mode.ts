import type { getcon } from '../constant/shared_state';

/** `whichad` 0 selects Google Mobile Ads; any other value Meta Audience Network. */
export function isGoogleMode(c: getcon): boolean {
  return c.whichad === 0;
}
