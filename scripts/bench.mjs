// npm run bench: builds the web export once and prints one JSON object of figures, with the
// same figures for a plain page of the same bundler as the baseline.
import { execSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { ensureDeps, root } from './ensure_deps.mjs';

ensureDeps();
const { exportWeb } = await import('./export_web.mjs');
const { serve } = await import('./static_server.mjs');

const runs = 5;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function bundleSize(dir) {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  let bytes = 0;
  let gzip = 0;
  for (const f of readdirSync(js).filter((n) => n.endsWith('.js'))) {
    const data = readFileSync(join(js, f));
    bytes += data.length;
    gzip += gzipSync(data).length;
  }
  return { bytes, gzip };
}

/** A plain page from the same bundler: one component, same Expo and React Native Web. */
function buildBaseline() {
  const dir = join(root, '.scratch', 'baseline');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'baseline', private: true, main: 'index.js' }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'baseline', slug: 'baseline', platforms: ['web'] } }));
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\n" +
      "registerRootComponent(() => <Text>Plain page</Text>);\n",
  );
  execSync('npx expo export --platform web --output-dir dist', {
    cwd: dir,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return join(dir, 'dist');
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--enable-precise-memory-info', '--js-flags=--expose-gc'],
});

async function firstPaint(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const seen = performance.getEntriesByName('first-contentful-paint')[0];
        if (seen) return resolve(seen.startTime);
        new PerformanceObserver((list) => resolve(list.getEntries()[0].startTime)).observe({ type: 'paint', buffered: true });
      }),
  );
}

/** The app alone at phone size (`?frame`), everything answering at once. */
async function openApp(url) {
  const page = await browser.newPage({ viewport: { width: 360, height: 760 } });
  const t0 = Date.now();
  await page.goto(`${url}?frame&fast`);
  return { page, t0 };
}

async function reachHome(page) {
  await page.getByRole('button', { name: 'Start' }).waitFor({ timeout: 20000 });
  // The start-page app-open ad shows first; close it the way a person would.
  await page.waitForFunction(() => window.device.ads.showing() !== null, undefined, { timeout: 20000 }).catch(() => undefined);
  await page.evaluate(() => window.device.ads.showing() && window.device.ads.close());
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByText('Vexa Wallpapers').waitFor({ timeout: 20000 });
}

async function timings(url) {
  const splash = [];
  const home = [];
  for (let i = 0; i < runs; i++) {
    const { page, t0 } = await openApp(url);
    splash.push(await firstPaint(page));
    await reachHome(page);
    home.push(Date.now() - t0);
    await page.close();
  }
  return { splashFirstPaintMs: Math.round(median(splash)), usableHomeMs: median(home) };
}

async function galleryImages(url) {
  const { page } = await openApp(url);
  await reachHome(page);
  const images = [];
  page.on('response', async (r) => {
    if (r.request().resourceType() === 'image' || /\.(jpe?g|png)(\?|$)/.test(r.url())) {
      images.push({ url: r.url(), bytes: (await r.body().catch(() => Buffer.alloc(0))).length });
    }
  });
  // Once the ad is shown the gallery is behind it; close it.
  await page.getByText('Gallary').click();
  await page.waitForTimeout(300);
  await page.evaluate(() => window.device.ads.showing() && window.device.ads.close());
  await page.getByLabel('Picture 1', { exact: true }).waitFor();
  await page.waitForTimeout(1000);
  const before = images.slice();
  const tilesOnScreen = await page.evaluate(() => {
    let n = 0;
    for (const el of document.querySelectorAll('[aria-label^="Picture "]')) {
      const r = el.getBoundingClientRect();
      if (r.bottom > 0 && r.top < window.innerHeight) n++;
    }
    return n;
  });
  // Scroll to the end the way a long fling would, letting the list draw as it goes.
  for (let i = 0; i < 200; i++) {
    const atEnd = await page.evaluate(() => {
      const tile = document.querySelector('[aria-label="Picture 1"]');
      let el = tile;
      while (el && !(el.scrollHeight > el.clientHeight + 1)) el = el.parentElement;
      if (!el) return true;
      el.scrollTop = el.scrollHeight;
      return document.querySelector('[aria-label="Picture 140"]') !== null;
    });
    if (atEnd) break;
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(1000);
  const sum = (xs) => xs.reduce((a, b) => a + b.bytes, 0);
  const thumbs = before.filter((i) => i.url.includes('/thumbs/'));
  // What the same tiles would cost as full pictures.
  let fullBytesSameTiles = 0;
  for (const t of thumbs) {
    const m = /assets\/thumbs\/(.+?)\.[0-9a-f]{32}\.jpeg/.exec(t.url);
    if (m) fullBytesSameTiles += statSync(join(root, 'assets', 'images', `${m[1]}.jpeg`)).size;
  }
  await page.close();
  return {
    tilesOnScreen,
    // On screen plus at most two more rows of two.
    thumbnailsAllowed: tilesOnScreen + 4,
    beforeScroll: { requests: before.length, bytes: sum(before), thumbnails: thumbs.length, fullPictures: before.filter((i) => i.url.includes('/images/')).length },
    afterScrollToEnd: { requests: images.length, bytes: sum(images) },
    thumbnailBytesOfFirstScreen: sum(thumbs),
    fullPictureBytesOfSameTiles: fullBytesSameTiles,
  };
}

async function heapOverViewerVisits(url, visits = 50) {
  const { page } = await openApp(url);
  await reachHome(page);
  await page.getByText('Cute').click();
  await page.waitForTimeout(300);
  await page.evaluate(() => window.device.ads.showing() && window.device.ads.close());
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // A few visits first, through both the direct and the interstitial path, so what every visit
  // shares (code, caches, the first ad's views) is already there.
  const visit = async () => {
    await page.getByLabel('Picture 2', { exact: true }).click();
    await page.getByText('Wallpaper', { exact: true }).first().waitFor();
    if (await page.evaluate(() => window.device.ads.showing() !== null)) await page.evaluate(() => window.device.ads.close());
    await page.evaluate(() => window.device.back());
    await page.getByLabel('Picture 2', { exact: true }).waitFor();
  };
  const warmUp = 5;
  for (let i = 0; i < warmUp; i++) await visit();
  const before = await heap();
  for (let i = 0; i < visits; i++) await visit();
  const after = await heap();
  await page.close();
  return {
    warmUpVisits: warmUp,
    visits,
    heapBeforeBytes: before,
    heapAfterBytes: after,
    growthPercent: Math.round(((after - before) / before) * 1000) / 10,
  };
}

async function baselineFigures(dir) {
  const server = await serve(dir);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const paints = [];
  for (let i = 0; i < runs; i++) {
    const page = await browser.newPage();
    await page.goto(url);
    paints.push(await firstPaint(page));
    await page.close();
  }
  server.close();
  return { bundle: bundleSize(dir), firstPaintMs: Math.round(median(paints)) };
}

exportWeb();
const dist = join(root, 'dist');
const server = await serve(dist);
const url = `http://127.0.0.1:${server.address().port}/`;
try {
  const result = {
    bundle: bundleSize(dist),
    ...(await timings(url)),
    gallary: await galleryImages(url),
    viewer: await heapOverViewerVisits(url),
    baseline: await baselineFigures(buildBaseline()),
  };
  console.log(JSON.stringify(result, null, 2));
} finally {
  server.close();
  await browser.close();
}
