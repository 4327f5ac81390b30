import type { DeviceScript } from '../../src/platform/sim/device';

declare global {
  interface Window {
    device?: DeviceScript;
    vexaDebug?: { stack: () => string[]; modals: () => string[] };
  }
}
