/** What happened, without its time. */
type DeviceEventBody =
  | { type: 'channelCreated'; id: string; name: string; importance: number }
  | { type: 'presentationOptions'; alert: boolean; badge: boolean; sound: boolean }
  | { type: 'orientationLock'; orientations: string[] }
  | { type: 'adsInitialized' }
  | { type: 'firebaseInitialized' }
  | { type: 'authObtained' }
  | { type: 'configRead'; collection: string; id: string }
  | { type: 'adRequest'; network: AdNetwork; format: AdFormat; unitId: string }
  | { type: 'adLoadResult'; network: AdNetwork; format: AdFormat; unitId: string; result: AdLoadResult }
  | { type: 'adShown'; network: AdNetwork; format: AdFormat; unitId: string }
  | { type: 'adClosed'; network: AdNetwork; format: AdFormat; unitId: string }
  | { type: 'adImpression'; network: AdNetwork; format: AdFormat; unitId: string }
  | { type: 'adClicked'; network: AdNetwork; format: AdFormat; unitId: string }
  | { type: 'permissionRequest'; answer: string }
  | { type: 'consentRequested' }
  | { type: 'consentForm'; answer: 'consent' | 'doNotConsent' }
  | { type: 'privacyOptionsForm'; answer: 'consent' | 'doNotConsent' }
  | { type: 'consentError'; stage: 'update' | 'form'; message: string }
  | { type: 'toast'; text: string }
  | { type: 'openSettings' }
  | { type: 'openUrl'; url: string }
  | { type: 'shareText'; text: string }
  | { type: 'shareFiles'; files: { path: string; mimeType: string }[] }
  | { type: 'folderCreated'; path: string }
  | { type: 'fileWritten'; path: string; bytes: number; replaced?: true }
  | { type: 'fileFailed'; path: string; message: string }
  | { type: 'wallpaperSet'; path: string; location: number }
  | { type: 'wallpaperFailed'; path: string; location: number; message: string }
  | { type: 'connectivity'; kind: string }
  | { type: 'appState'; state: string }
  | { type: 'back' }
  | { type: 'activityRecreated' | 'activityFinished' | 'activityStarted'; time: number }
  | { type: 'exit'; code: number };

/** Every event carries its time on the phone's clock, in epoch milliseconds. */
export type DeviceEvent = DeviceEventBody & { time: number };

export type AdNetwork = 'google' | 'meta';
export type AdFormat = 'interstitial' | 'appOpen' | 'native' | 'banner';
type AdLoadResult = 'loaded' | 'noFill' | 'error';

/** Everything the device did, oldest first; the panel and scripts read it. */
export class EventLog {
  private readonly entries: DeviceEvent[] = [];
  private readonly listeners = new Set<() => void>();
  /** Moves on every change; views of the device compare it. */
  version = 0;

  constructor(private readonly now: () => number = () => Date.now()) {}

  record(event: DeviceEventBody): void {
    this.entries.push({ ...event, time: this.now() });
    this.changed();
  }

  all(): DeviceEvent[] {
    return this.entries.slice();
  }

  /** Any change of device state, not only new events: the panel redraws on it. */
  changed(): void {
    this.version++;
    for (const listener of this.listeners) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
