import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';
import type { ShareSheet } from '../types';
import { fileUriOf } from './file_uri';
import { ownScreenOpening } from './own_screens';

/** Runs a share that covers the app with the system's sheet. */
async function covering(share: () => Promise<unknown>): Promise<void> {
  const notOpened = ownScreenOpening();
  try {
    await share();
  } catch (error) {
    notOpened();
    throw error;
  }
}

export function createShareSheet(): ShareSheet {
  return {
    // No subject and no sheet title: only the text goes out.
    shareText: (text) => covering(() => Share.share({ message: text })),
    async shareFiles(files) {
      // The sheet takes one file per call, and the app shares exactly one.
      const [file, ...more] = files;
      if (!file) throw new Error('nothing to share');
      if (more.length > 0) throw new Error(`the share sheet takes one file, got ${files.length}`);
      await covering(() => shareAsync(fileUriOf(file.path), { mimeType: file.mimeType }));
    },
  };
}
