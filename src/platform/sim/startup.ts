import type { StartupServices } from '../types';
import type { EventLog } from './event_log';

export type StartupStep = 'ads' | 'firebase' | 'channel' | 'presentation' | 'orientation';

/** Start-up services that log what they were asked; each can be made slow or failing. */
export class SimStartup {
  readonly failing = new Set<StartupStep>();
  delayMs = 0;

  constructor(private readonly log: EventLog) {}

  private step(step: StartupStep, done: () => void): Promise<void> {
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        if (this.failing.has(step)) reject(new Error(`${step} failed on the simulated device`));
        else {
          done();
          resolve();
        }
      }, this.delayMs);
    });
  }

  readonly api: StartupServices = {
    initializeAds: () => this.step('ads', () => this.log.record({ type: 'adsInitialized' })),
    initializeFirebase: () => this.step('firebase', () => this.log.record({ type: 'firebaseInitialized' })),
    obtainAuth: () => this.log.record({ type: 'authObtained' }),
    createNotificationChannel: (channel) =>
      this.step('channel', () =>
        this.log.record({ type: 'channelCreated', id: channel.id, name: channel.name, importance: channel.importance }),
      ),
    setForegroundPresentationOptions: (o) =>
      this.step('presentation', () => this.log.record({ type: 'presentationOptions', alert: o.alert, badge: o.badge, sound: o.sound })),
    lockPortrait: () => this.step('orientation', () => this.log.record({ type: 'orientationLock', orientations: ['PORTRAIT_UP'] })),
  };
}
