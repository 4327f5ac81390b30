// Serves the web export for the browser tests on a free localhost port.
const { join } = require('node:path');

module.exports = async function globalSetup() {
  const { serve } = await import('../../scripts/static_server.mjs');
  const server = await serve(join(__dirname, '..', '..', 'dist'));
  globalThis.__vexaServer = server;
  process.env.VEXA_URL = `http://127.0.0.1:${server.address().port}/`;
};
