import type { AdConsent, ConsentInfo } from '../types';
import type { EventLog } from './event_log';

export type ConsentAnswer = 'consent' | 'doNotConsent';
type ConsentFormKind = 'consent' | 'privacyOptions';
/** What the twin knows: nothing yet, the region needs no consent, asked, or answered. */
export type SimConsentStatus = 'unknown' | 'notRequired' | 'required' | 'given' | 'refused';
/** The twin's failures, for tests: the information update fails or never answers, or the form fails to load. */
export type ConsentFailure = 'none' | 'update' | 'updateHangs' | 'form';

export interface ConsentFormOnScreen {
  kind: ConsentFormKind;
  answer(answer: ConsentAnswer): void;
}

const infoOf: Record<Exclude<SimConsentStatus, 'unknown'>, ConsentInfo> = {
  notRequired: { mayRequestAds: true, privacyOptionsRequired: false },
  // Where the user must be asked, the privacy options are required from the update on.
  required: { mayRequestAds: false, privacyOptionsRequired: true },
  given: { mayRequestAds: true, privacyOptionsRequired: true },
  // The strict reading of a refusal: no ad of either network is requested.
  refused: { mayRequestAds: false, privacyOptionsRequired: true },
};

/** The consent library of the simulated phone; its forms are drawn by the phone's own layer. */
export class SimConsent {
  /** Whether this device's user must be asked (as in the EEA and the UK); read at the update. */
  required = false;
  failing: ConsentFailure = 'none';
  status: SimConsentStatus = 'unknown';
  form: ConsentFormOnScreen | null = null;

  constructor(
    private readonly log: EventLog,
    public latencyMs: number,
  ) {}

  /**
   * Before the update, a device whose user need not be asked answers as after an earlier run,
   * so ads may start at once; one that must be asked has nothing to go on.
   */
  info(): ConsentInfo {
    if (this.status === 'unknown') return { mayRequestAds: !this.required, privacyOptionsRequired: false };
    return infoOf[this.status];
  }

  readonly api: AdConsent = {
    known: () => this.info(),
    update: async () => {
      this.log.record({ type: 'consentRequested' });
      if (this.failing === 'updateHangs') await new Promise<never>(() => {});
      await this.wait();
      if (this.failing === 'update') this.fail('update', 'Error making request.');
      if (!this.required) this.status = 'notRequired';
      // Answered earlier: the answer stands.
      else if (this.status !== 'given' && this.status !== 'refused') this.status = 'required';
      this.log.changed();
      return this.info();
    },
    showFormIfRequired: async () => {
      if (this.status !== 'required') return this.info();
      await this.wait();
      if (this.failing === 'form') this.fail('form', 'Failed to load the consent form.');
      await this.ask('consent');
      return this.info();
    },
    showPrivacyOptions: async () => {
      if (!this.info().privacyOptionsRequired) this.fail('form', 'Privacy options form is not required.');
      await this.ask('privacyOptions');
      return this.info();
    },
  };

  private wait(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, this.latencyMs));
  }

  private fail(stage: 'update' | 'form', message: string): never {
    this.log.record({ type: 'consentError', stage, message });
    throw new Error(message);
  }

  private ask(kind: ConsentFormKind): Promise<ConsentAnswer> {
    return new Promise((resolve) => {
      const form: ConsentFormOnScreen = {
        kind,
        answer: (answer) => {
          if (this.form !== form) return;
          this.form = null;
          this.status = answer === 'consent' ? 'given' : 'refused';
          this.log.record(kind === 'consent' ? { type: 'consentForm', answer } : { type: 'privacyOptionsForm', answer });
          resolve(answer);
        },
      };
      this.form = form;
      this.log.changed();
    });
  }
}
