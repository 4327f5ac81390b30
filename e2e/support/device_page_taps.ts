import type { Frame, Page } from 'playwright-core';

/** Taps a control by accessibility label, closing ads that cover it; later screens sit above earlier ones. */
export async function tap(page: Page, app: Frame, label: string): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    await page.evaluate(() => {
      while (window.device!.ads.showing()) window.device!.ads.close();
    });
    try {
      await app.getByLabel(label, { exact: true }).last().click({ timeout: 1500 });
      return;
    } catch (e) {
      if (attempt === 10) throw e;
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
