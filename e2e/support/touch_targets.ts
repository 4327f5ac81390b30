import type { Frame, Page } from 'playwright-core';

export interface SmallTarget {
  name: string;
  width: number;
  height: number;
  html: string;
}

/**
 * Every control a finger can reach right now whose hit area is smaller than `min` in either
 * direction. The browser knows nothing of hitSlop, so the hit area is the control's own box,
 * cut by the edges of the screen and by any ancestor that clips without scrolling. Controls
 * hidden from screen readers, hidden by styles or wholly covered by something on top are not
 * reachable and are left out; a control partly scrolled away is measured whole.
 */
export function smallTouchTargets(target: Page | Frame, min: number): Promise<SmallTarget[]> {
  return target.evaluate((least) => {
    const selector = '[role="button"], [role="link"], [tabindex="0"], button, a[href], input, select, textarea';
    const controls = new Set<Element>(Array.from(document.querySelectorAll(selector)));
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      const parent = el.parentElement;
      if (
        getComputedStyle(el).cursor === 'pointer' &&
        (!parent || getComputedStyle(parent).cursor !== 'pointer') &&
        !el.closest(selector)
      ) {
        controls.add(el);
      }
    }
    const scrolls = (s: CSSStyleDeclaration) => /auto|scroll/.test(s.overflowX + s.overflowY);
    const clips = (s: CSSStyleDeclaration) => /hidden|clip/.test(s.overflowX + s.overflowY);
    const found: { name: string; width: number; height: number; html: string }[] = [];
    for (const el of Array.from(controls)) {
      if (el.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      let left = box.left;
      let top = box.top;
      let right = box.right;
      let bottom = box.bottom;
      let inScroller = false;
      for (let a = el.parentElement; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.display === 'none') {
          left = right;
          break;
        }
        if (scrolls(s)) inScroller = true;
        else if (clips(s) && !inScroller) {
          const r = a.getBoundingClientRect();
          left = Math.max(left, r.left);
          top = Math.max(top, r.top);
          right = Math.min(right, r.right);
          bottom = Math.min(bottom, r.bottom);
        }
      }
      if (!inScroller) {
        left = Math.max(left, 0);
        top = Math.max(top, 0);
        right = Math.min(right, window.innerWidth);
        bottom = Math.min(bottom, window.innerHeight);
      }
      if (right <= left || bottom <= top) continue;
      // Reachable when some point of it takes a tap: the centre or a point near a corner.
      const points = [
        [(left + right) / 2, (top + bottom) / 2],
        [left + 1, top + 1],
        [right - 1, top + 1],
        [left + 1, bottom - 1],
        [right - 1, bottom - 1],
      ];
      const reachable = points.some(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (hit === el || el.contains(hit));
      });
      if (!reachable) continue;
      const width = Math.round((right - left) * 10) / 10;
      const height = Math.round((bottom - top) * 10) / 10;
      if (width < least || height < least) {
        const name = el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '';
        found.push({ name: name.trim(), width, height, html: el.outerHTML.slice(0, 120) });
      }
    }
    return found;
  }, min);
}
