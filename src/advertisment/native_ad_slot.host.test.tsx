import type { ReactTestInstance } from 'react-test-renderer';
import { googleDocument } from '../test/android_host/documents';
import { type AndroidHost, bootAndroid } from '../test/android_host/host';
import type { PhoneOptions } from '../test/android_host/native_phone';

// In short steps: start-up reads bundled files between the phone's timers.
async function run(host: AndroidHost, ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 100) await host.pass(100);
}

/** From a cold start to the home screen, closing the start-page ad if one comes. */
async function home(host: AndroidHost): Promise<void> {
  await run(host, 1000);
  if (host.phone.showing) await host.closeAd();
  await host.press('Start');
  await run(host, 1000);
  expect(host.stack()).toEqual(['Splashvx', 'Homevexa']);
}

/** The home screen's bottom ad slot, and whether anything in it says an ad is loading. */
function slotOnTop(host: AndroidHost): { slot: ReactTestInstance; loading: boolean; placeholder: boolean } {
  const slots = host.screen.getAllByTestId('ad-slot', { includeHiddenElements: true });
  const slot = slots[slots.length - 1];
  const within = host.ui.within(slot);
  return {
    slot,
    loading: within.queryAllByLabelText('Ad loading', { includeHiddenElements: true }).length > 0,
    placeholder: within.queryByTestId('native-ad-placeholder', { includeHiddenElements: true }) !== null,
  };
}

const nativeRequests = (host: AndroidHost) =>
  host.phone.eventsOf('adRequest').filter((e) => e.format === 'native' || e.format === 'banner');

/** The Meta native banner views in the slot: each one asks the network for its ad once drawn. */
const bannerViews = (slot: ReactTestInstance) =>
  slot.findAll((node) => typeof node.type === 'string' && typeof node.props.onLoggingImpression === 'function');

const metaDocument = { ...googleDocument, whichad: 1 };

describe('the native ad slot on Android when no ad will come', () => {
  test.each<[string, 'noFill' | 'error']>([
    ['no fill', 'noFill'],
    ['an internal error', 'error'],
  ])('Google native ad, %s: the placeholder goes, the 115-high slot stays and is silent', async (_name, fill) => {
    const host = bootAndroid({ document: googleDocument, latencyMs: 50 });
    host.phone.fill.native = fill;
    await home(host);
    expect(nativeRequests(host)).toHaveLength(1);
    const { slot, loading, placeholder } = slotOnTop(host);
    expect(slot).toHaveStyle({ height: 115 });
    expect(loading).toBe(false);
    expect(placeholder).toBe(false);
    expect(host.ui.within(slot).getByTestId('native-ad-none', { includeHiddenElements: true })).toHaveStyle({ height: 107 });
  });

  test('Google native ad that has not answered yet: the placeholder stays and says so', async () => {
    const host = bootAndroid({ document: googleDocument, latencyMs: 50, hanging: ['nativeLoad'] });
    await home(host);
    expect(slotOnTop(host)).toMatchObject({ loading: true, placeholder: true });
  });

  test.each<[string, PhoneOptions]>([
    ['Google mode', { document: googleDocument }],
    ['Meta mode', { document: metaDocument }],
  ])('%s, consent refused: no native request, and the slot never shows loading', async (_name, options) => {
    const host = bootAndroid({ latencyMs: 50, consent: { required: true }, ...options });
    await run(host, 1000);
    await host.answerConsent('doNotConsent');
    await home(host);
    expect(nativeRequests(host)).toEqual([]);
    const { slot, loading, placeholder } = slotOnTop(host);
    expect(bannerViews(slot)).toEqual([]);
    expect(slot).toHaveStyle({ height: options.document === metaDocument ? 80 : 115 });
    expect(loading).toBe(false);
    expect(placeholder).toBe(false);
  });

  test('Meta banner that never fills: the 80-high slot stays empty and silent', async () => {
    const host = bootAndroid({ document: metaDocument, latencyMs: 50 });
    await home(host);
    // The banner view asked for its ad; the network never answers with one.
    const { slot, loading, placeholder } = slotOnTop(host);
    expect(bannerViews(slot)).toHaveLength(1);
    expect(slot).toHaveStyle({ height: 80 });
    expect(loading).toBe(false);
    expect(placeholder).toBe(false);
  });
});
