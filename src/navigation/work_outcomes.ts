import { useEffect, useState } from 'react';

type WorkState = 'pending' | 'succeeded' | 'failed';

// Navigation params stay plain data; the work itself is kept here under a number.
const states = new Map<number, WorkState>();
const listeners = new Map<number, Set<() => void>>();
let nextId = 1;

/** How long a wallpaper or save call may stay silent before its screen calls it failed. */
const workAnswerLimitMs = 20_000;

/** Follows `done` (true: the work succeeded) and returns the id a result screen reads it by. */
export function trackWork(done: Promise<boolean>): number {
  const id = nextId++;
  states.set(id, 'pending');
  const settle = (state: WorkState) => {
    states.set(id, state);
    listeners.get(id)?.forEach((l) => l());
  };
  // A service that never answers must not leave its screen waiting; a late answer still counts.
  const limit = setTimeout(() => settle('failed'), workAnswerLimitMs);
  const answer = (state: WorkState) => {
    clearTimeout(limit);
    settle(state);
  };
  done.then(
    (ok) => answer(ok ? 'succeeded' : 'failed'),
    () => answer('failed'),
  );
  return id;
}

function workState(id: number): WorkState {
  return states.get(id) ?? 'failed';
}

export function useWorkState(id: number): WorkState {
  const [state, setState] = useState(() => workState(id));
  useEffect(() => {
    const listener = () => setState(workState(id));
    const set = listeners.get(id) ?? new Set();
    set.add(listener);
    listeners.set(id, set);
    listener();
    return () => {
      set.delete(listener);
    };
  }, [id]);
  return state;
}
