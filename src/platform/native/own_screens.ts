// The app's own full-screen ads, the permission dialog and the share sheet cover the React
// activity, and React Native's AppState reports that as 'background' and then 'active' again.
// Google's app-state notifier watches the whole process instead, where these do not count, so
// the app-open ad must not take them for a return to the app. Each caller announces the screen
// it is about to open; the next pause (and the resume that ends it) is then the app's own.

/** How long an announced screen may take to cover the app before the announcement lapses. */
const coverWithinMs = 3000;

let announced: number[] = [];
let coveredByOwnScreen = false;

/** Announces an own screen; call the result when it turned out not to open after all. */
export function ownScreenOpening(): () => void {
  const until = Date.now() + coverWithinMs;
  announced.push(until);
  return () => {
    const at = announced.indexOf(until);
    if (at >= 0) announced.splice(at, 1);
  };
}

/** True when this pause of the app is one of its own screens covering it. */
export function pauseIsOwnScreen(): boolean {
  const now = Date.now();
  announced = announced.filter((until) => until >= now);
  if (announced.length === 0) return false;
  announced.shift();
  coveredByOwnScreen = true;
  return true;
}

/** True when this resume only ends an own screen's pause. */
export function resumeEndsOwnScreen(): boolean {
  const own = coveredByOwnScreen;
  coveredByOwnScreen = false;
  return own;
}

export function resetOwnScreensForTests(): void {
  announced = [];
  coveredByOwnScreen = false;
}
