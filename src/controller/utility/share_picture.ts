import { platform } from '../../platform/platform';
import { temporaryCopy } from './picture_files';

/** Offers a temporary copy of the picture to other apps; done once the share sheet is asked. */
export async function shar(picture: string): Promise<void> {
  try {
    const path = await temporaryCopy(picture);
    // What the user does in the share sheet is not our concern.
    platform()
      .share.shareFiles([{ path, mimeType: 'image/jpeg' }])
      .catch(() => undefined);
  } catch {
    // A copy that could not be made opens no share sheet.
  }
}
