// npm run screenshots: builds the web export and renders every screen and dialog of the app on
// the simulated phone into docs/screenshots/, for the README. Uses the browser tests' own tour.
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
const { openPhone } = require('../e2e/support/flows.ts');
const { tour } = require('../e2e/support/tour.ts');

const out = join(root, 'docs', 'screenshots');
mkdirSync(out, { recursive: true });
const browser = await launch();
try {
  const { page, errors } = await openPhone(browser, { query: '&fast' });
  await tour(page, async ({ id, caption }) => {
    // Let pictures decode and transitions end.
    await page.waitForTimeout(700);
    await page.screenshot({ path: join(out, `${id}.png`) });
    console.log(`${id}.png  ${caption}`);
  });
  if (errors.length > 0) throw new Error(`the app threw: ${errors.join('; ')}`);
} finally {
  await browser.close();
  server.close();
}
