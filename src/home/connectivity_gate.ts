import { processState } from '../constant/process_state';
import { nointernetdialog } from '../controller/utility/no_internet_dialog';
import { platform } from '../platform/platform';
import type { ConnectivityKind } from '../platform/types';
import { callfirebbase } from './configuration_step';
import { configurationStepUsed, connectivityNow, giveUpStartPageAd, markConfigurationStepUsed, setConnectivity } from './splash_statics';

const gate = processState(() => ({ listening: false }));

/**
 * Listens to the connectivity monitor for the rest of the run: losing the connection opens the
 * no-internet dialog over whatever screen shows, and the first report that finds the device
 * online starts the configuration step. Started by the splash screen; a second call does nothing.
 */
export function startConnectivityGate(): void {
  if (gate.listening) return;
  gate.listening = true;
  // Never cancelled: the gate lasts as long as the process.
  platform().connectivity.subscribe(onConnectivity);
}

function onConnectivity(kind: ConnectivityKind): void {
  if (kind === 'none') {
    setConnectivity(2);
    void nointernetdialog();
  } else {
    // Every connection counts, tethering and "other" too: anything less strands the splash.
    setConnectivity(1);
  }
  // Only a report that finds the device online may use up the one configuration step.
  if (connectivityNow() === 1 && !configurationStepUsed()) {
    markConfigurationStepUsed();
    callfirebbase().catch(giveUpStartPageAd);
  }
}
