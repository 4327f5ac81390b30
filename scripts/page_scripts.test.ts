// The page's scripts are fetched at once but run only after its first frame, in their order.
import { runInNewContext } from 'node:vm';

import { scriptsAfterFirstFrame } from './page_scripts';

const page = (body: string) => `<html><head><title>t</title></head><body><div id="root"></div>${body}</body></html>`;
const tags = ['/a/runtime-1.js', '/a/common-2.js', '/a/index-3.js'].map((src) => `<script src="${src}" defer></script>`).join('');

/** Runs the page's loader with the browser's scheduling faked; returns what it appended, when. */
function runLoader(html: string) {
  const loader = /<script>(.*?)<\/script>/s.exec(html)![1];
  const frames: (() => void)[] = [];
  const timers: { fn: () => void; ms: number }[] = [];
  const appended: string[] = [];
  const context = {
    requestAnimationFrame: (fn: () => void) => frames.push(fn),
    setTimeout: (fn: () => void, ms = 0) => timers.push({ fn, ms }),
    document: {
      createElement: () => ({ src: '', async: true }),
      body: { appendChild: (s: { src: string; async: boolean }) => appended.push(`${s.src}${s.async ? ' async' : ''}`) },
    },
  };
  runInNewContext(loader, context);
  return { frames, timers, appended };
}

test('no script tag is left to run before the first frame; each is preloaded in the head instead', () => {
  const html = scriptsAfterFirstFrame(page(tags));
  expect(html).not.toMatch(/<script src=/);
  const head = html.slice(0, html.indexOf('</head>'));
  expect(head).toContain('<link rel="preload" as="script" href="/a/runtime-1.js" />');
  expect(head).toContain('<link rel="preload" as="script" href="/a/index-3.js" />');
});

test('after the first frame the scripts are added in their order, not async, and only once', () => {
  const { frames, timers, appended } = runLoader(scriptsAfterFirstFrame(page(tags)));
  expect(appended).toEqual([]);
  frames.forEach((f) => f());
  timers.forEach((t) => t.fn());
  expect(appended).toEqual(['/a/runtime-1.js', '/a/common-2.js', '/a/index-3.js']);
});

test('a page that gets no frames (not shown) still starts, from the timer', () => {
  const { timers, appended } = runLoader(scriptsAfterFirstFrame(page(tags)));
  timers.filter((t) => t.ms > 0).forEach((t) => t.fn());
  expect(appended).toEqual(['/a/runtime-1.js', '/a/common-2.js', '/a/index-3.js']);
});

test('a page with no deferred scripts is an export this step does not know, so it stops', () => {
  expect(() => scriptsAfterFirstFrame(page('<script src="/a/index.js"></script>'))).toThrow('no deferred scripts');
});
