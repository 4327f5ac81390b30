import type { ScreenTarget } from '../../navigation/targets';
import { pushTarget } from '../../navigation/navigation_ref';

// Stand-in until the interstitial flow is built.
export function showInterstitials(target: ScreenTarget): void {
  pushTarget(target);
}

export function startpageopenapp(unitId: string): void {
  void unitId;
}
