import { nointernetdialog } from '../controller/utility/no_internet_dialog';
import { platform } from '../platform/platform';
import type { ConnectivityKind } from '../platform/types';
import { callfirebbase } from './configuration_step';
import { getFirebasecalled, getInternetstate, giveUpStartPageAd, setFirebasecalled, setInternetstate } from './splash_statics';

let listening = false;

/**
 * Listens to the connectivity monitor for the rest of the run: losing the connection opens the
 * no-internet dialog over whatever screen shows, and the first report that finds the device
 * online starts the configuration step. Started by the splash screen; a second call does nothing.
 */
export function startConnectivityGate(): void {
  if (listening) return;
  listening = true;
  // Never cancelled: the gate lasts as long as the process.
  platform().connectivity.subscribe(onConnectivity);
}

function onConnectivity(kind: ConnectivityKind): void {
  if (kind === 'none') {
    setInternetstate(2);
    void nointernetdialog();
  } else {
    // Every connection counts, tethering and "other" too: anything less strands the splash.
    setInternetstate(1);
  }
  // Only a report that finds the device online may use up the one configuration step.
  if (getInternetstate() === 1 && !getFirebasecalled()) {
    setFirebasecalled();
    callfirebbase().catch(giveUpStartPageAd);
  }
}

/** Tests only: a new process has not subscribed yet. */
export function resetConnectivityGateForTests(): void {
  listening = false;
}
