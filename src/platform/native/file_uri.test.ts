import { fileUriOf, plainPathOf } from './file_uri';

describe('file uris', () => {
  const temporaryName = '/data/user/0/app.vexa/cache/123+2024-05-06 13:45:56.789123.jpg';

  it('escapes the space, colons and plus of a temporary name', () => {
    expect(fileUriOf(temporaryName)).toBe('file:///data/user/0/app.vexa/cache/123%2B2024-05-06%2013%3A45%3A56.789123.jpg');
  });

  it('turns such a uri back into the same path', () => {
    expect(plainPathOf(fileUriOf(temporaryName))).toBe(temporaryName);
  });

  it('leaves a uri as it is', () => {
    expect(fileUriOf('file:///data/x.jpg')).toBe('file:///data/x.jpg');
  });

  test.each([
    ['file:///data/user/0/app.vexa/cache/', '/data/user/0/app.vexa/cache'],
    ['file:///data/user/0/app.vexa/cache', '/data/user/0/app.vexa/cache'],
    ['/data/user/0/app.vexa/cache/', '/data/user/0/app.vexa/cache'],
    ['file:///', '/'],
  ])('gives %s as the plain path %s', (uri, path) => {
    expect(plainPathOf(uri)).toBe(path);
  });
});
