import { openPhone } from './support/flows';
import { sharedBrowser } from './support/suite';
import { tour } from './support/tour';
import { unlabelledControls, type ControlProblem } from './support/unlabelled_controls';

const browser = sharedBrowser();

test('every control on every screen and dialog has a role and a name', async () => {
  const { page, errors } = await openPhone(browser(), { query: '&fast' });
  const problems: Record<string, ControlProblem[]> = {};
  const visited: string[] = [];
  await tour(page, async ({ id }) => {
    visited.push(id);
    const found = await unlabelledControls(page);
    if (found.length > 0) problems[id] = found;
  });
  // The tour reached the last dialog, so every place on the way was audited.
  expect(visited[visited.length - 1]).toBe('no_internet_dialog');
  expect(problems).toEqual({});
  expect(errors).toEqual([]);
});

test.each([
  { what: 'a labelled pressable', html: '<div tabindex="0" role="button" aria-label="Open menu"><span>\uE5D2</span></div>', flagged: false },
  { what: 'a pressable named by its text', html: '<div tabindex="0" role="button"><div>Retry</div></div>', flagged: false },
  { what: 'a pressable with no role', html: '<div tabindex="0" aria-label="Share">Share</div>', flagged: true },
  { what: 'an icon-only pressable', html: '<div tabindex="0" role="button"><span>\uE5D2</span></div>', flagged: true },
  { what: 'a link without a name', html: '<a href="#x" role="link"></a>', flagged: true },
  { what: 'a clickable box without role or name', html: '<div style="cursor: pointer; width: 20px; height: 20px"></div>', flagged: true },
  { what: 'an unnamed pressable hidden from screen readers', html: '<div aria-hidden="true"><div tabindex="0" role="button"></div></div>', flagged: false },
])('the audit on $what: flagged $flagged', async ({ html, flagged }) => {
  const page = await browser().newPage();
  await page.setContent(`<body>${html}</body>`);
  expect((await unlabelledControls(page)).length > 0).toBe(flagged);
  await page.close();
});
