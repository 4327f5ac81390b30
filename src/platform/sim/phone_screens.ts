import type { SharedFile } from '../types';
import type { EventLog } from './event_log';

/** What the phone shows in the app's place while the app is in the background. */
export type AwayScreen =
  | { kind: 'launcher' }
  | { kind: 'recents' }
  /** A link opened in the browser or the store app. */
  | { kind: 'browser'; url: string }
  /** The system's settings page of the app, where its permissions are. */
  | { kind: 'settings' };

export type SharedContent = { kind: 'text'; text: string } | { kind: 'files'; files: SharedFile[] };

export interface ShareSheetOnScreen {
  content: SharedContent;
  close(): void;
}

/**
 * The phone's own screens around the app: the one in its place while it is away, and the share
 * sheet, which lies over the running app without pausing it.
 */
export class SimPhoneScreens {
  away: AwayScreen | null = null;
  shareSheet: ShareSheetOnScreen | null = null;

  constructor(private readonly log: EventLog) {}

  show(screen: AwayScreen): void {
    // Leaving the app takes the sheet along: it belongs to the app's task.
    this.closeShareSheet();
    this.away = screen;
    this.log.changed();
  }

  clear(): void {
    if (this.away === null) return;
    this.away = null;
    this.log.changed();
  }

  /** Resolves once the sheet is closed, as the file share of the phone's library does. */
  openShareSheet(content: SharedContent): Promise<void> {
    this.closeShareSheet();
    return new Promise((resolve) => {
      const sheet: ShareSheetOnScreen = {
        content,
        close: () => {
          if (this.shareSheet !== sheet) return;
          this.shareSheet = null;
          this.log.changed();
          resolve();
        },
      };
      this.shareSheet = sheet;
      this.log.changed();
    });
  }

  /** True when a sheet was up. */
  closeShareSheet(): boolean {
    const sheet = this.shareSheet;
    sheet?.close();
    return sheet !== null;
  }
}
