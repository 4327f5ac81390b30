export interface LottieAnimationProps {
  /** "assets/lottie/…" */
  path: string;
  height: number;
  /** Defaults to the height: the animations are square. */
  width?: number;
  label?: string;
}
