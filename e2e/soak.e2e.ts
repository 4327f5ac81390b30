import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { appUrl } from './support/browser';
import { sharedBrowser } from './support/suite';

// A seeded random walk over the whole app. `npm test` runs a short one; `npm run soak` the
// full count (SOAK_ACTIONS=2000).
const actions = Number(process.env.SOAK_ACTIONS ?? 150);
const seed = Number(process.env.SOAK_SEED ?? 20261220);
const maxStack = 12;
const maxModals = 6;

function mulberry32(a: number) {
  return () => {
    a |= 0;
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pictureHashes = new Set<string>();
function hashAssets(dir: string) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) hashAssets(path);
    else if (entry.name.endsWith('.jpeg')) pictureHashes.add(createHash('sha256').update(readFileSync(path)).digest('hex'));
  }
}

const browser = sharedBrowser();
beforeAll(() => {
  hashAssets(join(__dirname, '..', 'assets', 'images'));
});

async function open(page: Page) {
  await page.goto(appUrl('?frame&manual'));
  await page.waitForFunction(() => window.device !== undefined);
  await page.evaluate(() => {
    window.device!.ads.set('googleInterstitial', { fill: 'fill', latencyMs: 50 });
    window.device!.connectivity('wifi');
  });
}

test(`a seeded walk of ${actions} random actions leaves the app sound`, async () => {
  const random = mulberry32(seed);
  const pick = <T,>(xs: readonly T[]): T => xs[Math.floor(random() * xs.length)];
  const page = await browser().newPage({ viewport: { width: 360, height: 760 } });
  const log: string[] = [];
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('framenavigated', (f) => f === page.mainFrame() && log.push(`navigated ${f.url()}`));
  await open(page);
  let overlaySince: number | null = null;

  for (let step = 0; step < actions; step++) {
    try {
      await walkStep(step);
    } catch (e) {
      throw new Error(`after step ${step} (${log.slice(-8).join(' / ')}): ${String(e)}`);
    }
  }

  async function walkStep(step: number) {
    const roll = random();
    let action: string;
    if (roll < 0.55) {
      const targets = page.locator('[role="button"]:visible');
      const count = await targets.count();
      if (count === 0) action = 'no button';
      else {
        const n = Math.floor(random() * count);
        const target = targets.nth(n);
        action = `tap ${(await target.getAttribute('aria-label')) ?? (await target.innerText().catch(() => '?'))}`;
        await target.click({ timeout: 2000, force: true }).catch(() => undefined);
      }
    } else if (roll < 0.65) {
      const forward = random() < 0.5;
      action = forward ? 'swipe left' : 'swipe right';
      // A finger's swipe on the pager: scroll the horizontal list under the screen's centre.
      await page.evaluate((dx) => {
        for (let el = document.elementFromPoint(180, 380); el; el = el.parentElement) {
          if (el.scrollWidth > el.clientWidth + 1) {
            el.scrollLeft += dx * el.clientWidth;
            return;
          }
        }
      }, forward ? 1 : -1);
    } else if (roll < 0.78) {
      action = 'back';
      await page.evaluate(() => window.device!.back());
    } else if (roll < 0.84) {
      const kind = pick(['wifi', 'none', 'mobile', 'vpn'] as const);
      action = `connectivity ${kind}`;
      await page.evaluate((k) => window.device!.connectivity(k), kind);
    } else if (roll < 0.88) {
      action = 'background and foreground';
      await page.evaluate(() => {
        window.device!.background();
        window.device!.foreground();
      });
    } else if (roll < 0.93) {
      const format = pick(['googleInterstitial', 'googleAppOpen', 'googleNative', 'metaInterstitial', 'metaBanner'] as const);
      const fill = pick(['fill', 'noFill', 'error'] as const);
      action = `ads ${format} ${fill}`;
      await page.evaluate(([f, x]) => window.device!.ads.set(f, { fill: x, latencyMs: 30 }), [format, fill] as const);
    } else if (roll < 0.97) {
      const answer = pick(['granted', 'denied', 'permanentlyDenied'] as const);
      action = `permission ${answer}`;
      await page.evaluate((a) => window.device!.permission(a), answer);
    } else {
      action = 'close ad';
      await page.evaluate(() => window.device!.ads.close());
    }
    log.push(action);
    await page.waitForTimeout(40);

    if (await page.evaluate(() => window.device!.exited() !== null)) {
      log.push('restart');
      await open(page);
      return;
    }
    const state = await page.evaluate(() => ({
      stack: window.vexaDebug?.stack() ?? [],
      modals: window.vexaDebug?.modals() ?? [],
      // Something a person can see: a picture, an icon or animation, or a text.
      visible: Array.from(document.querySelectorAll('img, svg, canvas, [dir="auto"]')).filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
      }).length,
      overlay: document.querySelector('[data-testid="loading-overlay"]') !== null,
      ad: window.device!.ads.showing() !== null,
    }));
    const where = `after step ${step} (${log.slice(-5).join(' / ')})`;
    expect({ where, errors }).toEqual({ where, errors: [] });
    expect({ where, blank: state.visible === 0 }).toEqual({ where, blank: false });
    expect({ where, deep: state.stack.length > maxStack }).toEqual({ where, deep: false });
    expect({ where, dialogs: state.modals.length > maxModals }).toEqual({ where, dialogs: false });
    // Too many dialogs or screens at once are the walk's own doing: tidy up before going on.
    if (state.modals.length > 3 || state.stack.length > 8) await page.evaluate(() => window.device!.back());
    if (state.overlay && !state.ad) {
      overlaySince ??= Date.now();
      expect({ where, stuckOverlay: Date.now() - overlaySince > 7000 }).toEqual({ where, stuckOverlay: false });
    } else overlaySince = null;
  }

  const saved = await page.evaluate(() =>
    window.device!.files().filter((f) => f.path.startsWith('/storage/emulated/0/Pictures/vexa_wallpaper/')),
  );
  for (const file of saved) {
    const hash = createHash('sha256').update(Buffer.from(file.bytes)).digest('hex');
    expect({ path: file.path, matchesAnAsset: pictureHashes.has(hash) }).toEqual({ path: file.path, matchesAnAsset: true });
  }
  await page.close();
}, 600000);
