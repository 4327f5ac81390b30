/** Animations of transforms run on the UI thread on the phone. */
export const nativeDriver = true;
