import type { PhoneState } from '../../carry_over';
import { adSlotFormats } from '../../ads';

/**
 * A kept phone as this page load starts it: the address's flags are how the page starts, not
 * part of the phone. `?manual` waits for a connectivity report (else Wi-Fi), `?fast` answers
 * every ad and read at once, `?consent` asks for consent.
 */
export function withPageFlags(state: PhoneState, params: URLSearchParams): PhoneState {
  const fast = params.has('fast');
  const ads = Object.fromEntries(
    adSlotFormats.map((format) => [format, fast ? { ...state.ads[format], latencyMs: 0 } : state.ads[format]]),
  ) as PhoneState['ads'];
  return {
    ...state,
    connectivity: params.has('manual') ? null : 'wifi',
    readLatencyMs: fast ? 0 : state.readLatencyMs,
    ads,
    consentRequired: params.has('consent') || state.consentRequired,
  };
}

/** Whether a kept state has the fields this build's phone has; an older build's is dropped. */
export function fitsPhone(kept: PhoneState, fresh: PhoneState): boolean {
  const keys = (o: object) => Object.keys(o).sort().join();
  return keys(kept) === keys(fresh) && keys(kept.ads) === keys(fresh.ads);
}
