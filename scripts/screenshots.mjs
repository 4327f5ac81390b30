// npm run screenshots: builds the web export and renders every screen and dialog of the app on
// the simulated phone, the phone's own screens, and the device page with its panel, into
// docs/screenshots/, for the README and docs/. Uses the browser tests' own tours. `--only app` or
// `--only device` renders one of the two sets.
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { ensureDeps, root } from './ensure_deps.mjs';

ensureDeps();
const { exportWeb } = await import('./export_web.mjs');
const { serve } = await import('./static_server.mjs');

// The tour is TypeScript: compile it on load the way the browser tests do, types away only.
const require = createRequire(import.meta.url);
const babel = require('@babel/core');
require.extensions['.ts'] = (module, filename) => {
  const { code } = babel.transformFileSync(filename, {
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  });
  module._compile(code, filename);
};

exportWeb();
const server = await serve(join(root, 'dist'));
process.env.VEXA_URL = `http://127.0.0.1:${server.address().port}/`;
const { launch } = require('../e2e/support/browser.ts');
const { openPhone, pastAds, button } = require('../e2e/support/flows.ts');
const { tour } = require('../e2e/support/tour.ts');
const { phoneTour } = require('../e2e/support/phone_tour.ts');

const only = process.argv.includes('--only') ? process.argv[process.argv.indexOf('--only') + 1] : null;
const out = join(root, 'docs', 'screenshots');
mkdirSync(out, { recursive: true });
const browser = await launch();
try {
  if (only !== 'device') await appScreens();
  if (only !== 'app') await deviceScreens();
} finally {
  await browser.close();
  server.close();
}

async function appScreens() {
  const { page, errors } = await openPhone(browser, { query: '&fast' });
  await tour(page, async ({ id, caption }) => {
    // Let pictures decode and transitions end.
    await page.waitForTimeout(700);
    await page.screenshot({ path: join(out, `${id}.png`) });
    console.log(`${id}.png  ${caption}`);
  });
  if (errors.length > 0) throw new Error(`the app threw: ${errors.join('; ')}`);
}

/** The phone's own screens, and the device page with its panel. */
async function deviceScreens() {
  const phone = await openPhone(browser, { query: '&fast' });
  await phoneTour(phone.page, async ({ id, caption }) => {
    await phone.page.waitForTimeout(700);
    await phone.page.screenshot({ path: join(out, `${id}.png`) });
    console.log(`${id}.png  ${caption}`);
  });
  if (phone.errors.length > 0) throw new Error(`the app threw: ${phone.errors.join('; ')}`);

  // The device page as a 1366 × 768 laptop's browser shows it, and in an 800 × 600 window, on
  // the home screen; the whole page, which scrolls where the phone is taller than the window.
  for (const [width, height, file] of [
    [1366, 657, 'device_page.png'],
    [800, 600, 'device_page_800.png'],
  ]) {
    const page = await browser.newPage({ viewport: { width, height } });
    await page.goto(`${process.env.VEXA_URL}?fast`);
    await page.waitForFunction(() => window.device !== undefined);
    const app = page.frame({ url: /[?&]frame/ });
    await pastAds(app, button(app, 'Start'));
    await button(app, 'Start').click();
    await pastAds(app, button(app, 'Open menu'));
    await page.waitForTimeout(1200);
    await page.screenshot({ path: join(out, file), fullPage: true });
    console.log(`${file}  The device page with its panel, at ${width} × ${height}`);
    await page.close();
  }
}
