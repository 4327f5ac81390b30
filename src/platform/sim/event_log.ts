export type DeviceEvent =
  | { type: 'channelCreated'; id: string; name: string; importance: number }
  | { type: 'presentationOptions'; alert: boolean; badge: boolean; sound: boolean }
  | { type: 'orientationLock'; orientations: string[] }
  | { type: 'adsInitialized' }
  | { type: 'firebaseInitialized' }
  | { type: 'authObtained' }
  | { type: 'configRead'; collection: string; id: string }
  | { type: 'adRequest'; network: AdNetwork; format: AdFormat; unitId: string }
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
  | { type: 'fileWritten'; path: string; bytes: number }
  | { type: 'wallpaperSet'; path: string; location: number }
  | { type: 'connectivity'; kind: string }
  | { type: 'appState'; state: string }
  | { type: 'back' }
  | { type: 'activityRecreated' | 'activityFinished' | 'activityStarted'; time: number }
  | { type: 'exit'; code: number };

export type AdNetwork = 'google' | 'meta';
export type AdFormat = 'interstitial' | 'appOpen' | 'native' | 'banner';

/** Everything the device did, oldest first; the panel and scripts read it. */
export class EventLog {
  private readonly entries: DeviceEvent[] = [];
  private readonly listeners = new Set<() => void>();
  /** Moves on every change; views of the device compare it. */
  version = 0;

  record(event: DeviceEvent): void {
    this.entries.push(event);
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
