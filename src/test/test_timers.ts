// Who holds the test's timers: the simulated app's process takes them over while it runs.
let giveBack: (() => void) | null = null;

export function holdTestTimers(release: () => void): void {
  releaseTestTimers();
  giveBack = release;
}

/** The test's timers back as they were before a device took them. */
export function releaseTestTimers(): void {
  giveBack?.();
  giveBack = null;
}
