/**
 * Starts an ad network call. A call that throws at once (a bad unit id, the SDK not ready) is
 * answered as a failed load: every caller then handles one outcome, the promise's.
 */
export function requestAd<T>(call: () => Promise<T>): Promise<T> {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}
