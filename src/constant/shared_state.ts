import { configure, makeAutoObservable } from 'mobx';
import { locator } from './service_locator';

// Ad callbacks and screens set fields directly, one at a time; no action wrapping needed.
configure({ enforceActions: 'never' });

/* eslint-disable @typescript-eslint/naming-convention -- the field names are the remote keys */
/**
 * The app's one piece of shared state: the remote ad configuration and the live state of the
 * ad machinery. A view that reads a field re-renders when that field changes to a new value.
 */
export class getcon {
  nativeloaded = 0;
  openadshown = 0;
  intercount = 0;
  intervalue = 0;
  openad = '';
  nativead = '';
  interad = '';
  whichad = 1;
  feintercount = 0;
  fenativeshown = false;
  feinterloaded = false;
  fenativead = '';
  feinterad = '';
  feintervalue = 0;
  loader = true;
  opnloader = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}

let instance: getcon | null = null;

/** The one controller of the run, created and registered on first use. */
export function gcontrolloer(): getcon {
  if (!instance) {
    instance = new getcon();
    locator.register(getcon, instance);
  }
  return instance;
}

/** Tests only: start over as a new process would. */
export function resetSharedStateForTests(): void {
  instance = null;
  locator.reset();
}
