import { trackWork } from './work_outcomes';

// A target is the description of a screen that a trigger wants to open; the ad routines only
// push it, they never look inside.
export type StackParams = {
  Splashvx: undefined;
  Homevexa: undefined;
  Catvx: { pictures: readonly string[]; title: string };
  Viewvexa: { pictures: readonly string[]; startindex: number; page?: number }; // page: where it last rested, for a re-mount
  // The result screens report the outcome of the work they follow, by its id.
  Downloadvx: { work: number };
  Wallpapersetvexa: { work: number };
};

export type ScreenTarget = {
  [K in keyof StackParams]: StackParams[K] extends undefined ? { screen: K; params?: undefined } : { screen: K; params: StackParams[K] };
}[keyof StackParams];

/** How a trigger ended: its target opened, or it was dropped (its screen was left, or a later trigger took its place). */
export type TargetOutcome = 'opened' | 'dropped';

export const homeTarget = (): ScreenTarget => ({ screen: 'Homevexa' });

/** The list itself goes along, never a copy. */
export const galleryTarget = (pictures: readonly string[], title: string): ScreenTarget => ({
  screen: 'Catvx',
  params: { pictures, title },
});

export const viewerTarget = (pictures: readonly string[], startindex: number): ScreenTarget => ({
  screen: 'Viewvexa',
  params: { pictures, startindex },
});

export const downloadResultTarget = (done: Promise<boolean>): ScreenTarget => ({
  screen: 'Downloadvx',
  params: { work: trackWork(done) },
});

export const wallpaperResultTarget = (done: Promise<boolean>): ScreenTarget => ({
  screen: 'Wallpapersetvexa',
  params: { work: trackWork(done) },
});
