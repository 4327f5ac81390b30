import { act } from '@testing-library/react-native';

const fakeTimers = () => typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';

/**
 * Lets `ms` of time pass, with every timer, promise and re-render it brings: fake time when the
 * test runs Jest's fake timers, else the real clock.
 */
export async function pass(ms = 0): Promise<void> {
  await act(async () => {
    if (fakeTimers()) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Runs app or device code the way an event would, re-rendering what it changes. */
export function acting(run: () => void): void {
  act(() => {
    run();
  });
}
