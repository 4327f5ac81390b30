import { cuvx } from '../../src/constant/catalogue';
import { simTemporaryDirectory } from '../../src/platform/sim/storage';
import {
  adRequests,
  assetDigest,
  button,
  download,
  eventsOf,
  fileDigest,
  heading,
  openCategory,
  openPhone,
  openPicture,
  pagerIndex,
  reachHome,
  saveFolder,
  savedFiles,
  setWallpaper,
  showing,
  stack,
  text,
  wallpaper,
} from '../support/flows';
import { sharedBrowser } from '../support/suite';

const browser = sharedBrowser();

const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const temporaryJpeg = new RegExp(`^${literal(simTemporaryDirectory)}/[^/]+\\.jpg$`);

test('one picture saved, shared and set: each copy holds exactly the picture', async () => {
  const { page, errors } = await openPhone(browser(), { query: '&fast' });
  await reachHome(page);
  await openCategory(page, 'Cute');
  await openPicture(page, 5);
  const picture = assetDigest(cuvx[4]);

  // At once: the result screen then covers the viewer while its pager still settles.
  await download(page);
  await text(page, 'Download Done').waitFor();
  const saved = await savedFiles(page);
  expect(saved.map((f) => f.path)).toEqual([expect.stringMatching(new RegExp(`^${literal(saveFolder)}\\d+\\.jpg$`))]);
  expect(saved[0].digest).toBe(picture);

  await button(page, 'Back').click();
  await heading(page, 'Wallpaper').waitFor();
  expect(await pagerIndex(page)).toBe(4);

  const interstitials = (await adRequests(page, 'google', 'interstitial')).length;
  await button(page, 'Shar').click();
  await page.waitForFunction(() => window.device!.events().some((e) => e.type === 'shareFiles'));
  // The share sheet lies over the viewer until it is closed.
  await button(page, 'Close share sheet').click();
  const shares = await eventsOf(page, 'shareFiles');
  expect(shares).toEqual([{ type: 'shareFiles', files: [{ path: expect.stringMatching(temporaryJpeg), mimeType: 'image/jpeg' }] }]);
  expect(await fileDigest(page, shares[0].files[0].path)).toEqual(picture);
  // Sharing brings no ad and no new screen.
  expect(await showing(page)).toBeNull();
  expect((await adRequests(page, 'google', 'interstitial')).length).toBe(interstitials);
  expect((await stack(page)).pop()).toBe('Viewvexa');

  await setWallpaper(page);
  await text(page, 'Wallpaper are Set').waitFor();
  const { home, lock, digest } = await wallpaper(page);
  expect(home).toMatch(temporaryJpeg);
  expect(lock).toBe(home);
  expect(home).not.toBe(shares[0].files[0].path);
  expect(digest).toBe(picture);
  expect(errors).toEqual([]);
});
