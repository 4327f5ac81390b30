import { outboundPage } from './outbound_page';

test.each([
  [
    'https://play.google.com/store/apps/details?id=app.vexa.wallpapers',
    { app: 'Google Play', heading: 'App app.vexa.wallpapers', address: 'play.google.com/store/apps/details?id=app.vexa.wallpapers' },
  ],
  [
    'https://play.google.com/store/apps/developer?id=Vexa+Studio',
    { app: 'Google Play', heading: 'Apps by Vexa Studio', address: 'play.google.com/store/apps/developer?id=Vexa+Studio' },
  ],
  [
    'https://vexa-wallpapers.web.app/privacy-policy.html',
    { app: 'Browser', heading: 'vexa-wallpapers.web.app', address: 'vexa-wallpapers.web.app/privacy-policy.html' },
  ],
  ['https://play.google.com/about', { app: 'Browser', heading: 'play.google.com', address: 'play.google.com/about' }],
  ['not an address', { app: 'Browser', heading: 'not an address', address: 'not an address' }],
])('%s opens in %j', (url, page) => {
  expect(outboundPage(url)).toEqual(page);
});
