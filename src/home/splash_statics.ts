import { processState } from '../constant/process_state';

/** 0 no connectivity report yet, 1 online, 2 offline. */
export type InternetState = 0 | 1 | 2;

// They outlive any one splash screen.
const statics = processState(() => ({
  internetstate: 0 as InternetState,
  /** The run's one configuration step has started. */
  firebasecalled: false,
  /**
   * The start-page ad cannot come any more (the configuration or its unit id could not be read,
   * the ad did not load, or the splash stopped waiting for it): the splash screen then lets the
   * user go on at once, and an ad that loads later is not shown.
   */
  startPageAdGaveUp: false,
}));

export function connectivityNow(): InternetState {
  return statics.internetstate;
}

export function setConnectivity(next: InternetState): void {
  statics.internetstate = next;
}

export function configurationStepUsed(): boolean {
  return statics.firebasecalled;
}

export function markConfigurationStepUsed(): void {
  statics.firebasecalled = true;
}

export function startPageAdGaveUp(): boolean {
  return statics.startPageAdGaveUp;
}

export function giveUpStartPageAd(): void {
  statics.startPageAdGaveUp = true;
}
