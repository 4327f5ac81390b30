import { googleDocument } from '../../test/android_host/documents';
import { type AndroidHost, bootAndroid } from '../../test/android_host/host';
import type { PhoneOptions } from '../../test/android_host/native_phone';

const startLabel = (host: AndroidHost) =>
  host.screen.queryAllByRole('button', { includeHiddenElements: true }).find((b) => /^Start/.test(String(b.props.accessibilityLabel)))
    ?.props.accessibilityLabel;

// Firestore's Android client fails a default read with no server and nothing cached as
// "unavailable", and one the security rules refuse as "permission-denied".
const refusals: [string, string, PhoneOptions][] = [
  ['a Wi-Fi that does not reach the internet, nothing cached', 'firestore/unavailable', { internet: false }],
  ['rules that refuse the read', 'firestore/permission-denied', { rulesRefuse: true }],
];

describe('the configuration read failing on Android', () => {
  test.each(refusals)('with %s, the splash still lets the user in at once', async (_name, _code, options) => {
    const host = bootAndroid({ document: googleDocument, ...options });
    await host.pass(0);
    await host.pass(100);
    expect(host.phone.eventsOf('configRead')).toHaveLength(1);
    // No start-page ad to wait for: the controller kept its defaults.
    expect(startLabel(host)).toBe('Start');
    expect(host.phone.eventsOf('adRequest').filter((e) => e.format === 'appOpen')).toEqual([]);
    await host.press('Start');
    await host.pass(100);
    expect(host.stack()).toEqual(['Splashvx', 'Homevexa']);
  });

  test.each(refusals)('with %s, the document store rejects with %s', async (_name, code, options) => {
    const host = bootAndroid({ document: googleDocument, hanging: ['getCurrentState'], ...options });
    await host.pass(0);
    const { platform }: typeof import('../../platform/platform') = require('../../platform/platform');
    const read = platform().documents.getDocument('advertisment', 'any');
    const failure = read.catch((error: unknown) => error);
    await host.pass(0);
    expect(await failure).toMatchObject({ code });
  });
});
