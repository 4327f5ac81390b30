// @ts-check
// The page's own first frame (the launch frame) paints before any of the app's script runs: the
// scripts Expo lists in the page are fetched at once (preloaded) but run, in order, only after
// the first frame. A deferred script that arrives before the page has painted would run first.
const scriptTag = /<script src="([^"]+)" defer><\/script>/g;

/**
 * `html` with Expo's deferred script tags replaced by preloads and a loader that runs after the first frame.
 * @param {string} html
 * @returns {string}
 */
function scriptsAfterFirstFrame(html) {
  const sources = [...html.matchAll(scriptTag)].map((m) => m[1]);
  if (sources.length === 0) throw new Error('the page lists no deferred scripts to hold back');
  const preloads = sources.map((src) => `<link rel="preload" as="script" href="${src}" />`).join('');
  // Added from a script, they would run as they arrive; not async, they run in the listed order.
  // A page that is not shown gets no frames: the timer starts it anyway.
  const loader =
    `<script>(() => { let started = false; const start = () => { if (started) return; started = true;` +
    `for (const src of ${JSON.stringify(sources)}) {` +
    `const s = document.createElement('script'); s.src = src; s.async = false; document.body.appendChild(s); } };` +
    `requestAnimationFrame(() => setTimeout(start)); setTimeout(start, 100); })();</script>`;
  return html.replace(scriptTag, '').replace('</head>', `${preloads}</head>`).replace('</body>', `${loader}</body>`);
}

module.exports = { scriptsAfterFirstFrame };
