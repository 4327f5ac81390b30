import type { PermissionAnswer, ShareSheet, StoragePermission, System, Unsubscribe, WallpaperService } from '../types';
import type { SimActivity } from './activity';
import type { EventLog } from './event_log';
import type { AwayScreen, SharedContent } from './phone_screens';

export const permissionAnswers: readonly PermissionAnswer[] = [
  'granted',
  'denied',
  'permanentlyDenied',
  'restricted',
  'limited',
  'provisional',
];

export type WallpaperPlace = 'home' | 'lock';

/** A wallpaper as the service holds it: its own copy of the bytes, and the path they came from. */
export interface SetWallpaper {
  path: string;
  bytes: Uint8Array;
}

const places: readonly [WallpaperPlace, number][] = [
  ['home', 1],
  ['lock', 2],
];

interface SimToast {
  text: string;
  id: number;
}

/** Wallpaper, permission, share sheet, links, toast, back and exit of the simulated phone. */
export class SimSystem {
  wallpapers: Record<WallpaperPlace, SetWallpaper | null> = { home: null, lock: null };
  failWallpaper = false;
  permissionAnswer: PermissionAnswer = 'granted';
  /** Addresses that no application on the device can open. */
  unopenable = new Set<string>();
  toasts: SimToast[] = [];
  exitCode: number | null = null;
  private readonly backHandlers: (() => boolean)[] = [];
  private toastId = 0;

  constructor(
    private readonly log: EventLog,
    /** A copy of a file's bytes, or undefined when there is none. */
    private readonly readFile: (path: string) => Uint8Array | undefined,
    /** The app loses the screen to another one, which the phone shows in its place. */
    private readonly leaveApp: (to: AwayScreen) => void,
    /** The phone's own screens and the app's full-screen ads take back first: true when one did. */
    private readonly phoneTakesBack: () => boolean,
    private readonly openShareSheet: (content: SharedContent) => Promise<void>,
    /** The process is gone: nothing of the app runs on. */
    private readonly processEnded: () => void,
    private readonly activity: Pick<SimActivity, 'backNotTaken' | 'wallpaperChanged'>,
  ) {}

  readonly wallpaper: WallpaperService = {
    setFromFile: async (path, location) => {
      const fail = (message: string): never => {
        this.log.record({ type: 'wallpaperFailed', path, location, message });
        throw new Error(message);
      };
      if (this.failWallpaper) fail('IOException: the wallpaper service refused the picture');
      // The service decodes the file into a wallpaper of its own: whatever later happens to the
      // file, the wallpaper stays.
      const bytes = this.readFile(path) ?? fail(`FileNotFoundException: ${path}`);
      for (const [place, bit] of places) if (location & bit) this.wallpapers[place] = { path, bytes: bytes.slice() };
      this.log.record({ type: 'wallpaperSet', path, location });
      this.activity.wallpaperChanged();
      return 1;
    },
  };

  /** The path each wallpaper was last set from, or null. */
  wallpaperPaths(): Record<WallpaperPlace, string | null> {
    return { home: this.wallpapers.home?.path ?? null, lock: this.wallpapers.lock?.path ?? null };
  }

  /** The bytes the service holds for a wallpaper, or null when the app has set none there. */
  wallpaperBytes(place: WallpaperPlace): Uint8Array | null {
    return this.wallpapers[place]?.bytes ?? null;
  }

  readonly storagePermission: StoragePermission = {
    request: async () => {
      const answer = this.permissionAnswer;
      this.log.record({ type: 'permissionRequest', answer });
      return answer;
    },
  };

  readonly share: ShareSheet = {
    // React Native's text share answers as soon as the sheet is up.
    shareText: async (text) => {
      this.log.record({ type: 'shareText', text });
      void this.openShareSheet({ kind: 'text', text });
    },
    // The file share answers when the sheet is gone again.
    shareFiles: async (files) => {
      for (const file of files) if (this.readFile(file.path) === undefined) throw new Error(`no such file: ${file.path}`);
      const shared = files.map((f) => ({ path: f.path, mimeType: f.mimeType }));
      this.log.record({ type: 'shareFiles', files: shared });
      await this.openShareSheet({ kind: 'files', files: shared });
    },
  };

  readonly api: System = {
    openUrl: async (url) => {
      this.log.record({ type: 'openUrl', url });
      if (this.unopenable.has(url)) return false;
      // The browser or store app comes up over the app, which goes to the background as on the phone.
      this.leaveApp({ kind: 'browser', url });
      return true;
    },
    // The settings page belongs to the system's Settings app: on the phone the app goes to the
    // background until the user comes back from there.
    openAppSettings: async () => {
      this.log.record({ type: 'openSettings' });
      this.leaveApp({ kind: 'settings' });
    },
    toast: (text) => {
      const toast = { text, id: ++this.toastId };
      this.toasts.push(toast);
      this.log.record({ type: 'toast', text });
      // Android's short toast lasts about two seconds.
      setTimeout(() => {
        this.toasts = this.toasts.filter((t) => t !== toast);
        this.log.changed();
      }, 2000);
    },
    onBack: (handler): Unsubscribe => {
      this.backHandlers.push(handler);
      return () => {
        const at = this.backHandlers.lastIndexOf(handler);
        if (at >= 0) this.backHandlers.splice(at, 1);
      };
    },
    exit: (code) => {
      if (this.exitCode !== null) return;
      this.exitCode = code;
      this.log.record({ type: 'exit', code });
      this.processEnded();
    },
  };

  /**
   * The phone's back gesture. Whatever is in front of the app's activity takes it first: the
   * phone's own screens, the share sheet, a full-screen ad (an activity of its own, which
   * closes); the app hears nothing of it. Otherwise the newest handler that takes it wins.
   */
  back(): boolean {
    this.log.record({ type: 'back' });
    if (this.phoneTakesBack()) return true;
    for (let i = this.backHandlers.length - 1; i >= 0; i--) if (this.backHandlers[i]()) return true;
    // Nobody took it: the launcher comes up, and older Androids finish the activity.
    this.leaveApp({ kind: 'launcher' });
    this.activity.backNotTaken();
    return false;
  }
}
