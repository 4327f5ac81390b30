import { gatherConsent } from '../advertisment/ad_consent';
import { loadInterstitialAd } from '../advertisment/facee/advertisment_facee';
import { startpageopenapp } from '../advertisment/mob/advertisment';
import { gcontrolloer } from '../constant/shared_state';
import { getadData, readStartPageAdUnit } from '../controller/fire_store/firestore_vx';
import { connectivityNow, giveUpStartPageAd, startPageAdGaveUp } from './splash_statics';

/** The run's one configuration step: the remote read, then the start-page ad or a Meta interstitial. */
export async function callfirebbase(): Promise<void> {
  if (connectivityNow() !== 1) return;
  // The consent form comes up while the configuration is read; every ad waits for its answer.
  void gatherConsent();
  await getadData();
  if (gcontrolloer().opnloader) openadsid().catch(giveUpStartPageAd);
  else loadInterstitialAd();
}

/** The second read, for the start-page ad's unit, then that ad. */
async function openadsid(): Promise<void> {
  const unitId = await readStartPageAdUnit();
  const gaveUp = () => startPageAdGaveUp();
  // It waits for the consent answer; refused, or once the user may go on, it is not asked for.
  if (unitId === null || !(await gatherConsent()) || gaveUp()) {
    giveUpStartPageAd();
    return;
  }
  startpageopenapp(unitId, { onFailed: giveUpStartPageAd, stillWanted: () => !gaveUp() });
}
