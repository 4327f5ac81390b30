import type { NavigationState } from '@react-navigation/native';
import { reaction } from 'mobx';
import { processState } from '../constant/process_state';

// The stack as it last stood, kept outside the tree: Android may re-create the activity while
// the process lives on, and the new surface starts from here instead of the splash screen.
const stack = processState(() => ({ kept: undefined as NavigationState | undefined }));

export function keptStack(): NavigationState | undefined {
  return stack.kept;
}

/** Called on every change of the container's state, and once it is first ready. */
export function keepStack(state: NavigationState | undefined): void {
  stack.kept = state;
}

export function onKeptStackChange(listener: () => void): () => void {
  return reaction(keptStack, listener);
}

export function keptTopKey(): string | undefined {
  const kept = stack.kept;
  return kept?.routes[kept.index]?.key;
}

export function isKeptRoute(key: string): boolean {
  return stack.kept?.routes.some((r) => r.key === key) ?? false;
}
