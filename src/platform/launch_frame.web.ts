/**
 * The page draws the splash screen's first frame itself while the script loads (the launch frame
 * in public/index.html). Once the app's splash screen has its picture, it is painted beneath for
 * a frame and the launch frame goes, so the one replaces the other without a change.
 */
export function splashDrawn(): void {
  const frame = document.getElementById('launch-frame');
  if (!frame) return;
  requestAnimationFrame(() => requestAnimationFrame(() => frame.remove()));
}
