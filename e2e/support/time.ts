import type { BrowserContext, Frame, Page } from 'playwright-core';

// The app's bounds (an ad that does not come, an overlay, a start-up step) are timers on the
// page's clock, as are the simulated networks' latencies. A page opened on the test clock keeps
// its time flowing on its own; a test moves it forward instead of waiting those seconds out.

const onTestClock = new WeakSet<BrowserContext>();

/** A page, or a frame in one (the phone's frame of the device page): its page's clock is the one moved. */
type OnPage = Page | Frame;
const pageOf = (at: OnPage): Page => ('page' in at ? at.page() : at);

/**
 * Puts the page's context on Playwright's clock before anything loads: Date, the timers,
 * animation frames and performance of the page and of every frame in it. Time flows as usual
 * until a test moves it.
 */
export async function installClock(page: Page): Promise<void> {
  await page.clock.install();
  onTestClock.add(page.context());
}

/** Lets `ms` of the page's time pass at once, every timer on the way firing in order. */
export async function moveTime(at: OnPage, ms: number): Promise<void> {
  const page = pageOf(at);
  // Installed late, the clock would take over only the timers set from then on.
  if (!onTestClock.has(page.context())) throw new Error('moveTime: the page was not opened on the test clock (installClock)');
  await page.clock.runFor(ms);
}

/**
 * Lets `ms` pass on the page: moved where the page runs on the test clock, waited where it runs
 * on real time (a page whose network is held back, where the app's timers must keep pace with it).
 */
export async function letTimePass(at: OnPage, ms: number): Promise<void> {
  if (onTestClock.has(pageOf(at).context())) await moveTime(at, ms);
  else await at.waitForTimeout(ms);
}

/** The page's monotonic time in ms: real time as it flows, plus every move. */
export const pageTime = (at: OnPage): Promise<number> => at.evaluate(() => performance.now());

/**
 * Lets the page's time pass in steps of `stepMs` (see letTimePass) until `holds` answers true,
 * and answers how much of the page's time that took. Throws once more than `within` ms have
 * passed on the page without it.
 */
export async function moveTimeUntil(
  page: OnPage,
  holds: () => Promise<boolean>,
  { within, stepMs = 100, what = 'the condition' }: { within: number; stepMs?: number; what?: string },
): Promise<number> {
  const started = await pageTime(page);
  for (;;) {
    if (await holds()) return (await pageTime(page)) - started;
    const passed = (await pageTime(page)) - started;
    if (passed > within) throw new Error(`${what} did not come within ${within} ms of the page's time (${Math.round(passed)} ms passed)`);
    await letTimePass(page, stepMs);
  }
}
