import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { ScreenTarget, StackParams } from './targets';

/** The app's one navigation stack, reachable from code that has no screen at hand. */
export const navigationRef = createNavigationContainerRef<StackParams>();

/** The key of the screen on top of the stack, which is the one a tap or a trigger comes from. */
export function topScreenKey(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.key;
}

/**
 * Pushes a target screen on top of whatever is showing. With `from`, the key of the screen that
 * asked for it, a target that arrives after the user has left that screen is dropped: false.
 */
export function pushTarget(target: ScreenTarget, from?: string): boolean {
  if (!navigationRef.isReady()) return false;
  if (from !== undefined && topScreenKey() !== from) return false;
  navigationRef.dispatch(StackActions.push(target.screen, target.params));
  return true;
}

/** Names of the screens on the stack, bottom first. */
export function stackNames(): string[] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
