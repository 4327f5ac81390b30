import { useEffect, useRef } from 'react';
import { jpegUrls, ObjectUrlCache } from './object_urls';

/** Preview URLs for the byte arrays drawn this time; the rest are revoked after each redraw. */
export function useObjectUrls(live: readonly Uint8Array[]): (bytes: Uint8Array) => string {
  const ref = useRef<ObjectUrlCache | null>(null);
  ref.current ??= new ObjectUrlCache(jpegUrls);
  const cache = ref.current;
  useEffect(() => cache.keepOnly(live));
  useEffect(() => () => cache.keepOnly([]), [cache]);
  return (bytes) => cache.urlFor(bytes);
}
