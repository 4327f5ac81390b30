import { configure, observable, reaction, runInAction } from 'mobx';
import { useCallback, useSyncExternalStore } from 'react';

// Ad callbacks and screens set fields directly, one at a time; no action wrapping needed.
configure({ enforceActions: 'never' });

type StartOver = () => void;
const pieces: StartOver[] = [];

/**
 * A piece of the app's own state that lives as long as the process. It outlives the activity:
 * Android may re-create it while the process lives on, and the new one finds all of this as it
 * was. The object is observable, one level deep (its fields, not what they hold): a field takes
 * a new value to tell of a change. `initial` says how a new process starts it; `beforeNewProcess`
 * lets go of what the old one held (timers, subscriptions).
 */
export function processState<T extends object>(initial: () => T, beforeNewProcess?: (old: T) => void): T {
  const state = observable(initial(), {}, { deep: false });
  pieces.push(() => {
    beforeNewProcess?.(state);
    runInAction(() => Object.assign(state, initial()));
  });
  return state;
}

/**
 * Follows `read` over process state from a hook: the view draws again when its answer changes.
 * `read` must answer the same value for the same state (no new objects), as it is asked often.
 */
export function useProcessValue<T>(read: () => T): T {
  const subscribe = useCallback((changed: () => void) => reaction(read, changed), [read]);
  return useSyncExternalStore(subscribe, read, read);
}

/** Tests only: every piece starts over, as in a new process. */
export function startNewProcessForTests(): void {
  pieces.forEach((startOver) => startOver());
}

/**
 * Numbers handed out once each. They are not reset with a new process, so nothing left over
 * from an earlier one (a late close, a late answer) can be taken for something of the new one.
 */
export function idSource(): () => number {
  let next = 1;
  return () => next++;
}
