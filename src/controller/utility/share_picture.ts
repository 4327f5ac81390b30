import { processState } from '../../constant/process_state';
import { platform } from '../../platform/platform';
import { temporaryCopy } from './picture_files';

// From the tap until the phone's sheet has answered (or has surely covered the app) a share is
// on its way; another tap then would stack a second sheet over the first.
const share = processState(() => ({ onItsWay: false }));
const sheetCoversAppWithinMs = 5000;

/**
 * Offers a temporary copy of the picture to other apps; done once the share sheet is asked.
 * One share at a time: a call while the last one is still on its way does nothing.
 */
export async function shar(picture: string): Promise<void> {
  if (share.onItsWay) return;
  share.onItsWay = true;
  let answered: Promise<unknown> = Promise.resolve();
  try {
    const path = await temporaryCopy(picture);
    // What the user does in the share sheet is not our concern.
    answered = platform()
      .share.shareFiles([{ path, mimeType: 'image/jpeg' }])
      .catch(() => undefined);
  } catch {
    // A copy that could not be made opens no share sheet.
  } finally {
    let bound: ReturnType<typeof setTimeout> | undefined;
    const covered = new Promise((resolve) => (bound = setTimeout(resolve, sheetCoversAppWithinMs)));
    void Promise.race([answered, covered]).then(() => {
      clearTimeout(bound);
      share.onItsWay = false;
    });
  }
}
