import { locator } from '../constant/service_locator';
import { getcon } from '../constant/shared_state';
import { openModalKinds } from '../controller/utility/modal_host';
import { stackNames } from '../navigation/navigation_ref';

/** Every field of the shared ad state, as it stands. */
export type AdStateView = Readonly<Pick<getcon, keyof getcon>>;

/** Read-only looks into the running app, for browser tests and the device page's panel. */
export interface AppDebugViews {
  /** Names of the screens on the stack, bottom first. */
  stack(): string[];
  /** The dialogs and sheets open, oldest first. */
  modals(): string[];
  /** A copy of the controller's fields, or null while nothing has used it yet. */
  adState(): AdStateView | null;
}

function adState(): AdStateView | null {
  // Through the locator: the controller's first use creates it, and looking must not be that use.
  if (!locator.isRegistered(getcon)) return null;
  const c = locator.find(getcon);
  return {
    nativeloaded: c.nativeloaded,
    openadshown: c.openadshown,
    intercount: c.intercount,
    intervalue: c.intervalue,
    openad: c.openad,
    nativead: c.nativead,
    interad: c.interad,
    whichad: c.whichad,
    feintercount: c.feintercount,
    fenativeshown: c.fenativeshown,
    feinterloaded: c.feinterloaded,
    fenativead: c.fenativead,
    feinterad: c.feinterad,
    feintervalue: c.feintervalue,
    loader: c.loader,
    opnloader: c.opnloader,
  };
}

export function appDebugViews(): AppDebugViews {
  return { stack: stackNames, modals: openModalKinds, adState };
}
