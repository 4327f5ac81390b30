import { ObjectUrlCache, type UrlMaker } from './object_urls';

function recordingMaker() {
  const created: string[] = [];
  const revoked: string[] = [];
  const maker: UrlMaker = {
    create: () => {
      const url = `blob:${created.length + 1}`;
      created.push(url);
      return url;
    },
    revoke: (url) => revoked.push(url),
  };
  return { maker, created, revoked };
}

test('the same bytes keep one URL across redraws', () => {
  const { maker, created } = recordingMaker();
  const cache = new ObjectUrlCache(maker);
  const bytes = new Uint8Array([1, 2, 3]);
  expect(cache.urlFor(bytes)).toBe(cache.urlFor(bytes));
  expect(created).toHaveLength(1);
});

test('files that went away, or were written again, have their old URL revoked', () => {
  const { maker, revoked } = recordingMaker();
  const cache = new ObjectUrlCache(maker);
  const kept = new Uint8Array([1]);
  const gone = new Uint8Array([2]);
  const overwritten = new Uint8Array([3]);
  const keptUrl = cache.urlFor(kept);
  const goneUrl = cache.urlFor(gone);
  const oldUrl = cache.urlFor(overwritten);
  const rewritten = new Uint8Array([3]);
  const newUrl = cache.urlFor(rewritten);
  expect(newUrl).not.toBe(oldUrl);

  cache.keepOnly([kept, rewritten]);
  expect(revoked.sort()).toEqual([goneUrl, oldUrl].sort());
  expect(cache.urlFor(kept)).toBe(keptUrl);
  expect(cache.size).toBe(2);

  cache.keepOnly([]);
  expect(revoked).toHaveLength(4);
  expect(cache.size).toBe(0);
});
