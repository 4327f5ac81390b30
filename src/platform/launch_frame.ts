/** On the phone the system's launch screen goes by itself when the app draws its first frame. */
export function splashDrawn(): void {}
