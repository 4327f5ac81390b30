import type { NavigationState } from '@react-navigation/native';

// The stack as it last stood, kept outside the tree: Android may re-create the activity while
// the process lives on, and the new surface starts from here instead of the splash screen.
let kept: NavigationState | undefined;
const changeListeners = new Set<() => void>();

export function keptStack(): NavigationState | undefined {
  return kept;
}

/** Called on every change of the container's state, and once it is first ready. */
export function keepStack(state: NavigationState | undefined): void {
  kept = state;
  changeListeners.forEach((l) => l());
}

export function onKeptStackChange(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

export function keptTopKey(): string | undefined {
  return kept?.routes[kept.index]?.key;
}

export function isKeptRoute(key: string): boolean {
  return kept?.routes.some((r) => r.key === key) ?? false;
}

/** Tests only: a new process has no stack. */
export function resetKeptStackForTests(): void {
  kept = undefined;
}
