import { platform } from '../../platform/platform';
import type { Unsubscribe } from '../../platform/types';

const permissionReminder = 'If you are use our app feature to go permission setting and give Permission Allowed';

// A refusal for good is answered without asking anyone, so the chain needs a bound.
const maxPermissionAttempts = 3;

/** Asks for the storage permission; while refused, reminds, opens the settings and asks again. */
export function needpermission(): Promise<void> {
  return attempt(1);
}

async function attempt(n: number): Promise<void> {
  const { storagePermission, system } = platform();
  try {
    await storagePermission.request();
    const answer = await storagePermission.request();
    if (answer !== 'denied' && answer !== 'permanentlyDenied') return;
    system.toast(permissionReminder);
    // Asking again while the settings page is still up would only put the dialog behind it.
    const cancelRetry = n < maxPermissionAttempts ? onReturnToApp(() => void attempt(n + 1)) : noop;
    // No settings page, no return from it: the chain ends here rather than nag on a timer.
    system.openAppSettings().catch(cancelRetry);
  } catch {
    // A failing request ends this attempt quietly.
  }
}

const noop = () => undefined;

/** Runs `next` once, when the app comes back to the foreground after leaving it; answers a cancel. */
function onReturnToApp(next: () => void): () => void {
  let left = false;
  let unsubscribe: Unsubscribe | null = null;
  const stop = () => {
    unsubscribe?.();
    unsubscribe = null;
  };
  unsubscribe = platform().appState.subscribe((state) => {
    if (state === 'background') left = true;
    else if (left && unsubscribe) {
      stop();
      next();
    }
  });
  return stop;
}
