import type { AppState } from '../types';
import type { EventLog } from './event_log';

/** How the app's host runs its root: set by the web frame, or by a test that renders the app. */
interface ActivityHost {
  /** A new surface runs the registered root ("main") again. */
  mount(): void;
  /** The surface stops: the root unmounts, while the process and its modules live on. */
  unmount(): void;
}

/** Android 7.0 is the app's minimum (API 24); 16 the newest release. */
export const androidVersions = { oldest: 7, newest: 16 } as const;

/**
 * From the wallpaper call's answer to the re-creation: the system first works out the new
 * colours from the picture and applies them as an overlay, which on the phone takes a good part
 * of a second, long enough for the app to have reacted to the answer in the old activity.
 */
const recreationAfterWallpaperMs = 500;

/** What the activity needs of the rest of the phone. */
interface ActivityPhone {
  log: EventLog;
  /** The phone's clock, in epoch milliseconds. */
  now(): number;
  processAlive(): boolean;
  appState(): AppState;
  /** A full-screen ad's activity is in front of the app's, which is stopped under it. */
  covered(): boolean;
  /** The app hears the change; the log records it. */
  moveAppState(state: AppState): void;
}

/**
 * The app's one activity, as Android runs it in the app's process: re-created (a wallpaper's new
 * colours on Android 12 and later, a configuration change the app does not handle), finished by
 * a back press nothing took (Android 11 and older), started again from the launcher.
 */
export class SimActivity {
  host: ActivityHost | null = null;
  androidVersion: number;
  /** Gone after a back press nothing took; the process lives on until the icon starts a new one. */
  finished = false;
  /** Android re-creates a stopped activity only once it comes back to the front. */
  recreationPending = false;

  constructor(
    private readonly phone: ActivityPhone,
    androidVersion: number,
  ) {
    this.androidVersion = checkedVersion(androidVersion);
  }

  setAndroidVersion(version: number): void {
    this.androidVersion = checkedVersion(version);
    this.phone.log.changed();
  }

  /**
   * As React Native's Android host goes through it: the old activity pauses (the app goes to the
   * background), is destroyed (its surface stops), the new one is created (a new surface runs the
   * root) and resumes (the foreground).
   */
  recreate(): void {
    if (!this.phone.processAlive() || this.finished) return;
    if (this.phone.appState() !== 'foreground' || this.phone.covered()) {
      this.recreationPending = true;
      this.phone.log.changed();
      return;
    }
    this.record('activityRecreated');
    this.phone.moveAppState('background');
    this.host?.unmount();
    this.host?.mount();
    this.phone.moveAppState('foreground');
  }

  /** Just before the app comes to the front: a finished activity starts anew, a stopped one is re-created if it is due. */
  comeToFront(): void {
    if (!this.phone.processAlive()) return;
    if (this.finished) {
      this.finished = false;
      this.record('activityStarted');
      this.host?.mount();
    } else if (this.recreationPending) {
      this.recreationPending = false;
      this.record('activityRecreated');
      this.host?.unmount();
      this.host?.mount();
    }
  }

  /**
   * A back press the app did not take, after it went to the background for it: Android 11 and
   * older finish the activity, 12 and later move the task back and keep it.
   */
  backNotTaken(): void {
    if (this.androidVersion >= 12 || this.finished || !this.phone.processAlive()) return;
    this.finished = true;
    this.recreationPending = false;
    this.record('activityFinished');
    this.host?.unmount();
  }

  /**
   * Android 12 and later derive the system's colours from the wallpaper and re-create the running
   * activities; from 16 on the app declares that it handles that change (assetsPaths) itself.
   */
  wallpaperChanged(): void {
    if (this.androidVersion < 12 || this.androidVersion >= 16) return;
    setTimeout(() => this.recreate(), recreationAfterWallpaperMs);
  }

  private record(type: 'activityRecreated' | 'activityStarted' | 'activityFinished'): void {
    this.phone.log.record({ type, time: this.phone.now() });
  }
}

function checkedVersion(version: number): number {
  const { oldest, newest } = androidVersions;
  if (!Number.isInteger(version) || version < oldest || version > newest) {
    throw new Error(`androidVersion takes a whole number from ${oldest} to ${newest}, got ${String(version)}`);
  }
  return version;
}
