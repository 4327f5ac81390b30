import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { processState } from '../constant/process_state';
import { keptStack, keptTopKey } from './kept_stack';
import type { ScreenTarget, StackParams } from './targets';

/** The app's one navigation stack, reachable from code that has no screen at hand. */
export const navigationRef = createNavigationContainerRef<StackParams>();

// Pushes that came while the activity was between two surfaces: the new one opens them.
const pushes = processState(() => ({ waiting: [] as ScreenTarget[] }));

/** The key of the screen on top of the stack, which is the one a tap or a trigger comes from. */
export function topScreenKey(): string | undefined {
  if (!navigationRef.isReady()) return pushes.waiting.length > 0 ? undefined : keptTopKey();
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.key;
}

/**
 * Pushes a target screen on top of whatever is showing. With `from`, the key of the screen that
 * asked for it, a target that arrives after the user has left that screen is dropped: false.
 * Between two surfaces of the activity the push waits for the next one.
 */
export function pushTarget(target: ScreenTarget, from?: string): boolean {
  if (from !== undefined && topScreenKey() !== from) return false;
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.push(target.screen, target.params));
    return true;
  }
  // Before the first surface there is no stack to come back to.
  if (keptStack() === undefined) return false;
  pushes.waiting = [...pushes.waiting, target];
  return true;
}

/** The new surface's stack is ready: what waited for it opens now, in order. */
export function openWaitingTargets(): void {
  const targets = pushes.waiting;
  pushes.waiting = [];
  targets.forEach((t) => navigationRef.dispatch(StackActions.push(t.screen, t.params)));
}

/** Names of the screens on the stack, bottom first. */
export function stackNames(): string[] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
