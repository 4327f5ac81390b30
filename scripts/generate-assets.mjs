#!/usr/bin/env node
// Draws every bundled picture, thumbnail, cover, logo, icon and Lottie file, plus the
// module of static require() calls that Metro needs.
//
//   node scripts/generate-assets.mjs          write into the repository and print totals
//   node scripts/generate-assets.mjs --check  rebuild in a temporary folder and fail if
//                                             anything committed differs
//   node scripts/generate-assets.mjs --sheet  write the contact sheet of the committed thumbnails
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { Worker } from 'node:worker_threads';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { COVERS, ICONS, LOGOS, LOTTIES, MODULES_PATH, pictures } from './assets/catalogue.mjs';
import { writeContactSheet } from './assets/contact_sheet.mjs';
import { renderCover } from './assets/covers.mjs';
import { adaptiveIcon, appIcon, orviLogo, splashIcon, vexaLogo } from './assets/logos.mjs';
import { downloadAnimation, spinAnimation } from './assets/lottie.mjs';
import { assetModulesSource } from './assets/modules.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// Folders whose whole content comes from this script; stray files there fail the check.
const OWNED_FOLDERS = [
  'assets/images/ase',
  'assets/images/cute',
  'assets/images/favourite',
  'assets/images/rendm',
  'assets/thumbs',
  'assets/lottie',
];

const BUDGET_MB = { pictures: 30, thumbs: 4 };

async function put(root, relPath, data, sizes) {
  const target = join(root, relPath);
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, data);
  sizes.set(relPath, data.length);
}

// Each picture is painted on its own, so the order the workers finish in changes nothing.
async function renderAll(count, onDone) {
  const size = Math.max(1, Math.min(8, availableParallelism() - 1, count));
  const workers = Array.from({ length: size }, () => new Worker(new URL('./assets/render_worker.mjs', import.meta.url)));
  let next = 0;
  try {
    await Promise.all(
      workers.map(
        (worker) =>
          new Promise((done, fail) => {
            const feed = () => (next < count ? worker.postMessage(next++) : done());
            worker.on('message', (result) => {
              onDone(result).then(feed).catch(fail);
            });
            worker.on('error', fail);
            feed();
          }),
      ),
    );
  } finally {
    await Promise.all(workers.map((w) => w.terminate()));
  }
}

async function generate(root) {
  const sizes = new Map();
  const list = pictures();
  await renderAll(list.length, async ({ index, picture, thumb }) => {
    await put(root, list[index].picturePath, Buffer.from(picture), sizes);
    await put(root, list[index].thumbPath, Buffer.from(thumb), sizes);
  });
  for (const cover of COVERS) await put(root, cover.path, await renderCover(cover.category), sizes);
  const [vexa, orvi] = LOGOS;
  await put(root, vexa, await vexaLogo(), sizes);
  await put(root, orvi, await orviLogo(), sizes);
  const [icon, adaptive, splash] = ICONS;
  await put(root, icon, await appIcon(), sizes);
  await put(root, adaptive, await adaptiveIcon(), sizes);
  await put(root, splash, await splashIcon(), sizes);
  const [spin, download] = LOTTIES;
  await put(root, spin, Buffer.from(JSON.stringify(spinAnimation())), sizes);
  await put(root, download, Buffer.from(JSON.stringify(downloadAnimation())), sizes);
  await put(root, MODULES_PATH, Buffer.from(assetModulesSource()), sizes);
  return sizes;
}

async function listFiles(root, folder) {
  const out = [];
  const walk = async (dir) => {
    let entries;
    try {
      entries = await readdir(dir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const e of entries) {
      const full = join(dir, e.name);
      if (e.isDirectory()) await walk(full);
      else out.push(relative(root, full).split('\\').join('/'));
    }
  };
  await walk(join(root, folder));
  return out;
}

async function check() {
  const scratch = await mkdtemp(join(tmpdir(), 'vexa-assets-'));
  try {
    const sizes = await generate(scratch);
    const problems = [];
    for (const relPath of [...sizes.keys()].sort()) {
      const fresh = await readFile(join(scratch, relPath));
      let committed;
      try {
        committed = await readFile(join(ROOT, relPath));
      } catch {
        problems.push(`missing  ${relPath}`);
        continue;
      }
      if (!fresh.equals(committed)) problems.push(`differs  ${relPath}`);
    }
    for (const folder of OWNED_FOLDERS) {
      for (const relPath of await listFiles(ROOT, folder)) {
        if (!sizes.has(relPath)) problems.push(`stray    ${relPath}`);
      }
    }
    if (problems.length > 0) {
      console.error(`${problems.length} generated file(s) out of date; run node scripts/generate-assets.mjs`);
      for (const p of problems) console.error(`  ${p}`);
      process.exitCode = 1;
    } else {
      console.log(`all ${sizes.size} generated files match`);
    }
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}

function summary(sizes, seconds) {
  const total = (prefix) => [...sizes].filter(([p]) => p.startsWith(prefix)).reduce((sum, [, n]) => sum + n, 0);
  const count = (prefix) => [...sizes.keys()].filter((p) => p.startsWith(prefix)).length;
  const mb = (n) => (n / (1024 * 1024)).toFixed(2);
  const picturesBytes = OWNED_FOLDERS.slice(0, 4).reduce((sum, folder) => sum + total(`${folder}/`), 0);
  const thumbsBytes = total('assets/thumbs/');
  const pictureCount = OWNED_FOLDERS.slice(0, 4).reduce((sum, folder) => sum + count(`${folder}/`), 0);
  console.log(`pictures   ${pictureCount} files, ${mb(picturesBytes)} MB (budget ${BUDGET_MB.pictures} MB)`);
  console.log(`thumbnails ${count('assets/thumbs/')} files, ${mb(thumbsBytes)} MB (budget ${BUDGET_MB.thumbs} MB)`);
  console.log(`covers     ${COVERS.length} files, ${mb(COVERS.reduce((s, c) => s + sizes.get(c.path), 0))} MB`);
  console.log(`logos, icons, lottie and ${MODULES_PATH} written`);
  console.log(`done in ${seconds.toFixed(1)} s`);
  if (picturesBytes > BUDGET_MB.pictures * 1024 * 1024 || thumbsBytes > BUDGET_MB.thumbs * 1024 * 1024) {
    console.error('size budget exceeded');
    process.exitCode = 1;
  }
}

if (process.argv.includes('--check')) {
  await check();
} else if (process.argv.includes('--sheet')) {
  const sheet = await writeContactSheet(ROOT);
  await mkdir(dirname(join(ROOT, sheet.path)), { recursive: true });
  await writeFile(join(ROOT, sheet.path), sheet.data);
  console.log(`${sheet.path}: ${sheet.width} x ${sheet.height}, ${(sheet.data.length / 1024).toFixed(0)} KB`);
} else {
  const started = performance.now();
  const sizes = await generate(ROOT);
  summary(sizes, (performance.now() - started) / 1000);
}
