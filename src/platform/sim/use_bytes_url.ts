import { useEffect, useMemo } from 'react';

/** An address the image view can load a file's bytes from; none where the host makes no blobs. */
export function useBytesUrl(bytes: Uint8Array | undefined, type = 'image/jpeg'): string | null {
  const url = useMemo(() => {
    if (!bytes || typeof URL.createObjectURL !== 'function' || typeof Blob === 'undefined') return null;
    try {
      return URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type }));
    } catch {
      return null;
    }
  }, [bytes, type]);
  useEffect(
    () => () => {
      if (url !== null) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}
