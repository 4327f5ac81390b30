import { showInterstitialAd } from '../advertisment/facee/advertisment_facee';
import { openThroughInterstitial, pacedPictureTap } from '../advertisment/interstitial_triggers';
import { setAdFlagsForTests } from '../advertisment/ad_flags';
import { cuvx } from '../constant/catalogue';
import { gcontrolloer } from '../constant/shared_state';
import { createTestDevice } from '../test/test_device';
import { pushTarget, stackNames, topScreenKey } from './navigation_ref';
import { downloadResultTarget, homeTarget, viewerTarget } from './targets';

// Before the stack is mounted (or once it is gone) a target has nowhere to go.
describe('before the navigation stack is mounted', () => {
  beforeEach(() => {
    createTestDevice();
    setAdFlagsForTests({ feinterloaded: true });
  });

  test('there is no stack and no screen on top, and a push opens nothing', () => {
    expect(stackNames()).toEqual([]);
    expect(topScreenKey()).toBeUndefined();
    expect(pushTarget(homeTarget())).toBe(false);
  });

  test.each([
    ['a Meta interstitial trigger', () => showInterstitialAd(homeTarget(), undefined)],
    ['a picture tap between interstitials', () => pacedPictureTap(viewerTarget(cuvx, 0), undefined)],
    ['a Meta save', () => openThroughInterstitial(downloadResultTarget(Promise.resolve(true)), undefined)],
  ])('%s reports its target dropped', async (_, trigger) => {
    gcontrolloer().whichad = 1;
    gcontrolloer().feintervalue = 9;
    await expect(trigger()).resolves.toBe('dropped');
  });
});
