import { cleanup } from '@testing-library/react-native';
import { startNewProcessForTests } from '../constant/process_state';
import { releaseTestTimers } from './test_timers';

// The native half of this library does not exist under Jest; its own mock stands in.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock.tsx').default);
// Android's DrawerLayout answers its commands as the view manager does.
jest.mock('react-native/src/private/specs_DEPRECATED/components/AndroidDrawerLayoutNativeComponent', () =>
  require('./native_drawer').nativeDrawerModule(),
);

afterEach(() => {
  // The tree goes first: its unmount still tells the modules about it, and they start over after.
  cleanup();
  startNewProcessForTests();
  releaseTestTimers();
});
