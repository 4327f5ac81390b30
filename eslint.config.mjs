// Lint for the whole tree; `npm run lint` and `npm test` run it (with dependency-cruiser for
// import circles and orphans, and ts-unused-exports for exports nobody imports).
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'e2e/**'];
const toolFiles = ['scripts/**', 'config/**', 'plugins/**', '*.js', '*.mjs', 'app.config.ts'];

// Colours are design tokens: the app's in src/constant/theme.ts, the simulated phone's own in
// its look file, the device panel's in its styles.
const colourFiles = ['src/constant/theme.ts', 'src/platform/sim/phone_look.ts', 'src/platform/sim/web/panel/styles.ts'];
const colourLiteral = {
  selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\)|hsla?\\(.*\\))$/]',
  message: 'Colours are design tokens: name it in src/constant/theme.ts (the simulated phone: in its phone_look.ts).',
};

// The app's own process-wide state is made with processState, which says how a new process
// starts it; tests start every piece over after each case. A bare module variable would leak.
const stateMessage = 'Keep process-wide state in processState (src/constant/process_state.ts), so a new process starts it over.';
const moduleState = [
  'Program > VariableDeclaration[kind="let"]',
  'Program > ExportNamedDeclaration > VariableDeclaration[kind="let"]',
  // A read-only table is no state.
  'Program > VariableDeclaration > VariableDeclarator:not([id.typeAnnotation.typeAnnotation.typeName.name=/^Readonly/]) > NewExpression.init[callee.name=/^(Map|Set)$/]',
  'Program > VariableDeclaration > VariableDeclarator > CallExpression.init[callee.name="observable"]',
  'Program > VariableDeclaration > VariableDeclarator > CallExpression.init[callee.object.name="observable"]',
].map((selector) => ({ selector, message: stateMessage }));

// The seam: the native adapters and the simulator are reached only through the boot files.
const seamMessage = 'Only src/platform/boot.* may import the native adapters or the simulator; go through `platform`.';
const testSupportMessage = 'Test support is for tests; production code must not import src/test.';
const rawTextMessage = 'Draw text with AppText (src/components/app_text.tsx), which fixes the font and the text scaling.';

const seamOutside = { regex: '(^|/)platform/(native|sim)(/|$)', message: seamMessage };
const testSupport = { regex: '(^|/)test(/|$)', message: testSupportMessage };
const rawText = { name: 'react-native', importNames: ['Text'], message: rawTextMessage };

function restrictedImports(...patterns) {
  const paths = patterns.filter((p) => p.name);
  return ['error', { paths, patterns: patterns.filter((p) => p.regex) }];
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      '.scratch/',
      'android/',
      'ios/',
      'assets/',
      'modules/*/android/',
      'e2e/screenshots/',
      '.stryker-tmp*/',
      'reports/',
    ],
  },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false }],
      // Metro takes pictures, fonts and animations by require().
      '@typescript-eslint/no-require-imports': ['error', { allow: ['/assets/'] }],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'modules/**/*.{ts,tsx}', 'index.ts'],
    plugins: { 'react-hooks': reactHooks, 'react-native': reactNative },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react-native/no-inline-styles': 'error',
      'react-native/no-color-literals': 'error',
      'react-native/no-unused-styles': 'error',
      'react-native/no-single-element-style-arrays': 'error',
      'no-restricted-syntax': ['error', colourLiteral],
      'no-restricted-imports': restrictedImports(seamOutside, testSupport, rawText),
    },
  },
  // The phone's side keeps its own state; the app's goes through processState.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/constant/process_state.ts'],
    rules: { 'no-restricted-syntax': ['error', colourLiteral, ...moduleState] },
  },
  // Inside src/platform/ the same seam, spelled relative to it.
  {
    files: ['src/platform/*.{ts,tsx}'],
    ignores: ['src/platform/boot.*'],
    rules: {
      'no-restricted-imports': restrictedImports(
        seamOutside,
        { regex: '^\\./(native|sim)(/|$)', message: seamMessage },
        testSupport,
        rawText,
      ),
    },
  },
  { files: ['src/platform/boot.*'], rules: { 'no-restricted-imports': restrictedImports(testSupport, rawText) } },
  // The adapters and the simulator stand side by side: neither reaches into the other.
  {
    files: ['src/platform/native/**'],
    rules: {
      'no-restricted-imports': restrictedImports(
        { regex: '(^|/)sim(/|$)', message: 'The native adapters never reach the simulator.' },
        testSupport,
        rawText,
      ),
    },
  },
  {
    // The simulated phone draws its own screens, which are not the app's and do not use its
    // text component; its colours live in its own look file.
    files: ['src/platform/sim/**'],
    rules: {
      'no-restricted-imports': restrictedImports(
        { regex: '(^|/)native(/|$)', message: 'The simulator never reaches the native adapters.' },
        testSupport,
      ),
    },
  },
  { files: ['src/components/app_text.tsx'], rules: { 'no-restricted-imports': restrictedImports(seamOutside, testSupport) } },
  { files: colourFiles, rules: { 'no-restricted-syntax': 'off', 'react-native/no-color-literals': 'off' } },
  // Tests drive the simulated device and render what they like.
  {
    files: testFiles,
    languageOptions: { globals: { ...globals.jest, ...globals.browser } },
    rules: {
      'no-restricted-imports': 'off',
      'no-restricted-syntax': 'off',
      'react-native/no-inline-styles': 'off',
      'react-native/no-color-literals': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      // Fakes of native modules build classes that reach back to the fake that made them.
      '@typescript-eslint/no-this-alias': 'off',
    },
  },
  { files: toolFiles, languageOptions: { globals: { ...globals.node } } },
  // Code these scripts hand to the page runs in the browser.
  { files: ['scripts/bench.mjs', 'scripts/screenshots.mjs'], languageOptions: { globals: { ...globals.browser } } },
);
