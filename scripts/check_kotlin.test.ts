// The Kotlin check against copies of the modules' Kotlin: as written it compiles, and each way of
// breaking a copy on purpose makes the compile fail at the broken line.
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { compileAgainstStandIns, compileAgainstStandInsAsync, moduleSources, prepareStandIns } from './kotlin/check';

// The stand-ins are built once (about 10 s) and kept; each case is one compile of about 10 s,
// the broken copies side by side.
jest.setTimeout(240_000);

const root = join(__dirname, '..');
// Made here rather than in beforeAll, which concurrent tests may start before.
const scratch = mkdtempSync(join(tmpdir(), 'kotlin-check-'));
let built: string | null = null;
const standIns = (): string => (built ??= prepareStandIns(root).classes);

afterAll(() => rmSync(scratch, { recursive: true, force: true }));

type Breakage = { file: string; from: string; to: string };

/** A copy of every module file, with at most one edit; the edit must find its text exactly once. */
function copyOfModules(name: string, breakage: Breakage | null): string[] {
  const dir = join(scratch, name);
  return moduleSources(root).map((source: string) => {
    const target = join(dir, relative(root, source));
    mkdirSync(join(target, '..'), { recursive: true });
    if (!breakage || !source.endsWith(`/${breakage.file}`)) {
      copyFileSync(source, target);
      return target;
    }
    const text = readFileSync(source, 'utf8');
    if (text.split(breakage.from).length !== 2) throw new Error(`${breakage.file} no longer holds ${breakage.from} exactly once`);
    writeFileSync(target, text.replace(breakage.from, breakage.to));
    return target;
  });
}

test('the modules as written compile', () => {
  const { ok, output } = compileAgainstStandIns(root, copyOfModules('as-written', null), standIns());
  expect(output).not.toMatch(/error:/);
  expect(ok).toBe(true);
});

describe('a broken copy does not compile', () => {
  const cases: [string, Breakage, RegExp][] = [
    [
      'WallpaperManager.setStream with an argument count it has no overload for',
      { file: 'VexaWallpaperModule.kt', from: 'manager.setStream(stream, null, true, flags)', to: 'manager.setStream(stream, flags)' },
      /VexaWallpaperModule\.kt:\d+:\d+: error: .*(none of the following|argument type mismatch|no value passed)/i,
    ],
    [
      'an Expo queue that does not exist',
      {
        file: 'VexaMetaAdsModule.kt',
        from: 'interstitial.show()\n    }.runOnQueue(Queues.MAIN)',
        to: 'interstitial.show()\n    }.runOnQueue(Queues.BACKGROUND)',
      },
      /VexaMetaAdsModule\.kt:\d+:\d+: error: unresolved reference 'BACKGROUND'/,
    ],
    [
      "a lambda of two parameters for the SDK's one-parameter init listener",
      { file: 'MetaAdsSdk.kt', from: '.withInitListener {', to: '.withInitListener { _, _ ->' },
      /MetaAdsSdk\.kt:\d+:\d+: error: /,
    ],
    [
      'a public property of an internal type',
      { file: 'VexaMetaNativeBannerView.kt', from: 'internal var look = BannerLook()', to: 'var look = BannerLook()' },
      /VexaMetaNativeBannerView\.kt:\d+:\d+: error: 'public' property exposes its 'internal' type 'BannerLook'/,
    ],
    [
      'a call on the nullable current activity without a check',
      {
        file: 'VexaWallpaperModule.kt',
        from: 'appContext.currentActivity?.finishAndRemoveTask()',
        to: 'appContext.currentActivity.finishAndRemoveTask()',
      },
      /VexaWallpaperModule\.kt:\d+:\d+: error: only safe \(\?\.\) or non-null asserted \(!!\.\) calls are allowed/,
    ],
  ];

  test.concurrent.each(cases)('%s', async (name, breakage, message) => {
    const { ok, output } = await compileAgainstStandInsAsync(root, copyOfModules(name.replace(/\W+/g, '-'), breakage), standIns());
    expect(output).toMatch(message);
    expect(ok).toBe(false);
  });
});
