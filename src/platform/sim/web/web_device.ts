import { SimDevice } from '../device';
import { webAssetBytes } from './web_assets';

/**
 * The device of the app's frame. `?manual` waits for a script's first connectivity report;
 * `?fast` makes every ad and read answer at once (benchmarks); `?consent` asks for consent.
 */
export function createWebDevice(params: URLSearchParams): SimDevice {
  const device = new SimDevice({
    assets: webAssetBytes,
    initialConnectivity: params.has('manual') ? null : 'wifi',
    latencyMs: params.has('fast') ? 0 : 600,
  });
  if (params.has('consent')) device.script.consent(true);
  window.device = device.script;
  try {
    window.parent?.attachDevice?.(device);
  } catch {
    // A frame from another origin cannot reach the panel; the device still works alone.
  }
  return device;
}
