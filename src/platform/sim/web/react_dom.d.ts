// The one export of react-dom the frame uses; the package ships no types of its own.
declare module 'react-dom' {
  /** Runs `run` and commits the updates it made before returning. */
  export function flushSync<R>(run: () => R): R;
}
