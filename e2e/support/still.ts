import type { Frame, Page } from 'playwright-core';
import { moveTime } from './time';

/**
 * Before a picture of the phone is taken: its transitions (a drawer's slide, a fade) run out on
 * the page's clock, then the fonts and every picture on the screen have loaded and decoded.
 */
export async function stillForShot(page: Page, app: Frame, transitionsMs = 400): Promise<void> {
  await moveTime(page, transitionsMs);
  await app.waitForFunction(() => {
    const onScreen = Array.from(document.images).filter((img) => {
      const r = img.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
    });
    return document.fonts.status === 'loaded' && onScreen.every((img) => img.complete);
  });
  await app.evaluate(() =>
    Promise.all(Array.from(document.images, (img) => (img.complete ? img.decode().catch(() => undefined) : undefined))),
  );
}
