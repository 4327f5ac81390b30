import { observable } from 'mobx';
import { useCallback } from 'react';
import { idSource, processState, useProcessValue } from '../constant/process_state';

type WorkState = 'pending' | 'succeeded' | 'failed';

// Navigation params stay plain data; the work itself is kept here under a number.
const work = processState(() => ({ states: observable.map<number, WorkState>() }));
const nextId = idSource();

/** How long a wallpaper or save call may stay silent before its screen calls it failed. */
const workAnswerLimitMs = 20_000;

/** Follows `done` (true: the work succeeded) and returns the id a result screen reads it by. */
export function trackWork(done: Promise<boolean>): number {
  const id = nextId();
  const { states } = work;
  states.set(id, 'pending');
  // A service that never answers must not leave its screen waiting; a late answer still counts.
  const limit = setTimeout(() => states.set(id, 'failed'), workAnswerLimitMs);
  const answer = (state: WorkState) => {
    clearTimeout(limit);
    states.set(id, state);
  };
  done.then(
    (ok) => answer(ok ? 'succeeded' : 'failed'),
    () => answer('failed'),
  );
  return id;
}

export function useWorkState(id: number): WorkState {
  return useProcessValue(useCallback(() => work.states.get(id) ?? 'failed', [id]));
}
