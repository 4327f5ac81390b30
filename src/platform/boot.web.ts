import { registerRootComponent } from 'expo';
import { preloadAppFonts } from '../constant/use_app_fonts';
import { main } from '../main';
import { appDebugViews } from './debug_views';
import { DevicePage } from './sim/web/device_page';
import { hostActivity } from './sim/web/web_activity';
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
  preloadAppFonts();
  const device = createWebDevice(params);
  // Read-only views for browser tests and the panel: the stack, the dialogs, the shared ad state.
  window.vexaDebug = appDebugViews();
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('the page has no element with id "root" to run the app in');
  void main(device, hostActivity(device, rootTag));
}
