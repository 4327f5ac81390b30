import { registerRootComponent } from 'expo';
import { openModalKinds } from '../controller/utility/modal_host';
import { main } from '../main';
import { stackNames } from '../navigation/navigation_ref';
import { DevicePage } from './sim/web/device_page';
import { createWebDevice } from './sim/web/web_device';

/**
 * The web build is the simulated phone: the top page shows a phone-sized frame beside the
 * device panel, and the app itself runs inside the frame, which is its whole screen.
 */
export function boot(): void {
  const params = new URLSearchParams(window.location.search);
  if (window.self === window.top && !params.has('frame')) {
    registerRootComponent(DevicePage);
    return;
  }
  const device = createWebDevice(params);
  // Read-only views for browser tests: how deep the stack and the dialogs are.
  window.vexaDebug = { stack: stackNames, modals: openModalKinds };
  void main(device, registerRootComponent);
}
