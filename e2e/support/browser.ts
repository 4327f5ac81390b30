import { chromium, type Browser, type Frame, type Page } from 'playwright-core';
import { findChromium } from '../../scripts/find_chromium';
import { installClock } from './time';

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A sideways wheel must scroll the pager, not go back in the browser's history.
      '--overscroll-history-navigation=0',
    ],
  });
}

export function appUrl(query = ''): string {
  const base = process.env.VEXA_URL;
  if (!base) throw new Error('VEXA_URL is not set: run the browser tests through their jest config');
  return `${base}${query}`;
}

/** Opens the device page on the test clock and waits for the phone's device and first screen. */
export async function openDevicePage(browser: Browser, query = ''): Promise<{ page: Page; app: Frame }> {
  const page = await browser.newPage({ viewport: { width: 1100, height: 840 } });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await installClock(page);
  await page.goto(appUrl(query));
  await page.waitForFunction(() => window.device !== undefined, undefined, { timeout: 30000 });
  const frame = page.frame({ url: /[?&]frame/ });
  if (!frame) throw new Error('the phone frame did not load');
  return { page, app: frame };
}
