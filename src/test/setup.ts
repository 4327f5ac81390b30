import { closeAllModalsForTests } from '../controller/utility/modal_host';
import { resetSharedStateForTests } from '../constant/shared_state';

afterEach(() => {
  closeAllModalsForTests();
  resetSharedStateForTests();
});
