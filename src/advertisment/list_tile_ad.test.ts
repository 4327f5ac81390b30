import { adBodyText } from './list_tile_ad';

describe('the native ad body as the tile shows it', () => {
  const x = (n: number) => 'x'.repeat(n);
  test.each([
    { name: 'no body as nothing', body: '', shown: '' },
    { name: '90 characters whole', body: x(90), shown: x(90) },
    { name: '91 characters cut to 89 and an ellipsis', body: x(91), shown: `${x(89)}…` },
    { name: 'a space before the cut dropped', body: `${x(88)} tail`, shown: `${x(88)}…` },
    // Characters, not UTF-16 units: 90 with an emoji is whole, and an emoji is never halved.
    { name: '89 characters and an emoji whole', body: `${x(89)}😀`, shown: `${x(89)}😀` },
    { name: 'an emoji at the cut kept whole', body: `${x(88)}😀${x(10)}`, shown: `${x(88)}😀…` },
  ])('shows $name', ({ body, shown }) => {
    expect(adBodyText(body)).toBe(shown);
  });
});
