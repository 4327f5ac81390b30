import type { DeviceScript, SimDevice } from '../device';

declare global {
  interface Window {
    /** The scripting handle of the simulated device (browser tests, the console). */
    device?: DeviceScript;
    /** Set by the device page; the app's frame hands its device over through it. */
    attachDevice?: (device: SimDevice) => void;
    /** What the browser tests may look at inside the app. */
    vexaDebug?: { stack: () => string[]; modals: () => string[] };
  }
}
