import { useEffect, useRef } from 'react';

/** What a mouse and the keyboard ask of the pager. */
interface PagerInput {
  /** A mouse drag begins: the pages follow the pointer until it lets go. */
  grab(): void;
  /** The drag has ended where the pointer left the pages. */
  release(): void;
  /** The arrow keys: one page on (1) or back (-1). */
  step(by: 1 | -1): void;
}

const editable = (target: EventTarget | null) =>
  target instanceof HTMLElement && (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName));

/** The pager shows and nothing lies over its middle: no dialog, overlay, ad or screen on top. */
function inView(node: HTMLElement): boolean {
  const box = node.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const top = node.ownerDocument.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return top !== null && node.contains(top);
}

/**
 * Paging by mouse and keyboard in the browser, which has only touch and the wheel for a
 * scroll view: a drag with the primary button moves the pages with the pointer, and the left
 * and right arrow keys step one page while the pager is in view.
 */
export function usePagerInput(node: () => HTMLElement | null, input: PagerInput): void {
  const latest = useRef(input);
  latest.current = input;

  useEffect(() => {
    const pages = node();
    if (!pages) return;
    let drag: { pointer: number; x: number; left: number } | null = null;

    const down = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0 || drag) return;
      // No text selection and no dragged picture.
      e.preventDefault();
      pages.setPointerCapture(e.pointerId);
      drag = { pointer: e.pointerId, x: e.clientX, left: pages.scrollLeft };
      latest.current.grab();
    };
    const move = (e: PointerEvent) => {
      if (drag?.pointer !== e.pointerId) return;
      pages.scrollLeft = drag.left - (e.clientX - drag.x);
    };
    const up = (e: PointerEvent) => {
      if (drag?.pointer !== e.pointerId) return;
      drag = null;
      latest.current.release();
    };
    const noDrag = (e: DragEvent) => e.preventDefault();
    const key = (e: KeyboardEvent) => {
      if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
      if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || e.shiftKey || editable(e.target)) return;
      if (!inView(pages)) return;
      e.preventDefault();
      latest.current.step(e.key === 'ArrowRight' ? 1 : -1);
    };

    // One abort takes every listener off again.
    const listening = new AbortController();
    const options = { signal: listening.signal };
    pages.addEventListener('pointerdown', down, options);
    pages.addEventListener('pointermove', move, options);
    pages.addEventListener('pointerup', up, options);
    pages.addEventListener('pointercancel', up, options);
    pages.addEventListener('lostpointercapture', up, options);
    pages.addEventListener('dragstart', noDrag, options);
    pages.ownerDocument.defaultView?.addEventListener('keydown', key, options);
    return () => listening.abort();
  }, [node]);
}
