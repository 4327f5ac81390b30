import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { main } from './main';
import type { StartupStep } from './platform/sim/startup';
import { createTestDevice } from './test/test_device';
import { pass } from './test/time';
import { startupOrder } from './test/startup_order';
import { loggedEvents } from './test/device_log';

function startApp(options: { failing?: StartupStep[]; delayMs?: number } = {}) {
  const device = createTestDevice();
  options.failing?.forEach((s) => device.startupServices.failing.add(s));
  device.startupServices.delayMs = options.delayMs ?? 0;
  const mounted: { at: number; root: ComponentType }[] = [];
  const done = main(device, (root) => mounted.push({ at: loggedEvents(device).length, root }));
  return { device, mounted, done };
}

describe('main', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('registers the root at once and draws the app only after the waited-for steps', async () => {
    const { device, mounted, done } = startApp({ delayMs: 50 });
    expect(mounted).toEqual([{ at: 0, root: expect.any(Function) }]);
    const Root = mounted[0].root;
    render(<Root />);
    // Firebase, the channel and the presentation options answer 50 ms apart.
    await pass(140);
    expect(screen.queryByText('Internet Checking')).toBeNull();
    await pass(20);
    expect(screen.getByText('Internet Checking')).toBeTruthy();
    await pass(1000);
    await done;
    const types = loggedEvents(device).map((e) => e.type);
    expect(types).toEqual(startupOrder);
    expect(loggedEvents(device)).toContainEqual({ type: 'channelCreated', id: 'Title', name: 'Content', importance: 5 });
    expect(loggedEvents(device)).toContainEqual({ type: 'presentationOptions', alert: true, badge: true, sound: true });
    expect(loggedEvents(device)).toContainEqual({ type: 'orientationLock', orientations: ['PORTRAIT_UP'] });
  });

  test('does not wait for the ads SDK', async () => {
    const { device, mounted, done } = startApp();
    device.startupServices.delayMs = 0;
    await pass(10);
    await done;
    expect(mounted).toHaveLength(1);
  });

  test('skips a step that does not answer within 2 s, as a failed one', async () => {
    const { device, mounted } = startApp({ delayMs: 20_000 });
    const Root = mounted[0].root;
    render(<Root />);
    await pass(5900);
    expect(screen.queryByText('Internet Checking')).toBeNull();
    // Three waited-for steps of 2 s each.
    await pass(200);
    expect(screen.getByText('Internet Checking')).toBeTruthy();
    expect(loggedEvents(device).map((e) => e.type)).not.toContain('authObtained');
  });

  test.each<[StartupStep[]]>([
    [['firebase']],
    [['channel']],
    [['presentation']],
    [['firebase', 'channel', 'presentation', 'ads', 'orientation']],
  ])('still shows the first screen when %j fails', async (failing) => {
    const { device, mounted, done } = startApp({ failing });
    await pass(100);
    await done;
    expect(mounted).toHaveLength(1);
    if (failing.includes('firebase')) expect(loggedEvents(device).map((e) => e.type)).not.toContain('authObtained');
    const Root = mounted[0].root;
    render(<Root />);
    await pass(100);
    expect(screen.getByText('Internet Checking')).toBeTruthy();
  });
});
