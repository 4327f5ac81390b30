import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { appUrl } from './support/browser';
import { fileDigests } from './support/file_digests';
import { sharedBrowser } from './support/suite';
import { installClock, moveTime, pageTime } from './support/time';

// A seeded random walk over the whole app, with faults thrown in: the connection flapping, ads
// that take 20 s, the storage permission refused, and the same control tapped again and again.
// `npm test` runs a short one; `npm run soak` the full count (SOAK_ACTIONS=3000).
const actions = Number(process.env.SOAK_ACTIONS ?? 150);
const seed = Number(process.env.SOAK_SEED ?? 20261220);

// The deepest path a user can take: splash, home, gallery, viewer, result.
const deepestStack = 5;
const overlayLimitMs = 5000;
const splashWayOutMs = 8000;
// What a look every step or so can miss of a stretch.
const sampling = 1000;
// An exited app is watched this long for anything it still does: past the slowest ad.
const slowAdMs = 20000;
const watchAfterExitMs = slowAdMs + 2000;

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

const formats = ['googleInterstitial', 'googleAppOpen', 'googleNative', 'metaInterstitial', 'metaBanner'] as const;

type Fault = 'flapping' | 'slowAd' | 'permissionRefused' | 'rapidTaps' | 'adFailing' | 'connectionLost';

/** A run of the app that has exited, watched for a while for anything it still does. */
interface Exited {
  page: Page;
  /** When it exited, on its page's clock. */
  at: number;
  stack: string[];
  errors: string[];
}

test(
  `a seeded walk of ${actions} random actions with faults leaves the app sound`,
  async () => {
    const started = Date.now();
    const random = mulberry32(seed);
    const pick = <T>(xs: readonly T[]): T => xs[Math.floor(random() * xs.length)];
    const log: string[] = [];
    const faults: Record<Fault, number> = {
      flapping: 0,
      slowAd: 0,
      permissionRefused: 0,
      rapidTaps: 0,
      adFailing: 0,
      connectionLost: 0,
    };
    const figures = { restarts: 0, maxDialogs: 0, maxNoInternetDialogs: 0, maxStack: 0, longestOverlayMs: 0, longestSplashWaitMs: 0 };
    const exited: Exited[] = [];

    let page: Page;
    let errors: string[] = [];
    let overlaySince: number | null = null;
    // Each screen has an overlay of its own; one that opens over another starts its own stretch.
    let overlayScreens = '';
    let splashWaitingSince: number | null = null;

    async function open() {
      errors = [];
      const errorsOfThisRun = errors;
      page = await browser().newPage({ viewport: { width: 360, height: 760 } });
      page.on('pageerror', (e) => errorsOfThisRun.push(String(e)));
      await installClock(page);
      await page.goto(appUrl('?frame&manual'));
      await page.waitForFunction(() => window.device !== undefined);
      // When the loading overlay comes and goes, to tell one long stretch from several short ones.
      await page.evaluate(() => {
        const seen: [number, boolean][] = [];
        let up = false;
        new MutationObserver(() => {
          const now = document.querySelector('[data-testid="loading-overlay"]') !== null;
          if (now !== up) seen.push([Math.round(performance.now()), (up = now)]);
        }).observe(document.body, { childList: true, subtree: true });
        (window as unknown as { overlayStretches: typeof seen }).overlayStretches = seen;
      });
      await page.evaluate(() => {
        window.device!.ads.set('googleInterstitial', { fill: 'fill', latencyMs: 50 });
        window.device!.connectivity('wifi');
      });
      overlaySince = null;
      splashWaitingSince = null;
    }

    /**
     * Fails on anything an exited app did after its exit, once it has been watched long enough;
     * at the end the rest are watched out on their page's clock.
     */
    async function checkExited(all: boolean) {
      for (const run of [...exited]) {
        const watched = (await pageTime(run.page)) - run.at;
        if (!all && watched < watchAfterExitMs) continue;
        if (watched < watchAfterExitMs) await moveTime(run.page, watchAfterExitMs - watched);
        const after = await run.page.evaluate(() => {
          const events = window.device!.events();
          return {
            events: events.slice(events.findIndex((e) => e.type === 'exit') + 1).map((e) => e.type),
            stack: window.vexaDebug?.stack() ?? [],
            ad: window.device!.ads.showing(),
          };
        });
        expect({ activityAfterExit: after, errors: run.errors }).toEqual({
          activityAfterExit: { events: [], stack: run.stack, ad: null },
          errors: [],
        });
        await run.page.close();
        exited.splice(exited.indexOf(run), 1);
      }
    }

    await open();
    for (let step = 0; step < actions; step++) {
      try {
        await walkStep(step);
      } catch (e) {
        throw new Error(`after step ${step} (${log.slice(-8).join(' / ')}): ${String(e)}`);
      }
    }
    await checkExited(true);

    async function tapSomething(times: number): Promise<string> {
      const targets = page.locator('[role="button"]:visible');
      const count = await targets.count();
      if (count === 0) return 'no button';
      const target = targets.nth(Math.floor(random() * count));
      // The control may be gone by now (a list drawing other rows): the taps then miss, as a finger's would.
      const label =
        (await target.getAttribute('aria-label', { timeout: 1000 }).catch(() => null)) ??
        (await target.innerText({ timeout: 1000 }).catch(() => '?'));
      for (let i = 0; i < times; i++) await target.click({ timeout: 1000, force: true }).catch(() => undefined);
      return `tap ${label}${times > 1 ? ` ×${times}` : ''}`;
    }

    async function walkStep(step: number) {
      const roll = random();
      let action: string;
      if (roll < 0.5) {
        action = await tapSomething(1);
      } else if (roll < 0.55) {
        faults.rapidTaps++;
        action = await tapSomething(2 + Math.floor(random() * 4));
      } else if (roll < 0.63) {
        const forward = random() < 0.5;
        action = forward ? 'swipe left' : 'swipe right';
        // A finger's swipe on the pager: scroll the horizontal list under the screen's centre.
        await page.evaluate(
          (dx) => {
            for (let el = document.elementFromPoint(180, 380); el; el = el.parentElement) {
              if (el.scrollWidth > el.clientWidth + 1) {
                el.scrollLeft += dx * el.clientWidth;
                return;
              }
            }
          },
          forward ? 1 : -1,
        );
      } else if (roll < 0.74) {
        action = 'back';
        await page.evaluate(() => window.device!.back());
      } else if (roll < 0.78) {
        const kind = pick(['wifi', 'none', 'mobile', 'vpn'] as const);
        if (kind === 'none') faults.connectionLost++;
        action = `connectivity ${kind}`;
        await page.evaluate((k) => window.device!.connectivity(k), kind);
      } else if (roll < 0.82) {
        faults.flapping++;
        const flips = 4 + Math.floor(random() * 30);
        const endOnline = random() < 0.75;
        action = `flapping ×${flips}, ending ${endOnline ? 'online' : 'offline'}`;
        await page.evaluate(
          async ([n, online]) => {
            for (let i = 0; i < n; i++) {
              window.device!.connectivity(i % 2 === 0 ? 'none' : 'wifi');
              await new Promise((r) => setTimeout(r, 5));
            }
            window.device!.connectivity(online ? 'wifi' : 'none');
          },
          [flips, endOnline] as const,
        );
      } else if (roll < 0.85) {
        action = 'background and foreground';
        await page.evaluate(() => {
          window.device!.background();
          window.device!.foreground();
        });
      } else if (roll < 0.9) {
        const format = pick(formats);
        const slow = random() < 0.4;
        const fill = slow ? 'fill' : pick(['fill', 'noFill', 'error'] as const);
        if (slow) faults.slowAd++;
        else if (fill !== 'fill') faults.adFailing++;
        const latencyMs = slow ? slowAdMs : 30;
        action = `ads ${format} ${fill} ${latencyMs} ms`;
        await page.evaluate(([f, x, ms]) => window.device!.ads.set(f, { fill: x, latencyMs: ms }), [format, fill, latencyMs] as const);
      } else if (roll < 0.95) {
        const answer = pick(['granted', 'denied', 'permanentlyDenied'] as const);
        if (answer !== 'granted') faults.permissionRefused++;
        action = `permission ${answer}`;
        await page.evaluate((a) => window.device!.permission(a), answer);
      } else {
        action = 'close ad';
        await page.evaluate(() => window.device!.ads.close());
      }
      log.push(action);
      await moveTime(page, 40);
      await checkExited(false);

      const where = `after step ${step} (${log.slice(-5).join(' / ')})`;
      if (await page.evaluate(() => window.device!.exited() !== null)) {
        expect({ where, errors }).toEqual({ where, errors: [] });
        const stack = await page.evaluate(() => window.vexaDebug?.stack() ?? []);
        exited.push({ page, at: await pageTime(page), stack, errors });
        figures.restarts++;
        log.push('restart');
        await open();
        return;
      }
      const state = await page.evaluate(() => ({
        stack: window.vexaDebug?.stack() ?? [],
        modals: window.vexaDebug?.modals() ?? [],
        noInternet: Array.from(document.querySelectorAll('[dir="auto"]')).filter((el) => el.textContent === 'Internet Connection').length,
        // Something a person can see: a picture, an icon or animation, or a text.
        visible: Array.from(document.querySelectorAll('img, svg, canvas, [dir="auto"]')).filter((el) => {
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
        }).length,
        overlay: document.querySelector('[data-testid="loading-overlay"]') !== null,
        ad: window.device!.ads.showing() !== null,
        splashWaiting: document.querySelector('[aria-label="Start (loading)"]') !== null,
        now: performance.now(),
      }));
      // Stretches are timed on the page's clock, which the walk moves.
      const now = state.now;
      figures.maxDialogs = Math.max(figures.maxDialogs, state.modals.length);
      figures.maxNoInternetDialogs = Math.max(figures.maxNoInternetDialogs, state.noInternet);
      figures.maxStack = Math.max(figures.maxStack, state.stack.length);
      expect({ where, errors }).toEqual({ where, errors: [] });
      expect({ where, blank: state.visible === 0 }).toEqual({ where, blank: false });
      expect({ where, stack: state.stack.length <= deepestStack ? 'ok' : state.stack }).toEqual({ where, stack: 'ok' });
      expect({ where, noInternetDialogs: state.noInternet <= 1 ? 'at most one' : state.noInternet }).toEqual({
        where,
        noInternetDialogs: 'at most one',
      });
      // Too many dialogs at once are the walk's own doing: tidy up before going on.
      if (state.modals.length > 3) await page.evaluate(() => window.device!.back());

      if (state.overlay && !state.ad) {
        if (overlaySince === null || overlayScreens !== state.stack.join(' > ')) {
          overlaySince = now;
          overlayScreens = state.stack.join(' > ');
        }
        figures.longestOverlayMs = Math.max(figures.longestOverlayMs, now - overlaySince);
        const stretches =
          now - overlaySince <= overlayLimitMs
            ? 'in time'
            : await page.evaluate(() => {
                const t = performance.now();
                return (window as unknown as { overlayStretches: [number, boolean][] }).overlayStretches
                  .filter(([at]) => t - at < 8000)
                  .map(([at, up]) => `${up ? 'up' : 'down'} ${Math.round(t - at)} ms ago`);
              });
        expect({ where, overlayUpMs: stretches === 'in time' ? stretches : { measured: now - overlaySince, stretches } }).toEqual({
          where,
          overlayUpMs: 'in time',
        });
      } else overlaySince = null;

      // The way out is counted from the first time the splash waits with the device online.
      if (state.splashWaiting) {
        splashWaitingSince ??= now;
        const waited = now - splashWaitingSince;
        figures.longestSplashWaitMs = Math.max(figures.longestSplashWaitMs, waited);
        expect({ where, splashWaitMs: waited <= splashWayOutMs + sampling ? 'in time' : waited }).toEqual({
          where,
          splashWaitMs: 'in time',
        });
      }
    }

    const saved = (await fileDigests(page!)).filter((f) => f.path.startsWith('/storage/emulated/0/Pictures/vexa_wallpaper/'));
    for (const file of saved) {
      expect({ path: file.path, matchesAnAsset: pictureHashes.has(file.digest) }).toEqual({ path: file.path, matchesAnAsset: true });
    }
    await page!.close();
    const injected = Object.values(faults).reduce((a, b) => a + b, 0);
    process.stdout.write(
      `soak: ${JSON.stringify({ actions, seed, faultsInjected: injected, faults, ...figures, seconds: Math.round((Date.now() - started) / 1000) })}\n`,
    );
  },
  Math.max(600000, actions * 1000),
);
