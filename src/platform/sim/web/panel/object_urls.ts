export interface UrlMaker {
  create(bytes: Uint8Array): string;
  revoke(url: string): void;
}

/** One object URL per stored byte array; a file written again gets a new array, so a new URL. */
export class ObjectUrlCache {
  private readonly urls = new Map<Uint8Array, string>();

  constructor(private readonly maker: UrlMaker) {}

  urlFor(bytes: Uint8Array): string {
    let url = this.urls.get(bytes);
    if (url === undefined) {
      url = this.maker.create(bytes);
      this.urls.set(bytes, url);
    }
    return url;
  }

  /** Revokes the URLs of every array not in `live`. */
  keepOnly(live: Iterable<Uint8Array>): void {
    const keep = new Set(live);
    for (const [bytes, url] of this.urls) {
      if (keep.has(bytes)) continue;
      this.maker.revoke(url);
      this.urls.delete(bytes);
    }
  }

  get size(): number {
    return this.urls.size;
  }
}

export const jpegUrls: UrlMaker = {
  // Copied into this window's realm: the bytes belong to the phone frame.
  create: (bytes) => URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' })),
  revoke: (url) => URL.revokeObjectURL(url),
};
