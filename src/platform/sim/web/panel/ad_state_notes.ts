import type { AdStateView } from '../../../debug_views';

/** Which picture tap brings the next interstitial: the count must meet the value exactly. */
function pacing(count: number, every: number, countName: string, everyName: string): string {
  const state = `${countName} ${count}, ${everyName} ${every}`;
  const left = every - count;
  if (left < 1) return `No picture tap brings an interstitial (${state}: the count has to meet the value).`;
  return `${left === 1 ? 'The next picture tap' : `Picture tap ${left} from now`} brings an interstitial (${state}).`;
}

/** The shared ad state read as an operator needs it: why an ad will or will not show. */
export function adStateNotes(a: AdStateView, documentRead: boolean): string[] {
  const google = a.whichad === 0;
  const mode = google ? 'Google mode (whichad 0).' : `Meta mode (whichad ${a.whichad}).`;
  // Before the read the fields are the controller's starting values, which pick no network.
  const notes = [documentRead ? mode : 'Nothing read yet: the app has not read the remote document, so these are its starting values.'];
  notes.push(
    google
      ? pacing(a.intercount, a.intervalue, 'intercount', 'intervalue')
      : pacing(a.feintercount, a.feintervalue, 'feintercount', 'feintervalue'),
  );
  if (!a.loader) notes.push('loader false: no loading overlay on any screen.');
  else {
    const waiting = google
      ? [a.nativeloaded === 0 && 'nativeloaded 0', a.intercount === 0 && 'intercount 0']
      : [!a.feinterloaded && 'feinterloaded false', !a.fenativeshown && 'fenativeshown false'];
    const reasons = waiting.filter((r) => r !== false);
    if (reasons.length > 0) notes.push(`Ad screens want the loading overlay: ${reasons.join(', ')}.`);
  }
  if (!a.feinterloaded) notes.push('feinterloaded false: a Meta interstitial show is skipped and its screen does not open.');
  if (!a.opnloader) notes.push('opnloader false: Start shows the Meta interstitial the splash screen prepared.');
  else if (a.openadshown === 0) notes.push('Start waits for the start-page app-open ad (openadshown 0).');
  if (a.feintervalue === 50) notes.push('feintervalue 50: the viewer hides "Set Wallpaper".');
  if (a.intervalue === 40) notes.push('intervalue 40: the viewer asks for no storage permission.');
  // App-open ads are Google's in both modes.
  const units = google ? (['openad', 'interad', 'nativead'] as const) : (['openad', 'feinterad', 'fenativead'] as const);
  const empty = units.filter((unit) => a[unit] === '');
  if (empty.length > 0) notes.push(`No unit id: ${empty.join(', ')} empty.`);
  return notes;
}
