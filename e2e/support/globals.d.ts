import type * as axeCore from 'axe-core';
import type { DeviceScript } from '../../src/platform/sim/device';

declare global {
  interface Window {
    device?: DeviceScript;
    vexaDebug?: { stack: () => string[]; modals: () => string[] };
    /** Present once an audit has injected axe-core. */
    axe?: typeof axeCore;
  }
}
