import { phoneStateOf, restorePhoneState } from '../carry_over';
import { SimDevice } from '../device';
import { makeSystemUi } from '../system_ui';
import { fitsPhone } from './keep/page_flags';
import { hidePhoneScrollbars } from './phone_scrollbars';
import { webAssetBytes } from './web_assets';

/** The device page, when the frame runs in one; another origin's page cannot be reached. */
function devicePage(): Window | null {
  try {
    return window.parent !== window && window.parent.attachDevice ? window.parent : null;
  } catch {
    return null;
  }
}

/**
 * The device of the app's frame. `?manual` waits for a script's first connectivity report;
 * `?fast` makes every ad and read answer at once (benchmarks); `?consent` asks for consent.
 * A frame the device page restarted or reloaded runs on the phone the last run left behind.
 */
export function createWebDevice(params: URLSearchParams): SimDevice {
  const device = new SimDevice(
    {
      assets: webAssetBytes,
      initialConnectivity: params.has('manual') ? null : 'wifi',
      latencyMs: params.has('fast') ? 0 : 600,
    },
    makeSystemUi,
  );
  if (params.has('consent')) device.script.consent(true);
  // The frame is the app's process: its timers stop when the app exits.
  device.process.adoptTimers(window);
  const page = devicePage();
  const carried = page?.takePhoneState?.() ?? null;
  if (carried && fitsPhone(carried, phoneStateOf(device))) restorePhoneState(device, carried);
  // Alone, the frame keeps nothing: it can only start over on a fresh phone.
  device.onRelaunch = () => (page?.restartApp ? page.restartApp() : window.location.reload());
  device.onReset = () => (page?.resetPhone ? page.resetPhone() : window.location.reload());
  hidePhoneScrollbars(document);
  window.device = device.script;
  page?.attachDevice?.(device);
  return device;
}
