import { useEffect, useState } from 'react';

export type WorkState = 'pending' | 'succeeded' | 'failed';

// Navigation params stay plain data; the work itself is kept here under a number.
const states = new Map<number, WorkState>();
const listeners = new Map<number, Set<() => void>>();
let nextId = 1;

/** Follows `done` (true: the work succeeded) and returns the id a result screen reads it by. */
export function trackWork(done: Promise<boolean>): number {
  const id = nextId++;
  states.set(id, 'pending');
  const settle = (state: WorkState) => {
    states.set(id, state);
    listeners.get(id)?.forEach((l) => l());
  };
  done.then(
    (ok) => settle(ok ? 'succeeded' : 'failed'),
    () => settle('failed'),
  );
  return id;
}

export function workState(id: number): WorkState {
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
