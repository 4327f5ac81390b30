import { observable } from 'mobx';

/** 0 no connectivity report yet, 1 online, 2 offline. */
export type InternetState = 0 | 1 | 2;

// Process-wide, like the app's other statics: they outlive any one splash screen.
const statics = observable({ internetstate: 0 as InternetState, firebasecalled: false });

export function getInternetstate(): InternetState {
  return statics.internetstate;
}

export function setInternetstate(next: InternetState): void {
  statics.internetstate = next;
}

export function getFirebasecalled(): boolean {
  return statics.firebasecalled;
}

export function setFirebasecalled(): void {
  statics.firebasecalled = true;
}

/**
 * Set once the start-page ad cannot come any more (the configuration or its unit id could not
 * be read, the ad did not load, or the splash stopped waiting for it): the splash screen then
 * lets the user go on at once, and an ad that loads later is not shown.
 */
export const startPageAdGaveUp = observable.box(false);

export function giveUpStartPageAd(): void {
  startPageAdGaveUp.set(true);
}

/** Tests only: a new process starts from scratch. */
export function resetSplashStaticsForTests(): void {
  statics.internetstate = 0;
  statics.firebasecalled = false;
  startPageAdGaveUp.set(false);
}
