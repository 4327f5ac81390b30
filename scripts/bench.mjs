// npm run bench: builds the web export once and prints one JSON object of figures, with the
// same figures for a plain page of the same bundler as the baseline, the first paint of a page
// holding only the app's framework, and what the Android export ships.
// `--only androidPayload,bundle` prints just the named figures.
import { execSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { ensureDeps, root } from './ensure_deps.mjs';
import { findChromium } from './find_chromium.js';
import { androidNativeCodePackages } from './android_native_code.mjs';

ensureDeps();
const { exportWeb } = await import('./export_web.mjs');
const { serve } = await import('./static_server.mjs');

const runs = 5;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const jsDir = (dir) => join(dir, '_expo', 'static', 'js', 'web');
/** "home_vx-<content hash>.js" is the chunk "home_vx". */
const chunkName = (file) => file.replace(/-[0-9a-f]{32}\.js$/, '');

/** Every script the export holds, by chunk, and what the page itself loads before any `import()`. */
function bundleSize(dir) {
  const chunks = readdirSync(jsDir(dir))
    .filter((n) => n.endsWith('.js'))
    .map((file) => {
      const data = readFileSync(join(jsDir(dir), file));
      return { name: chunkName(file), file, bytes: data.length, gzip: gzipSync(data).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const onPage = chunks.filter((c) => page.includes(c.file));
  const sum = (xs, key) => xs.reduce((a, c) => a + c[key], 0);
  return {
    bytes: sum(chunks, 'bytes'),
    gzip: sum(chunks, 'gzip'),
    loadedByThePage: { chunks: onPage.map((c) => c.name), bytes: sum(onPage, 'bytes'), gzip: sum(onPage, 'gzip') },
    chunks: chunks.map(({ name, bytes, gzip }) => ({ name, bytes, gzip })),
  };
}

/**
 * The scripts that had run by the splash screen's first paint, by chunk, with their gzip sizes
 * from the export. A classic script's load event comes once it has run, and no paint falls inside
 * a script's run, so one whose load event came before the paint's rendering ran before it.
 */
async function scriptsBeforeFirstPaint(page, dir, renderedAt) {
  const files = await page.evaluate(
    (at) => window.__scriptsRun.filter((s) => s.at < at).map((s) => s.src.split('/').pop().split('?')[0]),
    renderedAt,
  );
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(jsDir(dir), file))).length, 0);
  return { chunks: files.map(chunkName), gzip };
}

/** Notes when each script of the page has run. */
function recordScriptsRun() {
  window.__scriptsRun = [];
  document.addEventListener(
    'load',
    (e) => {
      if (e.target instanceof HTMLScriptElement && e.target.src) window.__scriptsRun.push({ src: e.target.src, at: performance.now() });
    },
    true,
  );
}

/** A plain page from the same bundler: one component, same Expo and React Native Web. */
const plainPageSource =
  "import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\n" +
  'registerRootComponent(() => <Text>Plain page</Text>);\n';

/**
 * The libraries the app's screens stand on (navigation's stack, MobX, expo-image) and one line
 * of text in one screen: how much of the start-up the framework takes before the app does anything.
 */
const frameworkPageSource = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Image } from 'expo-image';
class Store { title = 'Framework page'; constructor() { makeAutoObservable(this); } }
const store = new Store();
const Screen = observer(() => <View><Text>{store.title}</Text><Image style={{ width: 1, height: 1 }} /></View>);
const Stack = createNativeStackNavigator();
registerRootComponent(() => (
  <NavigationContainer>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Screen} />
    </Stack.Navigator>
  </NavigationContainer>
));
`;

/** Exports `source` as a one-file app of its own under `.scratch/<name>`; returns its export. */
function buildPage(name, source) {
  const dir = join(root, '.scratch', name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name, private: true, main: 'index.js' }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name, slug: name, platforms: ['web'] } }));
  writeFileSync(join(dir, 'index.js'), source);
  execSync('npx expo export --platform web --output-dir dist', {
    cwd: dir,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return join(dir, 'dist');
}

const figureNames = ['bundle', 'timings', 'gallary', 'gallaryWheel', 'viewer', 'browsing', 'baseline', 'androidPayload', 'thumbnails'];
const onlyArg = process.argv.indexOf('--only');
const wanted = onlyArg === -1 ? figureNames : (process.argv[onlyArg + 1]?.split(',') ?? []);
const unknown = wanted.filter((n) => !figureNames.includes(n));
if (wanted.length === 0 || unknown.length > 0) {
  console.error(`--only takes a comma-separated list of: ${figureNames.join(', ')}`);
  process.exit(2);
}
const needsWeb = wanted.some((n) => n !== 'androidPayload' && n !== 'thumbnails');

const fontExtensions = ['ttf', 'otf'];

/** Font files the expo-font config plugin copies into the Android project: the export misses them. */
function embeddedFontFiles() {
  const { getConfig } = createRequire(import.meta.url)('expo/config');
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
  const files = [];
  for (const plugin of exp.plugins ?? []) {
    const [name, props] = Array.isArray(plugin) ? plugin : [plugin, undefined];
    if (name !== 'expo-font' || !props) continue;
    for (const font of [...(props.fonts ?? []), ...(props.android?.fonts ?? [])]) {
      if (typeof font === 'string') files.push(font);
      else files.push(...font.fontDefinitions.map((d) => d.path));
    }
  }
  return [...new Set(files)];
}

/** The Hermes bytecode files of an Android export, added up. */
function hermesBytes(dir) {
  const js = join(dir, '_expo', 'static', 'js', 'android');
  return readdirSync(js)
    .filter((n) => n.endsWith('.hbc'))
    .reduce((sum, n) => sum + statSync(join(js, n)).size, 0);
}

/**
 * The pinned blank project template (`expo-template-bare-minimum`, from node_modules), exported
 * for Android the same way as the app: the Hermes bundle any app of this Expo version starts from.
 */
function blankTemplateHermesBytes() {
  const dir = join(root, '.scratch', 'blank-template');
  const template = join(root, 'node_modules', 'expo-template-bare-minimum');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const file of ['package.json', 'app.json', 'index.js', 'App.js', 'metro.config.js']) {
    writeFileSync(join(dir, file), readFileSync(join(template, file)));
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  execSync('npx expo export --platform android --clear --output-dir dist', {
    cwd: dir,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return hermesBytes(join(dir, 'dist'));
}

/** The Android export's Hermes bundle against the blank template's, and the asset files shipped beside it. */
function androidPayload() {
  const dir = join(root, '.scratch', 'android-export');
  rmSync(dir, { recursive: true, force: true });
  execSync(`npx expo export --platform android --dump-assetmap --clear --output-dir ${JSON.stringify(dir)}`, {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const hermesBundleBytes = hermesBytes(dir);
  const blankBytes = blankTemplateHermesBytes();
  // Exported files are named by content hash; the asset map gives each its source name.
  const byHash = new Map();
  for (const asset of Object.values(JSON.parse(readFileSync(join(dir, 'assetmap.json'), 'utf8')))) {
    asset.fileHashes.forEach((hash, i) => byHash.set(hash, { ...asset, file: asset.files[i] }));
  }
  let assetBytes = 0;
  let fontBytes = 0;
  const fontFiles = [];
  const iconFontFiles = [];
  for (const hash of readdirSync(join(dir, 'assets'))) {
    const asset = byHash.get(hash);
    const bytes = statSync(join(dir, 'assets', hash)).size;
    if (!asset || !fontExtensions.includes(asset.type)) {
      assetBytes += bytes;
      continue;
    }
    fontBytes += bytes;
    const name = basename(asset.file);
    fontFiles.push(name);
    // The vector-icons families, or the app's own subsets of them (assets/fonts/*icons*).
    if (asset.file.includes(join('@expo', 'vector-icons')) || /icons/i.test(name)) iconFontFiles.push(name);
  }
  const embedded = embeddedFontFiles();
  return {
    hermesBundleBytes,
    blankTemplateHermesBundleBytes: blankBytes,
    againstBlankTemplate: Math.round((hermesBundleBytes / blankBytes) * 100) / 100,
    nativeCodePackages: androidNativeCodePackages(root),
    assetBytes,
    fontBytes,
    fontFiles: fontFiles.sort(),
    iconFontFiles: iconFontFiles.sort(),
    embeddedFontBytes: embedded.reduce((sum, f) => sum + statSync(join(root, f)).size, 0),
    embeddedFontFiles: embedded.map((f) => basename(f)).sort(),
  };
}

/**
 * Grid thumbnails against the tile they fill on a 1080-pixel phone at density 2.625: the tile's
 * size follows the grid's layout (two columns, the theme's gap, the tile ratio), read from the
 * sources so the figure moves with them.
 */
function thumbnailSharpness() {
  const density = 2.625;
  const screenDp = 1080 / density;
  const gap = Number(/tileGap:\s*([\d.]+)/.exec(readFileSync(join(root, 'src/constant/theme.ts'), 'utf8'))?.[1]);
  const grid = readFileSync(join(root, 'src/view/category_vx.tsx'), 'utf8');
  const columns = Number(/const columns = (\d+)/.exec(grid)?.[1]);
  const [w, h] = (/const tileRatio = (\d+) \/ (\d+)/.exec(grid) ?? []).slice(1).map(Number);
  if (!gap || !columns || !w || !h) throw new Error('the grid layout is no longer where thumbnailSharpness reads it');
  const tileDp = { width: (screenDp - gap * (columns - 1)) / columns };
  tileDp.height = tileDp.width * (h / w);
  const sizes = new Map();
  const dir = join(root, 'assets', 'thumbs');
  for (const folder of readdirSync(dir)) {
    for (const file of readdirSync(join(dir, folder))) {
      // A baseline JPEG's frame header holds its size.
      const data = readFileSync(join(dir, folder, file));
      for (let i = 2; i < data.length; i += 2 + data.readUInt16BE(i + 2)) {
        if (data[i + 1] >= 0xc0 && data[i + 1] <= 0xc3) {
          const key = `${data.readUInt16BE(i + 7)}x${data.readUInt16BE(i + 5)}`;
          sizes.set(key, (sizes.get(key) ?? 0) + 1);
          break;
        }
      }
    }
  }
  // The smallest thumbnail decides how sharp the grid looks.
  const dims = [...sizes.keys()].map((k) => k.split('x').map(Number));
  const px = Math.min(...dims.map(([x]) => x));
  const py = Math.min(...dims.map(([, y]) => y));
  const round = (n, d = 3) => Math.round(n * 10 ** d) / 10 ** d;
  return {
    tileDp: { width: round(tileDp.width, 2), height: round(tileDp.height, 2) },
    tileDevicePixels: { width: round(tileDp.width * density, 1), height: round(tileDp.height * density, 1) },
    smallestThumbnail: { width: px, height: py },
    thumbnailSizes: Object.fromEntries(sizes),
    // 1 or more and at most 1.5: sharp on the phone, no pixels wasted.
    ratio: { width: round(px / (tileDp.width * density)), height: round(py / (tileDp.height * density)) },
  };
}

const browser = !needsWeb
  ? null
  : await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--enable-precise-memory-info',
        '--js-flags=--expose-gc',
      ],
    });

/** The first contentful paint: when it showed, and when the page's main thread rendered it. */
async function contentfulPaint(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const found = (e) => resolve({ startTime: e.startTime, renderedAt: e.paintTime ?? e.startTime });
        const seen = performance.getEntriesByName('first-contentful-paint')[0];
        if (seen) return found(seen);
        new PerformanceObserver((list) => {
          const entry = list.getEntries().find((e) => e.name === 'first-contentful-paint');
          if (entry) found(entry);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

const firstPaint = async (page) => (await contentfulPaint(page)).startTime;

/** The app alone at phone size (`?frame`), everything answering at once. */
async function openApp(url, ...initScripts) {
  const page = await browser.newPage({ viewport: { width: 360, height: 760 } });
  for (const script of [recordScriptsRun, ...initScripts]) await page.addInitScript(script);
  await page.goto(`${url}?frame&fast`);
  return { page };
}

async function reachHome(page) {
  await page.getByRole('button', { name: 'Start' }).waitFor({ timeout: 20000 });
  // The start-page app-open ad shows first; close it the way a person would.
  await page.waitForFunction(() => window.device.ads.showing() !== null, undefined, { timeout: 20000 }).catch(() => undefined);
  await page.evaluate(() => window.device.ads.showing() && window.device.ads.close());
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByText('Vexa Wallpapers').waitFor({ timeout: 20000 });
}

/**
 * A person who taps as soon as they can, timed on the page's own clock (as the first paint is):
 * the start-page ad is closed the moment it shows, Start pressed the moment it reads "Start",
 * and the time kept is when home's title is drawn, from the start of the navigation.
 */
function tapThroughToHome() {
  const seen = () => [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent?.trim() === 'Start');
  let tapped = false;
  new MutationObserver((_, observer) => {
    if (window.device?.ads.showing()) window.device.ads.close();
    const start = seen();
    if (start && !tapped && !window.device?.ads.showing()) {
      tapped = true;
      start.click();
    }
    if (tapped && document.body.textContent.includes('Gallary')) {
      window.__usableHomeAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}

async function timings(url, dir) {
  const splash = [];
  const home = [];
  const scripts = [];
  for (let i = 0; i < runs; i++) {
    const { page } = await openApp(url, tapThroughToHome);
    const paint = await contentfulPaint(page);
    splash.push(paint.startTime);
    scripts.push(await scriptsBeforeFirstPaint(page, dir, paint.renderedAt));
    home.push(await page.waitForFunction(() => window.__usableHomeAt, undefined, { timeout: 20000 }).then((h) => h.jsonValue()));
    await page.close();
  }
  // The most any run had parsed by its first paint.
  const js = scripts.reduce((a, b) => (b.gzip > a.gzip ? b : a));
  return {
    splashFirstPaintMs: Math.round(median(splash)),
    jsBeforeSplashPaint: js,
    usableHomeMs: Math.round(median(home)),
  };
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
    beforeScroll: {
      requests: before.length,
      bytes: sum(before),
      thumbnails: thumbs.length,
      fullPictures: before.filter((i) => i.url.includes('/images/')).length,
    },
    afterScrollToEnd: { requests: images.length, bytes: sum(images) },
    thumbnailBytesOfFirstScreen: sum(thumbs),
    fullPictureBytesOfSameTiles: fullBytesSameTiles,
  };
}

/**
 * "Gallary" scrolled with the mouse wheel for 5 s, one 100-pixel notch every 50 ms: the last
 * picture that came into view, and every frame in which part of the grid's view was blank (a
 * tile not drawn yet, or its thumbnail not yet loaded).
 */
async function wheelThroughGallary(url, scrollMs = 5000, notchPx = 100, everyMs = 50) {
  const { page } = await openApp(url);
  await reachHome(page);
  await page.getByText('Gallary').click();
  await page.waitForTimeout(300);
  await page.evaluate(() => window.device.ads.showing() && window.device.ads.close());
  await page.getByLabel('Picture 1', { exact: true }).waitFor();
  await page.waitForTimeout(1000);
  await page.getByLabel('Picture 1', { exact: true }).hover();
  const thumbnails = new Set();
  page.on('request', (r) => {
    if (r.url().includes('/thumbs/')) thumbnails.add(r.url());
  });
  // Watched on every frame in the page, so the figure does not depend on how often the bench looks.
  await page.evaluate(() => {
    let view = document.querySelector('[aria-label="Picture 1"]');
    while (view && !(view.scrollHeight > view.clientHeight + 1)) view = view.parentElement;
    const seen = { frames: 0, blankFrames: 0, blanks: [], lastPicture: 0, start: performance.now() };
    window.__wheelWatch = seen;
    const frame = () => {
      if (seen.stop) return;
      seen.frames++;
      const box = view.getBoundingClientRect();
      const columns = [[], []];
      const blanks = [];
      for (const tile of document.querySelectorAll('[aria-label^="Picture "]')) {
        const r = tile.getBoundingClientRect();
        if (r.bottom <= box.top || r.top >= box.bottom || r.width === 0) continue;
        const n = Number(tile.getAttribute('aria-label').slice(8));
        seen.lastPicture = Math.max(seen.lastPicture, n);
        const img = tile.querySelector('img');
        if (!img || !img.complete || img.naturalWidth === 0) blanks.push({ picture: n });
        columns[r.left + r.width / 2 < box.left + box.width / 2 ? 0 : 1].push(r);
      }
      const atEnd = view.scrollTop + view.clientHeight >= view.scrollHeight - 1;
      columns.forEach((column, c) => {
        let edge = box.top;
        for (const r of column.sort((a, b) => a.top - b.top)) {
          if (r.top > edge + 6) blanks.push({ column: c, gapAt: Math.round(edge - box.top) });
          edge = Math.max(edge, r.bottom);
        }
        if (edge < box.bottom - 6 && !atEnd) blanks.push({ column: c, gapAt: Math.round(edge - box.top) });
      });
      if (blanks.length > 0) {
        seen.blankFrames++;
        const atMs = Math.round(performance.now() - seen.start);
        for (const b of blanks) if (seen.blanks.length < 10) seen.blanks.push({ atMs, scrollTop: Math.round(view.scrollTop), ...b });
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const t0 = Date.now();
  let notches = 0;
  while (Date.now() - t0 < scrollMs) {
    await page.mouse.wheel(0, notchPx);
    notches++;
    const next = t0 + notches * everyMs;
    if (next > Date.now()) await page.waitForTimeout(next - Date.now());
  }
  const seen = await page.evaluate(() => {
    const s = window.__wheelWatch;
    s.stop = true;
    return { frames: s.frames, blankFrames: s.blankFrames, blanks: s.blanks, lastPicture: s.lastPicture };
  });
  await page.close();
  return {
    scrollMs,
    notches,
    notchPx,
    lastPictureReached: seen.lastPicture,
    thumbnailsRequestedWhileScrolling: thumbnails.size,
    framesWatched: seen.frames,
    framesWithBlank: seen.blankFrames,
    // The first few blank sightings: a tile not drawn (gapAt: its column's first undrawn pixel in view) or not loaded.
    firstBlanks: seen.blanks,
  };
}

/**
 * The page's heap after a full collection, and, from a heap snapshot, how much of it is compiled
 * code: V8 keeps compiling functions as they warm up over many visits, which is growth no object
 * of the app holds on to.
 */
async function heapMeter(page) {
  const cdp = await page.context().newCDPSession(page);
  const compiledCodeBytes = async () => {
    const chunks = [];
    const onChunk = ({ chunk }) => chunks.push(chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    const { snapshot, nodes } = JSON.parse(chunks.join(''));
    const fields = snapshot.meta.node_fields;
    const code = snapshot.meta.node_types[0].indexOf('code');
    const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
    let bytes = 0;
    for (let i = 0; i < nodes.length; i += fields.length) if (nodes[i + type] === code) bytes += nodes[i + size];
    return bytes;
  };
  return {
    async measure() {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return { used: usedSize, compiledCode: await compiledCodeBytes() };
    },
  };
}

const percent = (from, to) => Math.round(((to - from) / from) * 1000) / 10;

/** The growth between two measures, whole and without compiled code. */
function heapGrowth(before, after) {
  return {
    heapBeforeBytes: before.used,
    heapAfterBytes: after.used,
    growthPercent: percent(before.used, after.used),
    compiledCodeBeforeBytes: before.compiledCode,
    compiledCodeAfterBytes: after.compiledCode,
    growthWithoutCompiledCodePercent: percent(before.used - before.compiledCode, after.used - after.compiledCode),
  };
}

async function heapOverViewerVisits(url, visits = 50) {
  const { page } = await openApp(url);
  await reachHome(page);
  await page.getByText('Cute').click();
  await page.waitForTimeout(300);
  await page.evaluate(() => window.device.ads.showing() && window.device.ads.close());
  const heap = await heapMeter(page);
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
  const before = await heap.measure();
  for (let i = 0; i < visits; i++) await visit();
  const after = await heap.measure();
  await page.close();
  return { warmUpVisits: warmUp, visits, ...heapGrowth(before, after) };
}

/**
 * Home → "Cute" → a picture → back → back, over and over, with every screen's Google native ad
 * loading: what a long session leaves behind, ads included.
 */
async function heapOverBrowsingVisits(url, visits = 50) {
  const { page } = await openApp(url);
  await reachHome(page);
  const heap = await heapMeter(page);
  // Closes the full-screen ads in the way until `screen` is on top, as a person would. One look
  // at both: an ad and its target arrive together.
  const reach = async (screen) => {
    for (let i = 0; i < 400; i++) {
      const top = await page.evaluate(() => {
        if (!window.device.ads.showing()) return window.vexaDebug.stack().at(-1);
        window.device.ads.close();
        return null;
      });
      if (top === screen) return;
      await page.waitForTimeout(25);
    }
    throw new Error(`${screen} never came on top`);
  };
  // Lets the screen's own native ad land before it is left.
  const settle = () => page.waitForTimeout(150);
  const visit = async () => {
    await page.getByText('Cute', { exact: true }).click();
    await reach('Catvx');
    await settle();
    await page.getByLabel('Picture 2', { exact: true }).click();
    await reach('Viewvexa');
    await settle();
    await page.evaluate(() => window.device.back());
    await reach('Catvx');
    await page.evaluate(() => window.device.back());
    await reach('Homevexa');
  };
  const nativeAlive = () => page.evaluate(() => window.device.ads.nativeAlive());
  const warmUp = 5;
  for (let i = 0; i < warmUp; i++) await visit();
  const before = await heap.measure();
  const aliveBefore = await nativeAlive();
  for (let i = 0; i < visits; i++) await visit();
  const after = await heap.measure();
  const aliveAfter = await nativeAlive();
  await page.close();
  return {
    warmUpVisits: warmUp,
    visits,
    ...heapGrowth(before, after),
    nativeAdsAliveBefore: aliveBefore,
    nativeAdsAliveAfter: aliveAfter,
  };
}

/** A reference page's bundle and its median first paint. */
async function referencePageFigures(dir) {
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
  const { bytes, gzip } = bundleSize(dir);
  return { bundle: { bytes, gzip }, firstPaintMs: Math.round(median(paints)) };
}

/** Ads and reads answer at once in the timed runs (`?fast`). */
const simulatedLatencyMs = 0;
const ratio = (a, b) => Math.round((a / b) * 100) / 100;

/** The start-up figures as multiples of the plain page's, beside their bars. */
function againstPlainPage({ splashFirstPaintMs, jsBeforeSplashPaint, usableHomeMs, baseline, frameworkPage }) {
  return {
    splashFirstPaint: { times: ratio(splashFirstPaintMs, baseline.firstPaintMs), atMost: 1.5 },
    jsBeforeSplashPaintGzip: { times: ratio(jsBeforeSplashPaint.gzip, baseline.bundle.gzip), atMost: 2.5 },
    usableHome: { ms: usableHomeMs, barMs: 2 * baseline.firstPaintMs + simulatedLatencyMs },
    frameworkPageFirstPaint: { times: ratio(frameworkPage.firstPaintMs, baseline.firstPaintMs) },
  };
}

const result = {};
let server = null;
try {
  if (needsWeb) {
    exportWeb();
    const dist = join(root, 'dist');
    server = await serve(dist);
    const url = `http://127.0.0.1:${server.address().port}/`;
    if (wanted.includes('bundle')) result.bundle = bundleSize(dist);
    if (wanted.includes('timings')) Object.assign(result, await timings(url, dist));
    if (wanted.includes('gallary')) result.gallary = await galleryImages(url);
    if (wanted.includes('gallaryWheel')) result.gallaryWheel = await wheelThroughGallary(url);
    if (wanted.includes('viewer')) result.viewer = await heapOverViewerVisits(url);
    if (wanted.includes('browsing')) result.browsing = await heapOverBrowsingVisits(url);
    if (wanted.includes('baseline')) {
      result.baseline = await referencePageFigures(buildPage('baseline', plainPageSource));
      result.frameworkPage = await referencePageFigures(buildPage('framework-page', frameworkPageSource));
    }
    if (result.baseline && result.splashFirstPaintMs !== undefined) result.againstPlainPage = againstPlainPage(result);
  }
  if (wanted.includes('androidPayload')) result.androidPayload = androidPayload();
  if (wanted.includes('thumbnails')) result.thumbnails = thumbnailSharpness();
  console.log(JSON.stringify(result, null, 2));
} finally {
  server?.close();
  await browser?.close();
}
