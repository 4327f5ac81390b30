import { platform } from '../../platform/platform';

/** A click counts when the advertiser's page has taken the app away within this time. */
const leavesWithinMs = 3000;

const now = () => platform().clock.now().epochMs;

/**
 * A click on a native ad opens the advertiser's page in front and the app goes to the
 * background; coming back from there is a return to the screen the user left, not an opening of
 * the app. (A clicked full-screen ad is still up on the way back, and no app-open ad shows over
 * or after one, so its clicks need no note.)
 */
export class AdClickReturn {
  private clickedAt: number | null = null;
  private away = false;

  clicked(): void {
    this.clickedAt = now();
  }

  /** The app went to the background: to the advertiser's page, when a click just came. */
  left(): void {
    this.away = this.clickedAt !== null && now() - this.clickedAt <= leavesWithinMs;
    this.clickedAt = null;
  }

  /** The app is in the foreground again; true for the return from the advertiser's page only. */
  returned(): boolean {
    const away = this.away;
    this.away = false;
    this.clickedAt = null;
    return away;
  }
}
