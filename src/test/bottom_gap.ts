import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Jest draws no layout, so the distance is worked out from the styles along the element's
// ancestors, for the flexbox cases the app's screens use. Anything it cannot decide throws
// rather than guess.

type Style = ViewStyle;

const styleOf = (node: ReactTestInstance): Style => StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

function length(value: unknown, what: string): number {
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') throw new Error(`cannot place a ${what} of ${JSON.stringify(value)}`);
  return value;
}

const marginTop = (s: Style) => length(s.marginTop ?? s.marginVertical ?? s.margin, 'margin');
const marginBottom = (s: Style) => length(s.marginBottom ?? s.marginVertical ?? s.margin, 'margin');
const paddingBottom = (s: Style) => length(s.paddingBottom ?? s.paddingVertical ?? s.padding, 'padding');
const borderBottom = (s: Style) => length(s.borderBottomWidth ?? s.borderWidth, 'border');
const grows = (s: Style) => (s.flex ?? 0) > 0 || (s.flexGrow ?? 0) > 0;
const absolute = (s: Style) => s.position === 'absolute';

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let up = node.parent;
  while (up && !isHost(up)) up = up.parent;
  return up;
}

/** The nearest host elements below `node`, in order, looking through components. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : isHost(child) ? [child] : hostChildren(child)));
}

// A scroll view is taken scrolled to its end: its content's last edge is its own.
const scrolls = (node: ReactTestInstance) => String(node.type) === 'RCTScrollView';

/** Whether the box is exactly as high as its content. */
function fitsContent(box: ReactTestInstance): boolean {
  const s = styleOf(box);
  const stretched = absolute(s) && s.top !== undefined && s.bottom !== undefined;
  const parent = hostParent(box);
  const inRow = parent !== null && styleOf(parent).flexDirection === 'row' && !absolute(s);
  return s.height === undefined && s.minHeight === undefined && !grows(s) && !stretched && !inRow;
}

/** Whether the parent's in-flow content runs down to its content edge. */
function filledToBottom(parent: ReactTestInstance, inFlow: ReactTestInstance[], child: ReactTestInstance): boolean {
  const s = styleOf(parent);
  if (scrolls(parent) || inFlow.some((c) => grows(styleOf(c)))) return true;
  if (s.justifyContent === 'flex-end') return true;
  if (s.justifyContent === 'space-between' && inFlow.at(-1) === child) return true;
  return fitsContent(parent);
}

/** The element's height: set in its style, or that of its content. */
function fixedHeight(n: ReactTestInstance): number {
  const s = styleOf(n);
  if (typeof s.height === 'number') return s.height;
  if (s.height !== undefined || grows(s) || s.minHeight !== undefined) throw new Error('an element of unknown height lies beside or below');
  const content = hostChildren(n)
    .filter((c) => !absolute(styleOf(c)))
    .map((c) => marginTop(styleOf(c)) + fixedHeight(c) + marginBottom(styleOf(c)));
  const inside = s.flexDirection === 'row' ? Math.max(0, ...content) : content.reduce((a, b) => a + b, 0);
  const paddingTop = length(s.paddingTop ?? s.paddingVertical ?? s.padding, 'padding');
  const borderTop = length(s.borderTopWidth ?? s.borderWidth, 'border');
  return paddingTop + borderTop + inside + paddingBottom(s) + borderBottom(s);
}

/** In a row: how far above the content edge a child ends. */
function gapInRow(child: ReactTestInstance, parent: ReactTestInstance, inFlow: ReactTestInstance[]): number {
  const c = styleOf(child);
  const align = c.alignSelf && c.alignSelf !== 'auto' ? c.alignSelf : (styleOf(parent).alignItems ?? 'stretch');
  if (align === 'flex-end' || (align === 'stretch' && c.height === undefined)) return marginBottom(c);
  // Hanging from the top of a row as high as its highest child.
  if ((align === 'flex-start' || align === 'stretch') && fitsContent(parent)) {
    const outer = (n: ReactTestInstance) => marginTop(styleOf(n)) + fixedHeight(n) + marginBottom(styleOf(n));
    const rowHeight = Math.max(...inFlow.map(outer));
    return rowHeight - marginTop(c) - fixedHeight(child);
  }
  throw new Error(`cannot place an element aligned ${align} in a row`);
}

/** How far the child's bottom edge lies above its parent's bottom edge. */
function gapInParent(child: ReactTestInstance, parent: ReactTestInstance): number {
  const c = styleOf(child);
  const p = styleOf(parent);
  if (absolute(c)) {
    // Placed against the padding box: the parent's padding does not count.
    if (c.bottom === undefined) throw new Error('an absolutely placed element without a bottom offset');
    return length(c.bottom, 'bottom offset') + marginBottom(c) + borderBottom(p);
  }
  const inFlow = hostChildren(parent).filter((n) => !absolute(styleOf(n)));
  const direction = p.flexDirection ?? 'column';
  const edge = paddingBottom(p) + borderBottom(p);
  if (direction === 'row') return edge + gapInRow(child, parent, inFlow);
  if (direction !== 'column') throw new Error(`cannot place an element in a ${direction} box`);
  if (!filledToBottom(parent, inFlow, child)) throw new Error('the element sits in a column that does not reach down');
  const after = inFlow.slice(inFlow.indexOf(child) + 1);
  return after.reduce((sum, n) => sum + marginTop(styleOf(n)) + fixedHeight(n) + marginBottom(styleOf(n)), edge + marginBottom(c));
}

function checkUnmoved(node: ReactTestInstance): void {
  const transform = styleOf(node).transform;
  if (Array.isArray(transform) && transform.some((t) => 'translateY' in t && t.translateY !== 0))
    throw new Error('an element moved by a transform');
}

/**
 * How far `element`'s bottom edge lies above the bottom of the rendered tree's root, which
 * fills the phone's screen.
 */
export function gapBelow(element: ReactTestInstance): number {
  if (!isHost(element)) throw new Error('gapBelow needs a host element, as the queries answer');
  let gap = 0;
  let node = element;
  for (let parent = hostParent(node); parent; node = parent, parent = hostParent(parent)) {
    checkUnmoved(node);
    gap += gapInParent(node, parent);
  }
  return gap;
}
