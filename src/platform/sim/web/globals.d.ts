// The one declaration of what the page's window carries: the app's frame, the device page
// and the browser tests all reach each other through it.
import type * as axeCore from 'axe-core';
import type { AppDebugViews } from '../../debug_views';
import type { PhoneState } from '../carry_over';
import type { DeviceScript, SimDevice } from '../device';

declare global {
  interface Window {
    /** The scripting handle of the simulated device (browser tests, the console). */
    device?: DeviceScript;
    /** Set by the device page; the app's frame hands its device over through it. */
    attachDevice?: (device: SimDevice) => void;
    /** Set by the device page: what a restarted app's frame finds of the phone it runs on. */
    takePhoneState?: () => PhoneState | null;
    /** Set by the device page: a new process of the app on the same phone. */
    restartApp?: () => void;
    /** Set by the device page: a new phone, with the app started on it. */
    resetPhone?: () => void;
    /** What the browser tests and the device panel may look at inside the app. */
    vexaDebug?: AppDebugViews;
    /** Present once a browser test's accessibility audit has injected axe-core. */
    axe?: typeof axeCore;
  }
}
