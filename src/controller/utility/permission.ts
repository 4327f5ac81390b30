import { platform } from '../../platform/platform';

export const permissionReminder =
  'If you are use our app feature to go permission setting and give Permission Allowed';

// A refusal for good is answered without asking anyone, so the chain needs a bound.
export const maxPermissionAttempts = 3;
export const permissionRetryGapMs = 1000;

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
    if (n < maxPermissionAttempts) setTimeout(() => void attempt(n + 1), permissionRetryGapMs);
    system.openAppSettings().catch(() => undefined);
  } catch {
    // A failing request ends this attempt quietly.
  }
}
