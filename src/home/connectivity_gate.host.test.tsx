/*
 * Boots the app on the simulated Android host and drives it with connection reports, button
 * presses and passing time. Two properties of the gate are checked from the outside: repeated
 * losses never stack dialogs, and a start-page ad that stays silent cannot hold the user on the
 * splash.
 */
import { googleDocument } from '../test/android_host/documents';
import { type AndroidHost, bootAndroid } from '../test/android_host/host';
import type { NetInfoType } from '../test/android_host/native_phone';

const dialogs = (host: AndroidHost) => host.screen.queryAllByText('Internet Connection', { includeHiddenElements: true }).length;
/**
 * Matches by prefix because the label changes from "Start (loading)" to "Start"; with no such
 * button on screen the result is undefined.
 */
const startLabel = (host: AndroidHost) =>
  host.screen.queryAllByRole('button', { includeHiddenElements: true }).find((b) => /^Start/.test(String(b.props.accessibilityLabel)))
    ?.props.accessibilityLabel;

describe('the connectivity gate on Android', () => {
  // NetInfo repeats a state as often as the radio changes under it.
  test.each<[string, NetInfoType[]]>([
    ['the same loss reported twice', ['none', 'none']],
    ['a connection flapping 100 times', Array.from({ length: 200 }, (_, i): NetInfoType => (i % 2 === 0 ? 'none' : 'cellular'))],
  ])('%s leaves one no-internet dialog, which one "Retry" clears once online', async (_name, reports) => {
    const host = bootAndroid({ document: googleDocument });
    await host.pass(100);
    for (const type of reports) await host.connect(type);
    // The first list ends offline, the second online (index 199 is 'cellular'), yet one dialog is
    // expected after both: coming back online does not close it, "Retry" does.
    expect(dialogs(host)).toBe(1);
    await host.connect('wifi');
    await host.press('Retry');
    expect(dialogs(host)).toBe(0);
  });

  it('lets the user past the splash while the start-page ad never answers and the connection switches every 5 s', async () => {
    const host = bootAndroid({ document: googleDocument, hanging: ['appOpenLoad'] });
    await host.pass(0);
    await host.connect('wifi');
    await host.pass(100);
    expect(startLabel(host)).toBe('Start (loading)');
    // These 5 s are still within the 8 s wait, and the next 5 s pass offline. A wait that began
    // again with each reconnection would never run out at this rhythm.
    await host.pass(5000);
    await host.connect('none');
    await host.pass(5000);
    await host.connect('wifi');
    // Online again 10 s after it first waited: the 8 s have run out.
    expect(startLabel(host)).toBe('Start');
    // The loss left its dialog over the splash, so it has to go before Start is pressed.
    await host.press('Retry');
    await host.press('Start');
    await host.pass(100);
    expect(host.stack()).toEqual(['Splashvx', 'Homevexa']);
  });
});
