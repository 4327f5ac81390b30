import { processState } from './constant/process_state';
import { platform } from './platform/platform';

// Android re-creates the activity without the user leaving the app (a wallpaper's new colours,
// a configuration change): the old surface pauses and goes at once, the new one resumes. That
// resume is no return to the app. A surface that goes long after the app went to the background
// (a stopped activity re-created on the user's return), or after a back nobody took, is one.
const recreationWithinMs = 1000;

const resume = processState(() => ({ leftByBack: false, recreated: false, backgroundAt: null as number | null }));

const now = () => platform().clock.now().epochMs;

/** The app went to the background. */
export function appPaused(): void {
  resume.backgroundAt = now();
}

/** The app gave a back press to the system, which finishes the activity or moves it back. */
export function backLeftApp(): void {
  resume.leftByBack = true;
}

/** The root's surface has gone. */
export function surfaceStopped(): void {
  resume.recreated = !resume.leftByBack && resume.backgroundAt !== null && now() - resume.backgroundAt <= recreationWithinMs;
  resume.leftByBack = false;
}

/** Whether this resume only follows a re-created activity; asking uses the answer up. */
export function resumeIsRecreation(): boolean {
  const answer = resume.recreated;
  resume.recreated = false;
  return answer;
}
