// The page's asset placeholders become the addresses the export gave the files.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { resolvePageAssets } from './page_assets';

let out: string;
const hashA = 'a'.repeat(32);
const hashB = 'b'.repeat(32);

function exported(path: string) {
  mkdirSync(dirname(join(out, 'assets', path)), { recursive: true });
  writeFileSync(join(out, 'assets', path), 'bytes');
}

beforeEach(() => {
  out = mkdtempSync(join(tmpdir(), 'vexa-page-'));
  exported(`assets/images/ase/vexaashe20.${hashA}.jpeg`);
  // A name that only starts like the one asked for is another file.
  exported(`assets/images/ase/vexaashe2.${hashB}.jpeg`);
  exported(`node_modules/@expo-google-fonts/poppins/400Regular/Poppins_400Regular.${hashB}.ttf`);
});
afterEach(() => rmSync(out, { recursive: true, force: true }));

test('every placeholder becomes its exported address; the rest of the page is left as it is', () => {
  const html =
    '<img src="%ASSET:assets/images/ase/vexaashe20.jpeg%"><i>%WEB_TITLE%</i>' +
    "url('%ASSET:node_modules/@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf%')";
  expect(resolvePageAssets(html, out)).toBe(
    `<img src="/assets/assets/images/ase/vexaashe20.${hashA}.jpeg"><i>%WEB_TITLE%</i>` +
      `url('/assets/node_modules/@expo-google-fonts/poppins/400Regular/Poppins_400Regular.${hashB}.ttf')`,
  );
});

test.each([
  ['a file the export does not hold', 'assets/images/ase/vexaashe21.jpeg', 'nowhere'],
  ['a folder the export does not have', 'assets/images/none/vexaashe20.jpeg', 'nowhere'],
])('%s stops the export', (_, path, where) => {
  expect(() => resolvePageAssets(`<img src="%ASSET:${path}%">`, out)).toThrow(`the page names ${path}, which the export holds ${where}`);
});

test('two exported copies of one file leave the page unsure which to name, so the export stops', () => {
  exported(`assets/images/ase/vexaashe20.${hashB}.jpeg`);
  expect(() => resolvePageAssets('%ASSET:assets/images/ase/vexaashe20.jpeg%', out)).toThrow('holds 2 times');
});
