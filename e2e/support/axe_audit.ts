import { readFileSync } from 'node:fs';
import type { Frame, Page } from 'playwright-core';

// Read once per test file; injected into each page that is audited.
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeProblem {
  rule: string;
  impact: string;
  help: string;
  /** Selector and opening tag of each offending element. */
  nodes: string[];
}

/**
 * axe-core's critical and serious violations in the document of `target` (the app's page or the
 * phone's frame). Moderate and minor findings (landmarks, a page's first heading) are about
 * documents, not about an app's screen, and are left out.
 *
 * axe takes any box above a text for something covering it and leaves the text's contrast
 * undecided. The phone's own layers over the app are such boxes that draw nothing and let taps
 * through, so while axe looks they give up their boxes (display: contents), each only if
 * nothing inside it moves.
 */
export async function axeViolations(target: Page | Frame): Promise<AxeProblem[]> {
  if (!(await target.evaluate(() => window.axe !== undefined))) await target.addScriptTag({ content: axeSource });
  return target.evaluate(async () => {
    const drawsNothing = (el: HTMLElement): boolean => {
      const s = getComputedStyle(el);
      const clear = s.backgroundColor === 'transparent' || /rgba\(.*,\s*0\)$/.test(s.backgroundColor);
      const ownText = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      return (
        s.pointerEvents === 'none' &&
        (s.position === 'absolute' || s.position === 'fixed') &&
        clear &&
        s.backgroundImage === 'none' &&
        s.boxShadow === 'none' &&
        ['top', 'right', 'bottom', 'left'].every((side) => s.getPropertyValue(`border-${side}-width`) === '0px') &&
        !ownText
      );
    };
    const boxes = (el: HTMLElement) => Array.from(el.querySelectorAll('*')).map((c) => JSON.stringify(c.getBoundingClientRect()));
    const lifted: { el: HTMLElement; display: string }[] = [];
    const restore = ({ el, display }: { el: HTMLElement; display: string }) => el.style.setProperty('display', display);
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      if (!drawsNothing(el)) continue;
      const layer = { el, display: el.style.getPropertyValue('display') };
      const before = boxes(el);
      el.style.setProperty('display', 'contents');
      if (boxes(el).join() === before.join()) lifted.push(layer);
      else restore(layer);
    }
    try {
      const results = await window.axe!.run(document, { resultTypes: ['violations'] });
      return results.violations
        .filter((v) => v.impact === 'critical' || v.impact === 'serious')
        .map((v) => ({
          rule: v.id,
          impact: v.impact ?? '',
          help: v.help,
          nodes: v.nodes.map((n) => `${n.target.join(' ')}  ${n.html.slice(0, 160)}`),
        }));
    } finally {
      lifted.forEach(restore);
    }
  });
}
