// No imports: the Android host passes the act() of the Testing Library its boot loaded.
type Act = (run: () => Promise<void>) => Promise<unknown>;

const fakeTimers = () => typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';

/**
 * Lets `ms` of time pass inside `act`, with every timer, promise and re-render it brings: fake
 * time when the test runs Jest's fake timers, else the real clock.
 */
export async function letTimePass(act: Act, ms: number): Promise<void> {
  await act(async () => {
    if (fakeTimers()) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
