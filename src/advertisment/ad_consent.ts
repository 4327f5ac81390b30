import { observable, runInAction } from 'mobx';
import { processState } from '../constant/process_state';
import { platform } from '../platform/platform';
import type { AdConsent, ConsentInfo } from '../platform/types';

/** Whether an ad may be requested now; 'pending' while the consent step has not answered. */
type AdsAllowed = 'yes' | 'no' | 'pending';

interface ConsentStep {
  running: Promise<boolean> | null;
  settled: ConsentInfo | null;
}

const notAsked = () => observable.box<ConsentStep>({ running: null, settled: null }, { deep: false });

// The one consent step of the run and the library's answer since; nobody else keeps either. A
// step still running when a new process starts writes into its own box, not the new one.
const kept = processState(() => ({ box: notAsked() }));
type StepBox = ReturnType<typeof notAsked>;

function settle(box: StepBox, info: ConsentInfo): void {
  runInAction(() => box.set({ ...box.get(), settled: info }));
}

/** The longest the consent information update may take; the form then waits for the user. */
const consentUpdateLimitMs = 5000;

function withinLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('consent update timed out')), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

async function step(consent: AdConsent): Promise<ConsentInfo> {
  try {
    await withinLimit(consent.update(), consentUpdateLimitMs);
    return await consent.showFormIfRequired();
  } catch {
    // The library's own answer stands: an earlier run's, or none.
    return consent.known();
  }
}

/**
 * Asks the consent library once per run: it updates what it knows and shows its form when the
 * user must be asked. Resolves with whether ads may be requested.
 */
export function gatherConsent(): Promise<boolean> {
  const box = kept.box;
  const { running } = box.get();
  if (running) return running;
  const allowed = step(platform().consent).then((info) => {
    settle(box, info);
    return info.mayRequestAds;
  });
  runInAction(() => box.set({ running: allowed, settled: null }));
  return allowed;
}

/**
 * The one check every ad request goes through. After the step, its answer; while it runs, its
 * form may still change the answer, so requests wait. Before anyone has asked, the library's
 * stored answer from an earlier run may already allow ads.
 */
export function adsAllowedNow(): AdsAllowed {
  const { running, settled } = kept.box.get();
  if (settled) return settled.mayRequestAds ? 'yes' : 'no';
  if (running) return 'pending';
  return platform().consent.known().mayRequestAds ? 'yes' : 'pending';
}

/** Resolves once it is known whether ads may be requested, starting the step if need be. */
export async function whenAdsMayBeRequested(): Promise<boolean> {
  const now = adsAllowedNow();
  if (now !== 'pending') return now === 'yes';
  await gatherConsent();
  return adsAllowedNow() === 'yes';
}

/** The drawer offers the privacy options only when the library says the user must have them. */
export function privacyOptionsRequired(): boolean {
  return kept.box.get().settled?.privacyOptionsRequired ?? false;
}

/** Reopens the consent choices; what the user picks there steers every later ad request. */
export async function openPrivacyOptions(): Promise<void> {
  const box = kept.box;
  const consent = platform().consent;
  let info: ConsentInfo;
  try {
    info = await consent.showPrivacyOptions();
  } catch {
    info = consent.known();
  }
  settle(box, info);
}
