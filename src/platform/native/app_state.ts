import { AppState as ReactNativeAppState, type AppStateStatus } from 'react-native';
import type { AppState, AppStateNotifier } from '../types';
import { pauseIsOwnScreen, resumeEndsOwnScreen } from './own_screens';

/** Foreground and background of the app; AppState's other values are passing states. */
export function createAppStateNotifier(): AppStateNotifier {
  const listeners = new Set<(state: AppState) => void>();
  let current: AppState = ReactNativeAppState.currentState === 'background' ? 'background' : 'foreground';

  const report = (state: AppState) => {
    if (state === current) return;
    current = state;
    for (const listener of [...listeners]) listener(state);
  };

  const onChange = (status: AppStateStatus) => {
    if (status === 'background') {
      if (!pauseIsOwnScreen()) report('background');
    } else if (status === 'active') {
      if (!resumeEndsOwnScreen()) report('foreground');
    }
  };

  // Listening from the start: an own screen's pause must use up its announcement even while
  // nobody subscribes yet, or a later, real pause would be taken for it.
  ReactNativeAppState.addEventListener('change', onChange);

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
