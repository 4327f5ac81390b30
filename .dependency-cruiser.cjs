// Import circles and orphans, by resolved path. Metro picks `.native` or `.web` twins by
// platform, so `DEPCRUISE_PLATFORM=web` resolves the web ones first; npm run lint runs both.
const web = process.env.DEPCRUISE_PLATFORM === 'web';
const first = web ? '.web' : '.native';
const other = web ? '.native' : '.web';
const code = ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'];
const { readdirSync } = require('node:fs');

// A file with a twin for this platform is not what the platform imports: no orphan either.
const shadowed = readdirSync('src', { recursive: true })
  .map((f) => `src/${f}`)
  .filter((f) => /[.]tsx?$/.test(f) && f.includes(`${first}.`))
  .map((f) => `^${f.replace(first, '').replace(/[.]/g, '[.]')}$`);

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules that import each other, directly or round a loop, make start-up order matter.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A module nothing imports is dead code (or an entry point missing from this list).',
      from: {
        orphan: true,
        pathNot: [
          '(^|/)[.][^/]+[.](js|cjs|mjs|json)$',
          '[.]d[.]ts$',
          '(^|/)(babel|jest|metro|eslint)[.]config[.](js|cjs|mjs)$',
          '^app[.]config[.]ts$',
          '^index[.]ts$',
          // Tests and their support, the scripts and the plugins are entry points of their own.
          '[.]test[.]tsx?$',
          '^e2e/',
          '^scripts/',
          '^plugins/',
          '^src/test/',
          `${other.replace('.', '[.]')}[.]tsx?$`,
          ...shadowed,
        ],
      },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|[.]scratch|[.]expo|android|ios|assets)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [...code.map((e) => first + e), ...code],
      conditionNames: ['require', 'import', 'react-native', 'default'],
      mainFields: ['react-native', 'main', 'types'],
    },
  },
};
