// npm start: install when needed, build the web export and serve the simulated phone.
import { join } from 'node:path';
import { ensureDeps, root } from './ensure_deps.mjs';

ensureDeps();
const { exportWeb } = await import('./export_web.mjs');
const { serve } = await import('./static_server.mjs');
exportWeb();
const port = Number(process.env.PORT ?? 8080);
const server = await serve(join(root, 'dist'), port);
console.log(`\nVexa Wallpapers on the simulated phone: http://localhost:${server.address().port}/`);
console.log('Add ?manual to start without a connectivity report. Ctrl+C stops the server.');
