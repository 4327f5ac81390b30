import { act } from '@testing-library/react-native';
import { letTimePass } from './let_time_pass';

/** Lets `ms` of time pass, fake or real as the test runs, with all it brings. */
export function pass(ms = 0): Promise<void> {
  return letTimePass(act, ms);
}

/** Runs app or device code the way an event would, re-rendering what it changes. */
export function acting(run: () => void): void {
  act(() => {
    run();
  });
}
