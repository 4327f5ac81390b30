import { act } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { withConsentGate } from '../advertisment/consent_gate';
import { SimDevice, type SimDeviceOptions } from '../platform/sim/device';
import { setPlatform } from '../platform/platform';
import { makeSystemUi } from '../platform/sim/system_ui';
import { holdTestTimers } from './test_timers';

const root = join(__dirname, '..', '..');

/**
 * Asset bytes straight from the repository, as the app's bundle holds them. Read at once: a read
 * that takes real time would settle at a moment the tests' fake clock knows nothing of.
 */
export async function repoAssetBytes(assetPath: string): Promise<Uint8Array> {
  if (!assetPath.startsWith('assets/') || assetPath.includes('..')) throw new Error(`Unable to load asset: ${assetPath}`);
  return new Uint8Array(readFileSync(join(root, assetPath)));
}

/**
 * A simulated phone, already set as the app's platform (its ads behind the consent check, as in
 * main). The app's process owns the test's timers, as the frame's on the web: they stop when it exits.
 */
export function createTestDevice(options: Partial<SimDeviceOptions> = {}): SimDevice {
  const device = new SimDevice({ assets: repoAssetBytes, initialConnectivity: null, ...options }, makeSystemUi);
  actAsEvents(device.script);
  holdTestTimers(device.process.adoptTimers(globalThis));
  setPlatform(withConsentGate(device));
  return device;
}

/**
 * A script's call reaches the app as the phone's event would, so what it changes on screen is
 * drawn before the test looks (React's act); one that answers a promise is left as it is.
 */
function actAsEvents(script: object): void {
  const calls = script as Record<string, unknown>;
  for (const [name, value] of Object.entries(calls)) {
    if (typeof value === 'function') {
      calls[name] = (...args: unknown[]) => {
        let result: unknown;
        act(() => {
          result = (value as (...a: unknown[]) => unknown)(...args);
        });
        return result;
      };
    } else if (typeof value === 'object' && value !== null) {
      actAsEvents(value);
    }
  }
}
