import { cleanup } from '@testing-library/react-native';
import { closeAllModalsForTests } from '../controller/utility/modal_host';
import { resetSharedStateForTests } from '../constant/shared_state';
import { resetSplashStaticsForTests } from '../home/splash_statics';
import { resetConnectivityGateForTests } from '../home/connectivity_gate';
import { resetAppOpenAdsForTests } from '../advertisment/mob/app_lifecycle_reactor';
import { resetAdConsentForTests } from '../advertisment/ad_consent';
import { resetInterstitialsForTests } from '../advertisment/mob/advertisment';
import { resetFullScreenAdsForTests } from '../advertisment/full_screen_ads';
import { resetStartupForTests } from '../startup_gate';
import { resetShareForTests } from '../controller/utility/share_picture';
import { resetKeptStackForTests } from '../navigation/kept_stack';
import { resetWaitingTargetsForTests } from '../navigation/navigation_ref';
import { resetScreenStatesForTests } from '../navigation/screen_state';
import { resetActivityResumeForTests } from '../activity_resume';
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
  closeAllModalsForTests();
  resetSharedStateForTests();
  resetSplashStaticsForTests();
  resetConnectivityGateForTests();
  resetAppOpenAdsForTests();
  resetAdConsentForTests();
  resetInterstitialsForTests();
  resetFullScreenAdsForTests();
  resetStartupForTests();
  resetShareForTests();
  resetKeptStackForTests();
  resetWaitingTargetsForTests();
  resetScreenStatesForTests();
  resetActivityResumeForTests();
  releaseTestTimers();
});
