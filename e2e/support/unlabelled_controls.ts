import type { Page } from 'playwright-core';

export interface ControlProblem {
  tag: string;
  role: string | null;
  name: string;
  html: string;
}

/**
 * Every control a screen reader can reach that lacks a role or a name. Controls are what
 * react-native-web makes of pressables (tabindex 0), buttons and links, and whatever shows a
 * pointer cursor of its own. Icon-font glyphs are not a name.
 */
export function unlabelledControls(page: Page): Promise<ControlProblem[]> {
  return page.evaluate(() => {
    const glyphs = /[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFD}]/gu;
    const nameOf = (el: Element): string => {
      const label = el.getAttribute('aria-label');
      if (label && label.trim()) return label.trim();
      const by = el.getAttribute('aria-labelledby');
      if (by) {
        const named = by
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
          .trim();
        if (named) return named;
      }
      return ((el as HTMLElement).innerText ?? '').replace(glyphs, '').trim();
    };
    const implicitRoles: Record<string, string> = {
      button: 'button',
      a: 'link',
      input: 'textbox',
      select: 'combobox',
      textarea: 'textbox',
    };
    const selector = '[role="button"], [role="link"], [tabindex="0"], button, a[href], input, select, textarea';
    const found = new Set<Element>(Array.from(document.querySelectorAll(selector)));
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      const parent = el.parentElement;
      const own = getComputedStyle(el).cursor === 'pointer' && (!parent || getComputedStyle(parent).cursor !== 'pointer');
      if (own && !el.closest(selector)) found.add(el);
    }
    return Array.from(found)
      .filter((el) => !el.closest('[aria-hidden="true"]'))
      .map((el) => ({
        tag: el.tagName.toLowerCase(),
        role: el.getAttribute('role') ?? implicitRoles[el.tagName.toLowerCase()] ?? null,
        name: nameOf(el),
        html: el.outerHTML.slice(0, 160),
      }))
      .filter((c) => !c.role || !c.name);
  });
}
