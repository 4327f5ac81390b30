import type { Page } from 'playwright-core';

interface FileDigest {
  path: string;
  /** SHA-256 of the file's bytes, in hex. */
  digest: string;
}

/**
 * Every file the app wrote, with the digest of its bytes worked out in the page: a picture's
 * bytes, sent over to the test as an array, take the better part of a second each.
 */
export function fileDigests(page: Page): Promise<FileDigest[]> {
  return page.evaluate(() => {
    const hex = (buffer: ArrayBuffer) => Array.from(new Uint8Array(buffer), (b) => b.toString(16).padStart(2, '0')).join('');
    return Promise.all(
      window
        .device!.files()
        .map(async (f) => ({ path: f.path, digest: hex(await crypto.subtle.digest('SHA-256', Uint8Array.from(f.bytes))) })),
    );
  });
}
