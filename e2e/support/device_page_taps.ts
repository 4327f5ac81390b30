import type { Frame, Page } from 'playwright-core';
import { moveTime } from './time';

/**
 * Taps a control by accessibility label, closing ads that cover it; later screens sit above
 * earlier ones. While the control cannot take the tap (not drawn yet, a loading overlay waiting
 * for its ad over it), a second of the page's time passes before the next look, as a person
 * waits and taps again. Several labels are tapped in turn.
 */
export async function tap(page: Page, app: Frame, ...labels: string[]): Promise<void> {
  for (const label of labels) await tapOne(page, app, label);
}

async function tapOne(page: Page, app: Frame, label: string): Promise<void> {
  const control = app.getByLabel(label, { exact: true }).last();
  for (let attempt = 1; ; attempt++) {
    await page.evaluate(() => {
      while (window.device!.ads.showing()) window.device!.ads.close();
    });
    // Only a look: a click cut short by its timeout may still have reached the app.
    const ready = await control.click({ trial: true, timeout: 100 }).then(
      () => true,
      (e: unknown) => {
        if (attempt === 20) throw e;
        return false;
      },
    );
    if (!ready) {
      await moveTime(page, 1000);
      continue;
    }
    try {
      await control.click({ timeout: 1500 });
      return;
    } catch (e) {
      if (attempt === 20) throw e;
    }
  }
}

/** Closes every full-screen ad, as a person would, until the log holds an event of `type`. */
export async function eventPastAds(page: Page, type: string): Promise<void> {
  await page.waitForFunction((t) => {
    while (window.device!.ads.showing()) window.device!.ads.close();
    return window.device!.events().some((e) => e.type === t);
  }, type);
}
