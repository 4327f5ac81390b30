// Android re-creates the activity without the user leaving the app (a wallpaper's new colours,
// a configuration change): the old surface pauses and goes, the new one resumes. That resume is
// no return to the app. A back nobody took also ends the surface, but the user did leave then.
let leftByBack = false;
let recreated = false;

/** The app gave a back press to the system, which finishes the activity or moves it back. */
export function backLeftApp(): void {
  leftByBack = true;
}

/** The root's surface has gone. */
export function surfaceStopped(): void {
  recreated = !leftByBack;
  leftByBack = false;
}

/** Whether this resume only follows a re-created activity; asking uses the answer up. */
export function resumeIsRecreation(): boolean {
  const answer = recreated;
  recreated = false;
  return answer;
}

/** Tests only: a new process. */
export function resetActivityResumeForTests(): void {
  leftByBack = false;
  recreated = false;
}
