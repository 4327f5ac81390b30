import { closeAllModalsForTests } from '../controller/utility/modal_host';
import { resetSharedStateForTests } from '../constant/shared_state';

afterEach(() => {
  closeAllModalsForTests();
  resetSharedStateForTests();
});

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock.tsx').default);
