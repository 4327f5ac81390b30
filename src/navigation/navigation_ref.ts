import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { ScreenTarget, StackParams } from './targets';

/** The app's one navigation stack, reachable from code that has no screen at hand. */
export const navigationRef = createNavigationContainerRef<StackParams>();

/** Pushes a target screen on top of whatever is showing. */
export function pushTarget(target: ScreenTarget): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(target.screen, target.params));
}

/** Names of the screens on the stack, bottom first. */
export function stackNames(): string[] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
