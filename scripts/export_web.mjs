// Builds the web export into dist/, offline.
import { execSync } from 'node:child_process';
import { root } from './ensure_deps.mjs';

export function exportWeb() {
  console.log('Building the web export…');
  execSync('npx expo export --platform web --output-dir dist --clear', {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) exportWeb();
