import { locator } from '../constant/service_locator';
import { gcontrolloer, getcon } from '../constant/shared_state';
import { appDebugViews } from './debug_views';
import { setAdFlagsForTests } from '../advertisment/ad_flags';
import { freshController } from '../test/fresh_controller';

describe('the ad state view', () => {
  test('is empty before the controller’s first use, and looking does not create it', () => {
    const views = appDebugViews();
    expect(views.adState()).toBeNull();
    expect(locator.isRegistered(getcon)).toBe(false);
  });

  test('shows all sixteen fields as they stand, each look a copy of that moment', () => {
    const c = gcontrolloer();
    const views = appDebugViews();
    expect(views.adState()).toEqual(freshController);
    c.whichad = 0;
    setAdFlagsForTests({ intercount: 2 });
    c.interad = 'unit';
    const earlier = views.adState();
    expect(earlier).toMatchObject({ whichad: 0, intercount: 2, interad: 'unit' });
    c.whichad = 3;
    expect(earlier?.whichad).toBe(0);
    expect(views.adState()?.whichad).toBe(3);
  });
});
