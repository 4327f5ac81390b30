// @ts-check
// Chromium from CHROMIUM_PATH or PATH, for the browser tests, the screenshots and the benchmark;
// none of them ever downloads a browser. Plain CommonJS so that each can load it.
const { execSync } = require('node:child_process');
const { existsSync } = require('node:fs');

/** @returns {string} */
function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

module.exports = { findChromium };
