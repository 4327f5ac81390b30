import { makeAutoObservable } from 'mobx';
import { processState } from './process_state';
import { locator } from './service_locator';

// The field names are the remote keys.
/**
 * The app's one piece of shared state: the remote ad configuration and the live state of the
 * ad machinery. A view that reads a field re-renders when that field changes to a new value.
 */
export class getcon {
  // The four ad flags are read-only here: advertisment/ad_flags makes every change to them.
  readonly nativeloaded: number = 0;
  openadshown = 0;
  readonly intercount: number = 0;
  intervalue = 0;
  openad = '';
  nativead = '';
  interad = '';
  whichad = 1;
  feintercount = 0;
  readonly fenativeshown: boolean = false;
  readonly feinterloaded: boolean = false;
  fenativead = '';
  feinterad = '';
  feintervalue = 0;
  loader = true;
  opnloader = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}

/** `whichad` 0 selects Google Mobile Ads; any other value Meta Audience Network. */
export function isGoogleMode(c: getcon): boolean {
  return c.whichad === 0;
}

/** The live ad flags the loading overlay waits on. */
export type AdFlagName = 'nativeloaded' | 'intercount' | 'feinterloaded' | 'fenativeshown';

const made = processState(() => ({ controller: null as getcon | null }));

/** The one controller of the run, created and registered on first use. */
export function gcontrolloer(): getcon {
  if (!made.controller) {
    made.controller = new getcon();
    locator.register(getcon, made.controller);
  }
  return made.controller;
}
